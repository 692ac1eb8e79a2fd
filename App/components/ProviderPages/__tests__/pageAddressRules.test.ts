/*
 * Checks the three address classifiers as plain functions, with tables of an address and the
 * outcome it must give. The near misses alter the scheme, host or path of the return address and
 * must give 'none'. No page is rendered.
 */
import { tabbyOutcome, tamaraOutcome, threeDsOutcome } from '../pageAddressRules';

const RETURN = 'https://pay.example/booking/buy-tickets';
/**
 * Kept in lower case, because the address's host is lowered before it is looked up in this list.
 */
const TABBY_HOSTS = ['checkout.tabby.example'];

// The nested return is only query text of another host, and the last row has no scheme, so URL
// parsing throws and the outcome is 'none'.
describe('the 3-D Secure return', () => {
  it.each([
    ['the return with its session', `${RETURN}?cko-session-id=sid_1&x=1`, { kind: 'return', sessionId: 'sid_1' }],
    ['the return on another host', 'https://evil.example/booking/buy-tickets?cko-session-id=sid_1', { kind: 'none' }],
    ['the return over http', 'http://pay.example/booking/buy-tickets?cko-session-id=sid_1', { kind: 'none' }],
    [
      'the return inside a query value',
      `https://evil.example/next?to=${encodeURIComponent(`${RETURN}?cko-session-id=sid_1`)}`,
      { kind: 'none' },
    ],
    [
      'the return path under another path',
      'https://pay.example/x/booking/buy-tickets?cko-session-id=sid_1',
      { kind: 'none' },
    ],
    ['the return without a session', `${RETURN}?cko-session-id=`, { kind: 'none' }],
    ['not an address', 'buy-tickets?cko-session-id=sid_1', { kind: 'none' }],
  ])('%s', (_case, address, outcome) => {
    expect(threeDsOutcome(address, RETURN)).toEqual(outcome);
  });
});

// The cancellation has no session id; it is recognised by paymentStatus, which is read before the
// session.
describe('the tamara return', () => {
  it.each([
    ['a cancellation', `${RETURN}?paymentStatus=canceled`, { kind: 'cancelled' }],
    [
      'a cancellation on another host',
      'https://evil.example/booking/buy-tickets?paymentStatus=canceled',
      { kind: 'none' },
    ],
    ['a payment', `${RETURN}?cko-session-id=tm_1`, { kind: 'return', sessionId: 'tm_1' }],
    ['a page of tamara', 'https://checkout.tamara.example/pay?order=1', { kind: 'none' }],
  ])('%s', (_case, address, outcome) => {
    expect(tamaraOutcome(address, RETURN)).toEqual(outcome);
  });
});

// In the payment row '#done' is the fragment, so payment_id is 'pay_9'. The expired path on
// another host fails both the host list and the return address.
describe('the tabby return', () => {
  it.each([
    ['an about: hop', 'about:blank', { kind: 'none' }],
    ['an expired session', 'https://checkout.tabby.example/rejection/expired-session?lang=en', { kind: 'expired' }],
    ['an expired session elsewhere', 'https://evil.example/rejection/expired-session?lang=en', { kind: 'none' }],
    ['a payment', `${RETURN}?payment_id=pay_9#done`, { kind: 'paid', paymentId: 'pay_9' }],
    ['an empty payment id', `${RETURN}?payment_id=`, { kind: 'cancelled' }],
    ['no payment id', RETURN, { kind: 'cancelled' }],
    ['a payment id on another host', 'https://evil.example/booking/buy-tickets?payment_id=pay_9', { kind: 'none' }],
  ])('%s', (_case, address, outcome) => {
    expect(tabbyOutcome(address, RETURN, TABBY_HOSTS)).toEqual(outcome);
  });
});
