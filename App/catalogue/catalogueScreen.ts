import { lazyScreen } from '../navigation/lazyScreen';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';

/** On the phones only development builds carry the catalogue: a release build leaves its code out. */
export const catalogueScreen = __DEV__
  ? lazyScreen(() => import('./CatalogueScreen'), 'CatalogueScreen')
  : PlaceholderScreen;
