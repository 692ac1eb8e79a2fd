/** Marketing (Braze): who the user is, for campaigns and in-app messages, and its pushes. */
export type MarketingGender = 'm' | 'f';

export type MarketingAttributeValue = string | number | boolean | Date | string[];

/** Properties of a custom event or a purchase. */
export type MarketingEventProperties = Record<string, unknown>;

/** The system prompt's options (iOS). */
export interface MarketingPushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
}

/** A push that the marketing SDK received or showed. */
export interface MarketingPushEvent {
  title?: string;
  body?: string;
  /** The address the push opens, when it has one. */
  url?: string;
}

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
  requestPushPermission(options: MarketingPushPermissionOptions): void;
  logCustomEvent(name: string, properties?: MarketingEventProperties): void;
  /** `price` as text in the currency's main unit (dirhams, not fils). */
  logPurchase(
    productId: string,
    price: string,
    currencyCode: string,
    quantity: number,
    properties?: MarketingEventProperties,
  ): void;
  /** The link of the push whose press started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Opens the SDK's own feed of content cards. */
  launchContentCards(): void;
  /** Every push the SDK reports; returns the unsubscribe. */
  onPushNotification(listener: (event: MarketingPushEvent) => void): () => void;
}
