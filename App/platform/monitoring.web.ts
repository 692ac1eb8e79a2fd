import { recordDevLog } from './devLog';
import type { Monitoring } from './monitoring.types';

export type * from './monitoring.types';

// The preview reports nothing: it records what would have been sent.
export const monitoring: Monitoring = {
  setUser(user) {
    recordDevLog('monitoring', 'setUser', user);
  },
  captureException(error, context) {
    recordDevLog('monitoring', 'captureException', error instanceof Error ? error.message : error, context);
  },
  captureMessage(message, context) {
    recordDevLog('monitoring', 'captureMessage', message, context);
  },
};
