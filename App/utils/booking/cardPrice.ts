import { Decimal } from 'decimal.js';

import type { ProductCollection } from '../../services/lineItems/types';
import type { ProductCard } from '../../store/types';
import { toDecimal } from '../decimalPlaces';

/** The ticketing catalogue's gross price of an AK; undefined when it lists none. */
export function ticketingPriceOf(products: ProductCollection | undefined, ak: string | undefined): number | undefined {
  if (!ak || !products) return undefined;
  const list = Array.isArray(products) ? products : Object.values(products);
  const product = [...list].reverse().find((entry) => entry?.AK !== undefined && String(entry.AK) === ak);
  const price = toDecimal(product?.PRICE?.GROSS);
  return price === null ? undefined : price.toNumber();
}

/** A card's price from ticketing: its first ticket's adult price, when the catalogue has one. */
export const cardTicketingPrice = (card: ProductCard, products: ProductCollection | undefined) =>
  ticketingPriceOf(products, card.tickets?.[0]?.adult_ak);

/**
 * The price a carousel shows: the first ticket's adult price times the card's required
 * quantity (when set and not 0), or, without a ticketing price, the card's own `price`.
 */
export function carouselCardPrice(card: ProductCard, products: ProductCollection | undefined): number | undefined {
  const price = cardTicketingPrice(card, products);
  if (price === undefined) return card.price;
  const quantity = toDecimal(card.required_quantity);
  return quantity === null || quantity.isZero() ? price : new Decimal(price).times(quantity).toNumber();
}
