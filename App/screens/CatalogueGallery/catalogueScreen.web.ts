import { lazyScreen } from '../../navigation/lazyScreen';

/** The browser preview always carries the page, at its own address. */
export const catalogueScreen = lazyScreen(() => import('./CatalogueGallery'), 'CatalogueGallery');
