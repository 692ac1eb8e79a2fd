import { getAllProductsData } from '../store/selectors';
import { store } from '../store/store';

/**
 * Gross price by article key (`AK`) of every product in the catalogue, read from the store as
 * it stands. A later product with the same key wins; callers fall back to a price of their own
 * for a key that is missing.
 */
export function getAllProductsPrices(): Record<string, number | undefined> {
  const prices: Record<string, number | undefined> = {};
  for (const product of getAllProductsData(store.getState())) {
    if (product?.AK !== undefined) prices[product.AK] = product.PRICE?.GROSS;
  }
  return prices;
}
