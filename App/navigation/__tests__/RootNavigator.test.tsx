import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getNotifications } from '../../services/cmsEndpoints';
import { addCartTimeout } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import { renderOverStore, type PlatformDoubles } from './platformDoubles';
import { ModalizeContainer } from '../../components/ModalizeContainer';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
// The single item with id 7 is what the push tests expect to find in the store afterwards. The
// other endpoints keep their real code.
jest.mock('../../services/cmsEndpoints', () => ({
  ...jest.requireActual('../../services/cmsEndpoints'),
  getNotifications: jest.fn(async () => ({ Result: [{ id: 7, title: 'Fresh snow' }] })),
  getAllOffers: jest.fn(async () => ({ Result: {} })),
}));

/**
 * The name has to start with "mock": jest.mock calls are hoisted, and their factories may refer
 * only to outside variables with that prefix. The factories read it when a mocked module first
 * loads, so it must be assigned before RootNavigator is required.
 */
const mockDoubles: PlatformDoubles = jest
  .requireActual<typeof import('./platformDoubles')>('./platformDoubles')
  .platformDoubles();
jest.mock('../../platform/networkStatus', () => ({ networkStatus: mockDoubles.networkStatus }));
jest.mock('../../platform/pushNotifications', () => ({ pushNotifications: mockDoubles.pushNotifications }));
jest.mock('../../platform/links', () => ({ links: mockDoubles.links }));
// The overrides are spread last, so they win over the real marketing functions while the rest stay
// real.
jest.mock('../../platform/marketing', () => ({
  marketing: { ...jest.requireActual('../../platform/marketing').marketing, ...mockDoubles.marketingOverrides },
}));

// Splash stays: the tests deliver links and holds while it shows or after a link replaced it.
jest.mock('../../screens/Splash/Splash', () => {
  // Required inside the factory, since a hoisted factory cannot use this module's imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Splash: () => React.createElement(Text, { testID: 'splash' }, 'Splash') };
});

// Imported after the mocks above: it registers the stand-ins at load.
const { RootNavigator, navigationRef } = jest.requireActual<typeof import('../RootNavigator')>('../RootNavigator');
/**
 * Comes from the same module registry as RootNavigator, so it sees the link that the navigator
 * held.
 */
const { takeLaunchLink } = jest.requireActual<typeof import('../startLink')>('../startLink');

const renderNavigator = () => renderOverStore(RootNavigator);

/** Splash's own end: the stack reset to its first real route. */
const leaveSplash = (route: 'OnBoarding' | 'Tabs' = 'OnBoarding') =>
  act(async () => navigationRef.reset({ index: 0, routes: [{ name: route }] }));

