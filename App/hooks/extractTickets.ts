import { GUEST_TYPES, toCount } from '../services/lineItems/guests';
import { singleTicketOf } from '../services/lineItems/itemContext';
import { accountRequired, findProduct } from '../services/lineItems/products';
import type { ProductCollection } from '../services/lineItems/types';
import type { CartAddon, CartItem, SelectedTicket } from '../store/types';

/** One basket entry: a product AK with its count and what the booking needs. */
export interface BasketTicket {
  itemAK?: string;
  itemCount: number;
  /** The time slot's performance AK. */
  performanceItem: string | null | undefined;
  /** Absent when the AK is not in the catalogue. */
  withAccount?: boolean;
  needGear: boolean;
  needWaiver: boolean;
  isAddon: boolean;
  isSupervision?: boolean;
  isBonus?: 'bonus' | null;
}

export interface ExtractTicketsInput {
  cartItems?: CartItem[] | null;
  /** The ticketing catalogue of the sitefinity slice. */
  ALL_PRODUCTS: ProductCollection;
}

const ADMISSION_TYPES = GUEST_TYPES.filter((type) => type !== 'infant');

/** `withAccount` only when the catalogue knows the AK. */
function accountOf(products: ProductCollection, ak: string | undefined): Pick<BasketTicket, 'withAccount'> {
  const required = accountRequired(findProduct(products, ak));
  return required === undefined ? {} : { withAccount: required };
}

function singleTicketEntries(item: CartItem, products: ProductCollection): BasketTicket[] {
  const single = singleTicketOf(item);
  if (!single) return [];
  return ADMISSION_TYPES.flatMap((type) => {
    const itemAK = single[`${type}_ak`] as string | undefined;
    const entry: BasketTicket = {
      itemAK,
      itemCount: 1,
      performanceItem: null,
      ...accountOf(products, itemAK),
      needGear: single.need_equipment ?? false,
      needWaiver: single.need_waiver ?? false,
      isAddon: false,
    };
    return Array.from({ length: toCount(item.guests?.[type]) }, () => ({ ...entry }));
  });
}

const addonEntry = (addon: CartAddon): BasketTicket => ({
  itemAK: addon.ak,
  itemCount: toCount(addon.quantity),
  performanceItem: null,
  withAccount: false,
  needGear: false,
  needWaiver: false,
  isAddon: true,
  isSupervision: addon.isSupervision ?? false,
  isBonus: null,
});

const selectedTicketEntry = (ticket: SelectedTicket, products: ProductCollection): BasketTicket => ({
  itemAK: ticket.selectedTicketAK,
  itemCount: toCount(ticket.quantity) || 1,
  performanceItem: ticket.selectedTimeAK,
  ...accountOf(products, ticket.selectedTicketAK),
  needGear: ticket.needGear ?? false,
  needWaiver: ticket.needWaiver ?? false,
  isAddon: false,
  isBonus: ticket.isBonus ? 'bonus' : null,
});

/**
 * The cart flattened into basket entries, item by item: the single ticket once per adult, junior
 * and child, then the add-ons, then the selected tickets in key order.
 */
export function extractTickets({ cartItems, ALL_PRODUCTS }: ExtractTicketsInput): BasketTicket[] {
  return (cartItems ?? [])
    .filter((item): item is CartItem => !!item && typeof item === 'object')
    .flatMap((item) => [
      ...singleTicketEntries(item, ALL_PRODUCTS),
      ...(item.addons ?? []).filter(Boolean).map(addonEntry),
      ...Object.values(item.selectedTickets ?? {})
        .filter(Boolean)
        .map((ticket) => selectedTicketEntry(ticket, ALL_PRODUCTS)),
    ]);
}
