import * as Sentry from '@sentry/react-native';

import type { Monitoring, ReportContext } from './monitoring.types';

export type * from './monitoring.types';

function inScope(context: ReportContext | undefined, capture: () => void) {
  Sentry.withScope((scope) => {
    if (context?.transactionName) scope.setTransactionName(context.transactionName);
    if (context?.tags) scope.setTags(context.tags);
    if (context?.extra) scope.setExtras(context.extra);
    capture();
  });
}

export const monitoring: Monitoring = {
  setUser(user) {
    Sentry.setUser(user);
  },
  captureException(error, context) {
    inScope(context, () => Sentry.captureException(error));
  },
  captureMessage(message, context) {
    inScope(context, () => Sentry.captureMessage(message));
  },
};
