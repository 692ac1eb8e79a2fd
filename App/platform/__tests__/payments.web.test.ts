/*
 * Checks the browser version of the payment adapter against a fake browser host instead of real
 * windows. The 3-D Secure, card and wallet sheet tests open a page through the adapter, then play
 * the gateway by posting a message to the captured listener, or play the customer by marking the
 * popup closed and running the timer callbacks. Everything the adapter emits lands in one ordered
 * list, and comparing that whole list also catches repeated or extra events. A page must be opened
 * before a message is posted, because a message comes from the newest popup unless a test says
 * otherwise.
 */
import type { PaymentEventName } from '../payments.types';
import { THREE_DS_EVENTS } from '../payments.types';
import {
  CARD_MESSAGE_TYPE,
  createWebPayments,
  THREE_DS_MESSAGE_TYPE,
  WALLET_MESSAGE_TYPE,
  WALLET_STATUS_MESSAGE_TYPE,
  type BrowserHost,
} from '../payments.web';

const GATEWAY = 'http://cards.sandbox.test:4003';
const APP = 'http://localhost:8090';

interface FakePopup {
  closed: boolean;
  close: jest.Mock;
  postMessage: jest.Mock;
}

/**
 * Keeps a single message listener, the last one registered, and hands out predictable session ids:
 * s1 for the first call, s2 for the next. Since clearInterval is a bare mock, tick also runs
 * callbacks of timers the adapter has stopped, so a late callback must emit nothing for the tests
 * to pass.
 */
function fakeBrowser({ canMakePayment = true } = {}) {
  const popups: FakePopup[] = [];
  let listener: (event: { origin: string; source: unknown; data: unknown }) => void = () => undefined;
  const intervals: (() => void)[] = [];
  let sessions = 0;
  const host: BrowserHost & { opened: string[] } = {
    opened: [],
    origin: APP,
    open(url) {
      host.opened.push(url);
      const popup = { closed: false, close: jest.fn(), postMessage: jest.fn() };
      popups.push(popup);
      return popup;
    },
    addMessageListener: (next) => (listener = next),
    setInterval: (callback) => intervals.push(callback),
    clearInterval: jest.fn(),
    newSessionId: () => `s${++sessions}`,
    canMakePayment: async () => canMakePayment,
  };
  return {
    host,
    popup: () => popups[popups.length - 1],
    // The default source is worked out at the moment of posting, so it is the very popup object
    // that open returned last, and undefined while nothing has been opened.
    post: (origin: string, data: unknown, source: unknown = popups[popups.length - 1]) =>
      listener({ origin, source, data }),
    tick: () => intervals.forEach((callback) => callback()),
  };
}

/**
 * Subscribes before the test acts, so no early event is missed. An event whose name is not in the
 * list goes unheard, and a test that expects one has to add it here.
 */
function setUp(options?: { canMakePayment?: boolean }) {
  const browser = fakeBrowser(options);
  const payments = createWebPayments(browser.host, GATEWAY);
  const heard: [PaymentEventName, unknown][] = [];
  const names: PaymentEventName[] = [
    'addCardSuccess',
    'cancelButton',
    'canMakePayment',
    'applePaySuccess',
    'applePayError',
    THREE_DS_EVENTS.success,
    THREE_DS_EVENTS.error,
  ];
  names.forEach((name) => payments.addListener(name, (payload) => heard.push([name, payload])));
  return { browser, payments, heard };
}

const message = (outcome: string, threeDsAuthId = '3ds-1') => ({ type: THREE_DS_MESSAGE_TYPE, outcome, threeDsAuthId });

