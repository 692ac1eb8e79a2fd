import { getAllProducts, getSiteConfiguration, getTabSections } from '../../services/cmsEndpoints';
import { apiKeySettings } from '../../services/config';
import { setAllProducts, setApiKeys, setSiteConfiguration, setStaticConfigs } from '../../store/actions';
import type { AnyAction, ProductCard } from '../../store/types';

export interface CatalogueSections {
  passes: ProductCard[];
  packages: ProductCard[];
}

interface TabSection {
  section_cards_type_id?: number;
  cards?: ProductCard[];
}

/** The passes (type 1) and packages (type 2) of the listing's sections. */
export function catalogueSections(result: unknown): CatalogueSections {
  const sections = (result as { sections?: TabSection[] } | undefined)?.sections;
  const cardsOf = (type: number) =>
    (Array.isArray(sections) ? sections : [])
      .filter((section) => section?.section_cards_type_id === type)
      .flatMap((section) => (Array.isArray(section.cards) ? section.cards : []));
  return { passes: cardsOf(1), packages: cardsOf(2) };
}

/**
 * What the page needs that start-up would otherwise have put in place: the API keys and the
 * static configuration, the ticketing prices and the site configuration go into the store, the listing's cards are handed back. Rejects when a
 * call fails, so the page can offer to try again.
 */
export async function loadCatalogue(dispatch: (action: AnyAction) => unknown): Promise<CatalogueSections> {
  // Start-up stores these before any call; the page opens without it.
  dispatch(setApiKeys(apiKeySettings));
  dispatch(setStaticConfigs({ countryCode: 'AE', currencyCode: 'AED' }));
  const [sections, products, siteConfiguration] = await Promise.all([
    getTabSections({}),
    getAllProducts(),
    getSiteConfiguration(),
  ]);
  if (products) dispatch(setAllProducts(products));
  dispatch(setSiteConfiguration(siteConfiguration?.Result ?? {}));
  return catalogueSections(sections?.Result);
}
