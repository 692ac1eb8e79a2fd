import type { BasketRequest, CheckBasketReply } from '../../services/types';

export type CouponCheck =
  | { kind: 'reply'; reply: CheckBasketReply }
  /** No reply: a failed check, or a cart without order lines (nothing was sent). */
  | { kind: 'failed' }
  /** A signed-in user's token could not be renewed: nothing was sent. */
  | { kind: 'refreshFailed' };

export interface CouponCheckDeps {
  isLoggedIn: boolean;
  refreshToken(): Promise<unknown>;
  checkBasket(body: BasketRequest): Promise<CheckBasketReply | undefined>;
}

/**
 * Prices the basket with the typed code (and the redeemed points), a signed-in user's token
 * renewed first. The base body is the cart's own, so the back-end prices what is held.
 */
export async function checkCouponCode(
  base: BasketRequest,
  code: string,
  redeemAmount: number,
  deps: CouponCheckDeps,
): Promise<CouponCheck> {
  if (!base.lineItems?.length) return { kind: 'failed' };
  if (deps.isLoggedIn) {
    let renewed: unknown;
    try {
      renewed = await deps.refreshToken();
    } catch {
      renewed = undefined;
    }
    if (!renewed) return { kind: 'refreshFailed' };
  }
  const reply = await deps.checkBasket({ ...base, redeemAmount, promoCode: code });
  return reply ? { kind: 'reply', reply } : { kind: 'failed' };
}
