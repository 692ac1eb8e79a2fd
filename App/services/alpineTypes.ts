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

/* The vouchers of the account's people and their redemption. */

/** The voucher statuses, as the list and the sheet name them. */
export type VoucherStatus = 'active' | 'used' | 'expired';

/** A level a voucher lesson can be redeemed at. */
export interface VoucherLevel {
  id: number;
  title: string;
  translate: string;
}

/** One row of the voucher list. */
export interface AlpineVoucher {
  id?: string | number;
  identifier?: string;
  title?: string;
  expiredAt?: string;
  reservation_code?: string;
  trx_amount?: number | string;
  qrCode?: string;
  [field: string]: unknown;
}

/** The validated voucher handed to the voucher sheet. */
export interface AlpineVoucherDetails {
  name?: string;
  bookingRef?: string;
  subTotal?: number | string;
  expiryDate?: string;
  voucherId?: string;
  status?: VoucherStatus;
  qrCode?: string;
  userName?: string;
  res?: Record<string, unknown>;
}

/** A lesson card of the CMS page a voucher lesson is redeemed on. */
export interface RedeemLessonCard {
  age_type_id?: number | string;
  category_card_type?: number | string;
  level?: number | string;
  card?: { id?: string | number; [field: string]: unknown };
}

/** The CMS page of redeemable lessons. */
export interface AlpineActiveVouchersPage {
  lessons_cards?: RedeemLessonCard[];
  slope_lesson_card?: Record<string, unknown>;
  cta?: { id?: unknown; [field: string]: unknown };
}
