import type { ProductCard } from '../store/types';

/** The closing announcement of the offers page. */
export interface OffersAnnouncement {
  title?: unknown;
  description?: unknown;
  cta?: { title?: unknown } | null;
}

/** The reply body of the commerce back-end's offers path: the offer cards and the announcement. */
export interface OffersPage {
  Success?: boolean;
  Result?: {
    cards_section?: { cards?: ProductCard[] | null; great_moment?: OffersAnnouncement | null } | null;
  } | null;
}
