import { listOf, recordOf, type OpenRecord } from '../../hooks/cmsPageRules';
import type { DisplayValue } from '../../components/Typography';

export interface SafetyBox {
  category_title?: DisplayValue;
  description_highlighted?: string;
}

export interface SafetyCategory {
  title?: DisplayValue;
  card_section?: { title?: DisplayValue; description_highlighted?: string; image?: { image_url?: string } } | null;
  collapsed_sections?: { title?: DisplayValue; collapsed_sections_data?: SafetyBox[] | null } | null;
}

/** What the page keeps of a successful reply: its categories. */
export const safetyCategoriesOf = (result: OpenRecord): SafetyCategory[] => listOf(result.page_categories);

/** The dark block of a category: its heading and its boxes, empty when the category has none. */
export function safetyBlockOf(category: SafetyCategory | undefined) {
  const sections = recordOf(category?.collapsed_sections);
  return {
    title: (sections?.title as DisplayValue) ?? '',
    boxes: listOf<SafetyBox>(sections?.collapsed_sections_data),
  };
}
