/*
 * Describes the CMS record behind the penguin page and turns it into the lists and sections the
 * screen draws. Nearly everything in the record may be missing or null, so penguinSections does
 * the sorting out once: lists come back as lists, and the packages, passes and penguins can be
 * undefined to tell the screen to leave them out.
 */
import { displayText, type DisplayValue } from '../../components/Typography';
import { listOf, recordOf, type OpenRecord } from '../../hooks/cmsPageRules';
import type { ProductCard } from '../../store/types';

/**
 * Handed to the header as the title for when the route brings no item.
 */
export const PENGUIN_TITLE = 'Speak penguin';
/** The package carousel of this page shows at most this many cards. */
export const PENGUIN_PACKAGES_LIMIT = 99;

type Picture = { image_url?: string } | null | undefined;

/**
 * One shape for both the activities and the facts.
 */
export interface GuideEntry {
  title?: DisplayValue;
  description?: DisplayValue;
  image?: Picture;
}

/**
 * category_title is the caption on the tab, while title heads the text of the chosen category. The
 * two extra fields fill the fun-fact box.
 */
export interface PenguinCategory {
  category_title?: DisplayValue;
  title?: DisplayValue;
  description?: DisplayValue;
  image?: Picture;
  extra_title?: DisplayValue;
  extra_description?: DisplayValue;
}

export interface SpeakPenguinPage {
  hero?: { title?: DisplayValue; subtitle?: DisplayValue } | null;
  carousel_activity_section?: { title?: DisplayValue; carousel_activities?: GuideEntry[] | null } | null;
  /**
   * The cards sit one level deeper here than in passes_section: this record has its own heading
   * and description, and package_section inside it has a second heading and the cards.
   */
  packages_section_data?: {
    title?: DisplayValue;
    description?: DisplayValue;
    package_section?: { title?: DisplayValue; cards?: ProductCard[] | null } | null;
  } | null;
  passes_section?: { title?: DisplayValue; cards?: ProductCard[] | null } | null;
  did_you_know?: { title?: DisplayValue; activities?: GuideEntry[] | null } | null;
  penguins_section?: {
    title?: DisplayValue;
    subtitle_app?: DisplayValue;
    image_app?: Picture;
    description_app?: DisplayValue;
    categories?: PenguinCategory[] | null;
  } | null;
}

/**
 * A cast with no check at run time, so a field of the wrong type passes through unnoticed here.
 */
export const speakPenguinOf = (result: OpenRecord) => result as SpeakPenguinPage;

/** A fact whose title is decimal digits only is drawn as a number. */
export const isNumberTitle = (title: DisplayValue) => /^[0-9]+$/.test(displayText(title));

/** The sections of the page, each only when its record is there. */
export function penguinSections(page: SpeakPenguinPage | undefined) {
  const packages = page?.packages_section_data;
  // A section that is there but has no cards still gives a list, while a missing one gives
  // undefined. The screen draws the card component in the first case and skips it in the second.
  const packageSection = recordOf(packages?.package_section);
  const passes = recordOf(page?.passes_section);
  // Folds null into undefined, so a reader meets a single form of absence.
  const penguins = page?.penguins_section ?? undefined;
  return {
    activities: listOf<GuideEntry>(page?.carousel_activity_section?.carousel_activities),
    packageCards: packageSection ? listOf<ProductCard>(packageSection.cards) : undefined,
    passCards: passes ? listOf<ProductCard>(passes.cards) : undefined,
    facts: listOf<GuideEntry>(page?.did_you_know?.activities),
    penguins,
    categories: listOf<PenguinCategory>(penguins?.categories),
  };
}
