import { Decimal } from 'decimal.js';

import type { FollowUpBooking } from '../../navigation/routes';
import type { ReservedEvent } from '../../store/types';
import { decimalPlaces, toDecimal } from '../../utils/decimalPlaces';

/** An Alpine voucher the back-end issued for the booking. */
export interface IssuedVoucher {
  voucherId?: string;
  subProducts?: unknown[];
  [field: string]: unknown;
}

/** One card of the ticket carousel: an event (or a copy of it) with the voucher it carries, if any. */
export type TicketEntry = ReservedEvent & { voucherId?: IssuedVoucher[] };

const hasExperienceType = (event: ReservedEvent) =>
  event.experience_type !== undefined && event.experience_type !== null;

export const vouchersOf = (booking: FollowUpBooking): IssuedVoucher[] =>
  Array.isArray(booking.voucherId) ? (booking.voucherId as IssuedVoucher[]) : [];

/**
 * The cards of the ticket carousel. Alpine events of several tickets become one card a ticket,
 * with the issued vouchers dealt to them in turn, followed by the other (slope) events; an Alpine
 * package gets one card per issued voucher with its lessons; anything else one card an activity.
 */
export function ticketEntries(booking: FollowUpBooking): TicketEntry[] {
  const events = booking.reservedEvents ?? [];
  const vouchers = vouchersOf(booking);
  const flat: TicketEntry[] = events.flatMap((event) =>
    (event.activities ?? []).map((activity) => ({ ...event, activities: [activity] })),
  );

  const split: TicketEntry[] = events
    .filter((event) => hasExperienceType(event) && Number(event.ticketsCount) > 1)
    .flatMap((event) => Array.from({ length: Number(event.ticketsCount) }, () => ({ ...event, ticketsCount: 1 })));

  if (split.length > 0) {
    const dealt = split.map((entry, index) =>
      vouchers.length ? { ...entry, voucherId: [vouchers[index % vouchers.length]] } : entry,
    );
    return [...dealt, ...events.filter((event) => event.experience_type === null)];
  }

  const types = Array.isArray(booking.collectionTypes) ? (booking.collectionTypes as unknown[]) : [];
  const packageAt = types.indexOf('alpinePackage');
  if (packageAt !== -1 && vouchers.length > 0) {
    const entries: TicketEntry[] = vouchers
      .filter((voucher) => Array.isArray(voucher.subProducts) && voucher.subProducts.length > 0)
      .flatMap((voucher) => (flat[packageAt] ? [{ ...flat[packageAt], voucherId: [voucher] }] : []));
    const other = flat[packageAt === 0 ? 1 : 0];
    if (other) entries.push(other);
    if (entries.length > 0) return entries;
  }
  return flat;
}

/**
 * Where the confirmation e-mail went: the signed-in profile's address, else, after a guest
 * checkout, the e-mail the booking was made under.
 */
export function confirmationEmail(profileEmail: unknown, booking: FollowUpBooking): string {
  if (typeof profileEmail === 'string' && profileEmail.trim()) return profileEmail;
  const email = (booking.user as { email?: unknown } | null | undefined)?.email;
  return typeof email === 'string' ? email : '';
}

/** The discount of the payment box's staff and Faza'a rows: the promo amount without its minus sign. */
export function discountText(promoCodeAmount: unknown): string {
  const amount = toDecimal(typeof promoCodeAmount === 'string' ? promoCodeAmount.replace('-', '') : promoCodeAmount);
  return decimalPlaces(amount?.abs().toString());
}

/** The total to pay: the total less what the points paid, exactly, when points paid some. */
export function paidTotal(totalPrice: unknown, redeemedAmount: unknown): string {
  const total = toDecimal(totalPrice) ?? new Decimal(0);
  const redeemed = toDecimal(redeemedAmount);
  return decimalPlaces((redeemed && !redeemed.isZero() ? total.minus(redeemed) : total).toString());
}

/** A money value cut (never rounded) to two decimals, as a plain number. */
export const cutToCents = (value: unknown): number => {
  const amount = toDecimal(value);
  return amount ? amount.toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber() : 0;
};

interface CardWarning {
  card_Id?: unknown;
  message?: unknown;
}
interface DayWarning {
  date?: unknown;
  message?: unknown;
}
interface SchoolWarning {
  card_Ids?: unknown;
  message?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const sameMoment = (a: unknown, b: unknown) => {
  const first = typeof a === 'string' ? Date.parse(a) : NaN;
  const second = typeof b === 'string' ? Date.parse(b) : NaN;
  return !Number.isNaN(first) && first === second;
};

export interface BookingWarnings {
  cardWarnings: string[];
  dayWarning: string;
  /** CMS card id to the ski-school texts of that card. */
  schoolWarnings: Record<string, string[]>;
}

/** The CMS warnings of the booked cards and days: the last event with any is the one shown. */
export function bookingWarnings(events: readonly ReservedEvent[] | undefined, messages: Record<string, unknown>) {
  const warnings: BookingWarnings = { cardWarnings: [], dayWarning: '', schoolWarnings: {} };
  for (const event of events ?? []) {
    const card = String(event.siteFinityCardID ?? '');
    const forCard = list<CardWarning>(messages.cards_warning_messages).filter(
      (entry) => String(entry.card_Id) === card,
    );
    if (forCard.length) warnings.cardWarnings = forCard.map((entry) => text(entry.message));
    for (const entry of list<DayWarning>(messages.non_event_warning_wessage)) {
      if (sameMoment(entry.date, event.eventDate)) warnings.dayWarning = text(entry.message);
    }
    for (const entry of list<SchoolWarning>(messages.card_warning_message_ski_school)) {
      if (list<unknown>(entry.card_Ids).map(String).includes(card)) {
        (warnings.schoolWarnings[card] ??= []).push(text(entry.message));
      }
    }
  }
  return warnings;
}
