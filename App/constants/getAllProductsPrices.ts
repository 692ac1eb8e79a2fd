import { getAllProductsData } from '../store/selectors';
import { store } from '../store/store';
import type { TicketingProduct } from '../store/types';

/**
 * Gross price by article key (`AK`) of every product in the catalogue, read from the store as
 * it stands. A later product with the same key wins; callers fall back to a price of their own
 * for a key that is missing. A component that reads the catalogue through its selector passes it in.
 */
export function getAllProductsPrices(
  products: readonly TicketingProduct[] = getAllProductsData(store.getState()),
): Record<string, number | undefined> {
  const prices: Record<string, number | undefined> = {};
  for (const product of products) {
    if (product?.AK !== undefined) prices[product.AK] = product.PRICE?.GROSS;
  }
  return prices;
}
