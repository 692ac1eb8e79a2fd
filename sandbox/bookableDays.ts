import { catalogue, WRONG_CONFIG_CODE } from './basket';
import { resortDayFrom } from './relativeDates';
import { eventCalendar, findPerformance, MANAGED_CODE, performanceEventOf, readDay } from './ticketing';

type Body = Record<string, unknown>;

/** Why a basket cannot be sold, with the code the app reads from its `lineItems.error`. */
export interface BasketRefusal {
  code: string;
  message: string;
}

/** The code of a day that cannot be offered: past, closed, sold out or in a managed period. */
export const DAY_UNAVAILABLE_CODE = String(MANAGED_CODE);

const wrongConfig = (message: string): BasketRefusal => ({ code: WRONG_CONFIG_CODE, message });
const dayUnavailable = (message: string): BasketRefusal => ({ code: DAY_UNAVAILABLE_CODE, message });

type Product = ReturnType<typeof catalogue>[number] & {
  WARNING?: { PERFORMANCE?: { EVENTLIST?: { EVENT?: { AK?: string } | { AK?: string }[] } } };
};

/** The events whose performances a product sells; none for a product that needs no time. */
function eventsOf(product: Product): string[] {
  const listed = product.WARNING?.PERFORMANCE?.EVENTLIST?.EVENT;
  const events = Array.isArray(listed) ? listed : listed ? [listed] : [];
  return events.map((event) => event.AK).filter((ak): ak is string => typeof ak === 'string' && ak !== '');
}

/** Whether one of the events has a place left on the day: open, outside a managed period, not sold out. */
const dayHasPlaces = (events: string[], day: string) =>
  events.some((eventAK) => {
    const calendar = eventCalendar(eventAK, { days: [day] });
    return 'days' in calendar && calendar.days.some((entry) => entry.available > 0);
  });

/** What is wrong with one performance of a ticket on the basket, given the places the basket took before. */
function performanceProblem(
  ak: string,
  ownEvents: string[] | undefined,
  today: string,
  taken: Map<string, number>,
): BasketRefusal | undefined {
  const named = performanceEventOf(ak);
  if (!named || (ownEvents && !ownEvents.includes(named.eventAK))) {
    return wrongConfig(`${ak} is not a performance of this product`);
  }
  if (named.day < today) return dayUnavailable(`${named.day} has passed`);
  const performance = findPerformance(ak);
  if (!performance) {
    const calendar = eventCalendar(named.eventAK, { days: [named.day] });
    if (!('days' in calendar)) return dayUnavailable(calendar.text);
    if (calendar.days.length === 0) return dayUnavailable(`${named.day} is closed`);
    return wrongConfig(`${ak} is not a performance of this product`);
  }
  const count = (taken.get(ak) ?? 0) + 1;
  if (count > performance.available) return dayUnavailable(`${ak} is sold out`);
  taken.set(ak, count);
  return undefined;
}

/**
 * Why the commerce back-end would not sell a basket's lines, if it would not: a product it does
 * not sell (5059), a day outside the product's bookable days, that is past, closed, sold out or in
 * a managed period (7001), or a performance the product does not have (5059). Lessons keep their
 * own rules; the add-ons of a lesson line are checked here as any ticket. `today` is the resort's day.
 */
export function unsellableBasket(lineItems: unknown[], today: string = resortDayFrom(0)): BasketRefusal | undefined {
  const products = catalogue() as Product[];
  const taken = new Map<string, number>();
  for (const line of lineItems) {
    const record = (line ?? {}) as Body;
    // A lesson's own tickets keep the lesson rules; what rides along with it is sold as any other ticket.
    const lesson = record.type === 'ski_school';
    const tickets = ((Array.isArray(record.tickets) ? record.tickets : []) as Body[]).filter(
      (ticket) => !lesson || ticket?.isAddon === true,
    );
    if (lesson && tickets.length === 0) continue;
    const day = record.eventDate === undefined || record.eventDate === '' ? undefined : record.eventDate;
    if (day !== undefined && readDay(day) === undefined) return dayUnavailable('The day is not a date');
    if (typeof day === 'string' && day < today) return dayUnavailable(`${day} has passed`);
    for (const ticket of tickets) {
      const ak = typeof ticket?.ak === 'string' ? ticket.ak : '';
      const product = products.find((entry) => entry.AK === ak);
      if (!product) return wrongConfig(`${ak || 'A ticket'} is not on sale`);
      const events = eventsOf(product);
      const entries = (Array.isArray(ticket.performanceList) ? ticket.performanceList : []) as Body[];
      const chosen = entries.filter((entry) => typeof entry?.performance === 'string' && entry.performance !== '');
      for (const entry of chosen) {
        // An included bonus activity is another event's performance; the ticket's own must be the product's.
        const problem = performanceProblem(
          String(entry.performance),
          entry.is_bonus === true ? undefined : events,
          today,
          taken,
        );
        if (problem) return problem;
      }
      const ownChosen = chosen.some((entry) => entry.is_bonus !== true);
      if (!ownChosen && events.length > 0 && typeof day === 'string' && !dayHasPlaces(events, day)) {
        return dayUnavailable(`${product.AK} cannot be booked on ${day}`);
      }
    }
  }
  return undefined;
}
