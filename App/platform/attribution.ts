import { Adjust, AdjustEvent } from 'react-native-adjust';

import type { Attribution } from './attribution.types';

export type * from './attribution.types';

export const attribution: Attribution = {
  trackEvent: (eventToken) => Adjust.trackEvent(new AdjustEvent(eventToken)),
};
