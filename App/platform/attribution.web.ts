import { recordDevLog } from './devLog';
import type { Attribution } from './attribution.types';

export type * from './attribution.types';

export const attribution: Attribution = {
  trackEvent: (eventToken) => recordDevLog('attribution', 'trackEvent', eventToken),
};
