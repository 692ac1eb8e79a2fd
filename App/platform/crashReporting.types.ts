/** Crash reporting (Firebase Crashlytics): keys that every later crash report carries. */
export interface CrashReporting {
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
