import type { GuestCounts } from '../store/types';
import { DEFAULT_TABS_NAMES, getTabsNames, type TabsNames } from '../utils/appConfigs';

/**
 * The four tabs' route names, from the remote configuration. Two tabs cannot share a route
 * name, so a configuration that repeats one (a hand-edited file) falls back to the defaults.
 */
export function tabRouteNames(appConfigs: unknown): TabsNames {
  const names = getTabsNames(appConfigs);
  return new Set(names).size === names.length ? names : ([...DEFAULT_TABS_NAMES] as TabsNames);
}

/** The screen that hides the bar while a booking filter holds guests. */
export const BAR_HIDING_SCREEN = 'PassesAndPackages';

/** Adults, juniors and children chosen; infants do not count. */
function countedGuests(guests: Partial<GuestCounts> | undefined): number {
  const count = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
  return count(guests?.adult) + count(guests?.junior) + count(guests?.child);
}

/** The bar hides while the tab's stack shows the booking listing with guests chosen. */
export function isTabBarHidden(focusedScreen: string | undefined, guests: Partial<GuestCounts> | undefined): boolean {
  return focusedScreen === BAR_HIDING_SCREEN && countedGuests(guests) > 0;
}

/** The analytics event of a press on a tab that is not focused. */
export function tabPressEvent(tabName: string) {
  return {
    name: 'click',
    eventProps: {
      event_category: 'click',
      event_action: 'home tabs',
      event_label: tabName,
      menu_type: 'sticky',
      menu_cat1: 'main screen',
      menu_cat2: tabName,
      menu_cat3: '',
    },
  };
}

/** Width of one tab's slot of the focus dot's strip (the strip is inset 10 on both sides). */
export const focusSlotWidth = (screenWidth: number) => (screenWidth - 20) / 4;
