import { recordDevLog } from './devLog';
import type { Monitoring, ReportContext } from './monitoring.types';
import { scrubReport } from './scrubReport';

export type * from './monitoring.types';

const scrubbed = (context: ReportContext | undefined) =>
  context?.extra ? { ...context, extra: scrubReport(context.extra) } : context;

// The preview reports nothing: it records what would have been sent.
export const monitoring: Monitoring = {
  start({ dsn, tracingOrigins, ...options }) {
    recordDevLog('monitoring', 'start', {
      ...options,
      hasDsn: dsn !== '',
      tracingOrigins: tracingOrigins.map((origin) => String(origin)),
    });
  },
  setUser(user) {
    recordDevLog('monitoring', 'setUser', user);
  },
  captureException(error, context) {
    recordDevLog('monitoring', 'captureException', error instanceof Error ? error.message : error, scrubbed(context));
  },
  captureMessage(message, context) {
    recordDevLog('monitoring', 'captureMessage', message, scrubbed(context));
  },
};