/**
 * Names only the root stack's routes, bottom first. Screens nested in a tab do not appear, which
 * is why this can be ['Tabs'] while the stored screen name is 'Home'.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// mockClear drops recorded calls but keeps the implementations, so getNotifications still answers
// with its item.
beforeEach(() => {
  (logEvent as jest.Mock).mockClear();
  (getNotifications as jest.Mock).mockClear();
});

// A sheet's code loads when it first opens: these tests open them loaded.
beforeAll(() => ModalizeContainer.preload());

describe('RootNavigator', () => {
  it('a link that arrives while the app runs replaces the stack; back lands on the tabs', async () => {
    const store = await renderNavigator();
    // The reset makes onStateChange turn splashShown off; without this step the link below would
    // be held and the stack would stay on Splash.
    await leaveSplash();
    await act(async () => mockDoubles.link.emit('zerav://offers'));
    // The link's state puts Tabs beneath Offers, and OnBoarding is gone because the whole root
    // state is replaced. That lower route is what the back button returns to.
    expect(rootRoutes()).toEqual(['Tabs', 'Offers']);
    expect(store.getState().Static.screenName).toBe('Offers');

    fireEvent.press(screen.getByTestId('header-back'));
    // An empty async act lets pending promises and the updates they cause finish before the
    // checks.
    await act(async () => {});
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(store.getState().Static.screenName).toBe('Home');
    // The closing screen leaves the stack once its slide ends.
    await waitFor(() => expect(screen.queryByTestId('header-back')).toBeNull());
  });

  it('a link that resolves to nothing leaves the stack alone', async () => {
    await renderNavigator();
    await leaveSplash();
    // One address has the app's scheme with an unknown path, the other a foreign host; the handler
    // returns early for both.
    await act(async () => mockDoubles.link.emit('zerav://a/b'));
    await act(async () => mockDoubles.link.emit('https://elsewhere.example/offers'));
    expect(rootRoutes()).toEqual(['OnBoarding']);
  });

  it('a link that arrives while Splash prepares the run waits for Splash, which takes it once', async () => {
    await renderNavigator();
    await act(async () => mockDoubles.link.emit('zerav://a/b'));
    await act(async () => mockDoubles.link.emit('zerav://events/x'));
    // The stack is untouched because splashShown is still true, so the handler passes the address
    // to holdLink.
    expect(rootRoutes()).toEqual(['Splash']);
    await expect(takeLaunchLink()).resolves.toBe('zerav://events/x');
    // Taking the link empties the slot, so it cannot open a second time.
    await expect(takeLaunchLink()).resolves.toBeNull();
  });

  it('every navigation change stores the screen name and, with consent, sends "screen_view"', async () => {
    const store = await renderNavigator();
    await leaveSplash();
    await act(async () => mockDoubles.link.emit('zerav://passes-packages/ski'));
    expect(store.getState().Static.screenName).toBe('PassesAndPackages');
    // The reset to OnBoarding is a state change too and goes through trackScreen, so this looks
    // for a matching call rather than a count.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view', {
      page_type: 'PassesAndPackages',
      page_category: 'PassesAndPackages',
      page_platform: 'ios',
    });
  });

  it('keeps isOffline current from the network status', async () => {
    const store = await renderNavigator();
    // A connection whose reachability is still null leaves the flag at offline; the next report,
    // with reachability true, clears it.
    act(() => mockDoubles.network.emit({ type: 'wifi', isConnected: true, isInternetReachable: null }));
    expect(store.getState().Static.isOffline).toBe(true);
    act(() => mockDoubles.network.emit({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    expect(store.getState().Static.isOffline).toBe(false);
  });

  // All three sources are wired to the same handler in RootNavigator, so they must have the same
  // effect.
  it.each([
    ['a foreground message', (message: { title?: string; body?: string }) => mockDoubles.foreground.emit(message)],
    ['an opened notification', (message: { title?: string; body?: string }) => mockDoubles.opened.emit(message)],
    ['a marketing push', (message: { title?: string; body?: string }) => mockDoubles.marketingPush.emit(message)],
  ])('%s with a title shows the banner and refetches the notifications', async (_case, deliver) => {
    const store = await renderNavigator();
    await act(async () => deliver({ title: 'Fresh snow', body: 'Slope opens at 9' }));
    expect(getNotifications).toHaveBeenCalledWith('1995-12-17T00:00:00Z');
    expect(screen.getByText('Fresh snow')).toBeTruthy();
    expect(screen.getByText('Slope opens at 9')).toBeTruthy();
    // The endpoint's item has no read field; it is added on the way into the store.
    expect(store.getState().account.notifications.notificationsData).toEqual([
      { id: 7, title: 'Fresh snow', read: false },
    ]);
  });

  it('removes its listeners when it goes', async () => {
    const { unmount } = render(
      <Provider store={(await restoredStore()).store}>
        <RootNavigator />
      </Provider>,
    );
    await act(async () => {});
    // Checked first so that the zeros after unmounting mean something. The tab bar also subscribes
    // to the network, but it is not drawn while Splash shows, so the count is 1.
    expect(mockDoubles.network.count()).toBe(1);
    unmount();
    expect([mockDoubles.network.count(), mockDoubles.foreground.count(), mockDoubles.link.count()]).toEqual([0, 0, 0]);
  });
});

describe('the cart hold in the root navigator', () => {
  // Whole seconds, the unit of the hold's times. Fake timers replace Date too, so this moves on as
  // a test advances them.
  const now = () => Math.floor(Date.now() / 1000);

  it('opens nothing while Splash shows, then the timeout sheet once Splash has gone; Continue resets to "Tabs"', async () => {
    jest.useFakeTimers();
    const store = await renderNavigator();
    // A hold that began 30 minutes ago and ended one second ago, so it has already expired when it
    // reaches the store.
    act(() => {
      store.dispatch(addCartTimeout(now() - 1800, now() - 1));
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('cart-timeout-popup')).toBeNull();

    // The stored hold does not change here, so its effect does not run again; onStateChange makes
    // the check when Splash leaves the stack.
    await leaveSplash();
    await act(async () => mockDoubles.link.emit('zerav://offers'));
    // Pins the delay at 1500 ms: nothing after 1499, the sheet one millisecond later.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByTestId('cart-timeout-popup')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Oh no! Your booking session expired.')).toBeTruthy();

    // The sheet empties the cart, which ends the hold.
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().cart.bookingTimeout).toEqual({ startTime: undefined, endTime: undefined });

    // The focused screen is Offers, which is not in STAY_ON_CONTINUE, so Continue resets the
    // stack.
    fireEvent.press(screen.getByText('Explore'));
    act(() => jest.advanceTimersByTime(1000));
    expect(rootRoutes()).toEqual(['Tabs']);
  });

  it('Continue on the Home screen leaves the stack alone', async () => {
    jest.useFakeTimers();
    const store = await renderNavigator();
    await leaveSplash('Tabs');
    await act(async () => mockDoubles.link.emit('zerav://offers'));
    // Going back from Offers makes Home the focused route inside Tabs, the case under test.
    fireEvent.press(screen.getByTestId('header-back'));
    act(() => jest.advanceTimersByTime(1000));
    expect(rootRoutes()).toEqual(['Tabs']);

    act(() => {
      // This hold is still running, with two seconds left; advancing by 3000 ms carries the clock
      // past its end.
      store.dispatch(addCartTimeout(now() - 60, now() + 2));
    });
    act(() => jest.advanceTimersByTime(3000));
    // 'Home' is in STAY_ON_CONTINUE, so onPressContinue returns before it reaches resetStack.
    fireEvent.press(screen.getByText('Explore'));
    act(() => jest.advanceTimersByTime(1000));
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
