import { lazyScreen } from '../../navigation/lazyScreen';

/** The browser preview always carries the gallery, at its own address. */
export const galleryScreen = lazyScreen(() => import('./ComponentGallery'), 'ComponentGallery');
