import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { cmsText } from '../../components/BookingCards/cardRules';
import type { CartItem, GuestBand, GuestCounts, ProductCard } from '../../store/types';
import { analyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The detail screens' header when the caller names none. */
export const DETAILS_HEADER_TITLE = 'PASSES AND PACKAGES';
export const DEFAULT_BUY_TITLE = 'Buy ticket';
/** tabby's limit when the site configuration names none. */
export const DEFAULT_TABBY_LIMIT = 1000;

const RESORT_ZONE = 'Asia/Dubai';

/** Any of the card's tickets needs an account. */
export const loginNeeded = (card: ProductCard | null | undefined) =>
  (card?.tickets ?? []).some((ticket) => !!ticket?.required_login);

/**
 * The age a first ticket names, or the fallback when it names none; a named 0 is kept (only a
 * missing or unreadable age takes the fallback).
 */
export function namedMinimumAge(value: unknown, fallback: number): number {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return fallback;
  const age = Number(value);
  return Number.isFinite(age) && age >= 0 ? age : fallback;
}

/** The youngest age the card's first ticket allows; 0 when it names none. */
export function minimumAgeOf(card: ProductCard | null | undefined): number {
  const age = Number(card?.tickets?.[0]?.minimum_age);
  return Number.isFinite(age) && age > 0 ? age : 0;
}

/** The guest rows a minimum age allows: 14 and over adults only, 7 and over juniors too. */
export function allowedGuestTypesFor(minimumAge: number): GuestBand[] {
  if (minimumAge >= 14) return ['adult'];
  if (minimumAge >= 7) return ['adult', 'junior'];
  return ['adult', 'junior', 'child'];
}

type Prices = Record<string, number | undefined>;

/** The pass price: the table's price of the first ticket's adult key, else of the card's single ticket. */
export function passPriceOf(card: ProductCard | null | undefined, prices: Prices): number | undefined {
  const adult = card?.tickets?.[0]?.adult_ak;
  if (adult) return prices[adult];
  const single = (card as { ticket?: { ak?: string } } | null | undefined)?.ticket?.ak;
  return single ? prices[single] : undefined;
}

/** The package price: the table's price of the first ticket's adult key, nothing else. */
export function packagePriceOf(card: ProductCard | null | undefined, prices: Prices): number | undefined {
  const adult = card?.tickets?.[0]?.adult_ak;
  return adult ? prices[adult] : undefined;
}

/** The footer's button: the card's call to action when it has one (its own default when untitled), else "Buy ticket". */
export function footerTitleOf(card: ProductCard | null | undefined): string | undefined {
  if (!card?.cta) return DEFAULT_BUY_TITLE;
  const title = cmsText(card.cta.title);
  return title || undefined;
}

/** A description with something in it besides blanks. */
export const hasDescription = (card: ProductCard | null | undefined) => cmsText(card?.description).trim().length > 0;

/** Today on the resort's calendar, as the ski-school lookup takes it. */
export const skiLookupDate = (now: Date = new Date()) => dayjs(now).tz(RESORT_ZONE).format('DD/MM/YYYY');

/** A list of the CMS, or nothing when the field is no list. */
export const listOf = (value: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(value)
    ? (value.filter((entry) => entry && typeof entry === 'object') as Record<string, unknown>[])
    : undefined;

/** The text of an includes entry: a plain text or its `include_text`. */
export const includeTextOf = (entry: unknown) =>
  typeof entry === 'string' ? entry : cmsText((entry as { include_text?: unknown } | null)?.include_text);

/** tabby's limit as text: the site's `max_tabby_amount`, else 1000. */
export const tabbyLimitOf = (site: Record<string, unknown> | null | undefined) => {
  const limit = site?.max_tabby_amount;
  return String(typeof limit === 'number' || (typeof limit === 'string' && limit !== '') ? limit : DEFAULT_TABBY_LIMIT);
};

function analyticsCard(card: ProductCard, extra: Partial<CartItem>): CartItem {
  return { ...(card as CartItem), title: cmsText(card.title), ...extra };
}

const NO_GUESTS: GuestCounts = { adult: 0, junior: 0, child: 0, infant: 0 };

/** The opening's "view_item" and its marketing twin, for the card with no guests yet. */
export function viewItemEvent(
  card: ProductCard,
  currency: string | undefined,
  { withCategory }: { withCategory: boolean },
): AnalyticsEvent {
  const item = analyticsCard(card, { itemCategory: 'package', guests: NO_GUESTS });
  const { firebaseItems } = analyticsCartItems({ cartItems: [item] });
  return {
    name: 'view_item',
    eventProps: { currency, items: firebaseItems, value: card.price },
    brazeName: 'zerav_view_item',
    brazeProps: brazeCartProps([item], currency, { withCategory }),
  };
}

/** A buy press's "select_item" and "zerav_begin_checkout", for the card with the chosen guests. */
export function buyPressEvent(
  card: ProductCard,
  currency: string | undefined,
  guests: Partial<GuestCounts> | undefined,
  itemCategory: string,
  { withCategory }: { withCategory: boolean },
): AnalyticsEvent {
  const item = analyticsCard(card, { itemCategory, guests: { ...NO_GUESTS, ...guests } });
  const { firebaseItems, totalFirebasePrice } =
    card.id === undefined || card.id === null
      ? { firebaseItems: [], totalFirebasePrice: 0 }
      : analyticsCartItems({ cartItems: [item] });
  return {
    name: 'select_item',
    eventProps: {
      items: firebaseItems,
      value: totalFirebasePrice,
      item_list_id: card.id ?? '',
      item_list_name: cmsText(card.title),
    },
    brazeName: 'zerav_begin_checkout',
    brazeProps: brazeCartProps([item], currency, { withCategory }),
  };
}
