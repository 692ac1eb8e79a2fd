import {
  getAnalytics,
  logEvent,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setDefaultEventParameters,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

export type * from './analytics.types';

export const analytics: Analytics = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  setDefaultEventParameters: (params) => setDefaultEventParameters(getAnalytics(), params),
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  resetAnalyticsData: () => resetAnalyticsData(getAnalytics()),
};
