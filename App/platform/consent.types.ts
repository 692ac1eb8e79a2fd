/** Consent management (OneTrust): the banner and the user's answer per consent category. */

/** A category's status: 1 given, 0 refused, -1 not collected (or the SDK has not started). */
export type ConsentStatus = 1 | 0 | -1;

export interface ConsentStartOptions {
  /** Two-letter language of the banner texts. */
  languageCode: string;
  /** Where the user is taken to be, for the rules the banner applies. */
  countryCode: string;
  regionCode: string;
  /** Show the banner by itself once its data has arrived, when the user still has to answer. */
  autoShowBanner: boolean;
}

export interface Consent {
  /** Downloads the consent data for this platform's application id; rejects when that fails. */
  start(options: ConsentStartOptions): Promise<void>;
  getCategoryStatus(categoryId: string): Promise<ConsentStatus>;
}
