import { Decimal } from 'decimal.js';

import { memory } from './memory';

type Body = Record<string, unknown>;

const list = (value: unknown): Body[] => (Array.isArray(value) ? (value as Body[]) : []);
const amount = (value: unknown) => new Decimal(Number(value) || 0);

/** The guest-type word of a ticket: its first guest's. */
const guestTypeOf = (ticket: Body) => String(list(ticket.guest_types)[0]?.title ?? 'ticket');

/** One collection grouped for display: an activity per ticket title, a line per guest type. */
function reservedEventOf(collection: Body): Body {
  const tickets = list(collection.tickets);
  const activities: { name: string; details: Body[] }[] = [];
  for (const ticket of tickets) {
    const name = String(ticket.title_en ?? '');
    let activity = activities.find((entry) => entry.name === name);
    if (!activity) activities.push((activity = { name, details: [] }));
    const guestType = guestTypeOf(ticket);
    let line = activity.details.find((entry) => entry.guestType === guestType);
    if (!line) activity.details.push((line = { guestType, quantity: 0, price: 0, original_price: 0, times: [] }));
    line.quantity = Number(line.quantity) + 1;
    line.price = amount(ticket.price).times(Number(line.quantity)).toNumber();
    line.original_price = amount(ticket.original_price).times(Number(line.quantity)).toNumber();
    const start = list(ticket.performance_lists)[0]?.start_date;
    const times = line.times as string[];
    if (typeof start === 'string' && start && !times.includes(start)) times.push(start);
    const plural = Number(line.quantity) > 1 && guestType !== 'child' ? 's' : '';
    line.guests = `${String(line.quantity)} ${guestType}${plural}`;
  }
  const details = activities.flatMap((activity) => activity.details);
  return {
    id: collection.id,
    title: collection.title_en,
    eventDate: collection.event_date,
    siteFinityCardID: collection.card_id,
    ticketsCount: details.reduce((sum, line) => sum + Number(line.quantity), 0),
    ticketsTotalPrice: details.reduce((sum, line) => sum.plus(amount(line.price)), new Decimal(0)).toNumber(),
    experience_type: collection.experience_type ?? null,
    activities,
  };
}

/**
 * The formatted form of a raw order, as the back-end serves it with the `format` header: one
 * record gives both forms, the need flags from the tickets' products.
 */
export function formattedOf(raw: Body): Body {
  const collections = list(raw.collections);
  const tickets = collections.flatMap((collection) => list(collection.tickets));
  const reservedEvents = collections.map(reservedEventOf);
  const basket = (raw.basket ?? {}) as Body;
  const payment = (raw.payment_detail ?? {}) as Body;
  return {
    id: raw.id,
    bookingReference: raw.reservation_code,
    qr_code: raw.qr_code,
    day: raw.createdAt,
    location: raw.location,
    currency: basket.currency,
    paymentMethod: payment.payment_method,
    redeemedByVoucher: false,
    totalPrice: basket.gross,
    tax: basket.tax,
    net: basket.net,
    promoCode: raw.promo_code,
    promoCodeName: raw.promo_code_name,
    promoCodeAmount: raw.promo_code_amount,
    redeemedAmount: raw.redeem_amount,
    is_fazaa_discount_applied: false,
    halvo_discount: 0,
    vanto: payment.payment_vanto_detail ?? {},
    isChristmas: false,
    needWaiver: tickets.some((ticket) => ticket.need_waiver === true),
    needGear: tickets.some((ticket) => ticket.need_gear === true),
    needFullGear: tickets.some((ticket) => ticket.need_full_gear === true),
    waiver_added: raw.waiver_added,
    guest_added: raw.guest_added,
    gear_added: raw.gear_added,
    // Who booked: for a guest checkout, the e-mail the confirmation went to.
    user: raw.user ?? null,
    collectionTypes: collections.map((collection) => collection.type),
    collections,
    reservedEvents,
    voucherId: [],
    orderTicketsCount: reservedEvents.reduce((sum, event) => sum + Number(event.ticketsCount), 0),
    orderTicketsTotal: reservedEvents
      .reduce((sum, event) => sum.plus(amount(event.ticketsTotalPrice)), new Decimal(0))
      .toNumber(),
  };
}

/* What the app's writes changed on a booking: the people on its tickets and its three flags */

export type FollowUpFlag = 'guest_added' | 'waiver_added' | 'gear_added';

interface BookingChanges {
  flags: Partial<Record<FollowUpFlag, true>>;
  /** The person given each ticket, by ticket id. */
  holders: Map<string, Body>;
}

const changes = memory(() => new Map<string, BookingChanges>());

function changesOf(reference: string): BookingChanges {
  const all = changes.get();
  let entry = all.get(reference);
  if (!entry) all.set(reference, (entry = { flags: {}, holders: new Map() }));
  return entry;
}

export function setBookingFlag(reference: string, flag: FollowUpFlag): void {
  changesOf(reference).flags[flag] = true;
}

/** Gives the tickets to the account's people, by ticket id. */
export function assignHolders(reference: string, holders: ReadonlyMap<string, Body>): void {
  const entry = changesOf(reference);
  holders.forEach((user, ticket) => entry.holders.set(ticket, user));
  entry.flags.guest_added = true;
}

/** A raw order with the writes laid in: the holders on their tickets' first guest, the flags set. */
export function withChanges(reference: string, raw: Body): Body {
  const entry = changes.get().get(reference);
  if (!entry) return raw;
  return {
    ...raw,
    ...entry.flags,
    collections: list(raw.collections).map((collection) => ({
      ...collection,
      tickets: list(collection.tickets).map((ticket) => {
        const holder = entry.holders.get(String(ticket.id));
        if (holder === undefined) return ticket;
        const [first, ...others] = list(ticket.guest_types);
        return { ...ticket, guest_types: [{ ...first, user: holder }, ...others] };
      }),
    })),
  };
}

/** The flags a write set, for a formatted form kept apart from its raw one. */
export const flagsOf = (reference: string) => changes.get().get(reference)?.flags ?? {};
