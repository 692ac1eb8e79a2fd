import { lazyScreen } from '../../navigation/lazyScreen';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

/** On the phones only development builds carry the gallery: a release build leaves its code out. */
export const galleryScreen = __DEV__
  ? lazyScreen(() => import('./ComponentGallery'), 'ComponentGallery')
  : PlaceholderScreen;
