/*
 * Loads the app's entry afresh in each test and checks which root components it registers, under
 * which names, and that the launch image is hidden before the app's own registration. `loadEntry`
 * returns the spy on `registerComponent` together with the resolved components. The module
 * registry is reset before each test, so the mocks and modules to compare with are fetched again
 * after the load.
 */
import appDescriptor from '../../config/appDescriptor.json';

jest.mock('../App', () => ({ __esModule: true, default: function App() {} }));
// Storybook's interface needs the bundler's story index, which only a bundle has.
jest.mock('../../.rnstorybook', () => ({ __esModule: true, default: function StorybookUIRoot() {} }));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hide: jest.fn() }));
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

const development = globalThis as { __DEV__?: boolean };
const developmentBuild = development.__DEV__;
// A module's top level runs once per registry, so without the reset a second load of the entry
// would register nothing.
beforeEach(() => jest.resetModules());
afterEach(() => {
  development.__DEV__ = developmentBuild;
});

/** Loads the entry as the shell does, then lets the catalogue's own module load (a later tick). */
async function loadEntry() {
  // Fetched after the reset, so the spy sits on the same `AppRegistry` that the entry uses.
  const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../../index');
  await new Promise((resolve) => setImmediate(resolve));
  // Expo's own development placeholder under "main" is no root of this app.
  const registered = register.mock.calls
    .filter(([name]) => name !== 'main')
    .map(([name, provider]) => [name, provider()]);
  return { register, registered };
}

describe('the entry', () => {
  it('registers App under "kelmo" after hiding the launch image; the catalogue root only under its placeholder', async () => {
    const { register, registered } = await loadEntry();
    const SplashScreen = jest.requireMock('expo-splash-screen');
    const { enableScreens } = jest.requireMock('react-native-screens');

    expect(appDescriptor).toEqual({ name: 'kelmo', displayName: 'Vellmark' });
    const catalogueRoot = jest.requireActual('../catalogue').default;
    expect(registered).toEqual([
      ['kelmo', jest.requireMock('../App').default],
      ['%APP_NAME%', catalogueRoot],
    ]);
    expect(enableScreens).toHaveBeenCalledWith(true);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
    // The spy records registrations under other names too, so the app's own is found by name
    // before its call order is compared.
    const appRegistration = register.mock.calls.findIndex(([name]) => name === 'kelmo');
    expect(SplashScreen.hide.mock.invocationCallOrder[0]).toBeLessThan(
      register.mock.invocationCallOrder[appRegistration],
    );
  });

  it('leaves the component catalogue out of a release build', async () => {
    // Set before the load, because the registrations happen while the entry loads.
    development.__DEV__ = false;
    const { registered } = await loadEntry();
    expect(registered.map(([name]) => name)).toEqual(['kelmo']);
  });
});
