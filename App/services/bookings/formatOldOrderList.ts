/*
 * Turns a raw order into one flat booking record. The collections are used twice: grouped by
 * `groupTickets` for the events, totals and counts, and flattened to plain tickets for the need
 * and membership flags. Order, basket, payment and promo fields are copied across, and missing
 * ones stay undefined except where a default is given.
 */
import { Decimal } from 'decimal.js';

import { isMembershipName } from '../../utils/common';
import type { OpenRecord, RawBooking, RawTicket, ReservedEvent } from '../types';
import { amountOf, groupTickets } from './groupTickets';
import type { SheetNameLookup } from './sheetNames';

/** A booking built from the raw order: the formatted fields the follow-up screens read. */
export interface OldOrderRecord extends OpenRecord {
  id?: RawBooking['id'];
  bookingReference?: string;
  qr_code?: string;
  location?: unknown;
  /**
   * The raw collections as received, possibly undefined, whereas `reservedEvents` is an array even
   * for an order without any.
   */
  collections?: RawBooking['collections'];
  currency?: string;
  totalPrice?: number;
  tax?: number | string;
  net?: number;
  day?: string;
  paymentMethod?: string;
  vanto: OpenRecord;
  promoCode?: string;
  promoCodeAmount?: string;
  promoCodeName?: string;
  promoCodeDescription?: string;
  redeemedAmount?: number | string;
  /**
   * Ten points for each unit of the redeemed amount, so 12.5 gives 125. An absent or unreadable
   * amount gives 0.
   */
  redeemedPoints: number;
  reservedEvents: ReservedEvent[];
  /**
   * Summed from the tickets' own prices, so it can differ from `totalPrice`, which is the basket's
   * gross.
   */
  orderTicketsTotal: number;
  orderTicketsCount: number;
  waiverAdded?: boolean;
  guestAdded?: boolean;
  /**
   * Undefined when the order lacks the flag, unlike in `formatOrderList`, which defaults it to
   * false.
   */
  gearAdded?: boolean;
  needWaiver: boolean;
  needGear: boolean;
  isMembership: boolean;
  isSlopMembership: boolean;
}

function membershipFlags(tickets: readonly RawTicket[], sheetNames: SheetNameLookup) {
  let isMembership = false;
  let isSlopMembership = false;
  for (const ticket of tickets) {
    // The title decides first: a ticket that is no membership is skipped, so its sheet name cannot
    // set the slope flag.
    if (!isMembershipName(String(ticket.title_en ?? '').toLowerCase())) continue;
    isMembership = true;
    // The lookup returns a list, so the names are joined into one text and a single match for
    // "slope" is enough.
    if (sheetNames(ticket.ticket_ak).join(',').toLowerCase().includes('slope')) isSlopMembership = true;
  }
  return { isMembership, isSlopMembership };
}

/** The formatted booking of a raw order, its slope memberships told by the products' sheet names. */
export function formatOldOrderList(order: RawBooking, sheetNames: SheetNameLookup): OldOrderRecord {
  const collections = order.collections ?? [];
  const tickets = collections.flatMap((collection) => collection.tickets ?? []);
  const reservedEvents = collections.map(groupTickets);
  // One entry per guest type within each activity, already holding its summed price and quantity.
  const details = reservedEvents
    .flatMap((event) => event.activities ?? [])
    .flatMap((activity) => activity.details ?? []);

  return {
    id: order.id,
    bookingReference: order.reservation_code,
    qr_code: order.qr_code,
    location: order.location,
    collections: order.collections,
    currency: order.basket?.currency,
    totalPrice: order.basket?.gross,
    tax: order.basket?.tax,
    net: order.basket?.net,
    day: order.createdAt,
    paymentMethod: order.payment_detail?.payment_method,
    vanto: order.payment_detail?.payment_vanto_detail ?? {},
    promoCode: order.promo_code,
    promoCodeAmount: order.promo_code_amount,
    promoCodeName: order.promo_code_name,
    promoCodeDescription: order.promo_code_description,
    redeemedAmount: order.redeem_amount,
    redeemedPoints: amountOf(order.redeem_amount).times(10).toNumber(),
    reservedEvents,
    orderTicketsTotal: details.reduce((total, detail) => total.plus(amountOf(detail.price)), new Decimal(0)).toNumber(),
    orderTicketsCount: details.reduce((count, detail) => count + (detail.quantity ?? 0), 0),
    waiverAdded: order.waiver_added,
    guestAdded: order.guest_added,
    gearAdded: order.gear_added,
    needWaiver: tickets.some((ticket) => ticket.need_waiver === true),
    needGear: tickets.some((ticket) => ticket.need_gear === true),
    ...membershipFlags(tickets, sheetNames),
  };
}
