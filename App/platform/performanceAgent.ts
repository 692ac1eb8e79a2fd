import NewRelic from 'newrelic-react-native-agent';

import type { PerformanceAgent } from './performanceAgent.types';

export type * from './performanceAgent.types';

export const performanceAgent: PerformanceAgent = {
  setAttribute: (name, value) => NewRelic.setAttribute(name, value),
  markInteraction(name) {
    // The agent may not be started (or may be switched off by consent): a mark is best effort.
    try {
      Promise.resolve(NewRelic.startInteraction(name))
        .then((id: unknown) => {
          if (typeof id === 'string') NewRelic.endInteraction(id);
        })
        .catch(() => undefined);
    } catch {
      // nothing to do
    }
  },
};
