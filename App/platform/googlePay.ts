import { PaymentRequest, type W3CGooglePayPaymentMethod } from '@google/react-native-make-payment';

import { getSetting } from './buildSettings';
import { phonePlatform } from './device';
import type { GooglePayClient } from './googlePay.types';
import { cancelledFailure, googlePayEnvironmentOf, googlePayFailure, paymentDataRequest } from './googlePayRequest';

export * from './googlePay.types';

/** The method name under which the payment request carries Google Pay's data. */
const GOOGLE_PAY_METHOD = 'google_pay';

const paymentRequestOf = (request: Parameters<GooglePayClient['requestPayment']>[0]) =>
  new PaymentRequest(
    [{ supportedMethods: GOOGLE_PAY_METHOD, data: paymentDataRequest(request) } as W3CGooglePayPaymentMethod],
    { total: { amount: { currency: request.currencyCode, value: request.totalPrice } } },
  );

const codeOf = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code ? code : 'PAYMENT_RESULT_ERROR';
};

/**
 * Google Pay on Android. The client's environment is fixed when the app is built: the build
 * writes the `googlePayEnvironment` setting into the Android project (config/withGooglePay.js).
 * An iPhone has no Google Pay: it is never ready.
 */
export const googlePay: GooglePayClient = {
  environment: googlePayEnvironmentOf(getSetting('googlePayEnvironment')),
  async isReadyToPay(request) {
    if (phonePlatform !== 'android') return false;
    try {
      return (await paymentRequestOf(request).canMakePayment()) === true;
    } catch {
      return false;
    }
  },
  async requestPayment(request) {
    if (phonePlatform !== 'android') throw googlePayFailure('UNSUPPORTED', 'Google Pay is for Android only');
    let data: unknown;
    try {
      data = await paymentRequestOf(request).show();
    } catch (error) {
      throw googlePayFailure(codeOf(error), error instanceof Error ? error.message : undefined);
    }
    // The client answers a closed sheet with no payment data.
    if (data === null || data === undefined) throw cancelledFailure();
    if (typeof data !== 'string') return data as Record<string, unknown>;
    try {
      return JSON.parse(data) as Record<string, unknown>;
    } catch {
      throw googlePayFailure('PAYMENT_RESULT_ERROR', 'The Google Pay reply could not be read');
    }
  },
};
