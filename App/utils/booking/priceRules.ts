import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { Decimal } from 'decimal.js';

import { readDate } from '../../services/lineItems/calendarDate';
import { toCount } from '../../services/lineItems/guests';
import type { BookingItem, CartItem } from '../../store/types';
import { toDecimal } from '../decimalPlaces';

dayjs.extend(utc);
dayjs.extend(timezone);

const RESORT_TIME_ZONE = 'Asia/Dubai';
const ZERO = new Decimal(0);

/** An amount as an exact decimal; missing or unreadable amounts are 0. */
export const amountOf = (value: unknown): Decimal => toDecimal(value) ?? ZERO;

/**
 * The price of `count` guests: the first pays `price` and each further one `additionalPrice`
 * when the product has one (not 0), else every guest pays `price`. No guests cost nothing.
 */
export function calculateTotalPrice(price: unknown, count: unknown, additionalPrice?: unknown): number {
  return guestTotal(amountOf(price), toCount(count), amountOf(additionalPrice)).toNumber();
}

/** `calculateTotalPrice` in exact decimals, for the builders' sums. */
export function guestTotal(price: Decimal, count: number, additionalPrice: Decimal): Decimal {
  if (count <= 0) return ZERO;
  return additionalPrice.isZero() ? price.times(count) : price.plus(additionalPrice.times(count - 1));
}

// A text with an offset or "Z" names an instant, which falls on the resort's day of that instant;
// any other date text is already a resort day.
const HAS_ZONE = /T.*(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The resort's calendar day (Asia/Dubai) a date text names, "YYYY-MM-DD"; none when it does not read. */
function resortDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!HAS_ZONE.test(text)) return readDate(text);
  const instant = dayjs(text);
  return instant.isValid() ? instant.tz(RESORT_TIME_ZONE).format('YYYY-MM-DD') : undefined;
}

/**
 * Whether the card's discount window covers the booked day: the day and both ends must read,
 * and the day lie between them, both included, on the resort's calendar.
 */
export function getIsDiscounted(item?: Pick<BookingItem | CartItem, 'date' | 'card_discount'> | null): {
  promoId: string | number | undefined;
  isDiscounted: boolean;
} {
  const window = item?.card_discount;
  const day = resortDay(item?.date);
  const start = resortDay(window?.start_date);
  const end = resortDay(window?.end_date);
  const isDiscounted = !!day && !!start && !!end && start <= day && day <= end;
  return { promoId: window?.id, isDiscounted };
}

export const MULTIPLE_DISCOUNTS = 'multiple discounts';

/**
 * The cart's discount: the sum of every item's basket promo amount, as a positive value, and
 * "multiple discounts" when two or more different codes took part. Nothing when no item is in
 * its discount window.
 */
export function getDiscountDetails(cartItems?: readonly CartItem[] | null): {
  discountValue: number;
  discountCode: string;
} {
  const items = (cartItems ?? []).filter((item): item is CartItem => !!item && typeof item === 'object');
  if (!items.some((item) => item.isDiscounted)) return { discountValue: 0, discountCode: '' };
  let sum = ZERO;
  const codes = new Set<string>();
  for (const item of items) {
    sum = sum.plus(amountOf(item.cardDiscount?.promo_code_amount));
    const code = item.cardDiscount?.promo_code;
    if (typeof code === 'string' && code !== '') codes.add(code);
  }
  return { discountValue: sum.abs().toNumber(), discountCode: codes.size >= 2 ? MULTIPLE_DISCOUNTS : '' };
}
