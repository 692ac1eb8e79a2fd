/** Marketing (Braze): who the user is, for campaigns and in-app messages. */
export type MarketingGender = 'm' | 'f';

export type MarketingAttributeValue = string | number | boolean | Date | string[];

export interface Marketing {
  /** Switches the SDK to the given user; every later attribute belongs to that user. */
  changeUser(userId: string): void;
  /** `month` runs from 1 to 12. */
  setDateOfBirth(year: number, month: number, day: number): void;
  setCountry(country: string): void;
  setEmail(email: string): void;
  setFirstName(firstName: string): void;
  setLastName(lastName: string): void;
  setGender(gender: MarketingGender): void;
  setLanguage(language: string): void;
  setPhoneNumber(phoneNumber: string): void;
  setCustomUserAttribute(key: string, value: MarketingAttributeValue): void;
}
