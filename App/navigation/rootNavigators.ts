import { lazyScreens } from '../screens';
import { lazyScreen } from './lazyScreen';

/** The root stack's nested navigators load on the way to them, like the screens. */
export const rootNavigators = {
  OnBoarding: lazyScreen(() => import('./OnBoardingNavigator'), 'OnBoardingNavigator'),
  Tabs: lazyScreen(() => import('./TabsNavigator'), 'TabsNavigator'),
  Main: lazyScreen(() => import('./OnBoardingNavigator'), 'MainNavigator'),
};

/**
 * Fetches, while Splash plays, the code of the screens the start will most likely end on: the
 * welcome screen for a visitor, the tabs (and the Home tab's screen) for a signed-in user.
 */
export function warmUpFirstRoute(isLoggedIn: boolean): void {
  const first = isLoggedIn
    ? [rootNavigators.Tabs, lazyScreens.Home]
    : [rootNavigators.OnBoarding, lazyScreens.GetStarted];
  for (const screen of first) void screen.preload();
}
