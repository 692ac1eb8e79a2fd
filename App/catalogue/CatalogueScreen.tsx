import { CatalogueBrowser } from './index';

/**
 * The catalogue as a screen of the app's root stack, at the preview's gallery address: its
 * stories find the app's navigator, and the workbench's samples walk on into the app's screens.
 */
export function CatalogueScreen() {
  return <CatalogueBrowser />;
}
