import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setAllProducts } from '../../../store/actions';
import { store } from '../../../store/store';
import type { TicketingProduct } from '../../../store/types';
import { renderStackScreens, unmountStackScreens, type StackRoute } from './stackHarness';

export { stackOf } from './stackHarness';

/** Takes the screens down while the test's faked clock still runs; see `unmountStackScreens`. */
export const unmountGearScreens = unmountStackScreens;

/** The routes the gear screens leave to. */
const DESTINATIONS = [
  'Opener',
  'Tabs',
  'SignGearWaiver',
  'Profile',
  'GearFeedback',
  'AddGear',
  'AddGuestsInfo',
  'SizesCharts',
];

/**
 * The screens under test in a root stack whose other routes stand in for the ones they leave
 * to; the screen opens above "Opener", so going back can be seen.
 */
export function renderGearScreens(screens: Record<string, ComponentType>, start: StackRoute) {
  return renderStackScreens(screens, start, [{ name: 'Opener' }], DESTINATIONS);
}

/** The parameters of the route on top. */
export const paramsOnTop = (navigation: ReturnType<typeof renderGearScreens>) =>
  navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** Runs timers in small steps, letting promises settle in between. */
export async function runFor(ms: number, step = 50) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}

/** The products whose sheet names tell a slope booking. */
export function holdProducts(products: Partial<TicketingProduct>[]) {
  store.dispatch(setAllProducts(products as TicketingProduct[]));
}
