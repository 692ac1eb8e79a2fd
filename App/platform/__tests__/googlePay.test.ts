/*
 * Drives the Google Pay client for Android and iOS, and its browser preview, against a mocked
 * PaymentRequest whose two methods are the shared spies canMakePayment and show. A request goes in
 * as flat fields and is read back from the constructor call in nested form. What the spies resolve
 * or reject with then decides what isReadyToPay and requestPayment give. The spies are reset
 * before each test, so queued answers cannot leak from one case into the next.
 */
import { PaymentRequest } from '@google/react-native-make-payment';

import { readDevLog } from '../devLog';
import { GOOGLE_PAY_CANCELLED, type GooglePayRequest } from '../googlePay.types';
import { googlePay as previewGooglePay } from '../googlePay.web';
import { googlePayEnvironmentOf } from '../googlePayRequest';
import { loadOnPlatform } from './loadOnPlatform';

jest.mock('@google/react-native-make-payment', () => ({ PaymentRequest: jest.fn() }));

const canMakePayment = jest.fn();
const show = jest.fn();
const PaymentRequestMock = PaymentRequest as unknown as jest.Mock;

/**
 * The require runs inside the callback, so the adapter is evaluated while the chosen platform's
 * device mock is in force; an import at the top would fix the platform once for all cases.
 */
const loadGooglePay = (platform: 'android' | 'ios') =>
  loadOnPlatform(platform, () => jest.requireActual<typeof import('../googlePay')>('../googlePay').googlePay);

const REQUEST: GooglePayRequest = {
  allowedCardNetworks: ['AMEX', 'MASTERCARD', 'VISA'],
  allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  tokenizationType: 'PAYMENT_GATEWAY',
  gateway: 'checkoutltd',
  gatewayMerchantId: 'pk_sbox_gatewaykey',
  totalPrice: '1480.25',
  totalPriceStatus: 'FINAL',
  currencyCode: 'AED',
  merchantName: 'Vellmark',
};

describe('the Google Pay client', () => {
  beforeEach(() => {
    // mockReset drops implementations as well as recorded calls, so the default answer has to be
    // set again after it.
    canMakePayment.mockReset().mockResolvedValue(true);
    show.mockReset();
    // A constructor that returns an object makes `new` yield that object, so a PaymentRequest
    // built by the client exposes these two spies.
    PaymentRequestMock.mockReset().mockImplementation(() => ({ canMakePayment, show }));
  });

  it("hands the request to the client in the Google Pay API's form", async () => {
    await expect(loadGooglePay('android').isReadyToPay(REQUEST)).resolves.toBe(true);
    // Takes the first argument of the first constructor call, the list of payment methods.
    const [[methods]] = PaymentRequestMock.mock.calls;
    expect(methods).toEqual([
      {
        supportedMethods: 'google_pay',
        data: {
          apiVersion: 2,
          apiVersionMinor: 0,
          allowedPaymentMethods: [
            {
              type: 'CARD',
              parameters: {
                allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
                allowedCardNetworks: ['AMEX', 'MASTERCARD', 'VISA'],
              },
              tokenizationSpecification: {
                type: 'PAYMENT_GATEWAY',
                parameters: { gateway: 'checkoutltd', gatewayMerchantId: 'pk_sbox_gatewaykey' },
              },
            },
          ],
          transactionInfo: { totalPrice: '1480.25', totalPriceStatus: 'FINAL', currencyCode: 'AED' },
          merchantInfo: { merchantName: 'Vellmark' },
        },
      },
    ]);
  });

  it('is not ready when the readiness test fails, or on an iPhone', async () => {
    canMakePayment.mockRejectedValueOnce(new Error('Play services missing'));
    await expect(loadGooglePay('android').isReadyToPay(REQUEST)).resolves.toBe(false);
    await expect(loadGooglePay('ios').isReadyToPay(REQUEST)).resolves.toBe(false);
    // One call in all: the rejected Android one. The iOS client answers false without asking.
    expect(canMakePayment).toHaveBeenCalledTimes(1);
  });

  it('gives the payment data, and a closed sheet or a failure as a coded failure', async () => {
    const client = loadGooglePay('android');
    const paymentData = { apiVersion: 2, paymentMethodData: { type: 'CARD' } };
    // The sheet's answer may come as an object or as JSON text; both must end as the same object.
    show.mockResolvedValueOnce(paymentData).mockResolvedValueOnce(JSON.stringify(paymentData));
    await expect(client.requestPayment(REQUEST)).resolves.toEqual(paymentData);
    await expect(client.requestPayment(REQUEST)).resolves.toEqual(paymentData);

    // A sheet that resolves with null counts as closed by the user, whereas a rejection keeps its
    // own code, here '10'.
    show.mockResolvedValueOnce(null);
    await expect(client.requestPayment(REQUEST)).rejects.toMatchObject({ code: GOOGLE_PAY_CANCELLED });
    show.mockRejectedValueOnce(Object.assign(new Error('loadPaymentData error'), { code: '10' }));
    await expect(client.requestPayment(REQUEST)).rejects.toMatchObject({ code: '10' });
  });

  it('takes PRODUCTION only when the setting says so exactly; the sandbox build is TEST', () => {
    expect(loadGooglePay('android').environment).toBe('TEST');
    // The comparison is case-sensitive: 'production' falls back to TEST.
    expect([googlePayEnvironmentOf('PRODUCTION'), googlePayEnvironmentOf('production')]).toEqual([
      'PRODUCTION',
      'TEST',
    ]);
  });

  it('in the preview is never ready and shows no sheet', async () => {
    await expect(previewGooglePay.isReadyToPay(REQUEST)).resolves.toBe(false);
    await expect(previewGooglePay.requestPayment(REQUEST)).rejects.toMatchObject({ code: 'UNSUPPORTED' });
    // The log is compared whole, so the two preview calls must be its sole googlePay entries, in
    // call order.
    expect(readDevLog('googlePay').map((entry) => entry.call)).toEqual(['isReadyToPay', 'requestPayment']);
    expect(PaymentRequestMock).not.toHaveBeenCalled();
  });
});
