/*
 * TabsNavigator runs here as the top navigator of its own container, so the container's root state
 * is the tab state itself. Screens with requests are replaced by plain views, and network changes
 * come from a double. renderTabs restores a store, lets the test prepare it, then draws and
 * settles; each later step that starts motion or navigation calls settle before checking. The
 * naming and hiding rules are also called directly with tables of inputs, and the last group
 * covers the first screen of onboarding.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppConfigs as referenceAppConfigs } from '../../constants/AppConfigs';
import { selectGuest, setAppConfigsData, setDeviceInfo, setLoadingUser } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import { isTabBarHidden, tabRouteNames } from '../tabBarRules';
import type { PlatformDoubles } from './platformDoubles';
import { ModalizeContainer } from '../../components/ModalizeContainer';

/**
 * Must be assigned before TabsNavigator is required below, since loading that module runs the
 * networkStatus factory.
 */
const mockDoubles: PlatformDoubles = jest
  .requireActual<typeof import('./platformDoubles')>('./platformDoubles')
  .platformDoubles();
jest.mock('../../platform/networkStatus', () => ({ networkStatus: mockDoubles.networkStatus }));
// The bar is what these tests watch: the listing stands in without its requests.
jest.mock('../../screens/PassesAndPackages/PassesAndPackages', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PassesAndPackages: () => <View testID="passes-and-packages" /> };
});
jest.mock('../../screens/Home/Home', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <View testID="home" /> };
});

/**
 * Required rather than imported: an import would be hoisted above the assignment of mockDoubles
 * and load the module too early.
 */
const { TabsNavigator } = jest.requireActual<typeof import('../TabsNavigator')>('../TabsNavigator');

const navigationRef = createNavigationContainerRef();

// The tabs' springs, list batches and the navigator's own timers run on fake timers: each step of a
// test lets them end inside act, so none of them updates the tree after it.
beforeEach(() => jest.useFakeTimers());
/**
 * Advances the fake clock by one second and lets promises run between timers. The void makes the
 * callback resolve to undefined, so act gets no value back.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));

async function renderTabs(prepare?: (store: Awaited<ReturnType<typeof restoredStore>>['store']) => void) {
  // The beforeEach has already installed fake timers. Restoring the store runs on real ones, so
  // that nothing it awaits depends on a test advancing the clock.
  jest.useRealTimers();
  const { store } = await restoredStore();
  jest.useFakeTimers();
  // Runs after the restore, so its actions are not overwritten, and before the first render, so
  // the tabs are drawn from the prepared state at once.
  prepare?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <TabsNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * The cast holds only after renderTabs: before a navigator has mounted there is no state to read.
 */
const tabState = () => navigationRef.getRootState() as NavigationState;
const focusedTab = () => tabState().routes[tabState().index]?.name;
/**
 * logEvent takes the event name as its second argument; filtering on it keeps other events out of
 * the counts.
 */
const clickEvents = () => (logEvent as jest.Mock).mock.calls.filter(([, name]) => name === 'click');

beforeEach(() => (logEvent as jest.Mock).mockClear());

// A sheet's code loads when it first opens: these tests open them loaded.
beforeAll(() => ModalizeContainer.preload());

