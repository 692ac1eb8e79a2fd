import type { CartAddon, CartItem } from '../../store/types';

/**
 * A copy of the cart entry with one add-on at a new quantity (matched by its id); add-ons left at
 * no quantity are dropped from the entry.
 */
export function withAddonQuantity(item: CartItem, addon: CartAddon, quantity: number): CartItem {
  const addons = (item.addons ?? [])
    .map((entry) => (entry.id === addon.id ? { ...entry, quantity } : entry))
    .filter((entry) => (entry.quantity ?? 0) > 0);
  return { ...item, addons };
}
