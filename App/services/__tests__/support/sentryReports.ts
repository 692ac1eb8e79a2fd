import * as Sentry from '@sentry/react-native';

/** One report as it reached the Sentry SDK: the captured value and what its scope was given. */
export interface SentReport {
  exception?: unknown;
  message?: string;
  transactionName?: string;
  tags?: Record<string, unknown>;
  extras?: Record<string, unknown>;
}

/** Records every report that reaches the Sentry SDK from now on. */
export function recordSentryReports(): SentReport[] {
  const reports: SentReport[] = [];
  let current: SentReport = {};
  (Sentry.withScope as jest.Mock).mockImplementation((callback: (scope: unknown) => void) => {
    current = {};
    reports.push(current);
    callback({
      setTransactionName: (name: string) => (current.transactionName = name),
      setTags: (tags: Record<string, unknown>) => (current.tags = tags),
      setTag: (name: string, value: unknown) => (current.tags = { ...current.tags, [name]: value }),
      setExtras: (extras: Record<string, unknown>) => (current.extras = extras),
    });
  });
  (Sentry.captureException as jest.Mock).mockImplementation((exception: unknown) => {
    current.exception = exception;
  });
  (Sentry.captureMessage as jest.Mock).mockImplementation((message: string) => {
    current.message = message;
  });
  return reports;
}

export const messageOf = (report: SentReport) =>
  report.exception instanceof Error ? report.exception.message : report.message;
