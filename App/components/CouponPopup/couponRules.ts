import type { CheckBasketReply } from '../../services/types';

/** The longest code the code sheet takes. */
export const MAX_CODE_LENGTH = 25;

/** What the code sheet keeps of a typed code: no blanks around it, at most 25 characters. */
export const codeOf = (typed: string) => typed.trim().slice(0, MAX_CODE_LENGTH);

export type CouponOutcome = { kind: 'accepted'; value: number; payload: CheckBasketReply } | { kind: 'invalid' };

/**
 * A code check's reply: accepted when the back-end names the code it applied; the payload is
 * the reply with the fields of its order lines beside its own (its own win).
 */
export function couponOutcome(reply: CheckBasketReply | undefined): CouponOutcome {
  const total = reply?.lineItems?.basketTotal;
  if (!reply || !total?.promo_code) return { kind: 'invalid' };
  const amount = Number(total.promo_code_amount);
  return {
    kind: 'accepted',
    value: Number.isFinite(amount) ? Math.abs(amount) : 0,
    payload: { ...(reply.lineItems ?? {}), ...reply } as CheckBasketReply,
  };
}
