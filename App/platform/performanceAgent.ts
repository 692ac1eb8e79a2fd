import NewRelic from 'newrelic-react-native-agent';
import { Platform } from 'react-native';

import type { PerformanceAgent, PerformanceAgentTokens } from './performanceAgent.types';

export type * from './performanceAgent.types';

/** Each phone platform has its own application token; any other platform gets the empty text. */
export function agentToken(os: string, tokens: PerformanceAgentTokens): string {
  if (os === 'ios') return tokens.ios;
  if (os === 'android') return tokens.android;
  return '';
}

export const performanceAgent: PerformanceAgent = {
  start: (tokens) => NewRelic.startAgent(agentToken(Platform.OS, tokens), {}),
  setAppVersion: (version) => NewRelic.setJSAppVersion(version),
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
