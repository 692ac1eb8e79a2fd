/*
 * Renders the three blocking screens against a restored store and checks what they display and
 * where they lead. `show` serves the screens whose content comes from the store, dispatching
 * before the first render. The offline screen needs a real navigation stack, which `showOffline`
 * builds, because leaving it changes the routes. App exit and `Linking` are spied on, so a press
 * is observed as a recorded call.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { appExit } from '../../platform/appExit';
import { restoredStore } from '../../store/__tests__/fixtures';
import { setAppConfigsData, setOfflineStatus, setSupportedVersions } from '../../store/actions';
import { ErrorScreen } from '../ErrorScreen/ErrorScreen';
import { Maintenance } from '../Maintenance/Maintenance';
import { UnsupportedVersion } from '../UnsupportedVersion/UnsupportedVersion';
import { updateContent } from '../UnsupportedVersion/updateContent';
import { RenderAPIHtml } from '../../components/RenderAPIHtml';

const exitApp = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
// `mockClear` forgets the recorded calls but keeps the empty implementation. The exact call counts
// below rely on this, since one spy serves the whole file.
beforeEach(() => exitApp.mockClear());

/**
 * `arrange` runs before the render, so the screen's first draw already sees the dispatched state.
 * Without it the screen meets the store as restored.
 */
async function show(element: React.ReactElement, arrange: (dispatch: (action: never) => unknown) => void = () => {}) {
  const { store } = await restoredStore();
  arrange(store.dispatch as never);
  render(<Provider store={store}>{element}</Provider>);
  // The empty async act lets effects and promises started by the render settle before the caller
  // asserts.
  await act(async () => {});
}

/**
 * The text is the first of several children, so `children` is an array here. Were it a plain
 * string, `[0]` would give only its first letter.
 */
const title = () => screen.getByTestId('blocking-screen-title').props.children[0];

// The HTML renderer's code loads with the first fragment drawn: these tests draw it loaded.
beforeAll(() => RenderAPIHtml.preload());

describe('Maintenance', () => {
  const closed = {
    maintenance: {
      showMaintenance: true,
      image: 'https://cms.example/closed.png',
      title: 'SNOWTHING TO SEE HERE...',
      body: 'Back soon.\n\nTry again later.',
      buttonTitle: "I'll come back later",
    },
  };

  it('shows the operators’ words and closes the app from its button', async () => {
    await show(<Maintenance />, (dispatch) => dispatch(setAppConfigsData(closed) as never));
    expect(title()).toBe('SNOWTHING TO SEE HERE...');
    expect(screen.getByTestId('maintenance-body').props.children[0]).toBe('Back soon.\n\nTry again later.');
    // The built-in picture stands until the remote one has loaded.
    expect(screen.getByTestId('blocking-screen-emoji')).toBeTruthy();
    // No picture is downloaded in a test, so the load event is fired by hand; until then both
    // pictures are present.
    fireEvent(screen.getByTestId('blocking-screen-picture'), 'load');
    expect(screen.queryByTestId('blocking-screen-emoji')).toBeNull();

    fireEvent.press(screen.getByTestId('maintenance-button'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows no button for an empty button title', async () => {
    // Only the button title differs from the full configuration, and the title check proves that
    // configuration arrived, so the empty text alone accounts for the absent button.
    await show(<Maintenance />, (dispatch) =>
      dispatch(setAppConfigsData({ maintenance: { ...closed.maintenance, buttonTitle: '' } }) as never),
    );
    expect(title()).toBe('SNOWTHING TO SEE HERE...');
    expect(screen.queryByTestId('maintenance-button')).toBeNull();
  });

  it('falls back to the built-in picture and empty texts without a configuration', async () => {
    await show(<Maintenance />);
    expect(title()).toBe('');
    expect(screen.getByTestId('blocking-screen-emoji')).toBeTruthy();
    // Unlike the loading case above, there is no remote picture waiting behind the built-in one.
    expect(screen.queryByTestId('blocking-screen-picture')).toBeNull();
    expect(screen.queryByTestId('maintenance-button')).toBeNull();
  });
});

describe('UnsupportedVersion', () => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // `mockReset` drops calls and results alike, so both answers are set again for each test:
    // every address counts as openable, and opening succeeds without doing anything.
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(undefined);
  });

  const record = {
    app_version: '2.0.0',
    title: 'Time for an update',
    description_highlighted: '<p>A new version is ready.</p>',
    logo: { image_url: 'https://cms.example/update.png' },
    cta: { title: 'Update the app', app_url: 'https://apps.example/zerav' },
  };

  it('opens the store page from its button', async () => {
    await show(<UnsupportedVersion />, (dispatch) => dispatch(setSupportedVersions(record) as never));
    expect(title()).toBe('Time for an update');
    expect(screen.getByText('A new version is ready.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unsupported-version-button'));
    // Lets the promises started by the press settle before the spy is read.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://apps.example/zerav');
  });

  it('opens nothing for a store address of a scheme the app does not open', async () => {
    await show(<UnsupportedVersion />, (dispatch) =>
      dispatch(
        setSupportedVersions({ ...record, cta: { title: 'Update the app', app_url: 'javascript:alert(1)' } }) as never,
      ),
    );
    fireEvent.press(screen.getByTestId('unsupported-version-button'));
    await act(async () => {});
    // The address is turned down before the platform is asked: `canOpenURL` would have answered
    // true here.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast-text').props.children[0]).toBe('No link provided');
  });

  it('shows its button with an empty store address, and pressing it says "No link provided"', async () => {
    await show(<UnsupportedVersion />, (dispatch) =>
      dispatch(setSupportedVersions({ ...record, cta: { title: 'Update the app', app_url: '' } }) as never),
    );
    fireEvent.press(screen.getByTestId('unsupported-version-button'));
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast-text').props.children[0]).toBe('No link provided');
  });

  // Each row gives a name, the stored record and the content read from it. An absent button title
  // stays undefined while an absent address becomes an empty text; a logo that is a string instead
  // of an object yields no image.
  it.each([
    ['no record', undefined, { image: undefined, title: '', html: '', buttonTitle: undefined, appUrl: '' }],
    [
      'a record without a call to action',
      { title: 'Update', logo: 'not a picture', cta: null },
      { image: undefined, title: 'Update', html: '', buttonTitle: undefined, appUrl: '' },
    ],
    [
      'a full record',
      record,
      {
        image: 'https://cms.example/update.png',
        title: 'Time for an update',
        html: '<p>A new version is ready.</p>',
        buttonTitle: 'Update the app',
        appUrl: 'https://apps.example/zerav',
      },
    ],
  ])('reads %s', (_, stored, content) => {
    expect(updateContent(stored as never)).toEqual(content);
  });

  it('has no button and the built-in picture without a record', async () => {
    await show(<UnsupportedVersion />);
    expect(screen.queryByTestId('unsupported-version-button')).toBeNull();
    expect(screen.getByTestId('blocking-screen-emoji')).toBeTruthy();
  });
});

