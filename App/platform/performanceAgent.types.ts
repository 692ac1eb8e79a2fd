/** Performance monitoring (New Relic agent). */
export interface PerformanceAgent {
  /** An attribute of the session that later events carry. */
  setAttribute(name: string, value: string | number | boolean): void;
  /** Marks a named interaction: started and ended at once. Never fails. */
  markInteraction(name: string): void;
}
