import type { BasketRequest, CheckBasketReply } from '../../services/types';
import type { CartItem, TicketingProduct } from '../../store/types';
import { cartBasketRequest } from '../../utils/booking/basketRequest';
import { getTotalPrice } from '../../utils/booking/cartRules';
import { toDecimal } from '../../utils/decimalPlaces';
import type { BackEndCharge, TotalStatus } from '../../utils/moneyRules';
import { basketVerdict, failureMessage, SOMETHING_WENT_WRONG } from './cartScreenRules';

type SiteFlags = Parameters<typeof cartBasketRequest>[2];

/** An entry that redeems a voucher: what it costs is the back-end's to say, not the catalogue's. */
export const redeemsVoucher = (item: CartItem | null | undefined): boolean =>
  typeof item?.alpineIdentifier === 'string' && item.alpineIdentifier !== '';

export const entryKey = (item: CartItem) => item.uniqueId ?? '';

/**
 * The basket that prices one voucher entry by itself: its admissions only, since its add-ons are
 * counted as every other entry's are.
 */
export function voucherPricingRequest(
  item: CartItem,
  products: readonly TicketingProduct[],
  site: SiteFlags,
): BasketRequest {
  return cartBasketRequest([{ ...item, addons: [] }], products, site);
}

/** The charge a priced basket of one entry gives: its gross, when the basket is valid and says one. */
export function chargeOfReply(reply: CheckBasketReply | null | undefined): BackEndCharge {
  const verdict = basketVerdict(reply);
  if (!verdict.ok) return { status: 'failed', message: verdict.message };
  const gross = toDecimal(reply?.lineItems?.basketTotal?.gross);
  if (!gross || gross.isNegative()) return { status: 'failed', message: SOMETHING_WENT_WRONG };
  return { status: 'priced', amount: gross };
}

export const chargeOfFailure = (failure: unknown): BackEndCharge => ({
  status: 'failed',
  message: failureMessage(failure),
});

export type CartTotal = { status: 'priced'; amount: number } | { status: Exclude<TotalStatus, 'priced'> };

/**
 * The cart's total: each entry as the cart counts it (its own total and its add-ons), a voucher
 * entry's own total being the back-end's charge. While a charge is still asked the total is
 * being priced; without one it has no total at all.
 */
export function cartTotalOf(cartItems: readonly CartItem[], charges: ReadonlyMap<string, BackEndCharge>): CartTotal {
  let pricing = false;
  const counted: CartItem[] = [];
  for (const item of cartItems) {
    if (!redeemsVoucher(item)) {
      counted.push(item);
      continue;
    }
    const charge = charges.get(entryKey(item));
    if (charge?.status === 'failed') return { status: 'unpriced' };
    if (charge?.status !== 'priced') {
      pricing = true;
      continue;
    }
    counted.push({ ...item, totalPrice: charge.amount.toNumber() });
  }
  return pricing ? { status: 'pricing' } : { status: 'priced', amount: getTotalPrice(counted) };
}
