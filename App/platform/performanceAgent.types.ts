/** Performance monitoring (New Relic agent). */
export interface PerformanceAgent {
  /** An attribute of the session that later events carry. */
  setAttribute(name: string, value: string | number | boolean): void;
}
