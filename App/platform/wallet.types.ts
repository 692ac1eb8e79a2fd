/** Apple Wallet: passes (tickets, ski passports) that the commerce back-end issues as .pkpass files. */
export interface Wallet {
  /** Whether this phone keeps passes in Apple Wallet: iOS, and the preview, which plays an iPhone. */
  readonly supportsApplePasses: boolean;
  /** Downloads the pass at the address and offers it to the user; rejects when it was not added. */
  addPassFromUrl(url: string): Promise<void>;
}
