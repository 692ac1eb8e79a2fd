import * as Sentry from '@sentry/react-native';

import type { Monitoring } from './monitoring.types';

export type * from './monitoring.types';

export const monitoring: Monitoring = {
  setUser(user) {
    Sentry.setUser(user);
  },
  captureException(error, context) {
    Sentry.withScope((scope) => {
      if (context?.transactionName) scope.setTransactionName(context.transactionName);
      if (context?.tags) scope.setTags(context.tags);
      if (context?.extra) scope.setExtras(context.extra);
      Sentry.captureException(error);
    });
  },
};
