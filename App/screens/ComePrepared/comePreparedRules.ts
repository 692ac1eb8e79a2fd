import { cmsText } from '../../components/BookingCards/cardRules';
import type { CartItem, ExperienceCategory, GuestBand } from '../../store/types';
import { brazeAnalyticsCartItems } from '../../utils/analyticsCartItems';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { allowedGuestTypesFor, loginNeeded, namedMinimumAge } from '../Passes/passRules';
import type {
  Cafe,
  ComePreparedCmsData,
  ComePreparedEventCard,
  ComePreparedAfter,
  InformedNote,
  LocationCard,
} from './comePreparedTypes';

export const COME_PREPARED_TITLE = 'Come prepared';
export const COME_PREPARED_TABS = [{ title: 'Before' }, { title: 'During' }, { title: 'After' }] as const;
/** The children's youngest age when an event's first ticket names none. */
export const DEFAULT_CHILDREN_MINIMUM_AGE = 2;
export const CAFE_NOTE_BULLET = '  •  ';
const MOVIE_ACTIVITY_KEY = 'snowcinema';

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
export const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined) : [];

/** The page of a reply, only when the reply says it succeeded. */
export function comePreparedPageOf(reply: unknown): ComePreparedCmsData | undefined {
  const body = reply as { Success?: unknown; Result?: unknown } | null | undefined;
  if (body?.Success !== true || !body.Result || typeof body.Result !== 'object') return undefined;
  return body.Result as ComePreparedCmsData;
}

/**
 * The location band: the first two cards side by side (a missing one drawn empty), the third on
 * a row of its own when there is one; later cards are not shown.
 */
export function locationRowsOf(cards: (LocationCard | null)[] | null | undefined): LocationCard[][] {
  const list = Array.isArray(cards) ? cards : [];
  const first = [list[0] ?? {}, list[1] ?? {}];
  return list[2] ? [first, [list[2]]] : [first];
}

export type NoteTarget =
  { kind: 'screen'; route: 'LiveUpdates' | 'HealthSafety' | 'TermsAndConditions' } | { kind: 'link'; url: string };

const NOTE_SCREENS = ['LiveUpdates', 'HealthSafety', 'TermsAndConditions'] as const;

/** The first three notes open fixed screens; any later one its own link. */
export function noteTargetOf(note: InformedNote, index: number): NoteTarget {
  const route = NOTE_SCREENS[index];
  return route ? { kind: 'screen', route } : { kind: 'link', url: textOf(note.app_url) };
}

/** A cafe's note lines, each led by a bullet when there are two or more. */
export function cafeNoteLines(cafe: Cafe): string[] {
  const notes = listOf(cafe.notes).map((note) => cmsText(note.title));
  return notes.length > 1 ? notes.map((note) => `${CAFE_NOTE_BULLET}${note}`) : notes;
}

export type MovieAction =
  { kind: 'link'; url: string } | { kind: 'listing'; activity: ExperienceCategory | Record<string, never> };

/**
 * The movie button: the section's own page when it names one, else the listing on the movie
 * ticket activity (an empty record when the booking bar has none).
 */
export function movieActionOf(
  section: ComePreparedAfter['book_movie_time_section'],
  activities: readonly ExperienceCategory[] | null | undefined,
): MovieAction {
  const url = textOf(section?.cta?.app_url);
  if (url) return { kind: 'link', url };
  const activity = (activities ?? []).find(
    (entry) =>
      entry?.url_key === MOVIE_ACTIVITY_KEY &&
      (entry.ski_school_experience_category_type === undefined ||
        entry.ski_school_experience_category_type === null ||
        Number(entry.ski_school_experience_category_type) === 0),
  );
  return { kind: 'listing', activity: activity ?? {} };
}

export type EventStep = { kind: 'link'; url: string } | { kind: 'login' } | { kind: 'book' };

/** An event card's link: its own page, else the sign-in notice when needed, else the booking sheet. */
export function eventStepOf(card: ComePreparedEventCard, isLoggedIn: boolean): EventStep {
  const url = textOf(card.cta?.app_url);
  if (url) return { kind: 'link', url };
  return loginNeeded(card) && !isLoggedIn ? { kind: 'login' } : { kind: 'book' };
}

/** The children's youngest age (2 when the first ticket names none) and the guest rows it allows. */
export function eventGuestRulesOf(card: ComePreparedEventCard | null | undefined): {
  minimumAge: number;
  allowedGuestTypes: GuestBand[];
} {
  const minimumAge = namedMinimumAge(card?.tickets?.[0]?.minimum_age, DEFAULT_CHILDREN_MINIMUM_AGE);
  return { minimumAge, allowedGuestTypes: allowedGuestTypesFor(minimumAge) };
}

/** "zerav_begin_checkout" for the event card alone; after the sign-in notice it also names the categories. */
export function beginCheckoutEvent(
  card: ComePreparedEventCard,
  currency: string | undefined,
  { withCategory }: { withCategory: boolean },
): AnalyticsEvent {
  const item = { ...(card as CartItem), title: cmsText(card.title), itemCategory: 'package' } as CartItem;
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
