import { recordDevLog } from './devLog';
import type { Attribution } from './attribution.types';

export type * from './attribution.types';

export const attribution: Attribution = {
  // The app token identifies the app at the vendor; whether one was given is enough to record.
  start: (appToken) => recordDevLog('attribution', 'start', appToken !== ''),
  stop: () => recordDevLog('attribution', 'stop'),
  trackEvent: (eventToken) => recordDevLog('attribution', 'trackEvent', eventToken),
};
