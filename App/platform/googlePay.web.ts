import { recordDevLog } from './devLog';
import type { GooglePayClient } from './googlePay.types';
import { googlePayFailure } from './googlePayRequest';

export * from './googlePay.types';

// The preview plays an iPhone, which has no Google Pay: it is never ready.
export const googlePay: GooglePayClient = {
  environment: 'TEST',
  async isReadyToPay(request) {
    recordDevLog('googlePay', 'isReadyToPay', request.totalPrice);
    return false;
  },
  async requestPayment(request) {
    recordDevLog('googlePay', 'requestPayment', request.totalPrice);
    throw googlePayFailure('UNSUPPORTED', 'Google Pay is not available in the preview');
  },
};
