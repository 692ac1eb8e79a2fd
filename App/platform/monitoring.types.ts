/** Error reporting (Sentry). Reports never carry tokens, keys, card data, request bodies or personal data. */
export interface MonitoringUser {
  /** The account's id: reports name whose they are by it alone. */
  id: string;
}

export interface ReportContext {
  /** Transaction the report is filed under: the current screen name, or "In App". */
  transactionName?: string;
  tags?: Record<string, string | number | boolean>;
  /** Passed through `scrubReport` before it leaves the app. */
  extra?: Record<string, unknown>;
}

/** How error reporting starts; every event and transaction passes `scrubReport` before it is sent. */
export interface MonitoringOptions {
  dsn: string;
  environment: string;
  /** Depth to which data attached to events, and the own fields of error objects, are kept. */
  normalizeDepth: number;
  /** Share of transactions traced (1: all). */
  tracesSampleRate: number;
  /** Release health: sessions tracked automatically. */
  autoSessionTracking: boolean;
  /** A screenshot attached to every error event. */
  attachScreenshot: boolean;
  /** The reporter's own diagnostic logging. */
  debug: boolean;
  /** Requests whose URL contains one of these texts, or matches one of these patterns, carry tracing headers. */
  tracingOrigins: (string | RegExp)[];
}

export interface Monitoring {
  start(options: MonitoringOptions): void;
  setUser(user: MonitoringUser | null): void;
  captureException(error: unknown, context?: ReportContext): void;
  captureMessage(message: string, context?: ReportContext): void;
}
