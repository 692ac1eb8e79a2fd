/*
 * Describes the reply for one birthday package and hands it to the screen in that shape. Fields
 * are optional and the lists may be null, so the screen gives each value a fallback.
 */
import type { DisplayValue } from '../../components/Typography';
import type { OpenRecord } from '../../hooks/cmsPageRules';

/** The package page's button, spelt as the design has it. */
export const ENQUIRE_NOW_CAPTION = 'Enqiure now';

type Picture = { image_url?: string } | null | undefined;

export interface PackagePrice {
  price?: DisplayValue;
  price_per_note?: DisplayValue;
}

export interface PictureSection {
  image?: Picture;
  title?: DisplayValue;
  description_highlighted?: string;
}

export interface BirthdayNote {
  icon?: Picture;
  category_title?: DisplayValue;
  description_highlighted?: string;
}

export interface BirthdayPackageDetails {
  custom_price_per_hero?: PackagePrice[] | null;
  card_section?: PictureSection[] | null;
  notes_sections?: BirthdayNote[] | null;
  terms_and_conditions?: { cta_title?: DisplayValue; popup_description_highlighted?: string } | null;
}

/**
 * This is a cast and checks nothing at run time. The fields are read from the top level of the
 * reply, not from a nested section.
 */
export const packageDetailsOf = (result: OpenRecord) => result as BirthdayPackageDetails;
