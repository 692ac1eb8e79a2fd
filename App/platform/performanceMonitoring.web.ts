import { recordDevLog } from './devLog';
import type { PerformanceMonitoring } from './performanceMonitoring.types';

export type * from './performanceMonitoring.types';

export const performanceMonitoring: PerformanceMonitoring = {
  setCollectionEnabled: async (enabled) => recordDevLog('performanceMonitoring', 'setCollectionEnabled', enabled),
};
