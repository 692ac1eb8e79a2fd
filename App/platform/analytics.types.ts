/** Product analytics (Firebase Analytics). */
export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Forgets what was collected for this device (sign-out). */
  resetAnalyticsData(): Promise<void>;
}
