import type { NewCartApiInput } from '../../services/commerceEndpoints';
import { extractLineItems } from '../../services/lineItems';
import type { ProductCollection } from '../../services/lineItems/types';
import type { BasketRequest, CheckBasketReply } from '../../services/types';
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

/** What a price check answered: the priced basket, or why it failed. */
export interface BasketPreview {
  reply?: CheckBasketReply;
  failure?: unknown;
}

/**
 * The basket a price check of items not yet in the cart sends: their order lines, no points and
 * no code, the site's pay-later switches and the items' promotion when the day is discounted.
 */
export function previewBasketRequest(
  items: CartItem[],
  products: ProductCollection,
  site: SiteFlags,
  discount: { isDiscounted: boolean; promoId: unknown },
): BasketRequest {
  return {
    redeemAmount: 0,
    promoCode: '',
    lineItems: extractLineItems(items, products),
    tabbyIsEnabled: !!site?.enable_tabby_payment,
    tamaraIsEnabled: !!site?.enable_tamara_payment,
    promoId: discount.isDiscounted ? ((discount.promoId as string | number | undefined) ?? '') : '',
  };
}

/** Prices items not yet in the cart. Without line items nothing is sent, which counts as a failure. */
export async function previewBasket(
  newCartApi: (input: NewCartApiInput) => Promise<unknown>,
  body: BasketRequest,
): Promise<BasketPreview> {
  let outcome: BasketPreview | undefined;
  await newCartApi({
    check: true,
    cartBody: body,
    onSuccess: (reply) => {
      outcome = { reply };
    },
    onError: (failure) => {
      outcome = { failure };
    },
  });
  return outcome ?? { failure: undefined };
}

export const WRONG_CONFIGS = 'One or more of the selected products has wrong configs';

/**
 * Why a basket reply is an invalid basket: its lines' error code names a product wrongly
 * configured ("5059") or another fault. Nothing for a valid basket or a reply without a code.
 */
export function invalidBasketMessage(reply: CheckBasketReply | null | undefined): string | undefined {
  const code = reply?.lineItems?.error?.code;
  if (code === undefined || code === null || String(code) === '200') return undefined;
  return String(code) === '5059' ? WRONG_CONFIGS : 'Something went wrong';
}
