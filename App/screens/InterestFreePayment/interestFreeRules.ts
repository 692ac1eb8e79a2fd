/*
 * Gives the CMS result the shape of the instalment page and answers what the screen asks of it:
 * which tabs there are and whether a card has a button to show.
 */
import { displayText, type DisplayValue } from '../../components/Typography';
import { listOf, type OpenRecord } from '../../hooks/cmsPageRules';
import type { CardsSection, OutletCard } from '../FoodAndBeverage/foodAndBeverageRules';

export interface InstallmentTab {
  title?: DisplayValue;
  card_sections?: OutletCard[] | null;
  passes_and_events_section?: CardsSection | null;
  packages_section?: CardsSection | null;
}

export interface InstallmentPage {
  hero?: { title?: DisplayValue; subtitle?: DisplayValue } | null;
  tabs?: InstallmentTab[] | null;
}

/**
 * Only a cast, with nothing checked at run time; readers must cope with any field being absent or
 * null.
 */
export const installmentPageOf = (result: OpenRecord) => result as InstallmentPage;

export const tabsOfPage = (page: InstallmentPage | undefined) => listOf<InstallmentTab>(page?.tabs);

/** A card's link button shows only with a caption. */
export const showsLinkButton = (card: OutletCard | undefined) => displayText(card?.cta?.title) !== '';
