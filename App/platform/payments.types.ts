/**
 * The payment SDK's native 3-D Secure step. The app hands it the authorisation id that the pay
 * command returned; the SDK shows its own 3-D Secure screen and reports one of two events.
 */
export const THREE_DS_EVENTS = {
  success: 'processThreeDSAuth-Success',
  error: 'processThreeDSAuth-Error',
} as const;

export type ThreeDsEventName = (typeof THREE_DS_EVENTS)[keyof typeof THREE_DS_EVENTS];

/** What an outcome event carries; the SDK may add fields of its own. */
export interface ThreeDsOutcome {
  threeDsAuthId?: string;
  message?: string;
  [field: string]: unknown;
}

export type ThreeDsListener = (outcome: ThreeDsOutcome) => void;

export interface Payments {
  /**
   * Opens the 3-D Secure screen for the authorisation id. False when the phone has no such
   * screen (the SDK's module is missing); then no event follows.
   */
  processThreeDSAuth(threeDsAuthId: string): boolean;
  /** Listens for one outcome event; returns the removal. */
  addThreeDsListener(event: ThreeDsEventName, listener: ThreeDsListener): () => void;
}
