import * as Sentry from '@sentry/react-native';

import type { Monitoring, ReportContext } from './monitoring.types';
import { scrubReport } from './scrubReport';

export type * from './monitoring.types';

function inScope(context: ReportContext | undefined, capture: () => void) {
  Sentry.withScope((scope) => {
    if (context?.transactionName) scope.setTransactionName(context.transactionName);
    if (context?.tags) scope.setTags(context.tags);
    if (context?.extra) scope.setExtras(scrubReport(context.extra));
    capture();
  });
}

export const monitoring: Monitoring = {
  start({ autoSessionTracking, tracingOrigins, normalizeDepth, ...options }) {
    Sentry.init({
      ...options,
      normalizeDepth,
      enableAutoSessionTracking: autoSessionTracking,
      tracePropagationTargets: tracingOrigins,
      integrations: [Sentry.extraErrorDataIntegration({ depth: normalizeDepth })],
      // Whatever an event carries (breadcrumbs, request data, extras) leaves without secrets.
      beforeSend: (event) => scrubReport(event),
      beforeSendTransaction: (event) => scrubReport(event),
      beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
    });
  },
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