describe('web 3-D Secure stand-in', () => {
  it("opens the gateway's page for the authorisation and reports its success", () => {
    const { browser, payments, heard } = setUp();

    expect(payments.processThreeDSAuth('3ds-1')).toBe(true);
    browser.post(GATEWAY, message('success'));

    // The app's origin is encoded to http%3A%2F%2Flocalhost%3A8090 so that its colons and slashes
    // stay inside one query value.
    expect(browser.host.opened).toEqual([
      `${GATEWAY}/3ds/challenge?threeDsAuthId=3ds-1&origin=${encodeURIComponent(APP)}`,
    ]);
    expect(heard).toEqual([[THREE_DS_EVENTS.success, { threeDsAuthId: '3ds-1' }]]);
  });

  // Each of the first three rows spoils one property of an otherwise acceptable success message:
  // its origin, its source window or its authorisation id. The last row carries neither a type nor
  // an id. One accepted message would put an entry into heard and fail the row.
  it.each([
    ['another origin', (b: ReturnType<typeof fakeBrowser>) => b.post('http://evil.test', message('success'))],
    ['another window', (b: ReturnType<typeof fakeBrowser>) => b.post(GATEWAY, message('success'), {})],
    ['another authorisation', (b: ReturnType<typeof fakeBrowser>) => b.post(GATEWAY, message('success', '3ds-2'))],
    ['another message', (b: ReturnType<typeof fakeBrowser>) => b.post(GATEWAY, { outcome: 'success' })],
  ])('ignores a message from %s', (_case, send) => {
    const { browser, payments, heard } = setUp();
    payments.processThreeDSAuth('3ds-1');

    send(browser);

    expect(heard).toEqual([]);
  });

  it('reports a refusal, and nothing more once the outcome is known', () => {
    const { browser, payments, heard } = setUp();
    payments.processThreeDSAuth('3ds-1');

    // The first outcome settles the authorisation. The later success, and then the closed window
    // noticed by the timer, must both be dropped, or the caller would hear two answers for one
    // payment.
    browser.post(GATEWAY, { ...message('error'), message: 'Authentication failed' });
    browser.post(GATEWAY, message('success'));
    browser.popup().closed = true;
    browser.tick();

    expect(heard).toEqual([[THREE_DS_EVENTS.error, { threeDsAuthId: '3ds-1', message: 'Authentication failed' }]]);
  });

  it('reports an error when the window is closed without an outcome', () => {
    const { browser, payments, heard } = setUp();
    payments.processThreeDSAuth('3ds-1');

    // Closing a window sends no message, so the adapter learns of it by polling the closed flag,
    // which is why the test needs a tick after setting it.
    browser.popup().closed = true;
    browser.tick();

    expect(heard).toEqual([[THREE_DS_EVENTS.error, { threeDsAuthId: '3ds-1', message: '3-D Secure was cancelled' }]]);
  });
});

describe('web card-entry stand-in', () => {
  const card = { data: 'tok_4f9a1c', cardNumber: '424242******4242', expiryMonth: '12', expiryYear: '2030' };

  it('opens the card form and reports the card it tokenised as the phones decode it', () => {
    const { browser, payments, heard } = setUp();

    expect(payments.openCardEntry()).toBe(true);
    browser.post(GATEWAY, { type: CARD_MESSAGE_TYPE, session: 's1', outcome: 'success', card });

    expect(browser.host.opened).toEqual([`${GATEWAY}/card/entry?session=s1&origin=${encodeURIComponent(APP)}`]);
    // The gateway's card is reshaped on the way: data becomes token, and 424242******4242 is cut
    // into its first six digits, 424242, and its last four, 4242.
    expect(heard).toEqual([
      ['addCardSuccess', { token: 'tok_4f9a1c', bin: '424242', last4: '4242', expiryMonth: '12', expiryYear: '2030' }],
    ]);
  });

  // All three endings come out as the same cancelButton event. In the last row the gateway reports
  // success, but the data <x> does not pass as a card token, so the card is not handed on.
  it.each([
    [
      'the form is cancelled',
      (b: ReturnType<typeof fakeBrowser>) =>
        b.post(GATEWAY, { type: CARD_MESSAGE_TYPE, session: 's1', outcome: 'cancel' }),
    ],
    ['the window is closed', (b: ReturnType<typeof fakeBrowser>) => ((b.popup().closed = true), b.tick())],
    [
      'the token is not a card token',
      (b: ReturnType<typeof fakeBrowser>) =>
        b.post(GATEWAY, { type: CARD_MESSAGE_TYPE, session: 's1', outcome: 'success', card: { ...card, data: '<x>' } }),
    ],
  ])('reports a cancel once when %s', (_case, end) => {
    const { browser, payments, heard } = setUp();
    payments.openCardEntry();

    end(browser);
    // A second look at the closed window after the entry has already ended; a repeated cancel
    // would show up as a second item in heard.
    browser.popup().closed = true;
    browser.tick();

    expect(heard).toEqual([['cancelButton', { cancelled: true }]]);
  });

  it("ignores a card posted for another session or by another page's type", () => {
    const { browser, payments, heard } = setUp();
    payments.openCardEntry();

    // The first message has the right type but a foreign session, the second the right session but
    // the wallet's type, so both must match before a card is accepted.
    browser.post(GATEWAY, { type: CARD_MESSAGE_TYPE, session: 's9', outcome: 'success', card });
    browser.post(GATEWAY, { type: WALLET_MESSAGE_TYPE, session: 's1', outcome: 'success', card });

    expect(heard).toEqual([]);
  });
});

