/** Product analytics (Firebase Analytics). */
export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** Parameters that every later event carries, the automatic ones included. */
  setDefaultEventParameters(params: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Forgets what was collected for this device (sign-out). */
  resetAnalyticsData(): Promise<void>;
}