describe('ErrorScreen', () => {
  const Root = createStackNavigator();
  const StandIn = () => null;
  // The stack's own transitions run on timers: let them end inside the test.
  const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));

  // The fake clock has to be in place before `showOffline` renders, so that the stack's timers are
  // created on it and `settle` can advance them. Real timers return afterwards for later tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The root stack with the offline screen on top of the given routes, while offline. */
  async function showOffline(beneath: string[]) {
    const { store } = await restoredStore();
    // Set before rendering, because the screen leaves by itself once the store says the network is
    // back.
    store.dispatch(setOfflineStatus(true));
    const navigation = createNavigationContainerRef<ParamListBase>();
    // The offline screen goes last and the index points at it: `['Cart']` gives Cart, ErrorScreen
    // with index 1, and an empty list gives ErrorScreen alone with index 0.
    const routes = [...beneath, 'ErrorScreen'].map((name) => ({ name }));
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Splash" component={StandIn} />
            <Root.Screen name="Cart" component={StandIn} />
            <Root.Screen name="ErrorScreen" component={ErrorScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    // Reads the state at each call, so one function shows the stack both before and after a
    // change.
    const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
    return { store, stack };
  }

  it('says the connection is offline and closes the app with "Done"', async () => {
    const { stack } = await showOffline([]);
    expect(title()).toBe('Your internet connection appears to be offline');
    fireEvent.press(screen.getByTestId('error-screen-done'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The stubbed exit does nothing, so an unchanged stack shows that "Done" does not navigate as
    // well.
    expect(stack()).toEqual(['ErrorScreen']);
  });

  // With nothing beneath there is nowhere to go back to, so Splash takes the screen's place; with
  // Cart beneath the screen is removed. Either way one route remains, so the offline screen is not
  // left in the stack.
  it.each([
    ['opened by start-up runs start-up again', [], ['Splash']],
    ['pushed over the cart goes back to it', ['Cart'], ['Cart']],
  ])('leaves by itself once the network is back: %s', async (_case, beneath, after) => {
    const { store, stack } = await showOffline(beneath);
    expect(stack()).toEqual([...beneath, 'ErrorScreen']);

    // The dispatch re-renders mounted components, hence the act; the navigation that follows is
    // awaited by `settle`.
    act(() => {
      store.dispatch(setOfflineStatus(false));
    });
    await settle();

    expect(stack()).toEqual(after);
  });
});
