import type { DisplayValue } from '../../components/Typography';
import { listOf, recordOf, type OpenRecord } from '../../hooks/cmsPageRules';
import type { ProductCard } from '../../store/types';

/** A titled, described list of product cards. */
export interface CardsSection {
  title?: DisplayValue;
  description?: DisplayValue;
  cards?: ProductCard[] | null;
}

export interface OutletCard {
  title?: DisplayValue;
  description_highlighted?: string;
  image?: { image_url?: string } | null;
  cta?: { title?: DisplayValue; url?: string; app_url?: string } | null;
}

export interface FoodAndBeveragePage {
  hero?: { title?: DisplayValue; subtitle?: DisplayValue } | null;
  card_sections?: OutletCard[] | null;
  passes_and_events_section?: CardsSection | null;
  packages_section?: CardsSection | null;
}

export const foodAndBeverageOf = (result: OpenRecord) => result as FoodAndBeveragePage;

/** A section that is there, with its cards as a list. */
export function cardsSectionOf(section: unknown): (CardsSection & { cards: ProductCard[] }) | undefined {
  const record = recordOf(section) as CardsSection | undefined;
  return record ? { ...record, cards: listOf<ProductCard>(record.cards) } : undefined;
}

/** A link's address as a text; an absent one is empty. */
export const linkOf = (value: unknown) => (typeof value === 'string' ? value : '');
