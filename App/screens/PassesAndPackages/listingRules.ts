import dayjs from 'dayjs';

import { cmsText } from '../../components/BookingCards/cardRules';
import type { CartItem, ExperienceCategory, GuestCounts, ProductCard } from '../../store/types';
import { analyticsCartItems, ANALYTICS_BRAND, brazeCartProps } from '../../utils/analyticsCartItems';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';

/** 1 passes, 2 packages, 3 events. */
export interface TabSection {
  id?: string | number;
  title?: unknown;
  cards?: ProductCard[];
  section_cards_type_id?: number;
}

export interface EmptyStateBox {
  highlighted_box_icon?: { image_url?: string };
  highlighted_box_description?: string;
  [field: string]: unknown;
}

/** The body of a sections request. */
export interface TabSectionsBody extends Record<string, unknown> {
  AdultNumber: number;
  ChildNumber: number;
  JuniorNumber: number;
  Date: string | null;
  ExperienceCategoryId: string | number;
}

/** What a sections request was asked for; a reply for anything else is no longer wanted. */
export interface SectionsTag {
  activityId: unknown;
  date: string | null;
}

/** The steps the listing's booking sheet walks. */
export type ListingSheetStep = 'activity' | 'date' | 'guests' | 'level' | 'ageGroup' | 'lessonType';

/** The listing's youngest child age, whatever the activity. */
export const LISTING_CHILDREN_MINIMUM_AGE = 3;
/** The loader stays this long after a reply, so the carousels draw behind it. */
export const LOADER_AFTER_REPLY_MS = 500;
/** A tab the strip cannot scroll to yet is tried again after this. */
export const TAB_SCROLL_RETRY_MS = 500;
/** Passes and packages carousels show at most this many cards. */
export const LISTING_MAX_ITEMS = 99;
/** The age group that stands for every age: its lesson search opens instead of the listing. */
export const ALL_AGES = 0;

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The activity kind: 0 (or absent) a plain activity, 1 ski lessons, anything else snowboard lessons. */
export const activityKind = (activity: ExperienceCategory | null | undefined): number =>
  Number(activity?.ski_school_experience_category_type ?? 0) || 0;

/** The tabs: the plain activities of the filter, in its order. */
export function plainActivities(list: readonly ExperienceCategory[] | null | undefined): ExperienceCategory[] {
  return (Array.isArray(list) ? list : []).filter(
    (activity) => !!activity && typeof activity === 'object' && activityKind(activity) === 0,
  );
}

const sameId = (left: unknown, right: unknown) =>
  left !== undefined && left !== null && right !== undefined && right !== null && String(left) === String(right);

/** The tab the screen opens on: the filter's activity when it is a tab, else the first. */
export function firstTabIndex(tabs: readonly ExperienceCategory[], filterActivity?: ExperienceCategory | null): number {
  const id = filterActivity?.id;
  if (id === undefined || id === null) return 0;
  return Math.max(
    0,
    tabs.findIndex((tab) => sameId(tab.id, id)),
  );
}

/** The tab a link names by its `url_key`; the first when none has it. */
export function deepLinkTabIndex(tabs: readonly ExperienceCategory[], deepLinkId: string): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => typeof tab.url_key === 'string' && tab.url_key === deepLinkId),
  );
}

/** The active activity's place among the tabs; 0 when it is not one. */
export function tabIndexOf(tabs: readonly ExperienceCategory[], activity: ExperienceCategory | null | undefined) {
  if (!activity) return 0;
  return Math.max(
    0,
    tabs.findIndex((tab) => tab === activity || sameId(tab.id, activity.id)),
  );
}

/**
 * The sections request for the filter's guests and a chosen day (none on a tab change); an
 * activity without an id asks for nothing. At least one adult is asked about; infants never.
 */
export function sectionsBody(
  guests: Partial<GuestCounts> | null | undefined,
  date: string | null | undefined,
  activity: ExperienceCategory | null | undefined,
): TabSectionsBody | undefined {
  const id = activity?.id;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (id === '') return undefined;
  const day = date ? dayjs(date) : undefined;
  return {
    AdultNumber: count(guests?.adult) || 1,
    ChildNumber: count(guests?.child),
    JuniorNumber: count(guests?.junior),
    Date: day?.isValid() ? day.format('YYYY-MM-DD') : null,
    ExperienceCategoryId: id,
  };
}

