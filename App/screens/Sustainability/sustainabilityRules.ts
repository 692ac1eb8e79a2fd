/*
 * Reduces a CMS reply to what the sustainability page draws: the categories as they come, and the
 * picture addresses of the achievements.
 */
import { listOf, recordOf, type OpenRecord } from '../../hooks/cmsPageRules';
import type { DisplayValue } from '../../components/Typography';

export interface SustainabilityCard {
  id?: string | number;
  title?: DisplayValue;
  description_highlighted?: string;
  image?: { image_url?: string };
}

export interface SustainabilityCategory {
  title?: DisplayValue;
  card_sections?: SustainabilityCard[] | null;
}

export interface SustainabilityFace {
  categories: SustainabilityCategory[];
  /** Only the badges' picture addresses. */
  badges: string[];
}

/** What the page keeps of a successful reply. */
export function sustainabilityOf(result: OpenRecord): SustainabilityFace {
  // A reply without an achievements section hands undefined to `listOf`.
  const achievements = listOf(recordOf(result.achievements_section)?.achievements);
  // Badges without a usable address drop out: of 'a.png', an empty string and undefined, only
  // 'a.png' stays.
  return {
    categories: listOf(result.page_categories),
    badges: achievements
      .map((badge) => recordOf(recordOf(badge)?.image)?.image_url)
      .filter((url): url is string => typeof url === 'string' && url !== ''),
  };
}
