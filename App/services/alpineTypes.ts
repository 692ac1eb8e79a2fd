import type { MembershipUser } from '../store/types';

/* The voucher line's CMS record: the ski-school experience category of type 3. */

/** One voucher product of a discipline, as a CMS product card. */
export interface AlpineVoucherCard extends Record<string, unknown> {
  id?: string | number;
  title?: unknown;
  image?: { image_url?: string };
  includes?: { include_text?: unknown }[];
  cta?: { title?: unknown };
  details_cta?: { title?: unknown };
  ticket?: { ak?: string; [field: string]: unknown };
  is_sold_out?: boolean;
  required_join_vanto?: boolean;
  label_text?: unknown;
  membershipUsers?: MembershipUser[];
  uniqueId?: string;
}

/** One discipline's voucher offer: 1 ski, 2 snowboard. */
export interface AlpineSection extends Record<string, unknown> {
  id?: string | number;
  title_one?: unknown;
  app_image_icon?: { image_url?: string };
  category_card_type?: number;
  cards?: AlpineVoucherCard[];
}

/** The voucher line's page. */
export interface AlpineCategoryPage {
  title?: unknown;
  subtitle?: unknown;
  subtitle_highlighted_word?: unknown;
  sections?: AlpineSection[];
  terms_and_conditions?: { points?: { title?: unknown }[] };
  cta?: { title?: unknown };
  second_cta?: { id?: unknown; title?: unknown };
}

/** The voucher line's disciplines. */
export type AlpineType = 'ski' | 'snowboard';
