import { recordDevLog } from './devLog';
import type { PerformanceAgent } from './performanceAgent.types';

export type * from './performanceAgent.types';

export const performanceAgent: PerformanceAgent = {
  markInteraction(name) {
    recordDevLog('performanceAgent', 'markInteraction', name);
  },
};
