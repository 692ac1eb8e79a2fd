import type { CheckBasketReply } from '../../../services/types';
import { couponPressOutcome, discountHandOver, ONE_CODE_ONLY, promoCodeRule } from '../discountRules';

const payload = (gross: number) => ({ lineItems: { basketTotal: { gross } }, cartId: 'cart_2' }) as CheckBasketReply;

describe('a discount hand-over caps the redeemed points to the new gross', () => {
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
      { cappedPoints: 30, recheck: { redeemAmount: 3, promoCode: '' } },
    ],
    [
      "the Faza'a discount, with its own code",
      'fazaa',
      'FAZAA-1',
      3,
      10,
      { cappedPoints: 30, recheck: { redeemAmount: 3, fazaa_discount_code: 'FAZAA-1' } },
    ],
  ] as const)('%s', (_case, source, code, gross, redeemedPointsValue, expected) => {
    expect(discountHandOver({ source, code, payload: payload(gross), redeemedPointsValue })).toEqual({
      gross,
      ...expected,
    });
  });

  it('leaves points worth no more than the gross alone', () => {
    expect(
      discountHandOver({ source: 'promo', code: 'SNOW10', payload: payload(189), redeemedPointsValue: 10 }),
    ).toEqual({
      gross: 189,
    });
  });
});

describe("the Checkout's own re-pricings", () => {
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
