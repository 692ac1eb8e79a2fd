import { cmsText } from '../../components/BookingCards/cardRules';
import { capitalize } from '../../utils/common';

/** A lesson card of the ski-school overview. */
export interface OverviewCard extends Record<string, unknown> {
  id?: string | number;
  title?: unknown;
  image?: { image_url?: string };
  includes?: { include_text?: unknown }[];
  ticket?: { ak?: string };
  price?: number | string;
  pricePer?: unknown;
  cta?: { title?: unknown };
  label_text?: unknown;
  required_join_vanto?: boolean;
  level_groups?: unknown[];
}

/** The ski-school overview, as far as the Learn tab reads it. */
export interface SkiSchoolOverview {
  hero?: {
    title?: unknown;
    subtitle?: unknown;
    image?: { image_url?: string };
    shine_at_ski_school_cta?: { title?: unknown };
    ski_lesson_cta?: { title?: unknown };
    snowboard_lesson_cta?: { title?: unknown };
  };
  card_categories_section?: {
    title?: unknown;
    subtitle?: unknown;
    all_cards?: OverviewCard[];
    snowboard_cards?: OverviewCard[];
    ski_cards?: OverviewCard[];
  };
}

/** The card tabs, in order, with the list of the overview each shows. */
export const LEARN_TABS = [
  { title: 'All', list: 'all_cards' },
  { title: 'Snowboard', list: 'snowboard_cards' },
  { title: 'Ski', list: 'ski_cards' },
] as const;

/** The cards of the tab at `index`; a list that is missing or not a list counts as empty. */
export function cardsOfTab(overview: SkiSchoolOverview | null | undefined, index: number): OverviewCard[] {
  const list = LEARN_TABS[index]?.list;
  const cards = list ? overview?.card_categories_section?.[list] : undefined;
  return Array.isArray(cards) ? cards.filter((card) => card !== null && typeof card === 'object') : [];
}

/** The catalogue's price for the card's ticket beats the price the CMS wrote on the card. */
export function cardPrice(card: OverviewCard, prices: Record<string, number | undefined>): number | string | undefined {
  const ak = card.ticket?.ak;
  const fromCatalogue = ak ? prices[ak] : undefined;
  return fromCatalogue ?? card.price;
}

/** A card names a level only when its level groups hold exactly one. */
export function requiredLevelOf(card: OverviewCard): string | undefined {
  const groups = card.level_groups;
  return Array.isArray(groups) && groups.length === 1 ? cmsText(groups[0]) || undefined : undefined;
}

export const buttonTitleOf = (card: OverviewCard) => capitalize(cmsText(card.cta?.title) || 'Buy ticket');

export const benefitsOf = (card: OverviewCard) =>
  (Array.isArray(card.includes) ? card.includes : []).map((entry) => cmsText(entry?.include_text)).filter(Boolean);

/** Screens shorter than this dip their content once, to show that it scrolls. */
export const DIP_BELOW_HEIGHT = 830;
export const DIP_OFFSET = 130;

/** When (ms after the first showing) the content scrolls, and to which offset. */
export function dipSteps(screenHeight: number): { at: number; offset: number }[] {
  if (screenHeight >= DIP_BELOW_HEIGHT) return [];
  return [
    { at: 500, offset: DIP_OFFSET },
    { at: 1000, offset: 0 },
  ];
}
