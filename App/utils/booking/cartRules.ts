import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { toCount } from '../../services/lineItems/guests';
import type { BookingTimeout, CartItem } from '../../store/types';
import { toDecimal } from '../decimalPlaces';
import { unixSecondsNow } from './newUniqueId';
import { amountOf } from './priceRules';

/** How long the cart holds its items, in minutes. */
export const cartTimerLimit = 30;

/** A new hold of the cart: from now for `cartTimerLimit` minutes, in whole Unix seconds. */
export function generateCardTimer(now: number = unixSecondsNow()): Required<BookingTimeout> {
  return { startTime: now, endTime: now + cartTimerLimit * 60 };
}

/**
 * The cart's total: each item's own total as it was priced, plus its add-ons, each at the
 * catalogue's price of today (its stored price when the catalogue has none or 0) times its
 * quantity. Unreadable amounts count as 0.
 */
export function getTotalPrice(cartItems?: readonly CartItem[] | null): number {
  const prices = getAllProductsPrices();
  let total = new Decimal(0);
  for (const item of cartItems ?? []) {
    if (!item || typeof item !== 'object') continue;
    total = total.plus(amountOf(item.totalPrice));
    for (const addon of item.addons ?? []) {
      if (!addon) continue;
      const current = addon.ak ? toDecimal(prices[addon.ak]) : null;
      const unit = current && !current.isZero() ? current : amountOf(addon.price);
      total = total.plus(unit.times(toCount(addon.quantity)));
    }
  }
  return total.toNumber();
}

const sameEntry = (uniqueId: string | undefined) => (entry: CartItem | null | undefined) =>
  uniqueId !== undefined && uniqueId !== '' && entry?.uniqueId === uniqueId;

/** The list with the entry of the item's `uniqueId` replaced by the item; the same list when none has it. */
export function updateCartItem(item: CartItem, cartItems: CartItem[]): CartItem[] {
  const index = cartItems.findIndex(sameEntry(item?.uniqueId));
  if (index < 0) return cartItems;
  const updated = [...cartItems];
  updated[index] = item;
  return updated;
}

/** The list without the first entry of that `uniqueId`; the same list when none has it. */
export function removeCartItem(uniqueId: string | undefined, cartItems: CartItem[]): CartItem[] {
  const index = cartItems.findIndex(sameEntry(uniqueId));
  if (index < 0) return cartItems;
  return [...cartItems.slice(0, index), ...cartItems.slice(index + 1)];
}

/** The clock time of a Unix second on the device's clock, "hh:mm a" ("04:30 pm"); no time reads as 0. */
export function unixToTime(seconds?: number | null): string {
  const value = Number(seconds ?? 0);
  return dayjs.unix(Number.isFinite(value) ? value : 0).format('hh:mm a');
}
