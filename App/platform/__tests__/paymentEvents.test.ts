/*
 * Covers the two halves of the payment bridge: decodePaymentEvent, which turns the differing
 * Android and iOS payloads into one record per event, and the adapter, which passes calls to
 * native modules and events to listeners. The decoding tests are pure. The adapter tests place
 * fake modules on the shared NativeModules object and then load the adapter for a platform; what
 * they place is removed after each test.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { decodePaymentEvent } from '../paymentEvents';
import type { PaymentEventName, PaymentEvents, Payments } from '../payments.types';
import { loadOnPlatform } from './loadOnPlatform';

/**
 * Indexing the mapped type by its own keys gives a union of tuples, so the compiler checks a row's
 * expected record against that row's event and not against any event's record.
 */
type Row = { [E in PaymentEventName]: [E, unknown, unknown, PaymentEvents[E]] }[PaymentEventName];

/**
 * The header is itself JSON text inside the payload, so it needs a parse of its own after the
 * outer one.
 */
const walletHeader = '{"ephemeralPublicKey":"BEk","publicKeyHash":"h","transactionId":"t"}';
const walletSuccess = { walletVersion: 'EC_v1', walletData: 'ZGF0YQ==', walletSignature: 'c2ln', walletHeader };

// Each event as Android and as iOS send it, and the one record both decode to.
const ROWS: Row[] = [
  [
    'addCardSuccess',
    JSON.stringify({ token: 'tok_1', bin: '424242', last4: '4242', expiryMonth: 12, expiryYear: 2030 }),
    { data: 'tok_1', cardNumber: '424242******4242', expiryMonth: '12', expiryYear: '2030' },
    { token: 'tok_1', bin: '424242', last4: '4242', expiryMonth: '12', expiryYear: '2030' },
  ],
  ['cancelButton', 'cancelled', { data: 'cancelled' }, { cancelled: true }],
  ['canMakePayment', { canMakePayment: true }, { canMakePayment: true }, { canMakePayment: true }],
  [
    'applePaySuccess',
    JSON.stringify({ success: walletSuccess }),
    { success: walletSuccess },
    {
      walletVersion: 'EC_v1',
      walletData: 'ZGF0YQ==',
      walletSignature: 'c2ln',
      walletHeader: { ephemeralPublicKey: 'BEk', publicKeyHash: 'h', transactionId: 't' },
    },
  ],
  [
    'applePayError',
    JSON.stringify({ message: 'Failed to catch apple Pay', errorCode: 12, nameValuePairs: { tabbyClosed: true } }),
    { message: 'Failed to catch apple Pay', errorCode: '12', tabbyClosed: true },
    { message: 'Failed to catch apple Pay', errorCode: '12', kind: 'walletFailed', tabbyClosed: true },
  ],
  [
    'processThreeDSAuth-Error',
    JSON.stringify({ nameValuePairs: { message: 'Card not enrolled', errorCode: 602 } }),
    { description: 'Card not enrolled', errorCode: 602 },
    { message: 'Card not enrolled', errorCode: '602' },
  ],
  ['processThreeDSAuth-Success', undefined, {}, {}],
  ['loading', true, true, { loading: true }],
  [
    'TabbySetup',
    JSON.stringify({ nameValuePairs: { status: 'success' } }),
    { status: 'success' },
    { status: 'success', ready: true },
  ],
];

describe('payment events', () => {
  // Between them the rows show what must be evened out: JSON text against objects, fields nested
  // in nameValuePairs, numbers against strings such as 12 and '12', and a masked card number from
  // which bin and last4 are cut.
  it.each(ROWS)('%s decodes alike from Android and iOS', (event, android, ios, record) => {
    expect(decodePaymentEvent(event, android)).toEqual(record);
    expect(decodePaymentEvent(event, ios)).toEqual(record);
  });

  // Matching ignores case, and a message that fits no known text becomes 'other' instead of
  // failing.
  it.each([
    ['dismiss', 'dismissed'],
    ['DISMISS', 'dismissed'],
    ['failed to catch apple pay', 'walletFailed'],
    ['An error has been occurred', 'sdkError'],
    ['Something else', 'other'],
  ])('tells the wallet message %p apart as %p', (message, kind) => {
    expect(decodePaymentEvent('applePayError', { message }).kind).toBe(kind);
  });

  // Unreadable input must not throw inside an event handler. A broken card payload gives empty
  // strings in all fields, and a broken wallet header gives an empty object while the remaining
  // wallet fields survive.
  it.each([
    ['a false loading flag', 'loading', false, { loading: false }],
    ['a setup that failed', 'TabbySetup', { status: 'failure' }, { status: 'failure', ready: false }],
    [
      'a card payload that is not JSON',
      'addCardSuccess',
      '{broken',
      { token: '', bin: '', last4: '', expiryMonth: '', expiryYear: '' },
    ],
    [
      'a wallet header that is not JSON',
      'applePaySuccess',
      { success: { ...walletSuccess, walletHeader: 'x' } },
      {
        walletVersion: 'EC_v1',
        walletData: 'ZGF0YQ==',
        walletSignature: 'c2ln',
        walletHeader: {},
      },
    ],
  ] as const)('reads %s', (_case, event, payload, record) => {
    expect(decodePaymentEvent(event, payload)).toEqual(record);
  });
});

