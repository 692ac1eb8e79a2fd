import CatalogueRoot from './index';

/** The catalogue as a screen of the root stack, at the preview's gallery address. */
export function CatalogueScreen() {
  return <CatalogueRoot />;
}
