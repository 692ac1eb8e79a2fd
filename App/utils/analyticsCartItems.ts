import { Decimal } from 'decimal.js';

import { readDate } from '../services/lineItems/calendarDate';
import { toCount } from '../services/lineItems/guests';
import type { CartAddon, CartItem } from '../store/types';
import { toDecimal } from './decimalPlaces';

/** Brand and location of every product the app reports. */
export const ANALYTICS_BRAND = 'Vellmark';

/** A GA4 e-commerce item, fields in the order the reports list them. */
export interface FirebaseItem {
  item_id: string | number;
  item_name: string;
  item_brand: typeof ANALYTICS_BRAND;
  item_category: string;
  item_category2: string;
  item_category3: string;
  item_category4: string;
  item_category5: string;
  item_list_id: string | number;
  item_list_name: string;
  item_variant: string;
  price: number;
  item_location_id: typeof ANALYTICS_BRAND;
  quantity: number;
}

export interface BrazeProduct {
  productId: string | number;
  productName: string;
  price: number;
  quantity: number;
  currencyCode: 'AED';
  productCategory: string;
}

/** What the e-commerce events tell the marketing service about a cart. */
export interface BrazeCartSummary {
  productId: (string | number)[];
  brazeTotal: number;
  brazeQuantity: number;
  brazeProducts: BrazeProduct[];
  brazeLocation: typeof ANALYTICS_BRAND;
  brazeNextVisitDate: Date;
  /** "pass" for an item that names no category. */
  brazeItemCategory: string[];
}

interface CartItemsInput {
  cartItems?: CartItem[] | null;
}

const ZERO = new Decimal(0);
const amountOf = (value: unknown): Decimal => toDecimal(value) ?? ZERO;

/** The entries of a stored list that are records; anything else in it is skipped. */
const recordsOf = <T extends object>(list: readonly T[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => !!entry && typeof entry === 'object');

/** Every guest counted, infants included; an item without guests stands for one. */
function guestQuantity(item: CartItem): number {
  if (!item.guests) return 1;
  return Object.values(item.guests).reduce<number>((sum, count) => sum + toCount(count), 0);
}

const productName = (item: CartItem): string => item.singleTicket?.title ?? item.title ?? '';

function itemVariant(item: CartItem): string {
  const titles = Object.values(item.selectedTickets ?? {})
    .map((ticket) => ticket?.title)
    .filter((title): title is string => title !== undefined && title !== null);
  return titles.join(', ') || item.singleTicket?.title || '';
}

type Shared = Pick<
  FirebaseItem,
  'item_category' | 'item_category2' | 'item_category3' | 'item_category4' | 'item_category5' | 'item_variant'
>;

/** What an add-on reports exactly as its cart item does. */
function sharedFields(item: CartItem): Shared {
  const categories = item.gtm?.gtm_category;
  return {
    item_category: categories?.category_one || item.itemCategory || '',
    item_category2: categories?.category_two || '',
    item_category3: categories?.category_three || '',
    item_category4: categories?.category_four || '',
    item_category5: categories?.category_five || '',
    item_variant: itemVariant(item),
  };
}

function firebaseItem(
  {
    id,
    name,
    listName,
    price,
    quantity,
  }: { id: string | number; name: string; listName: string; price: unknown; quantity: number },
  shared: Shared,
): FirebaseItem {
  return {
    item_id: id,
    item_name: name,
    item_brand: ANALYTICS_BRAND,
    item_category: shared.item_category,
    item_category2: shared.item_category2,
    item_category3: shared.item_category3,
    item_category4: shared.item_category4,
    item_category5: shared.item_category5,
    item_list_id: id,
    item_list_name: listName,
    item_variant: shared.item_variant,
    price: amountOf(price).toNumber(),
    item_location_id: ANALYTICS_BRAND,
    quantity,
  };
}

const addonItem = (addon: CartAddon, shared: Shared) =>
  firebaseItem(
    {
      id: addon.id ?? '',
      name: addon.title ?? '',
      listName: addon.title ?? '',
      price: addon.price,
      quantity: toCount(addon.quantity),
    },
    shared,
  );

/**
 * The GA4 item list of a cart: each item's add-ons, then the item itself. The total is the sum of
 * unit prices (items and add-ons), not multiplied by guests or quantities.
 */
export function analyticsCartItems({ cartItems }: CartItemsInput = {}): {
  firebaseItems: FirebaseItem[];
  totalFirebasePrice: number;
} {
  const firebaseItems: FirebaseItem[] = [];
  let total = ZERO;
  for (const item of recordsOf(cartItems)) {
    const shared = sharedFields(item);
    for (const addon of recordsOf(item.addons)) {
      firebaseItems.push(addonItem(addon, shared));
      total = total.plus(amountOf(addon.price));
    }
    firebaseItems.push(
      firebaseItem(
        {
          id: item.id ?? '',
          name: productName(item),
          listName: item.title ?? '',
          price: item.price,
          quantity: guestQuantity(item),
        },
        shared,
      ),
    );
    total = total.plus(amountOf(item.price));
  }
  return { firebaseItems, totalFirebasePrice: total.toNumber() };
}

function oneYearFrom(now: Date): Date {
  const later = new Date(now.getTime());
  later.setFullYear(later.getFullYear() + 1);
  return later;
}

/**
 * The earliest visit date of the cart, as midnight UTC, when it comes before a year from now;
 * else a year from now. Dates are compared as local days on the device's clock.
 */
function nextVisitDate(cart: CartItem[], now: Date): Date {
  let next = oneYearFrom(now);
  for (const item of cart) {
    const date = readDate(item.date);
    if (!date) continue;
    const [year, month, day] = date.split('-').map(Number);
    if (new Date(year, month - 1, day).getTime() < next.getTime()) next = new Date(Date.UTC(year, month - 1, day));
  }
  return next;
}

/** The cart as the marketing service's e-commerce events describe it. */
export function brazeAnalyticsCartItems({ cartItems }: CartItemsInput = {}, now = new Date()): BrazeCartSummary {
  const cart = recordsOf(cartItems);
  let total = ZERO;
  let quantity = 0;
  for (const item of cart) {
    total = total.plus(amountOf(item.totalPrice ?? item.price));
    quantity += guestQuantity(item);
  }
  return {
    productId: cart.map((item) => item.id ?? ''),
    brazeTotal: total.toNumber(),
    brazeQuantity: quantity,
    brazeProducts: cart.map((item) => ({
      productId: item.id ?? '',
      productName: productName(item),
      price: amountOf(item.price).toNumber(),
      quantity: guestQuantity(item),
      currencyCode: 'AED',
      productCategory: item.itemCategory ?? '',
    })),
    brazeLocation: ANALYTICS_BRAND,
    brazeNextVisitDate: nextVisitDate(cart, now),
    brazeItemCategory: cart.map((item) => item.itemCategory ?? 'pass'),
  };
}

/**
 * The marketing properties of an e-commerce event over `cartItems`; `withCategory: false` leaves
 * the item categories out.
 */
export function brazeCartProps(
  cartItems: CartItem[],
  currency: string | undefined,
  { withCategory = true }: { withCategory?: boolean } = {},
): Record<string, unknown> {
  const summary = brazeAnalyticsCartItems({ cartItems });
  return {
    currency,
    location: summary.brazeLocation,
    price: summary.brazeTotal,
    productId: summary.productId,
    products: summary.brazeProducts,
    quantity: summary.brazeQuantity,
    ...(withCategory ? { category: summary.brazeItemCategory } : {}),
  };
}
