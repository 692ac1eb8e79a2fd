/** Performance monitoring (New Relic agent). */
export interface PerformanceAgentTokens {
  ios: string;
  android: string;
}

export interface PerformanceAgent {
  /** Starts the agent with the application token of the platform it runs on. */
  start(tokens: PerformanceAgentTokens): void;
  /** The version of the app's code, which the agent's reports carry. */
  setAppVersion(version: string): void;
  /** An attribute of the session that later events carry. */
  setAttribute(name: string, value: string | number | boolean): void;
  /** Marks a named interaction: started and ended at once. Never fails. */
  markInteraction(name: string): void;
}