describe('the tabs', () => {
  it('are "Home", "Plan", "Learn" and "More" without configured names', async () => {
    await renderTabs();
    expect(tabState().routes.map((route) => route.name)).toEqual(['Home', 'Plan', 'Learn', 'More']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('take the names of the configuration: the third is "Vad Uzivudu" by default', async () => {
    await renderTabs((store) => store.dispatch(setAppConfigsData(referenceAppConfigs)));
    expect(tabState().routes.map((route) => route.name)).toEqual(['Home', 'Plan', 'Vad Uzivudu', 'More']);
    // The button's label is the route name itself, so a configured name reaches the user
    // unchanged.
    expect(screen.getByText('Vad Uzivudu')).toBeTruthy();
  });

  it('are renamed at once by a new configuration', async () => {
    const store = await renderTabs();
    act(() => {
      // Covers a partial list: the empty second entry falls back to "Plan" and the absent fourth
      // to "More", while the other two are taken over.
      store.dispatch(setAppConfigsData({ tabs_names: ['Start', '', 'School'] }));
    });
    expect(tabState().routes.map((route) => route.name)).toEqual(['Start', 'Plan', 'School', 'More']);
  });

  // Route names must be unique within a navigator, so the repeated "Home" gives way to the default
  // of its position. A value that is no list yields all the defaults, and a fifth name is dropped.
  it.each([
    [{ tabs_names: ['Home', 'Home', 'Learn', 'More'] }, ['Home', 'Plan', 'Learn', 'More']],
    [{ tabs_names: 'Home' }, ['Home', 'Plan', 'Learn', 'More']],
    [{ tabs_names: ['A', 'B', 'C', 'D', 'E'] }, ['A', 'B', 'C', 'D']],
  ])('from %j are named %j', (appConfigs, expected) => {
    expect(tabRouteNames(appConfigs)).toEqual(expected);
  });

  it('a press on another tab sends the "click" event and moves there; a press on the focused one does nothing', async () => {
    await renderTabs();
    // Home is focused at the start. The press still emits tabPress, but the handler returns before
    // the analytics call and the navigation.
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    expect(clickEvents()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('tab-Plan'));
    await settle();
    expect(focusedTab()).toBe('Plan');
    expect(screen.getByTestId('tab-Plan')).toBeSelected();
    expect(screen.getByTestId('tab-Home')).not.toBeSelected();
    // Comparing the whole list also proves that one press sends exactly one event. The tab's name
    // appears in both event_label and menu_cat2.
    expect(clickEvents()).toEqual([
      [
        expect.anything(),
        'click',
        {
          event_category: 'click',
          event_action: 'home tabs',
          event_label: 'Plan',
          menu_type: 'sticky',
          menu_cat1: 'main screen',
          menu_cat2: 'Plan',
          menu_cat3: '',
        },
      ],
    ]);
  });

  it('announces the three tabs as tabs of one tab list, the focused one selected, and More as a button', async () => {
    await renderTabs();
    const list = screen.getByTestId('tab-list');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(
      within(list)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['Home', 'Plan', 'Learn']);
    expect(within(list).getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    // TabBar cuts its buttons at index 3: the first three go inside the list, and More is drawn
    // beside it, so no button may turn up within.
    expect(within(list).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  });

  it('the fourth tab never becomes focused: its area is the More menu button', async () => {
    await renderTabs();
    // This area is a plain view without a press handler, so the first press has no effect; the
    // second reaches the menu's own button.
    fireEvent.press(screen.getByTestId('tab-More'));
    fireEvent.press(screen.getByTestId('more-menu-button'));
    await settle();
    expect(focusedTab()).toBe('Home');
    expect(clickEvents()).toHaveLength(0);
    expect(screen.getByText('More')).toBeTruthy();
  });
});

describe('the tab bar', () => {
  const openPassesAndPackages = async () => {
    // The Home stack inside the focused tab handles this name, so the tab stays the same and only
    // its nested route changes. The cast is needed because the ref was created without a parameter
    // list.
    act(() => navigationRef.navigate('PassesAndPackages' as never));
    await settle();
  };

  it('hides on PassesAndPackages with an adult chosen', async () => {
    await renderTabs((store) => store.dispatch(selectGuest({ adult: 1, junior: 0, child: 0, infant: 0 })));
    // The adult is already chosen here, yet the bar shows: hiding needs both the guests and the
    // PassesAndPackages screen.
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    await openPassesAndPackages();
    expect(screen.getByTestId('passes-and-packages')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('stays on PassesAndPackages with only infants chosen', async () => {
    // Two infants and nobody else: infants do not count towards hiding the bar.
    await renderTabs((store) => store.dispatch(selectGuest({ adult: 0, junior: 0, child: 0, infant: 2 })));
    await openPassesAndPackages();
    expect(screen.getByTestId('passes-and-packages')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  // Absent counts are treated as zero, so { child: 1, infant: 1 } hides the bar because of the
  // child alone. An undefined screen name is what a tab reports before its nested stack has state,
  // and the bar then stays.
  it.each([
    ['PassesAndPackages', { adult: 1 }, true],
    ['PassesAndPackages', { junior: 2 }, true],
    ['PassesAndPackages', { child: 1, infant: 1 }, true],
    ['PassesAndPackages', { infant: 3 }, false],
    ['PassesAndPackages', undefined, false],
    ['Home', { adult: 2 }, false],
    [undefined, { adult: 2 }, false],
  ])('on %s with %j hidden: %s', (screenName, guests, hidden) => {
    expect(isTabBarHidden(screenName, guests)).toBe(hidden);
  });

  it('shows the offline notice when the network goes', async () => {
    await renderTabs();
    // The bar compares isConnected strictly with false, so an unknown connection would not bring
    // up the notice.
    act(() => mockDoubles.network.emit({ type: 'none', isConnected: false, isInternetReachable: false }));
    expect(screen.getByTestId('toast-text').props.children[0]).toBe('Please check your internet connection');
  });

  it.each([0, 34])(
    'places the offline notice 70 above the screen’s edge, below a bottom inset of %p',
    async (inset) => {
      // The hook is already a mock in this setup; jest.mocked only gives it the mock's type.
      const insets = jest.mocked(useSafeAreaInsets);
      const original = insets.getMockImplementation();
      insets.mockImplementation(() => ({ top: 47, right: 0, bottom: inset, left: 0 }));
      try {
        // With an inset of 0 the notice sits at 70; with 34 it sits at 36, because the bar itself
        // is raised by 34.
        await renderTabs();
        // The bar stands on the inset: the notice's place within it is lowered by as much.
        expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({ bottom: 70 - inset });
      } finally {
        // In finally, so that a failed check does not leave the changed insets to the tests that
        // follow.
        insets.mockImplementation(original);
      }
    },
  );

  it('while a sign-in runs, a dimmed layer with the spinner covers the tabs', async () => {
    const store = await renderTabs();
    // The layer is not mounted at all when no sign-in runs, so it cannot take touches from the
    // tabs.
    expect(screen.queryByTestId('tabs-loading-layer')).toBeNull();
    act(() => {
      store.dispatch(setLoadingUser(true));
    });
    expect(screen.getByTestId('tabs-loading-layer')).toBeTruthy();
    expect(within(screen.getByTestId('tabs-loading-layer')).getByTestId('microloader')).toBeTruthy();
    act(() => {
      store.dispatch(setLoadingUser(false));
    });
    expect(screen.queryByTestId('tabs-loading-layer')).toBeNull();
  });
});

describe('the onboarding stack', () => {
  // The middle column only fills the test's title; the check uses the test id in the third.
  it.each([
    [true, 'StartQuiz', 'start-quiz'],
    [false, 'GetStarted', 'get-started'],
  ])('signed in %s, starts at %s', async (isLoggedIn, _first, firstScreen) => {
    const { OnBoardingNavigator } =
      jest.requireActual<typeof import('../OnBoardingNavigator')>('../OnBoardingNavigator');
    const { store } = await restoredStore();
    // Set before drawing, because a stack takes its initial route only when it first mounts.
    store.dispatch(setDeviceInfo({ isLoggedIn }));
    // The first screen's code loads on the way to it: the first drawing waits for it.
    await renderAsync(
      <Provider store={store}>
        <NavigationContainer>
          <OnBoardingNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId(firstScreen)).toBeTruthy();
  });
});
