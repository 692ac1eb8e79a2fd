import { Decimal } from 'decimal.js';

import type { ActivityDetail, BookedActivity } from '../../store/types';
import type { RawCollection, RawTicket, ReservedEvent } from '../types';

/** The groups of a list by the key each item gives, in order of each key's first appearance. */
function groupsInOrder<T, K>(list: readonly T[], keyOf: (item: T) => K): [K, T[]][] {
  const groups = new Map<K, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups];
}

/** The items of a list by the key each gives, every group in list order. */
export function groupBy<T>(list: readonly T[], keyOf: (item: T) => PropertyKey): Record<PropertyKey, T[]> {
  return Object.fromEntries(groupsInOrder(list, keyOf));
}

/** A price as an exact amount; an absent or unreadable one is 0. */
export function amountOf(value: unknown): Decimal {
  if (typeof value !== 'number' && typeof value !== 'string') return new Decimal(0);
  try {
    const amount = new Decimal(value === '' ? 0 : value);
    return amount.isFinite() ? amount : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

const sum = (values: readonly unknown[]) =>
  values.reduce<Decimal>((total, value) => total.plus(amountOf(value)), new Decimal(0));

/** The guest type of a ticket's first guest; a ticket without one is held as a plain "ticket". */
const guestTypeOf = (ticket: RawTicket) => String(ticket.guest_types?.[0]?.title ?? 'ticket');

/** "1 adult", "2 adults", "2 juniors", "3 child". */
export function guestsText(quantity: number, guestType: string): string {
  return `${quantity} ${guestType}${quantity > 1 && guestType !== 'child' ? 's' : ''}`;
}

function distinctTimes(tickets: readonly RawTicket[]): string[] {
  const times: string[] = [];
  for (const ticket of tickets) {
    const start = ticket.performance_lists?.[0]?.start_date;
    if (typeof start === 'string' && start !== '' && !times.includes(start)) times.push(start);
  }
  return times;
}

function detailOf(guestType: string, tickets: readonly RawTicket[]): ActivityDetail {
  return {
    guestType,
    quantity: tickets.length,
    guests: guestsText(tickets.length, guestType),
    // Each ticket's own price: a group may hold tickets sold at different prices.
    original_price: sum(tickets.map((ticket) => ticket.original_price)).toNumber(),
    price: sum(tickets.map((ticket) => ticket.price)).toNumber(),
    times: distinctTimes(tickets),
  };
}

function experienceTypeOf(collection: RawCollection): unknown {
  if (collection.type !== 'alpinePackage') return null;
  if (collection.experience_type !== undefined) return collection.experience_type;
  for (const ticket of collection.tickets ?? []) {
    try {
      const settings: unknown = JSON.parse(ticket.additional_data || '{}');
      const kind = (settings as Record<string, unknown> | null)?.experience_type;
      if (kind !== undefined) return kind;
    } catch {
      // Unreadable settings name no kind.
    }
  }
  return null;
}

/** One raw collection grouped for display: its activities by ticket title, their guest lines by guest type. */
export function groupTickets(collection: RawCollection): ReservedEvent {
  const tickets = collection.tickets ?? [];
  // Kept in order of first appearance, which an object's keys do not keep for number-like texts.
  const activities: BookedActivity[] = groupsInOrder(tickets, (ticket) => String(ticket.title_en ?? '')).map(
    ([name, byTitle]) => ({
      name,
      details: groupsInOrder(byTitle, guestTypeOf).map(([guestType, group]) => detailOf(guestType, group)),
    }),
  );
  const details = activities.flatMap((activity) => activity.details ?? []);
  return {
    id: collection.id,
    title: collection.title_en,
    eventDate: collection.event_date,
    siteFinityCardID: collection.card_id,
    ticketsCount: details.reduce((count, detail) => count + (detail.quantity ?? 0), 0),
    ticketsTotalPrice: sum(details.map((detail) => detail.price)).toNumber(),
    experience_type: experienceTypeOf(collection),
    activities,
  };
}
