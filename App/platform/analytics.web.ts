import { recordDevLog } from './devLog';
import type { Analytics } from './analytics.types';

export type * from './analytics.types';

export const analytics: Analytics = {
  logEvent: async (name, params) => recordDevLog('analytics', 'logEvent', name, params),
  setUserId: async (id) => recordDevLog('analytics', 'setUserId', id),
  setUserProperties: async (properties) => recordDevLog('analytics', 'setUserProperties', properties),
  setDefaultEventParameters: async (params) => recordDevLog('analytics', 'setDefaultEventParameters', params),
  setCollectionEnabled: async (enabled) => recordDevLog('analytics', 'setCollectionEnabled', enabled),
  resetAnalyticsData: async () => recordDevLog('analytics', 'resetAnalyticsData'),
};
