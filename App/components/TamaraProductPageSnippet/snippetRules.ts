import { toDecimal } from '../../utils/decimalPlaces';

/** The provider offers instalments from this price on, in AED. */
export const TAMARA_MINIMUM_PRICE = 10;

/** Whether a price (a number or its text) is high enough for the snippet; none or nonsense is not. */
export function showsTamaraSnippet(price: unknown): boolean {
  const amount = toDecimal(price);
  return amount !== null && amount.greaterThanOrEqualTo(TAMARA_MINIMUM_PRICE);
}
