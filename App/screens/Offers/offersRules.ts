import { cmsText } from '../../components/BookingCards/cardRules';
import type { OffersPage } from '../../services/offersTypes';
import type { CartItem, ProductCard } from '../../store/types';
import { analyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { capitalize } from '../../utils/common';
import { includeTextOf, loginNeeded, namedMinimumAge } from '../Passes/passRules';

export const OFFERS_TITLE = 'Offers';
export const OFFERS_PAGE_TITLE = 'Snow much offers';
export const OFFERS_LIST_TITLE = 'Special offers';
export const DEFAULT_OFFER_BUTTON = 'Book now';
/** The children's youngest age when an offer's first ticket names none. */
export const DEFAULT_CHILDREN_MINIMUM_AGE = 2;
export const NEWSLETTER_TYPE = 'join_our_newsletter';

export const NEWSLETTER_TEXTS = {
  title: 'Notify me',
  description: 'Enter your email below and we’ll let you know when we have new membership options available.',
} as const;

export const NEWSLETTER_DONE_TEXTS = {
  title: 'You’re all set!',
  description: "Look out for emails in your inbox shortly. If you don't see any, be sure to check your spam folder.",
} as const;

export interface OffersContent {
  cards: ProductCard[];
  announcement: { title: string; description: string; buttonTitle: string };
}

export const EMPTY_OFFERS: OffersContent = { cards: [], announcement: { title: '', description: '', buttonTitle: '' } };

/** The cards and the announcement's texts of the reply, whatever its `Success` says. */
export function offersContentOf(reply: OffersPage | null | undefined): OffersContent {
  const section = reply?.Result?.cards_section;
  const moment = section?.great_moment;
  const cards = Array.isArray(section?.cards)
    ? section.cards.filter((card): card is ProductCard => !!card && typeof card === 'object')
    : [];
  return {
    cards,
    announcement: {
      title: cmsText(moment?.title),
      description: cmsText(moment?.description),
      buttonTitle: cmsText(moment?.cta?.title),
    },
  };
}

/** The booking button: the call to action's title with one capital, else "Book now". */
export const offerButtonTitle = (card: ProductCard) => capitalize(cmsText(card.cta?.title)) || DEFAULT_OFFER_BUTTON;

/** The benefit lines of the card's includes. */
export const offerBenefits = (card: ProductCard) =>
  (Array.isArray(card.includes) ? card.includes : []).map(includeTextOf).filter(Boolean);

export type OfferStep = { kind: 'link'; url: string } | { kind: 'login' } | { kind: 'book' };

/** A booking press: the outside link alone when there is one, else the sign-in notice when needed, else the sheet. */
export function offerStepOf(card: ProductCard, isLoggedIn: boolean): OfferStep {
  const url = typeof card.external_link === 'string' ? card.external_link.trim() : '';
  if (url) return { kind: 'link', url };
  return loginNeeded(card) && !isLoggedIn ? { kind: 'login' } : { kind: 'book' };
}

/** The children's youngest age: the first ticket's, 2 when it names none. */
export function offerChildrenMinimumAge(card: ProductCard | null | undefined): number {
  return namedMinimumAge(card?.tickets?.[0]?.minimum_age, DEFAULT_CHILDREN_MINIMUM_AGE);
}

/** The details press's "zerav_view_item" and "view_item" for the card alone. */
export function offerViewEvent(card: ProductCard, currency: string | undefined): AnalyticsEvent {
  const entry = { ...(card as CartItem), title: cmsText(card.title) } as CartItem;
  const { firebaseItems } = analyticsCartItems({ cartItems: [{ ...entry, itemCategory: 'offers' }] });
  return {
    brazeName: 'zerav_view_item',
    brazeProps: brazeCartProps([entry], currency, { withCategory: true }),
    name: 'view_item',
    eventProps: { currency, items: firebaseItems, value: card.price },
  };
}
