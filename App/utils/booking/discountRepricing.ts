import type { BasketRequest, CheckBasketReply } from '../../services/types';

export type DiscountRepricing =
  | { kind: 'reply'; reply: CheckBasketReply }
  /** No reply: a failed check, or a cart without order lines (nothing was sent). */
  | { kind: 'failed' }
  /** A signed-in user's token could not be renewed: nothing was sent. */
  | { kind: 'refreshFailed' };

export interface DiscountRepricingDeps {
  isLoggedIn: boolean;
  refreshToken(): Promise<unknown>;
  checkBasket(body: BasketRequest): Promise<CheckBasketReply | undefined>;
}

/** Prices the basket with a discount's body, a signed-in user's token renewed first. */
export async function repriceWithDiscount(
  body: BasketRequest,
  deps: DiscountRepricingDeps,
): Promise<DiscountRepricing> {
  if (!body.lineItems?.length) return { kind: 'failed' };
  if (deps.isLoggedIn) {
    let renewed: unknown;
    try {
      renewed = await deps.refreshToken();
    } catch {
      renewed = undefined;
    }
    if (!renewed) return { kind: 'refreshFailed' };
  }
  const reply = await deps.checkBasket(body);
  return reply ? { kind: 'reply', reply } : { kind: 'failed' };
}

/** A re-priced basket's reply with the fields of its order lines beside its own (its own win). */
export const mergedReply = (reply: CheckBasketReply) => ({ ...(reply.lineItems ?? {}), ...reply }) as CheckBasketReply;

/** The discount a reply grants, as a positive amount; 0 for none. */
export function discountValueOf(reply: CheckBasketReply | undefined): number {
  const amount = Number(reply?.lineItems?.basketTotal?.promo_code_amount);
  return Number.isFinite(amount) ? Math.abs(amount) : 0;
}
