import { cmsText } from '../../components/BookingCards/cardRules';
import type { EventCard } from '../../components/EventsList/eventCard';
import type { CartItem, GuestBand, ProductCard } from '../../store/types';
import { brazeAnalyticsCartItems } from '../../utils/analyticsCartItems';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { capitalize } from '../../utils/common';
import { allowedGuestTypesFor, loginNeeded, minimumAgeOf, packagePriceOf } from '../Passes/passRules';

/** An event as the details screen reads it: the list fields and those of a bookable card. */
export type EventDetailsCard = EventCard &
  ProductCard & {
    cta?: { title?: unknown; url?: unknown } | null;
    external_link?: unknown;
    price?: unknown;
  };

export const EVENT_HEADER_TITLE = 'Event Details';
export const DEFAULT_EVENT_BUTTON = 'Buy Ticket';
export const EVENT_NOT_FOUND = 'We couldn’t find this event';
export const EVENT_LOAD_FAILED = 'Something went wrong';
export const TRY_AGAIN = 'Try again';

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The cards of a list, whatever else the list holds. */
const cardsOf = (value: unknown): EventDetailsCard[] =>
  Array.isArray(value) ? (value.filter((card) => card && typeof card === 'object') as EventDetailsCard[]) : [];

/** Every card of the all-events reply, category after category. */
export function allEventCardsOf(reply: unknown): EventDetailsCard[] {
  const result = (reply as { Result?: unknown } | null | undefined)?.Result;
  const categories = (result as { event_categories?: unknown } | null | undefined)?.event_categories;
  return cardsOf(categories).flatMap((category) => cardsOf((category as { cards?: unknown }).cards));
}

/** The card whose identifier a link names, or nothing: a link never stands for another event. */
export function eventByIdentifier(cards: readonly EventDetailsCard[], identifier: string) {
  return cards.find((card) => card.card_details_identifier === identifier);
}

/** The cards of the home page's event section. */
export const homeEventCards = (home: unknown): EventDetailsCard[] =>
  cardsOf((home as { event_section?: { cards?: unknown } } | null | undefined)?.event_section?.cards);

/** The header picture: the icon for a linked event, the handed-over picture otherwise. */
export function eventPictureOf(card: EventDetailsCard, openedByLink: boolean): string | undefined {
  const url = openedByLink ? card.event_app_image_icon?.image_url : card.image?.image_url;
  return textOf(url) || undefined;
}

/** The buy button: the call to action's title with one capital, else "Buy Ticket". */
export function eventButtonTitle(card: EventDetailsCard): string {
  if (!card.cta) return DEFAULT_EVENT_BUTTON;
  return capitalize(cmsText(card.cta.title)) || DEFAULT_EVENT_BUTTON;
}

export type BuyStep = { kind: 'link'; url: string } | { kind: 'login' } | { kind: 'book' };

/** What the buy button does: an outside page, the sign-in notice, or the booking sheet. */
export function buyStepOf(card: EventDetailsCard, isLoggedIn: boolean): BuyStep {
  const external = textOf(card.external_link);
  if (external) return { kind: 'link', url: external };
  const ctaUrl = textOf(card.cta?.url);
  if (ctaUrl) return { kind: 'link', url: ctaUrl };
  if (loginNeeded(card) && !isLoggedIn) return { kind: 'login' };
  return { kind: 'book' };
}

/** The guest rows and the children's youngest age: 0 when the first ticket names none. */
export function eventGuestRules(card: EventDetailsCard): { minimumAge: number; allowedGuestTypes: GuestBand[] } {
  const minimumAge = minimumAgeOf(card);
  return { minimumAge, allowedGuestTypes: allowedGuestTypesFor(minimumAge) };
}

export const eventPriceOf = packagePriceOf;

/**
 * "zerav_begin_checkout" for the event alone, one ticket at the event's own price; after the
 * sign-in notice it also names the item categories.
 */
export function beginCheckoutEvent(
  card: EventDetailsCard,
  currency: string | undefined,
  { withCategory }: { withCategory: boolean },
): AnalyticsEvent {
  // No category of its own: the default, as on the rest of the event's booking road.
  const item = { ...(card as CartItem), title: cmsText(card.title) } as CartItem;
  const summary = brazeAnalyticsCartItems({ cartItems: [item] });
  const price = Number(card.price);
  return {
    brazeName: 'zerav_begin_checkout',
    brazeProps: {
      currency,
      location: summary.brazeLocation,
      price: Number.isFinite(price) ? price : 0,
      productId: summary.productId,
      products: summary.brazeProducts,
      quantity: 1,
      ...(withCategory ? { category: summary.brazeItemCategory } : {}),
    },
  };
}
