import { GOOGLE_PAY_CANCELLED, type GooglePayClient, type GooglePayRequest } from '../../platform/googlePay.types';
import type { RunCheckoutOptions } from './checkoutDriver';
import { checkoutError, PAYMENT_CANCELLED } from './checkoutDriver';
import { walletAmount } from './walletLines';

export const GOOGLE_PAY_GATEWAY = 'checkoutltd';
export const GOOGLE_PAY_CARD_NETWORKS = ['AMEX', 'MASTERCARD', 'VISA'] as const;
export const GOOGLE_PAY_AUTH_METHODS = ['PAN_ONLY', 'CRYPTOGRAM_3DS'] as const;

export interface GooglePayRequestInput {
  amountToPay: number;
  currencyCode: string | undefined;
  gatewayMerchantId: string;
  merchantName: string;
}

/** The Google Pay sheet's request for the amount to pay, tokenised for the card gateway. */
export function googlePayRequest({
  amountToPay,
  currencyCode,
  gatewayMerchantId,
  merchantName,
}: GooglePayRequestInput): GooglePayRequest {
  return {
    allowedCardNetworks: GOOGLE_PAY_CARD_NETWORKS,
    allowedCardAuthMethods: GOOGLE_PAY_AUTH_METHODS,
    tokenizationType: 'PAYMENT_GATEWAY',
    gateway: GOOGLE_PAY_GATEWAY,
    gatewayMerchantId,
    // Google Pay reads a plain decimal with at most two places.
    totalPrice: walletAmount(amountToPay),
    totalPriceStatus: 'FINAL',
    currencyCode: currencyCode ?? '',
    merchantName,
  };
}

export type WalletTokenOutcome = { token: string } | { errorMessage: string };

export interface GooglePayPathDeps {
  client: Pick<GooglePayClient, 'isReadyToPay' | 'requestPayment'>;
  /** The request for the amount to pay now. */
  request(): GooglePayRequest;
  /** The card gateway's token for the wallet's payment data. */
  walletToken(paymentData: Record<string, unknown>): Promise<WalletTokenOutcome>;
  runCheckout(options: RunCheckoutOptions): void;
  clearLoadingNow(): void;
  errorToast(message: string): void;
  retriggerCheckBasket(): void;
  /** The sheet ended without a payment: the pay button may be pressed again. */
  walletClosed(): void;
  /** The phone cannot pay with Google Pay: the wallet is no longer offered. */
  walletUnavailable(): void;
}

/**
 * The Google Pay path of the pay press (the press has set the busy state): readiness, the
 * sheet, the gateway token, then the order through the checkout driver with "google".
 */
export async function payWithGooglePay(deps: GooglePayPathDeps): Promise<void> {
  const request = deps.request();
  let ready = false;
  try {
    ready = await deps.client.isReadyToPay(request);
  } catch {
    ready = false;
  }
  if (!ready) {
    deps.clearLoadingNow();
    deps.walletClosed();
    deps.walletUnavailable();
    return;
  }

  let paymentData: Record<string, unknown>;
  try {
    paymentData = await deps.client.requestPayment(request);
  } catch (error) {
    deps.clearLoadingNow();
    deps.walletClosed();
    if ((error as { code?: unknown } | null)?.code === GOOGLE_PAY_CANCELLED) {
      deps.retriggerCheckBasket();
      deps.errorToast(PAYMENT_CANCELLED);
    }
    return;
  }

  let outcome: WalletTokenOutcome;
  try {
    outcome = await deps.walletToken(paymentData);
  } catch {
    outcome = { errorMessage: '' };
  }
  if (!('token' in outcome) || !outcome.token) {
    deps.clearLoadingNow();
    deps.walletClosed();
    deps.errorToast(('errorMessage' in outcome && outcome.errorMessage) || checkoutError('CHECKOUT'));
    return;
  }
  deps.runCheckout({ cardToken: outcome.token, paymentType: 'google' });
}
