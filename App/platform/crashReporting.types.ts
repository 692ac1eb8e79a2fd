/** Crash reporting (Firebase Crashlytics): keys that every later crash report carries. */
export interface CrashReporting {
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** Switches the sending of crash reports on or off; kept across launches. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
