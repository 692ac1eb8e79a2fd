import { cmsText } from '../../components/BookingCards/cardRules';
import type { EventCard } from '../../components/EventsList/eventCard';
import type { CartItem, GuestBand } from '../../store/types';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { analyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';
import { namedMinimumAge } from '../Passes/passRules';

/** One tab of the all-events page. */
export interface EventCategory {
  title?: unknown;
  cards?: EventCard[];
}

export const ALL_EVENTS_TITLE = 'All Events';
export const DEFAULT_EVENT_BUTTON = 'Buy Ticket';
/** The children's youngest age when an event's first ticket names none. */
export const EVENTS_DEFAULT_MINIMUM_AGE = 2;

type Ticket = { adult_ak?: unknown; minimum_age?: unknown; required_login?: unknown };
const ticketsOf = (card: EventCard): Ticket[] => (Array.isArray(card.tickets) ? (card.tickets as Ticket[]) : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The category list of a `getAllEvents` reply; none for a failed or refused one. */
export function eventCategoriesOf(reply: unknown): EventCategory[] | undefined {
  const body = reply as { Success?: unknown; Result?: { event_categories?: unknown } } | null | undefined;
  if (!body || body.Success !== true) return undefined;
  const list = body.Result?.event_categories;
  return Array.isArray(list) ? (list as EventCategory[]) : [];
}

/** The guest rows a minimum age allows: 14 and over adults only, 7 to 13 juniors too, below that children too. */
export function allowedGuestTypes(minAge: number): GuestBand[] {
  if (minAge >= 14) return ['adult'];
  if (minAge >= 7) return ['adult', 'junior'];
  return ['adult', 'junior', 'child'];
}

/** The first ticket's minimum age; 2 when it names none. */
export function eventMinimumAge(card: EventCard | null | undefined): number {
  return namedMinimumAge(card ? ticketsOf(card)[0]?.minimum_age : undefined, EVENTS_DEFAULT_MINIMUM_AGE);
}

/** The card's button: the call to action's title as written, or "Buy Ticket". */
export function eventButtonTitle(card: EventCard): string {
  const cta = card.cta as { title?: unknown } | null | undefined;
  return cta ? cmsText(cta.title) || DEFAULT_EVENT_BUTTON : DEFAULT_EVENT_BUTTON;
}

export type EventButtonStep = { kind: 'link'; url: string } | { kind: 'login' } | { kind: 'book' };

/** What the button does: the outside link alone, else the call to action's page, else sign-in first or the sheet. */
export function eventButtonStep(card: EventCard, isLoggedIn: boolean): EventButtonStep {
  const external = textOf(card.external_link);
  if (external) return { kind: 'link', url: external };
  const ctaUrl = textOf((card.cta as { url?: unknown } | null | undefined)?.url);
  if (ctaUrl) return { kind: 'link', url: ctaUrl };
  const needsLogin = ticketsOf(card).some((ticket) => !!ticket?.required_login);
  return needsLogin && !isLoggedIn ? { kind: 'login' } : { kind: 'book' };
}

/** A card as the analytics read it: its title in the app's language, the table's price, category "passes". */
function analyticsCard(card: EventCard, prices: Record<string, number | undefined>): CartItem {
  const ak = textOf(ticketsOf(card)[0]?.adult_ak);
  const price = ak && prices[ak] !== undefined ? prices[ak] : card.price;
  return { ...(card as unknown as CartItem), title: cmsText(card.title), price, itemCategory: 'passes' } as CartItem;
}

/**
 * The page view: one "zerav_view_item_list" over the first category's cards, then one
 * "view_item_list" per category, named by the opener's section or "All Events".
 */
export function eventsPageAnalytics(
  categories: readonly EventCategory[],
  params: { eventId?: string; eventTitle?: string } | undefined,
  prices: Record<string, number | undefined>,
  currency?: string,
): AnalyticsEvent[] {
  const cardsOf = (category: EventCategory | undefined) =>
    (Array.isArray(category?.cards) ? category.cards : []).map((card) => analyticsCard(card, prices));
  const listId = params?.eventId ?? '';
  const listName = params?.eventTitle || ALL_EVENTS_TITLE;
  return [
    { brazeName: 'zerav_view_item_list', brazeProps: brazeCartProps(cardsOf(categories[0]), currency) },
    ...categories.map((category) => ({
      name: 'view_item_list',
      eventProps: {
        item_list_id: listId,
        item_list_name: listName,
        items: analyticsCartItems({ cartItems: cardsOf(category) }).firebaseItems,
      },
    })),
  ];
}

/** Each word of a tab label with a capital. */
export const tabLabel = (title: unknown) =>
  cmsText(title).replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
