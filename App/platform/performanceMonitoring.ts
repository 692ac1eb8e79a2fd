import { getPerformance, type FirebasePerformance } from '@react-native-firebase/perf';

import type { PerformanceMonitoring } from './performanceMonitoring.types';

export type * from './performanceMonitoring.types';

// The instance's awaitable switch; its typings only declare the fire-and-forget property.
type WithCollectionSwitch = FirebasePerformance & {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<unknown>;
};

export const performanceMonitoring: PerformanceMonitoring = {
  setCollectionEnabled: async (enabled) => {
    await (getPerformance() as WithCollectionSwitch).setPerformanceCollectionEnabled(enabled);
  },
};
