/** Performance monitoring (Firebase Performance Monitoring): whether it collects at all. */
export interface PerformanceMonitoring {
  /** Switches automatic traces and network monitoring on or off; kept across launches. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
