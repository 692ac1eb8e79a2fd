import dayjs from 'dayjs';

import type { GuestCounts, GuestType } from '../../store/types';

/** A product a voucher can be redeemed for: by date when `isTimeBased` is false, else by level. */
export interface VoucherProduct {
  name?: string;
  ak?: string;
  isTimeBased?: boolean;
  [field: string]: unknown;
}

type Listed = { [field: string]: unknown };

const firstOf = (value: unknown): Listed | undefined =>
  Array.isArray(value) && value[0] && typeof value[0] === 'object' ? (value[0] as Listed) : undefined;

/** The products of a validation reply: those of its first voucher's first product group. */
export function voucherProductsOf(res: unknown): VoucherProduct[] {
  const group = firstOf(firstOf((res as Listed | undefined)?.voucherDetails)?.products);
  const list = group?.productsList;
  return Array.isArray(list)
    ? list.filter((entry): entry is VoucherProduct => !!entry && typeof entry === 'object')
    : [];
}

/** A product is redeemed by date only when it says it is not time-based. */
export const redeemsByDate = (product: VoucherProduct | undefined) => product?.isTimeBased === false;

/** The one guest of a date redemption, of the user's type; no guest for any other type. */
export function redemptionGuests(userType: GuestType | string | undefined): GuestCounts {
  return {
    adult: userType === 'adult' ? 1 : 0,
    junior: userType === 'junior' ? 1 : 0,
    child: userType === 'child' ? 1 : 0,
    infant: 0,
  };
}

/** Whether a redemption already waits in the cart: one at a time. */
export const redemptionInCart = (cartItems: readonly { alpineIdentifier?: unknown }[] | undefined) =>
  (cartItems ?? []).some((item) => typeof item?.alpineIdentifier === 'string' && item.alpineIdentifier !== '');

/**
 * The slope lesson card made ready for the booking rule with the lesson's booking resources: its
 * add-ons and its one ticket are the school record's.
 */
export function slopeLessonItem(card: Listed, school: Listed | undefined, allowedDates: unknown): Listed {
  const ticket = school?.ticket;
  return {
    ...card,
    add_ons: school?.add_ons,
    tickets: ticket ? [ticket] : [],
    allAllowedDate: allowedDates ?? undefined,
  };
}

/** A date-time in a pattern; empty when it does not read. */
export function voucherDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
