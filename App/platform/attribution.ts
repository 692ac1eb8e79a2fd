import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { Attribution } from './attribution.types';

export type * from './attribution.types';

export const attribution: Attribution = {
  start: (appToken) => Adjust.initSdk(new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction)),
  stop: () => Adjust.componentWillUnmount(),
  trackEvent: (eventToken) => Adjust.trackEvent(new AdjustEvent(eventToken)),
};
