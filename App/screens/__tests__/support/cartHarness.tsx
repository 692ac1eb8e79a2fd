import type { ComponentType } from 'react';

import { renderStackScreens, unmountStackScreens, type StackRoute } from './stackHarness';

export { stackOf } from './stackHarness';

/** The routes the cart screens leave to. */
const DESTINATIONS = [
  'Opener',
  'Tabs',
  'Cart',
  'CartLogin',
  'Addons',
  'Checkout',
  'ErrorScreen',
  'SelectActivityTime',
  'TicketUpgrade',
  'SkiLessonBooking',
  'BuyMembership',
  'BuyAlpineVouchers',
  'BookingConfirmation',
];

/** Takes the screens down while the test's clock still runs. */
export const unmountCartScreens = unmountStackScreens;

/** The screens under test in a root stack above "Opener"; every other route stands in for itself. */
export function renderCartScreens(
  screens: Record<string, ComponentType>,
  start: StackRoute,
  below: StackRoute[] = [{ name: 'Opener' }],
) {
  return renderStackScreens(screens, start, below, DESTINATIONS);
}
