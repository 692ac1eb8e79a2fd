/** The performance agent (New Relic). */
export interface PerformanceAgent {
  /** Marks a named interaction: started and ended at once. Never fails. */
  markInteraction(name: string): void;
}
