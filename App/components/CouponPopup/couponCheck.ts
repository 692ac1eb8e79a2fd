import type { BasketRequest } from '../../services/types';
import {
  repriceWithDiscount,
  type DiscountRepricing,
  type DiscountRepricingDeps,
} from '../../utils/booking/discountRepricing';

export type CouponCheck = DiscountRepricing;
export type CouponCheckDeps = DiscountRepricingDeps;

/**
 * Prices the basket with the typed code (and the redeemed points), a signed-in user's token
 * renewed first. The base body is the cart's own, so the back-end prices what is held.
 */
export function checkCouponCode(
  base: BasketRequest,
  code: string,
  redeemAmount: number,
  deps: CouponCheckDeps,
): Promise<CouponCheck> {
  return repriceWithDiscount({ ...base, redeemAmount, promoCode: code }, deps);
}
