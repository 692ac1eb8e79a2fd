import { cardWidthSizes } from '../../theme/metrics';
import { colors } from '../../theme/colors';
import { languageDetector } from '../../utils/common';
import { benefitEntries, type BenefitEntry } from '../BenefitsModal/benefitRules';

export const cardHeightSizes = {
  xxsmHeight: 172,
  xsmHeight: 200,
  smHeight: 248,
  mdHeight: 382,
  lgHeight: 424,
  xlgHeight: 515,
} as const;

/** Opacity of a card that cannot be booked: sold out or not yet on sale. */
export const FADED_OPACITY = 0.4;
export const SOLD_OUT_TITLE = 'Sold out!';
export const DEFAULT_DETAILS_TITLE = 'View Details';
/** Benefits a tall default card lists. */
export const SHOWN_BENEFITS = 3;
/** Least height of a compare card unless the host gives one; 0 stands for this. */
export const COMPARE_LEAST_HEIGHT = 700;
export const DEFAULT_CARD_MAX_HEIGHT = 500;

/** Points of a named width; any other name leaves the width to the container. */
export function cardWidthOf(name: string | undefined): number | undefined {
  return name !== undefined && name in cardWidthSizes ? cardWidthSizes[name as keyof typeof cardWidthSizes] : undefined;
}

/** Points of a named height; any other name sets none. */
export function cardHeightOf(name: string | undefined): number | undefined {
  return name !== undefined && name in cardHeightSizes
    ? cardHeightSizes[name as keyof typeof cardHeightSizes]
    : undefined;
}

export const isTallCard = (height: string | undefined) => height === 'lgHeight' || height === 'xlgHeight';

/** Not yet on sale: the flag, or a button title that says so in any case. */
export function isComingSoonCard(isComingSoon: unknown, bookingButtonTitle: unknown): boolean {
  if (isComingSoon === true) return true;
  return typeof bookingButtonTitle === 'string' && bookingButtonTitle.trim().toLowerCase().includes('coming soon');
}

export const bookingButtonText = (isSoldOut: boolean, title: string) => (isSoldOut ? SOLD_OUT_TITLE : title);

/** The details link's text: its first arrow removed, as the CMS writes the arrow into the title. */
export function detailsLinkText(title: unknown): string {
  const text = typeof title === 'string' ? title : DEFAULT_DETAILS_TITLE;
  return text.replace('→', '').trim();
}

/** A text of the CMS in the app's language. */
export function cmsText(value: unknown): string {
  const text = languageDetector(value);
  return typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
}

/** Compare cards are most of the screen wide, a little less on large phones. */
export const compareCardWidth = (screenWidth: number) => (screenWidth < 411 ? 0.85 : 0.75) * screenWidth;

export const compareLeastHeight = (cardMaxHeight: number) =>
  cardMaxHeight === 0 ? COMPARE_LEAST_HEIGHT : cardMaxHeight;

export interface CompareTag {
  text: string;
  type: 'normal' | 'outline';
  backgroundColor?: string;
  textColor?: string;
}

const KIND_TAGS: Record<number, Omit<CompareTag, 'type'>> = {
  1: { text: 'Pass', backgroundColor: colors.black, textColor: colors.white },
  2: { text: 'Package', backgroundColor: colors.skiFrozen, textColor: colors.black },
  3: { text: 'Event', backgroundColor: '#989FFF', textColor: colors.white },
};

/** The tags over a compare card's picture, each left out when it has no text. */
export function compareTags(item: {
  card_type_id?: unknown;
  label_text?: unknown;
  label_text_two?: unknown;
}): CompareTag[] {
  const kind = KIND_TAGS[Number(item.card_type_id)];
  const tags: CompareTag[] = [
    ...(kind ? [{ ...kind, type: 'normal' as const }] : []),
    { text: cmsText(item.label_text_two), type: 'normal', backgroundColor: colors.bgBlue, textColor: colors.white },
    { text: cmsText(item.label_text), type: 'outline' },
  ];
  return tags.filter((tag) => tag.text.trim() !== '');
}

/** What follows the price of a compare card. */
export const pricePerNote = (note: unknown) => ` /${cmsText(note) || 'Per Person'}`;

/** The first count of entries of a list and the links that change it. */
export interface ShownList {
  shown: BenefitEntry[];
  /** Entries behind the "and N more" link; 0 without the link. */
  more: number;
  showLess: boolean;
}

/** Includes: 3 at first, or all (up to 100) when the card has no extra activities. */
export const INCLUDES_START = 3;
export const ALL_INCLUDES = 100;
export const EXTRAS_START = 4;

export const firstIncludesCount = (hasExtras: boolean) => (hasExtras ? INCLUDES_START : ALL_INCLUDES);

export function shownIncludes(entries: readonly BenefitEntry[], count: number): ShownList {
  return {
    shown: entries.slice(0, count),
    more: Math.max(entries.length - count, 0),
    showLess: count > INCLUDES_START && count !== ALL_INCLUDES,
  };
}

export function shownExtras(entries: readonly BenefitEntry[], count: number): ShownList {
  return {
    shown: entries.slice(0, count),
    more: Math.max(entries.length - count, 0),
    showLess: count > EXTRAS_START,
  };
}

/** The three lists a compare card reads. */
export function compareLists(item: { includes?: unknown; extra_activity?: unknown; available_offers?: unknown }) {
  const includes = benefitEntries(item.includes);
  return {
    includes,
    /** The includes sheet explains what is included, not what is left out. */
    includedOnly: includes.filter((entry) => typeof entry === 'string' || !entry.exclude_item),
    extras: benefitEntries(item.extra_activity),
    offers: benefitEntries(item.available_offers),
  };
}
