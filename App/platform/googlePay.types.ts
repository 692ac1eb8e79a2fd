/** Google Pay's environment: TEST takes test cards and charges nothing; PRODUCTION charges. */
export type GooglePayEnvironment = 'TEST' | 'PRODUCTION';

/** The code a payment request fails with when the buyer closes the sheet without paying. */
export const GOOGLE_PAY_CANCELLED = 'PAYMENT_RESULT_CANCELED';

/** One payment on the Google Pay sheet, paid by card through the card gateway. */
export interface GooglePayRequest {
  allowedCardNetworks: readonly string[];
  allowedCardAuthMethods: readonly string[];
  tokenizationType: 'PAYMENT_GATEWAY';
  gateway: string;
  gatewayMerchantId: string;
  /** The amount to pay as a plain decimal text ("1480.25"). */
  totalPrice: string;
  totalPriceStatus: 'FINAL';
  currencyCode: string;
  merchantName: string;
}

/** A failed payment request; `code` is GOOGLE_PAY_CANCELLED when the buyer closed the sheet. */
export interface GooglePayFailure extends Error {
  code: string;
}

/** The phone's Google Pay client (Android). */
export interface GooglePayClient {
  /** The environment the app was built for. */
  readonly environment: GooglePayEnvironment;
  /** Whether the phone can pay with one of the request's card networks and auth methods. */
  isReadyToPay(request: GooglePayRequest): Promise<boolean>;
  /** Shows the sheet; resolves with the wallet's payment data, rejects with a `GooglePayFailure`. */
  requestPayment(request: GooglePayRequest): Promise<Record<string, unknown>>;
}
