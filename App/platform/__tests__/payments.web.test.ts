import { THREE_DS_EVENTS } from '../payments.types';
import { createWebPayments, THREE_DS_MESSAGE_TYPE, type BrowserHost } from '../payments.web';

const GATEWAY = 'http://cards.sandbox.test:4003';

function fakeBrowser() {
  const popup = { closed: false, close: jest.fn() };
  let listener: (event: { origin: string; source: unknown; data: unknown }) => void = () => undefined;
  const intervals: (() => void)[] = [];
  const host: BrowserHost & { opened: string[] } = {
    opened: [],
    origin: 'http://localhost:8090',
    open(url) {
      host.opened.push(url);
      return popup;
    },
    addMessageListener: (next) => (listener = next),
    setInterval: (callback) => intervals.push(callback),
    clearInterval: jest.fn(),
  };
  return {
    host,
    popup,
    post: (origin: string, data: unknown, source: unknown = popup) => listener({ origin, source, data }),
    tick: () => intervals.forEach((callback) => callback()),
  };
}

function setUp() {
  const browser = fakeBrowser();
  const payments = createWebPayments(browser.host, `${GATEWAY}/3ds/challenge`);
  const success = jest.fn();
  const error = jest.fn();
  payments.addThreeDsListener(THREE_DS_EVENTS.success, success);
  payments.addThreeDsListener(THREE_DS_EVENTS.error, error);
  return { browser, payments, success, error };
}

const message = (outcome: string, threeDsAuthId = '3ds-1') => ({ type: THREE_DS_MESSAGE_TYPE, outcome, threeDsAuthId });

describe('web 3-D Secure stand-in', () => {
  it("opens the gateway's page for the authorisation and reports its success", () => {
    const { browser, payments, success, error } = setUp();

    expect(payments.processThreeDSAuth('3ds-1')).toBe(true);
    browser.post(GATEWAY, message('success'));

    expect(browser.host.opened).toEqual([
      `${GATEWAY}/3ds/challenge?threeDsAuthId=3ds-1&origin=${encodeURIComponent('http://localhost:8090')}`,
    ]);
    expect(success).toHaveBeenCalledWith({ threeDsAuthId: '3ds-1' });
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['another origin', (b: ReturnType<typeof fakeBrowser>) => b.post('http://evil.test', message('success'))],
    ['another window', (b: ReturnType<typeof fakeBrowser>) => b.post(GATEWAY, message('success'), {})],
    ['another authorisation', (b: ReturnType<typeof fakeBrowser>) => b.post(GATEWAY, message('success', '3ds-2'))],
    ['another message', (b: ReturnType<typeof fakeBrowser>) => b.post(GATEWAY, { outcome: 'success' })],
  ])('ignores a message from %s', (_case, send) => {
    const { browser, payments, success, error } = setUp();
    payments.processThreeDSAuth('3ds-1');

    send(browser);

    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('reports a refusal, and nothing more once the outcome is known', () => {
    const { browser, payments, success, error } = setUp();
    payments.processThreeDSAuth('3ds-1');

    browser.post(GATEWAY, { ...message('error'), message: 'Authentication failed' });
    browser.post(GATEWAY, message('success'));
    browser.popup.closed = true;
    browser.tick();

    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith({ threeDsAuthId: '3ds-1', message: 'Authentication failed' });
    expect(success).not.toHaveBeenCalled();
  });

  it('reports an error when the window is closed without an outcome', () => {
    const { browser, payments, error } = setUp();
    payments.processThreeDSAuth('3ds-1');

    browser.popup.closed = true;
    browser.tick();

    expect(error).toHaveBeenCalledWith({ threeDsAuthId: '3ds-1', message: '3-D Secure was cancelled' });
  });
});
