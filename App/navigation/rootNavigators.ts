import { lazyScreens } from '../screens';
import { whenIdle } from '../utils/whenIdle';
import { lazyScreen } from './lazyScreen';

/** The root stack's nested navigators load on the way to them, like the screens. */
export const rootNavigators = {
  OnBoarding: lazyScreen(() => import('./OnBoardingNavigator'), 'OnBoardingNavigator'),
  Tabs: lazyScreen(() => import('./TabsNavigator'), 'TabsNavigator'),
  Main: lazyScreen(() => import('./OnBoardingNavigator'), 'MainNavigator'),
};

/** The warm-up waits no longer than this for the thread to be free. */
export const WARM_UP_LIMIT_MS = 1000;

/**
 * Fetches, while Splash plays, the code of the screens the start will most likely end on: the
 * welcome screen for a visitor, the tabs (and the Home tab's screen) for a signed-in user. It
 * waits for the thread to be free (Splash's waits, once the start-up calls are stored), so that
 * fetching and running that code does not hold up the start-up calls and their replies.
 */
export function warmUpFirstRoute(isLoggedIn: boolean): void {
  const first = isLoggedIn
    ? [rootNavigators.Tabs, lazyScreens.Home]
    : [rootNavigators.OnBoarding, lazyScreens.GetStarted];
  whenIdle(() => {
    for (const screen of first) void screen.preload();
  }, WARM_UP_LIMIT_MS);
}
