/** The iOS prompt that asks whether the app may track the user across other companies' apps. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export interface TrackingPermission {
  /** The answer held so far, without asking. "unavailable" where the system has no such prompt. */
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the user has not answered yet; resolves with the answer. */
  request(): Promise<TrackingStatus>;
}
