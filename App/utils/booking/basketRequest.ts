import { extractLineItems } from '../../services/lineItems';
import type { BasketRequest } from '../../services/types';
import type { CartItem, TicketingProduct } from '../../store/types';

type SiteFlags = { enable_tabby_payment?: unknown; enable_tamara_payment?: unknown } | null | undefined;

/**
 * The basket the cart asks the commerce back-end to check before checkout: every entry's order
 * line, no points and no code yet, the pay-later switches of the site and the promotion of the
 * first discounted entry. The back-end prices it from its own catalogue.
 */
export function cartBasketRequest(
  cartItems: readonly CartItem[],
  products: readonly TicketingProduct[],
  site: SiteFlags,
): BasketRequest {
  return {
    redeemAmount: 0,
    promoCode: '',
    lineItems: extractLineItems([...cartItems], products as TicketingProduct[]),
    tabbyIsEnabled: site?.enable_tabby_payment === true,
    tamaraIsEnabled: site?.enable_tamara_payment === true,
    promoId: cartItems.find((item) => item?.isDiscounted)?.promoId ?? '',
  };
}
