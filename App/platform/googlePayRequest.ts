/*
 * Turns a payment into the payload for Google Pay and gives failures one shape, an Error with a
 * `code`. Nothing here calls the payment library, so the browser preview can use it too.
 */
import {
  GOOGLE_PAY_CANCELLED,
  type GooglePayEnvironment,
  type GooglePayFailure,
  type GooglePayRequest,
} from './googlePay.types';

/** The environment a setting names: PRODUCTION only when it says so exactly, else TEST. */
export const googlePayEnvironmentOf = (setting: string | undefined): GooglePayEnvironment =>
  (setting ?? '').trim() === 'PRODUCTION' ? 'PRODUCTION' : 'TEST';

/** The request in the Google Pay API's own form (API version 2.0). */
export function paymentDataRequest(request: GooglePayRequest) {
  // The spreads copy the request's readonly lists, so changing the payload leaves the request
  // intact; `totalPrice` stays text, so "1480.25" is never rounded.
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: [
      {
        type: 'CARD',
        parameters: {
          allowedAuthMethods: [...request.allowedCardAuthMethods],
          allowedCardNetworks: [...request.allowedCardNetworks],
        },
        tokenizationSpecification: {
          type: request.tokenizationType,
          parameters: { gateway: request.gateway, gatewayMerchantId: request.gatewayMerchantId },
        },
      },
    ],
    transactionInfo: {
      totalPrice: request.totalPrice,
      totalPriceStatus: request.totalPriceStatus,
      currencyCode: request.currencyCode,
    },
    merchantInfo: { merchantName: request.merchantName },
  };
}

/**
 * An undefined message, as when something other than an Error was thrown, falls back to the code:
 * 'UNSUPPORTED' alone gives the message 'UNSUPPORTED'.
 */
export function googlePayFailure(code: string, message = code): GooglePayFailure {
  return Object.assign(new Error(message), { code });
}

/**
 * Built anew on each call, so the stack belongs to that failure.
 */
export const cancelledFailure = () => googlePayFailure(GOOGLE_PAY_CANCELLED, 'The Google Pay sheet was closed');
