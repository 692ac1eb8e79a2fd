import { lazyScreen } from '../../navigation/lazyScreen';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

/** On the phones only development builds carry the page: a release build leaves its code out. */
export const catalogueScreen = __DEV__
  ? lazyScreen(() => import('./CatalogueGallery'), 'CatalogueGallery')
  : PlaceholderScreen;
