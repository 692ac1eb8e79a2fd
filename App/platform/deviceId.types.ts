/** The device's own identifier for this app (Android id, iOS identifier for vendor). */
export interface DeviceId {
  /** The empty text when the system gives none. */
  getUniqueId(): Promise<string>;
}
