import { Decimal } from 'decimal.js';

import type { BasketRequest, CheckBasketReply } from '../../services/types';
import { FAZAA } from '../../utils/constants';
import { grossOf, POINTS_PER_AED } from './checkoutRules';

export const STAFF_CODE = 'HALVOEMPLOYEE';
export const ONE_CODE_ONLY = 'Only one promo or coupon code can be used';
/** After a discount to nothing, the payment choice is cleared this much later. */
export const CLEAR_METHOD_DELAY_MS = 300;

export type DiscountKind = '' | 'promo';
export type DiscountSource = 'promo' | 'staff' | 'fazaa';

/**
 * The promo code the Checkout's own re-pricings carry: the applied promo code, and none while
 * the staff or Faza'a discount is applied (their codes are not promo codes).
 */
export const promoCodeRule = (appliedCode: string) =>
  appliedCode === STAFF_CODE || appliedCode === FAZAA ? '' : appliedCode;

/**
 * The staff or Faza'a discount code of the applied discount. The back-end grants those discounts
 * only to a basket that names the code, so every later re-pricing carries it.
 */
export interface CardDiscountCodes {
  halvo_discount_code?: string;
  fazaa_discount_code?: string;
}

export const cardCodesOf = (source: DiscountSource, code: string): CardDiscountCodes =>
  source === 'staff' && code
    ? { halvo_discount_code: code }
    : source === 'fazaa' && code
      ? { fazaa_discount_code: code }
      : {};

/** The applied discount as the Checkout's re-pricings send it. */
export interface AppliedDiscount {
  appliedCode: string;
  cardCodes: CardDiscountCodes;
}

export const NO_DISCOUNT: AppliedDiscount = { appliedCode: '', cardCodes: {} };

/**
 * The body of a Checkout re-pricing: the cart's basket, the applied promo code (none while a
 * staff or Faza'a discount is applied) and that discount's own code, then the caller's fields.
 */
export function repricingRequest(
  base: BasketRequest,
  applied: AppliedDiscount,
  fields: Partial<BasketRequest> & { redeemAmount: number },
): BasketRequest {
  return { ...base, promoCode: promoCodeRule(applied.appliedCode), ...applied.cardCodes, ...fields };
}

/** The one-discount rule: a second code is refused while a discount is applied. */
export const couponPressOutcome = (discountKind: DiscountKind, appliedCode: string): 'refuse' | 'open' =>
  discountKind === 'promo' && appliedCode !== '' ? 'refuse' : 'open';

/** What the applied discount is shown as. */
export const appliedCodeOf = (source: DiscountSource, code: string) =>
  source === 'staff' ? STAFF_CODE : source === 'fazaa' ? FAZAA : code;

export interface HandOverInput {
  source: DiscountSource;
  /** The promo code, or the Faza'a discount code handed over. */
  code: string;
  payload: CheckBasketReply;
  redeemedPointsValue: number;
}

export interface HandOver {
  gross: number;
  /** The redeemed points capped to the new gross, when they were worth more. */
  cappedPoints?: number;
  /** The one re-pricing the cap sends. */
  recheck?: Partial<BasketRequest> & { redeemAmount: number };
  clearMethodAfterMs?: number;
}

/**
 * A discount's hand-over: redeemed points worth more than the discounted gross are cut to it
 * and the basket priced once more with them; a gross of nothing clears the payment choice.
 */
export function discountHandOver({ source, code, payload, redeemedPointsValue }: HandOverInput): HandOver {
  const gross = grossOf(payload);
  const result: HandOver = { gross };
  if (new Decimal(gross).lessThan(redeemedPointsValue)) {
    result.cappedPoints = new Decimal(gross).times(POINTS_PER_AED).toNumber();
    const own: Partial<BasketRequest> = {
      promoCode: source === 'promo' ? code : '',
      ...cardCodesOf(source, code),
    };
    result.recheck = { redeemAmount: gross, ...own };
  }
  if (gross === 0) result.clearMethodAfterMs = CLEAR_METHOD_DELAY_MS;
  return result;
}

/**
 * Tags re-pricings so that only the reply to the latest one counts: one arriving after a newer
 * request went out is dropped.
 */
export function createLatestOnly() {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      return latest;
    },
    isLatest: (ticket: number) => ticket === latest,
  };
}
