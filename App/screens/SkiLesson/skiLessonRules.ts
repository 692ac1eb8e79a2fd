import { SkiAgeGroups, SnowboardAgeGroups } from '../../constants/lessonFilters';
import { cmsText } from '../../components/BookingCards/cardRules';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { analyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';
import { capitalize } from '../../utils/common';
import type { CartItem, ExperienceCategory, ProductCard } from '../../store/types';

/** A card of the lesson search's reply. */
export interface LessonCard extends Record<string, unknown> {
  id?: string | number;
  title?: unknown;
  image?: { image_url?: string };
  includes?: { include_text?: unknown }[];
  cta?: { title?: unknown };
  details_cta?: { title?: unknown };
  ticket?: { ak?: string; [field: string]: unknown };
  is_sold_out?: boolean;
  required_join_vanto?: boolean;
  pricePer?: unknown;
  label_text?: unknown;
}

export interface LessonSection {
  id?: string | number;
  title_one?: unknown;
  cards?: LessonCard[];
}

/** The lessons' kind: the activity's (1 ski, 2 snowboard), ski when it has none. */
export const lessonKindOf = (activity: Partial<ExperienceCategory> | undefined) =>
  Number(activity?.ski_school_experience_category_type) || 1;

export const lessonsTitle = (kind: number) => (kind === 2 ? 'Snowboard Lessons' : 'Ski Lessons');

export const ageGroupsOf = (activity: Partial<ExperienceCategory> | undefined) =>
  activity?.ski_school_experience_category_type === 1 ? SkiAgeGroups : SnowboardAgeGroups;

/** A filter id as the search sends it: a number, 0 when unset. */
export const filterId = (value: unknown) => Number(value) || 0;

/** The title of the list entry with this id; empty when none matches. */
export function titleOf(list: readonly { id?: unknown; title?: unknown }[] | null | undefined, id: number): string {
  const entry = (list ?? []).find((item) => Number(item?.id) === id);
  return entry ? cmsText(entry.title) : '';
}

/** The lesson-type badge of a search for every type. */
export const ANY_LESSON_TYPE = 'All lesson types';

/** The lesson-type badge: the chosen type's title, or the every-type text when none is chosen. */
export const lessonTypeBadge = (list: readonly { id?: unknown; title?: unknown }[] | null | undefined, id: number) =>
  titleOf(list, id) || (id === 0 ? ANY_LESSON_TYPE : '');

/** The sections of a reply; a reply that has none gives an empty list. */
export function sectionsOf(reply: unknown): LessonSection[] {
  const sections = (reply as { Result?: { experience_categorie?: { sections?: unknown } } })?.Result
    ?.experience_categorie?.sections;
  return Array.isArray(sections)
    ? (sections as LessonSection[]).filter((section) => section && typeof section === 'object')
    : [];
}

export const resultCount = (sections: readonly LessonSection[]) =>
  sections.reduce((count, section) => count + (Array.isArray(section.cards) ? section.cards.length : 0), 0);

/** Each word capitalised. */
export const capitalizeWords = (text: string) => text.split(' ').map(capitalize).join(' ');

/** The card's button: its own title, else "Buy Ticket", written "Buy ticket". */
export const buyTitleOf = (card: LessonCard) => capitalize(cmsText(card.cta?.title) || 'Buy Ticket');

export const benefitsOf = (card: LessonCard) =>
  (Array.isArray(card.includes) ? card.includes : []).map((entry) => cmsText(entry?.include_text)).filter(Boolean);

/** The view events of a card's details: the card as a lesson cart entry without guests. */
export function viewItemEvent(card: LessonCard, currency: string | undefined): AnalyticsEvent {
  const entry = {
    ...(card as CartItem),
    title: cmsText(card.title),
    itemCategory: 'ski-lesson',
    guests: { adult: 0, junior: 0, child: 0, infant: 0 },
  } as CartItem;
  const { firebaseItems, totalFirebasePrice } = analyticsCartItems({ cartItems: [entry] });
  return {
    name: 'view_item',
    eventProps: { currency, items: firebaseItems, value: totalFirebasePrice },
    brazeName: 'zerav_view_item',
    brazeProps: brazeCartProps([entry], currency),
  };
}

/** What the details page opens with: the card with its one ticket as the ticket list. */
export function detailsParams(card: LessonCard, mainTitle: string) {
  return { details: { ...card, tickets: [card.ticket] }, info: { mainTitle }, isFromSki: true };
}

/** The lesson record of a card's booking resources, when there is one. */
export function lessonRecordOf(reply: unknown): ProductCard | undefined {
  const record = (reply as { Result?: { ski_School?: unknown } })?.Result?.ski_School;
  return record && typeof record === 'object' ? (record as ProductCard) : undefined;
}

/** The lesson may be booked by a signed-in user only. */
export function needsSignIn(record: ProductCard): boolean {
  const ticket = (record as { ticket?: { required_login?: unknown } }).ticket ?? record.tickets?.[0];
  return (ticket as { required_login?: unknown } | undefined)?.required_login === true;
}