describe('web wallet stand-in', () => {
  const request = {
    merchantIdentifier: 'merchant.test',
    countryCode: 'AE',
    currencyCode: 'AED',
    items: [
      { label: 'Sub total', amount: '190.47' },
      { label: 'Vellmark', amount: '200' },
    ],
  };
  // walletHeader arrives as JSON text, and the event checked below carries it parsed into an
  // object; the other three fields pass through as they are.
  const success = {
    walletVersion: 'EC_v1',
    walletData: 'ZGF0YQ==',
    walletSignature: 'c2ln',
    walletHeader: '{"ephemeralPublicKey":"k"}',
  };

  it('lists the lines on the sheet, reports the payment and closes the sheet with the outcome', () => {
    const { browser, payments, heard } = setUp();

    payments.applePayTapped(request);
    const url = new URL(browser.host.opened[0]);
    browser.post(GATEWAY, { type: WALLET_MESSAGE_TYPE, session: 's1', outcome: 'success', success });
    // Paid, the sheet waits for the outcome: closing it now is no dismissal.
    payments.applePaymentStatus(true);
    browser.popup().closed = true;
    browser.tick();

    expect(url.pathname).toBe('/wallet/sheet');
    // If the lines parameter were missing, the empty fallback would make JSON.parse throw, so the
    // test fails instead of comparing nothing.
    expect(JSON.parse(url.searchParams.get('lines') ?? '')).toEqual(request.items);
    expect(heard).toEqual([
      [
        'applePaySuccess',
        {
          walletVersion: 'EC_v1',
          walletData: 'ZGF0YQ==',
          walletSignature: 'c2ln',
          walletHeader: { ephemeralPublicKey: 'k' },
        },
      ],
    ]);
    // The second argument of postMessage names the only origin that may receive the status, so a
    // popup that has moved to another site does not get it.
    expect(browser.popup().postMessage).toHaveBeenCalledWith(
      { type: WALLET_STATUS_MESSAGE_TYPE, session: 's1', paid: true },
      GATEWAY,
    );
  });

  // Two sheets run one after the other, the first ended by a message and the second by closing its
  // window. The tick also runs the first sheet's timer, which must add no third event.
  it('reports "dismiss" when the sheet is cancelled or closed', () => {
    const { browser, payments, heard } = setUp();

    payments.applePayTapped(request);
    browser.post(GATEWAY, { type: WALLET_MESSAGE_TYPE, session: 's1', outcome: 'dismiss' });
    payments.applePayTapped(request);
    browser.popup().closed = true;
    browser.tick();

    const dismissed = { message: 'dismiss', kind: 'dismissed', tabbyClosed: false };
    expect(heard).toEqual([
      ['applePayError', dismissed],
      ['applePayError', dismissed],
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('answers canMakePayment %p when the sandbox says %p', async (scenario, answer) => {
    const { payments, heard } = setUp({ canMakePayment: scenario });

    payments.canMakeApplePayments(request);
    // Lets the host's already resolved promise deliver its answer. A longer promise chain in the
    // adapter would need more turns here before heard is filled.
    await Promise.resolve();

    expect(heard).toEqual([['canMakePayment', { canMakePayment: answer }]]);
  });
});
