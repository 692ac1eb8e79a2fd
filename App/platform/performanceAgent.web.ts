import { recordDevLog } from './devLog';
import type { PerformanceAgent } from './performanceAgent.types';

export type * from './performanceAgent.types';

export const performanceAgent: PerformanceAgent = {
  setAttribute: (name, value) => recordDevLog('performance', 'setAttribute', name, value),
};
