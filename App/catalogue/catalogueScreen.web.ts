import { lazyScreen } from '../navigation/lazyScreen';

/** The browser preview always carries the catalogue, at its gallery address. */
export const catalogueScreen = lazyScreen(() => import('./CatalogueScreen'), 'CatalogueScreen');
