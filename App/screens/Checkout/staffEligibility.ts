import type { DiscountCardEntry } from '../../services/types';
import { firstMatchingEntry, identifierOf, type DiscountCardProduct } from '../../utils/discountCards';

export interface StaffEligibility {
  staffEligible: boolean;
  /** The identifier of the staff discount matched by the first covered cart item; '' for none. */
  selectedIdentifier: string;
}

export const NOT_STAFF_ELIGIBLE: StaffEligibility = { staffEligible: false, selectedIdentifier: '' };

/** Whether the cart may take the staff discount, and which one: that of its first covered item. */
export function staffEligibilityOf(
  cartItems: readonly DiscountCardProduct[],
  entries: readonly DiscountCardEntry[] | unknown,
): StaffEligibility {
  const entry = firstMatchingEntry(cartItems, entries);
  return entry ? { staffEligible: true, selectedIdentifier: identifierOf(entry) } : NOT_STAFF_ELIGIBLE;
}
