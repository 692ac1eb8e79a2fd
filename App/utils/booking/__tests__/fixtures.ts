import type { BookingItem, CardTicket, TicketingProduct } from '../../../store/types';

/** A ticket with an AK per guest type, named after `name`. */
export function ticket(name: string, fields: CardTicket = {}): CardTicket {
  return {
    title: `${name} pass`,
    adult_ak: `${name}-A`,
    junior_ak: `${name}-J`,
    child_ak: `${name}-C`,
    infant_ak: `${name}-I`,
    ...fields,
  };
}

export function card(fields: BookingItem = {}): BookingItem {
  return { id: 'card-7', title: 'Snow Park', card_type_id: 1, tickets: [ticket('park')], ...fields };
}

/** A catalogue product whose performances belong to the given timed events. */
export function timedProduct(AK: string, ...events: string[]): TicketingProduct {
  const EVENT = events.length === 1 ? { AK: events[0] } : events.map((event) => ({ AK: event }));
  return { AK, WARNING: { PERFORMANCE: { EVENTLIST: { EVENT } } } };
}
