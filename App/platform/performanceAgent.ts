import NewRelic from 'newrelic-react-native-agent';

import type { PerformanceAgent } from './performanceAgent.types';

export type * from './performanceAgent.types';

export const performanceAgent: PerformanceAgent = {
  setAttribute: (name, value) => NewRelic.setAttribute(name, value),
};
