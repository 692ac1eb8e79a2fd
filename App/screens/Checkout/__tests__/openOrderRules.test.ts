/*
 * Checks, as tables of input and outcome, the rules for an order that was placed but may not be
 * settled. `captureVerdict` reads the back-end's answer to a capture, and `openOrderStep` combines
 * that verdict with the stored order to pick the next step. `entriesKeyOf` gives a comparable key
 * for the cart's contents, which `cartIdForOrder` uses with the price to decide whether a new
 * payment stays on the open order's cart. The rules are called directly with plain values, without
 * a store or mocks.
 */
import { openOrderOf } from '../../../store/__tests__/fixtures';
import type { CartItem, OpenOrder } from '../../../store/types';
import {
  captureVerdict,
  cartAfterPaid,
  cartIdForOrder,
  checkoutRefusalOf,
  entriesKeyOf,
  openOrderStep,
  type CaptureResult,
} from '../openOrderRules';

/**
 * Builds a failed capture. The double cast is needed because only the status and data are filled
 * in.
 */
const reply = (status: number, data: unknown) => ({ failed: { status, data } }) as unknown as CaptureResult;

const pass: CartItem = {
  uniqueId: 'pass-1',
  id: 'card-1',
  date: '2027-01-10',
  guests: { adult: 2, junior: 0, child: 0, infant: 0 },
  totalPrice: 420,
  addons: [{ ak: 'VM.GLOVES', quantity: 1 } as never],
};

/**
 * An open order that exactly covers `pass` at 420, so each case states only its difference. The
 * order holds its amounts as strings, while the current basket further down holds numbers.
 */
const order = (change: Partial<OpenOrder> = {}): OpenOrder =>
  openOrderOf({ amount: '420', gross: '420', tax: '20', entries: entriesKeyOf([pass]), ...change });

describe("the back-end's answer to a capture", () => {
  // Only 404 and 410 release the order here. A 500, a refused 400 and a missing answer stay
  // 'unknown', since none of them settles whether the payment was taken, and `openOrderStep` turns
  // 'unknown' into a wait.
  it.each([
    ['captured', { body: { reservation_code: '202700000009' } }, { kind: 'paid', reservationCode: '202700000009' }],
    ['captured, no code in the reply', { body: {} }, { kind: 'paid', reservationCode: 'STORED' }],
    ['402 Pending', reply(402, { errors: 'Pending' }), { kind: 'pending' }],
    ['404 unknown or voided session', reply(404, { errors: 'Unknown payment session' }), { kind: 'released' }],
    [
      '410 expired hold',
      reply(410, { errors: 'The payment session has expired', errorCode: 'CART_EXPIRED' }),
      { kind: 'released' },
    ],
    ['500 of the back-end', reply(500, { errors: 'Boom' }), { kind: 'unknown' }],
    [
      '400 points no longer covered',
      reply(400, { errors: 'The loyalty balance is too low for this amount' }),
      { kind: 'unknown' },
    ],
    ['no answer at all', { failed: undefined } as CaptureResult, { kind: 'unknown' }],
  ])('%s', (_case, result, verdict) => {
    // 'STORED' is the reservation code kept with the order. It is used only when the reply names
    // none, as the first two rows show.
    expect(captureVerdict(result as CaptureResult, 'STORED')).toEqual(verdict);
  });

  it('never counts a reply that names no reservation, with none stored, as paid', () => {
    // With no code from either side there is no booking to look up, so even a successful capture
    // is not reported as paid.
    expect(captureVerdict({ body: {} })).toEqual({ kind: 'unknown' });
  });
});

describe('a refused checkout', () => {
  // For a 409, the reservation named in the reply wins over the stored one, and with neither the
  // answer becomes a plain refusal carrying its message. The last two rows show that the wording
  // does not decide: a 400 saying the cart has expired is still a refusal, while the 410 with
  // CART_EXPIRED is an expired hold.
  it.each([
    [
      '409 naming the paid reservation',
      409,
      { errorMessage: 'paid', reservationCode: '202700000007' },
      'STORED',
      { kind: 'alreadyPaid', reservationCode: '202700000007' },
    ],
    [
      '409 without one: the stored order',
      409,
      { errorMessage: 'paid' },
      'STORED',
      { kind: 'alreadyPaid', reservationCode: 'STORED' },
    ],
    [
      '409 with nothing to look up',
      409,
      { errorMessage: 'This cart has already been paid' },
      '',
      { kind: 'refused', message: 'This cart has already been paid' },
    ],
    [
      '410 past its hold',
      410,
      { errorMessage: 'Your basket hold has expired', errorCode: 'CART_EXPIRED' },
      '',
      { kind: 'holdExpired' },
    ],
    [
      '400 with a message',
      400,
      { errorMessage: 'The cart has expired' },
      'STORED',
      { kind: 'refused', message: 'The cart has expired' },
    ],
  ])('%s', (_case, status, data, stored, refusal) => {
    expect(checkoutRefusalOf({ status, data } as never, stored)).toEqual(refusal);
  });
});

