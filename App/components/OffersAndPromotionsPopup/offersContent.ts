import type { PaymentsContent } from '../../services/types';

/** One entry of the offers sheet, as the CMS gives it. */
export interface OfferEntry {
  logo?: { image_url?: string } | null;
  title?: string;
  subtitle?: string;
  [field: string]: unknown;
}

export interface OffersContent {
  title?: string;
  subtitle?: string;
  promo_code?: OfferEntry | null;
  halvo_employee?: OfferEntry | null;
  fazaa?: OfferEntry | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The offers block of the payment content; undefined while it has not come, null when the CMS says none. */
export function offersOf(paymentsData: PaymentsContent | undefined): OffersContent | null | undefined {
  const offers = paymentsData?.offers_and_promotions;
  if (offers === null) return null;
  return isRecord(offers) ? (offers as OffersContent) : undefined;
}
