/*
 * Checks how entries redeemed with a voucher are priced: the request that asks for a charge, the
 * reading of its reply or failure, and the cart total built from the known charges. Charges are
 * held in a map under the entry's uniqueId and are being priced, priced or failed. The total
 * follows them, so it is an amount only once the voucher entries have their charges.
 */
import { Decimal } from 'decimal.js';

import type { CheckBasketReply } from '../../../services/types';
import type { CartItem } from '../../../store/types';
import type { BackEndCharge } from '../../../utils/moneyRules';
import { cartTotalOf, chargeOfFailure, chargeOfReply, voucherPricingRequest } from '../voucherCharges';

const pass: CartItem = { uniqueId: 'pass-1', id: 'pass', title: 'Slope Pass', totalPrice: 210 };
/**
 * Its alpineIdentifier sets it apart from the pass as a voucher entry. The add-ons come to 2 * 25
 * = 50, on top of the 250 that must not be counted.
 */
const lesson: CartItem = {
  uniqueId: 'lesson-1',
  id: 'lesson',
  title: 'Ski Lesson, 60 Minutes',
  date: '2027-01-10',
  guests: { adult: 1, junior: 0, child: 0, infant: 0 },
  price: 250,
  totalPrice: 250,
  isSkiSchool: true,
  alpineIdentifier: 'ALP-5-7Q2K',
  addons: [{ id: 1, title: 'Gloves', ak: 'AK.GLOVES', price: 25, quantity: 2 }],
};

const charges = (entries: [string, BackEndCharge][]) => new Map(entries);
const priced = (amount: number): BackEndCharge => ({ status: 'priced', amount: new Decimal(amount) });

describe('the cart total with voucher entries', () => {
  // In the priced case the total is 210 for the pass, 0 for the lesson and 50 for its add-ons:
  // 260. A charge missing from the map is treated like one still being asked, so no total appears
  // too early.
  it.each<[string, CartItem[], Map<string, BackEndCharge>, ReturnType<typeof cartTotalOf>]>([
    ['no voucher entry: the cart as it counts itself', [pass], charges([]), { status: 'priced', amount: 210 }],
    [
      "a voucher entry at the back-end's charge, its add-ons as the cart counts them",
      [pass, lesson],
      charges([['lesson-1', priced(0)]]),
      { status: 'priced', amount: 260 },
    ],
    ['a charge still asked', [pass, lesson], charges([['lesson-1', { status: 'pricing' }]]), { status: 'pricing' }],
    ['no charge asked yet', [pass, lesson], charges([]), { status: 'pricing' }],
    [
      'a charge the back-end refused',
      [pass, lesson],
      charges([['lesson-1', { status: 'failed', message: 'This voucher has been used' }]]),
      { status: 'unpriced' },
    ],
  ])('%s', (_case, cartItems, known, expected) => {
    expect(cartTotalOf(cartItems, known)).toEqual(expected);
  });

  // Without add-ons nothing hides the lesson's own share: a charge of 0 must give 0, not fall back
  // to 250.
  it("never counts the catalogue's price of a voucher entry", () => {
    const total = cartTotalOf([{ ...lesson, addons: [] }], charges([['lesson-1', priced(0)]]));
    expect(total).toEqual({ status: 'priced', amount: 0 });
  });
});

describe("a voucher entry's charge", () => {
  // Leaving gross out makes it undefined, which stands for a valid basket that names no price.
  const reply = (code: string, gross?: unknown) =>
    ({ lineItems: { basketTotal: { gross }, orderDetails: [], error: { code } } }) as unknown as CheckBasketReply;

  // Zero is a real charge, while a missing or negative gross is a failure even with code 200. Code
  // 5059 fails although its gross of 0 would be acceptable.
  it.each<[string, CheckBasketReply | undefined, BackEndCharge]>([
    ['a valid basket: its gross', reply('200', 0), priced(0)],
    ['a valid basket with a price to pay', reply('200', 45.5), priced(45.5)],
    [
      'a wrongly configured basket',
      reply('5059', 0),
      { status: 'failed', message: 'One or more of the selected products has wrong configs' },
    ],
    ['a valid basket without a gross', reply('200'), { status: 'failed', message: 'Something went wrong' }],
    ['a negative gross', reply('200', -5), { status: 'failed', message: 'Something went wrong' }],
    ['no reply', undefined, { status: 'failed', message: 'Something went wrong' }],
  ])('%s', (_case, given, expected) => {
    expect(chargeOfReply(given)).toEqual(expected);
  });

  it("carries the back-end's own message of a refusal", () => {
    const failure = { response: { data: { errorMessage: 'This voucher has expired' } } };
    expect(chargeOfFailure(failure)).toEqual({ status: 'failed', message: 'This voucher has expired' });
  });

  // The lesson has an add-on, so the check for add-on tickets has something to catch. Add-ons are
  // left out because the total adds them itself; pricing them here too would count them twice. No
  // points or promo code go along.
  it('is asked with the entry alone, carrying its voucher and leaving its add-ons out', () => {
    const body = voucherPricingRequest(lesson, [], { enable_tabby_payment: true });
    expect(body.lineItems).toHaveLength(1);
    expect(body.lineItems[0].alpine).toBe(true);
    expect(body.lineItems[0].tickets.some((ticket) => ticket.isAddon)).toBe(false);
    expect(body).toMatchObject({ redeemAmount: 0, promoCode: '', tabbyIsEnabled: true });
  });
});