describe('what a look at an open order leads to', () => {
  // The same 'pending' verdict leads to two steps: 'payAgain' normally, but a wait once the order
  // is marked `awaitingBank`, because a new payment could then double one the bank still approves.
  // A 'released' verdict overrides that mark.
  it.each([
    [
      'paid: it completes',
      order(),
      { kind: 'paid', reservationCode: 'R' } as const,
      { kind: 'complete', reservationCode: 'R' },
    ],
    ['pending: a new payment may replace it', order(), { kind: 'pending' } as const, { kind: 'payAgain' }],
    [
      'pending at the bank: nothing new goes',
      order({ awaitingBank: true }),
      { kind: 'pending' } as const,
      { kind: 'wait', reason: 'bank' },
    ],
    [
      'gone at the bank too: released',
      order({ awaitingBank: true }),
      { kind: 'released' } as const,
      { kind: 'release' },
    ],
    ['no answer: nothing new goes', order(), { kind: 'unknown' } as const, { kind: 'wait', reason: 'unknown' }],
  ])('%s', (_case, open, verdict, step) => {
    expect(openOrderStep(open, verdict)).toEqual(step);
  });
});

describe('the cart the next order goes on', () => {
  // The basket sits on 'cart_1' and the open order on 'cart_0', so the returned id tells directly
  // whether the order's cart was reused.
  const current = { cartId: 'cart_1', entries: entriesKeyOf([pass]), amountToPay: 420, gross: 420 };
  // Reuse needs equal entries, equal amounts and an unpaid order. Amounts compare by value, so
  // '420.00' equals 420. Redeeming points changes only the amount to pay (400 against 420), and
  // that alone is enough for a new cart.
  it.each([
    ["the same entries at the same price: the open order's cart", order(), current, 'cart_0'],
    ['the same price written otherwise', order({ amount: '420.00' }), current, 'cart_0'],
    ['points redeemed since: a new cart', order(), { ...current, amountToPay: 400 }, 'cart_1'],
    ['a code applied since: a new cart', order(), { ...current, amountToPay: 380, gross: 380 }, 'cart_1'],
    [
      'other entries: a new cart',
      order(),
      { ...current, entries: entriesKeyOf([{ ...pass, date: '2027-01-11' }]) },
      'cart_1',
    ],
    ['a paid order: never its cart again', order({ paid: true }), current, 'cart_1'],
    ['no order', undefined, current, 'cart_1'],
  ])('%s', (_case, open, now, cartId) => {
    expect(cartIdForOrder(open, now)).toBe(cartId);
  });
});

describe('the entries an order covers', () => {
  it('are the same after a restore that reorders the fields, and differ for a changed day, guests or add-on', () => {
    // Placing `totalPrice` before the spread moves it to the front, and the guests are listed in
    // reverse, so the values are equal but the key order differs. A key made by plain
    // `JSON.stringify` of the entry would not match.
    const restored = JSON.parse(
      JSON.stringify({ totalPrice: 420, ...pass, guests: { infant: 0, child: 0, junior: 0, adult: 2 } }),
    );
    expect(entriesKeyOf([restored])).toBe(entriesKeyOf([pass]));
    // Each variant changes a single value, so every one of them has to influence the key by
    // itself.
    for (const changed of [
      { ...pass, date: '2027-01-11' },
      { ...pass, guests: { adult: 3, junior: 0, child: 0, infant: 0 } },
      { ...pass, addons: [{ ak: 'VM.GLOVES', quantity: 2 } as never] },
    ]) {
      expect(entriesKeyOf([changed])).not.toBe(entriesKeyOf([pass]));
    }
  });

  it('leave the cart once paid; an entry added after the order stays', () => {
    // Equal to the paid entry in everything but `uniqueId`. It stays in the cart, so removal goes
    // by that id and not by content.
    const added = { ...pass, uniqueId: 'pass-2' };
    expect(cartAfterPaid([pass, added], { entryIds: ['pass-1'] })).toEqual([added]);
    expect(cartAfterPaid([pass], { entryIds: ['pass-1'] })).toEqual([]);
  });
});
