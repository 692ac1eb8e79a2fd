/*
 * Checks the rules that keep a discount and redeemed points consistent when the basket is priced
 * again. A hand-over takes the new gross and the value of the points, and says whether they must
 * be capped and what to send next. Further tables cover which codes may travel as a promo code,
 * the limit of one discount per order, and how a request is built from a base, the applied
 * discount and the changed fields.
 */
import type { BasketRequest, CheckBasketReply } from '../../../services/types';
import {
  cardCodesOf,
  couponPressOutcome,
  discountHandOver,
  NO_DISCOUNT,
  ONE_CODE_ONLY,
  promoCodeRule,
  repricingRequest,
  type AppliedDiscount,
} from '../discountRules';

const payload = (gross: number) => ({ lineItems: { basketTotal: { gross } }, cartId: 'cart_2' }) as CheckBasketReply;

describe('a discount hand-over caps the redeemed points to the new gross', () => {
  // Points are capped when their value exceeds the new gross. 150 points are worth 15 AED, so at a
  // gross of 4 they shrink to 4 x 10 = 40 points and the re-pricing redeems 4. Only the row with a
  // gross of 0 also asks for the payment method to be cleared, after 300 ms.
  it.each([
    [
      'a promo code to 4 AED with 150 points',
      'promo',
      'SNOW10',
      4,
      15,
      { cappedPoints: 40, recheck: { redeemAmount: 4, promoCode: 'SNOW10' } },
    ],
    [
      'a promo code to 0 with 80 points',
      'promo',
      'FREE',
      0,
      8,
      { cappedPoints: 0, recheck: { redeemAmount: 0, promoCode: 'FREE' }, clearMethodAfterMs: 300 },
    ],
    [
      'the staff discount, which sends no promo code',
      'staff',
      'STAFF25',
      3,
      10,
      { cappedPoints: 30, recheck: { redeemAmount: 3, promoCode: '', halvo_discount_code: 'STAFF25' } },
    ],
    [
      "the Faza'a discount, with its own code",
      'fazaa',
      'FAZAA-1',
      3,
      10,
      { cappedPoints: 30, recheck: { redeemAmount: 3, promoCode: '', fazaa_discount_code: 'FAZAA-1' } },
    ],
  ] as const)('%s', (_case, source, code, gross, redeemedPointsValue, expected) => {
    expect(discountHandOver({ source, code, payload: payload(gross), redeemedPointsValue })).toEqual({
      gross,
      ...expected,
    });
  });

  it('leaves points worth no more than the gross alone', () => {
    // 10 AED of points fit into 189, so nothing but the gross comes back; a cap or a re-pricing in
    // the result would fail toEqual.
    expect(
      discountHandOver({ source: 'promo', code: 'SNOW10', payload: payload(189), redeemedPointsValue: 10 }),
    ).toEqual({
      gross: 189,
    });
  });
});

describe("the Checkout's own re-pricings", () => {
  // The staff and Faza'a names only mark which discount is applied; sent as promo codes they would
  // be wrong, so the rule empties them.
  it.each([
    ['SNOW10', 'SNOW10'],
    ['HALVOEMPLOYEE', ''],
    ["Faza'a", ''],
    ['', ''],
  ])('with %p applied carry the promo code %p', (applied, sent) => {
    expect(promoCodeRule(applied)).toBe(sent);
  });
});

describe('one discount per order', () => {
  it(`refuses a second code ("${ONE_CODE_ONLY}") and opens the sheet otherwise`, () => {
    expect(couponPressOutcome('promo', 'SNOW10')).toBe('refuse');
    expect(couponPressOutcome('', '')).toBe('open');
  });
});

describe('every re-pricing keeps the applied discount', () => {
  const base: BasketRequest = {
    redeemAmount: 0,
    promoCode: '',
    lineItems: [{ type: 'Pass', tickets: [] }] as unknown as BasketRequest['lineItems'],
    tabbyIsEnabled: false,
    tamaraIsEnabled: false,
    promoId: '',
  };
  // The name shown as applied and the code on the card differ for staff and Faza'a, so both are
  // kept: the first decides the promo code, the second fills the card's own field.
  const staff: AppliedDiscount = { appliedCode: 'HALVOEMPLOYEE', cardCodes: cardCodesOf('staff', 'STAFF-7F2') };
  const fazaa: AppliedDiscount = { appliedCode: "Faza'a", cardCodes: cardCodesOf('fazaa', 'FZ-19') };
  const promo: AppliedDiscount = { appliedCode: 'SNOW10', cardCodes: cardCodesOf('promo', 'SNOW10') };

  it.each<[string, AppliedDiscount, { redeemAmount: number }, Partial<BasketRequest>]>([
    [
      'a redeem after the staff discount',
      staff,
      { redeemAmount: 12 },
      { redeemAmount: 12, promoCode: '', halvo_discount_code: 'STAFF-7F2' },
    ],
    [
      'a removed redeem after the staff discount',
      staff,
      { redeemAmount: 0 },
      { redeemAmount: 0, promoCode: '', halvo_discount_code: 'STAFF-7F2' },
    ],
    [
      "a cancelled wallet after the Faza'a discount",
      fazaa,
      { redeemAmount: 3.5 },
      { redeemAmount: 3.5, promoCode: '', fazaa_discount_code: 'FZ-19' },
    ],
    ['a redeem after a promo code', promo, { redeemAmount: 5 }, { redeemAmount: 5, promoCode: 'SNOW10' }],
    ['a re-pricing without a discount', NO_DISCOUNT, { redeemAmount: 0 }, { redeemAmount: 0, promoCode: '' }],
  ])('%s', (_case, applied, fields, sent) => {
    // The fields given last set the redeem amount, while the discount's codes come from what is
    // applied; the caller doesn't have to repeat them.
    const body = repricingRequest(base, applied, fields);
    expect(body).toMatchObject({ ...sent, lineItems: base.lineItems });
    // toMatchObject ignores extra properties, so a card code sent along with another discount has
    // to be ruled out separately.
    if (!('halvo_discount_code' in sent)) expect(body).not.toHaveProperty('halvo_discount_code');
    if (!('fazaa_discount_code' in sent)) expect(body).not.toHaveProperty('fazaa_discount_code');
  });
});
