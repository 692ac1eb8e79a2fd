/** The phone-number library as the phone fields use it; regions are lower-case two-letter codes ("ae"). */
export interface PhoneNumbers {
  /** The region's example mobile number in national significant form, or "" for an unknown region. */
  exampleMobileNumber(region: string): string;
  /** Whether the national number is a valid number of the region. */
  isValidNationalNumber(nationalNumber: string, region: string): boolean;
}
