import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import appDescriptor from '../../config/appDescriptor.json';

jest.mock('../App', () => ({ __esModule: true, default: function App() {} }));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hide: jest.fn() }));
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

describe('the entry', () => {
  it('registers App under "kelmo" after hiding the launch image; the catalogue root only under its placeholder', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const SplashScreen = jest.requireMock('expo-splash-screen');
    jest.requireActual('../../index');

    expect(appDescriptor).toEqual({ name: 'kelmo', displayName: 'Vellmark' });
    // Expo's own development placeholder under "main" is no root of this app.
    const registered = register.mock.calls
      .filter(([name]) => name !== 'main')
      .map(([name, provider]) => [name, provider()]);
    const { ComponentCatalogueRoot } = jest.requireActual('../stories/ComponentCatalogueRoot');
    expect(registered).toEqual([
      ['%APP_NAME%', ComponentCatalogueRoot],
      ['kelmo', jest.requireMock('../App').default],
    ]);
    expect(enableScreens).toHaveBeenCalledWith(true);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
    expect(SplashScreen.hide.mock.invocationCallOrder[0]).toBeLessThan(
      register.mock.invocationCallOrder[register.mock.calls.length - 1],
    );
  });
});