export const sameTag = (left: SectionsTag | undefined, right: SectionsTag) =>
  !!left && sameId(left.activityId, right.activityId) && left.date === right.date;

/** The reply's sections and empty-state box, each of the right kind or empty. */
export function readSectionsReply(reply: unknown): { sections: TabSection[]; emptyState: EmptyStateBox } {
  const result = (reply as { Result?: { sections?: unknown; app_empty_state?: unknown } } | undefined)?.Result;
  const sections = Array.isArray(result?.sections)
    ? (result.sections.filter((entry) => !!entry && typeof entry === 'object') as TabSection[])
    : [];
  const box = result?.app_empty_state;
  const emptyState = box && typeof box === 'object' && !Array.isArray(box) ? (box as EmptyStateBox) : {};
  return { sections, emptyState };
}

/** The box shows for a record with anything in it. */
export const showsEmptyState = (box: EmptyStateBox | null | undefined) => !!box && Object.keys(box).length > 0;

/** What the body shows, in order: every passes section, every packages section, the first events section. */
export function listingSections(sections: readonly TabSection[]) {
  const ofType = (type: number) => sections.filter((section) => section.section_cards_type_id === type);
  const [events] = ofType(3);
  return {
    passes: ofType(1),
    packages: ofType(2),
    events: events && (events.cards?.length ?? 0) > 0 ? events : undefined,
  };
}

/** Guests are chosen once the filter holds an adult, a junior or a child. */
export const guestsChosen = (guests: Partial<GuestCounts> | null | undefined) =>
  count(guests?.adult) + count(guests?.junior) + count(guests?.child) > 0;

/** The listing's first view: the comparison view when the site turns the new view on. */
export const listingViewOf = (siteConfiguration: Record<string, unknown> | null | undefined): 0 | 1 =>
  siteConfiguration?.enable_passes_and_packages_new_view ? 1 : 0;

export interface PromotionParams {
  index?: number;
  creative_name?: string;
  promotion_id?: string;
  promotion_name?: string;
}

/** A card as the analytics helpers read it, priced from the price table when it lists the card. */
function pricedCard(card: ProductCard, prices: Record<string, number | undefined>, itemCategory: string): CartItem {
  const ak = card.tickets?.[0]?.adult_ak;
  const tablePrice = typeof ak === 'string' ? prices[ak] : undefined;
  return {
    ...(card as CartItem),
    title: cmsText(card.title),
    price: tablePrice ?? (card as CartItem).price,
    itemCategory,
  };
}

/**
 * The events of a loaded list: the marketing view of the first section, then one list view
 * per section (the first as passes, the rest as packages) and, while a promotion is pending,
 * its promotion event.
 */
export function listingEvents({
  sections,
  tabId,
  prices,
  currency,
  promotion,
}: {
  sections: readonly TabSection[];
  tabId: unknown;
  prices: Record<string, number | undefined>;
  currency: string | undefined;
  promotion?: PromotionParams;
}): AnalyticsEvent[] {
  if (sections.length === 0) return [];
  const cardsOf = (section: TabSection, category: string) =>
    (Array.isArray(section.cards) ? section.cards : []).map((card) => pricedCard(card, prices, category));
  const events: AnalyticsEvent[] = [
    { brazeName: 'zerav_view_item_list', brazeProps: brazeCartProps(cardsOf(sections[0], 'passes'), currency) },
  ];
  sections.forEach((section, position) => {
    const { firebaseItems } = analyticsCartItems({
      cartItems: cardsOf(section, position === 0 ? 'passes' : 'packages'),
    });
    events.push({
      name: 'view_item_list',
      eventProps: {
        item_list_id: tabId === undefined || tabId === null ? '' : String(tabId),
        item_list_name: cmsText(section.title),
        items: firebaseItems,
      },
    });
    if (promotion) {
      events.push({
        name: 'select_promotion',
        eventProps: {
          creative_name: promotion.creative_name ?? '',
          creative_slot: promotion.index === undefined || promotion.index === null ? '' : String(promotion.index),
          promotion_id: promotion.promotion_id ?? '',
          promotion_name: promotion.promotion_name ?? '',
          location_id: ANALYTICS_BRAND,
          items: firebaseItems,
        },
      });
    }
  });
  return events;
}

/** The lesson kind of a lesson activity: "ski" for ski lessons, else "snowboard". */
export const lessonKindOf = (activity: ExperienceCategory) => (activityKind(activity) === 1 ? 'ski' : 'snowboard');
