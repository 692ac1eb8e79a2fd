/** Short random identifiers from the device's secure random source. */
export interface RandomId {
  /** `size` characters of the URL-safe alphabet (A-Z, a-z, 0-9, "_" and "-"). */
  randomId(size: number): string;
  /** A version 4 UUID. */
  randomUUID(): string;
}