describe('native payment adapter', () => {
  const modules = NativeModules as Record<string, unknown>;
  const load = (platform: 'android' | 'ios') =>
    loadOnPlatform(platform, () => jest.requireActual<{ payments: Payments }>('../payments').payments);

  afterEach(() => {
    // NativeModules outlives a single test, so a leftover fake would make a later test believe the
    // phone has that module.
    for (const name of [
      'CheckoutPaymentActivity',
      'CheckoutViewControllerManager',
      'PayButtonManager',
      'GooglePayModule',
      'HalvoPayController',
    ]) {
      delete modules[name];
    }
  });

  it("opens each platform's card-entry screen, and says when the phone has none", () => {
    modules.CheckoutPaymentActivity = { openCheckoutContainerActivity: jest.fn() };
    modules.CheckoutViewControllerManager = { presentViewController: jest.fn(), getDeviceSessionId: jest.fn() };

    expect(load('android').openCardEntry()).toBe(true);
    expect(load('ios').openCardEntry()).toBe(true);
    // The adapter is loaded again after the removal, and the answer turns to false instead of an
    // exception.
    delete modules.CheckoutPaymentActivity;
    expect(load('android').openCardEntry()).toBe(false);

    // Only the iOS load may touch this module, although it was present during both Android loads.
    expect(
      (modules.CheckoutViewControllerManager as { presentViewController: jest.Mock }).presentViewController,
    ).toHaveBeenCalledTimes(1);
  });

  it('skips the wallet-sheet calls on Android and Google Pay on iOS', () => {
    const payButton = { canMakeApplePayments: jest.fn(), applePayTapped: jest.fn(), applePaymentStatus: jest.fn() };
    const googlePay = { setupGooglePay: jest.fn() };
    modules.PayButtonManager = payButton;
    modules.GooglePayModule = googlePay;
    // The adapter spreads this object into positional arguments, so the order merchant, country,
    // currency, items is what the check below protects.
    const request = {
      merchantIdentifier: 'merchant.test',
      countryCode: 'AE',
      currencyCode: 'AED',
      items: [{ label: 'Total', amount: '10' }],
    };

    const android = load('android');
    android.applePaymentStatus(true);
    android.canMakeApplePayments(request);
    android.setupGooglePay('wallet_1');
    const ios = load('ios');
    ios.setupGooglePay('wallet_1');
    ios.applePayTapped(request);
    ios.applePaymentStatus(false);

    // The same calls are made on both platforms, so callers need no platform test of their own:
    // one platform's request is silently skipped on the other. That leaves one Google Pay call
    // from Android and the single `false` status from iOS.
    expect(googlePay.setupGooglePay.mock.calls).toEqual([['wallet_1']]);
    expect(payButton.canMakeApplePayments).not.toHaveBeenCalled();
    expect(payButton.applePayTapped).toHaveBeenCalledWith('merchant.test', 'AE', 'AED', request.items);
    expect(payButton.applePaymentStatus.mock.calls).toEqual([[false]]);
  });

  it('hands an Android event to its listener decoded, and stops once removed', () => {
    // An empty module is enough here, since this test emits the event through DeviceEventEmitter
    // itself.
    modules.HalvoPayController = {};
    const payments = load('android');
    const listener = jest.fn();

    const remove = payments.addListener('TabbySetup', listener);
    DeviceEventEmitter.emit('TabbySetup', JSON.stringify({ nameValuePairs: { status: 'success' } }));
    remove();
    // Sent again after removal; the exact call list below would show a second entry if the
    // subscription were still alive.
    DeviceEventEmitter.emit('TabbySetup', JSON.stringify({ nameValuePairs: { status: 'success' } }));

    expect(listener.mock.calls).toEqual([[{ status: 'success', ready: true }]]);
  });
});
