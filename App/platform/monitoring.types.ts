/** Error reporting (Sentry). Reports never carry tokens, keys, card data or request bodies. */
export interface MonitoringUser {
  id?: string;
  email?: string;
  [field: string]: unknown;
}

export interface ReportContext {
  /** Transaction the report is filed under: the current screen name, or "In App". */
  transactionName?: string;
  tags?: Record<string, string | number | boolean>;
  extra?: Record<string, unknown>;
}

export interface Monitoring {
  setUser(user: MonitoringUser | null): void;
  captureException(error: unknown, context?: ReportContext): void;
  captureMessage(message: string, context?: ReportContext): void;
}
