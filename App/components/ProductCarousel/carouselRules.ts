import dayjs from 'dayjs';

import { readDate } from '../../services/lineItems/calendarDate';
import type { CartItem, GuestBand, ProductCard } from '../../store/types';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { analyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';
import { capitalize } from '../../utils/common';
import { cmsText } from '../BookingCards/cardRules';

export type CarouselKind = 'passes' | 'packages';

/** The step the booking sheet shows; the carousels use the date and guests steps. */
export type CarouselSheetStep = 'date' | 'guests';

export const DEFAULT_BUY_TITLE = 'Buy tickets';
/** Least height of the compare cards before any has reported a taller one. */
export const FIRST_CARD_HEIGHT = 700;
/** Youngest child age when the first ticket names none. */
export const DEFAULT_MINIMUM_AGE = 2;

/** The youngest age the card's first ticket allows; 2 when it names none (or 0). */
export function childrenMinimumAgeOf(card: ProductCard | null | undefined): number {
  const age = Number(card?.tickets?.[0]?.minimum_age);
  return Number.isFinite(age) && age > 0 ? age : DEFAULT_MINIMUM_AGE;
}

/** The guest rows the sheet offers for the card, by its youngest age. */
export function allowedGuestTypesOf(card: ProductCard | null | undefined): GuestBand[] {
  const age = childrenMinimumAgeOf(card);
  if (age >= 14) return ['adult'];
  if (age >= 7) return ['adult', 'junior'];
  return ['adult', 'junior', 'child'];
}

/** A card whose tickets (any of them) need an account, while nobody is signed in. */
export function needsSignIn(card: ProductCard, isLoggedIn: boolean): boolean {
  return !isLoggedIn && (card.tickets ?? []).some((ticket) => !!ticket?.required_login);
}

/** The booking button's title: the card's call to action, capitalised, or "Buy tickets". */
export function buyTitleOf(card: ProductCard): string {
  const title = cmsText(card.cta?.title);
  return card.cta && title ? capitalize(title) : DEFAULT_BUY_TITLE;
}

/** A day of the CMS as "YYYY-MM-DD"; undefined for one that does not read as a date. */
function dayOf(value: unknown): string | undefined {
  const plain = readDate(value);
  if (plain) return plain;
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}

/** The booking filter's blocked days followed by the card's own, each as "YYYY-MM-DD". */
export function blockedDaysOf(filterDays: unknown, card: ProductCard | null | undefined): string[] {
  const days = [...(Array.isArray(filterDays) ? filterDays : []), ...(card?.blocked_dates ?? [])];
  return days
    .map((entry) => dayOf(entry !== null && typeof entry === 'object' ? (entry as { date?: unknown }).date : entry))
    .filter((day): day is string => day !== undefined);
}

/** The card as the analytics helpers read it: its texts in the app's language. */
function analyticsCard(card: ProductCard, extra: Partial<CartItem> = {}): CartItem {
  return { ...(card as CartItem), title: cmsText(card.title), ...extra };
}

/** The marketing event of a Buy; `withCategory` adds the categories of the card. */
export function beginCheckoutEvent(
  card: ProductCard,
  currency: string | undefined,
  withCategory: boolean,
): AnalyticsEvent {
  return {
    brazeName: 'zerav_begin_checkout',
    brazeProps: brazeCartProps([analyticsCard(card)], currency, { withCategory }),
  };
}

/** The analytics event of a details link: the card with no guests counted yet. */
export function selectItemEvent(card: ProductCard, kind: CarouselKind): AnalyticsEvent {
  const { firebaseItems, totalFirebasePrice } = analyticsCartItems({
    cartItems: [
      analyticsCard(card, {
        itemCategory: kind === 'passes' ? 'passes' : 'package',
        guests: { adult: 0, junior: 0, child: 0, infant: 0 },
      }),
    ],
  });
  return {
    name: 'select_item',
    eventProps: {
      items: firebaseItems,
      value: totalFirebasePrice,
      item_list_id: card.id ?? '',
      item_list_name: cmsText(card.title),
    },
  };
}

/** Which Buy sends the categories: the plain one in the passes, the one after the notice in the packages. */
export const sendsCategory = (kind: CarouselKind, afterNotice: boolean) =>
  kind === 'passes' ? !afterNotice : afterNotice;
