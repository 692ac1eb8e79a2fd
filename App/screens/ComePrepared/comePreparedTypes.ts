/*
 * Describes the page object that `comePreparedPageOf` takes out of a reply, nested from the page
 * to its tabs, their sections and the cards within. These types are not enforced at run time: that
 * function checks only the success flag and that the result is an object, so readers guard each
 * level with optional chaining or `listOf`.
 */
import type { ProductCard } from '../../store/types';

/**
 * The come-prepared page of the CMS, in its three tabs. Every field may be missing; a text is a
 * plain text or a record of `en` and `ar` texts, drawn with `cmsText`.
 */

export type CmsTextValue = unknown;

export interface CmsPicture {
  image_url?: string | null;
}

export interface CmsLink {
  title?: CmsTextValue;
  url?: string | null;
}

/**
 * Differs from `CmsLink` in the field that holds the address: `app_url` here, `url` there.
 */
export interface CmsAppLink {
  title?: CmsTextValue;
  app_url?: string | null;
}

export interface TitledText {
  title?: CmsTextValue;
  description?: CmsTextValue;
}

export interface ArrivalActivity {
  image?: CmsPicture | null;
  title?: CmsTextValue;
  items?: { image?: CmsPicture | null; description?: CmsTextValue }[] | null;
  description?: CmsTextValue;
}

export interface LocationCard {
  image?: CmsPicture | null;
  title?: CmsTextValue;
  description?: CmsTextValue;
  cta?: CmsLink | null;
}

export interface InformedNote {
  title?: CmsTextValue;
  app_url?: string | null;
}

export interface ComePreparedBefore extends TitledText {
  sign_waiver?: TitledText | null;
  choose_gear?: TitledText | null;
  activity_section?: { title?: CmsTextValue; activities?: ArrivalActivity[] | null } | null;
  /**
   * Entries may be null and their position counts: `locationRowsOf` draws a null among the first
   * two as an empty card.
   */
  location_section?: (TitledText & { location_cards?: (LocationCard | null)[] | null }) | null;
  /**
   * Order carries meaning: the first three notes open fixed screens whatever their `app_url`.
   */
  informed_notes_section?: { title?: CmsTextValue; informed_notes?: InformedNote[] | null } | null;
}

export interface Cafe {
  image?: CmsPicture | null;
  title?: CmsTextValue;
  notes?: { title?: CmsTextValue }[] | null;
  cta?: CmsLink | null;
}

export interface ActivityCard {
  image?: CmsPicture | null;
  title?: CmsTextValue;
  description?: CmsTextValue;
}

export interface ComePreparedDuring extends TitledText {
  grab_a_bite?: {
    background_image?: CmsPicture | null;
    title?: CmsTextValue;
    cards_data?: Cafe[] | null;
  } | null;
  /**
   * A single card here, whereas the "After" tab has a list of such sections, each card with a
   * link.
   */
  activity_section?: { title?: CmsTextValue; activity_card?: ActivityCard | null } | null;
}

/** A bookable event card of the "After" tab: its own texts and what the booking road reads. */
export type ComePreparedEventCard = ProductCard & { cta?: { title?: string; app_url?: string | null } };

export interface ComePreparedAfter extends TitledText {
  activity_section?:
    { title?: CmsTextValue; activity_card?: (ActivityCard & { cta?: CmsLink | null }) | null }[] | null;
  book_movie_time_section?: {
    background_image?: CmsPicture | null;
    title?: CmsTextValue;
    description?: CmsTextValue;
    cta?: CmsAppLink | null;
  } | null;
  event_section?: { title?: CmsTextValue; cards?: ComePreparedEventCard[] | null } | null;
}

export interface ComePreparedCmsData {
  come_prepared_before?: ComePreparedBefore | null;
  come_prepared_during?: ComePreparedDuring | null;
  come_prepared_after?: ComePreparedAfter | null;
}
