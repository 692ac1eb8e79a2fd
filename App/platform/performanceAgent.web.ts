import { recordDevLog } from './devLog';
import type { PerformanceAgent } from './performanceAgent.types';

export type * from './performanceAgent.types';

export const performanceAgent: PerformanceAgent = {
  // The browser is neither phone platform: the agent would start with the empty token.
  start: () => recordDevLog('performance', 'start', ''),
  setAppVersion: (version) => recordDevLog('performance', 'setAppVersion', version),
  setAttribute: (name, value) => recordDevLog('performance', 'setAttribute', name, value),
  markInteraction: (name) => recordDevLog('performance', 'markInteraction', name),
};
