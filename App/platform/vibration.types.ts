/** The device's vibration motor. */
export interface Vibration {
  /** One short buzz: the platform's default vibration. */
  vibrateOnce(): void;
}
