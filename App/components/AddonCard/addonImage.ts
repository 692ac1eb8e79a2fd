import type { ImageSourcePropType } from 'react-native';

import type { CmsImage } from '../../store/types';

/** The picture of an add-on that has none of its own. */
export const DEFAULT_ADDON_IMAGE = require('../../assets/images/defaultPopcorn.png') as ImageSourcePropType;

/** An add-on's picture: a picture source, an address, or a CMS image record; the popcorn when it has none. */
export function addonImageSource(
  image: ImageSourcePropType | CmsImage | string | null | undefined,
): ImageSourcePropType {
  if (typeof image === 'string') return image ? { uri: image } : DEFAULT_ADDON_IMAGE;
  if (typeof image === 'number') return image;
  if (image && typeof image === 'object' && 'image_url' in image) {
    const url = (image as CmsImage).image_url;
    return url ? { uri: url } : DEFAULT_ADDON_IMAGE;
  }
  return (image as ImageSourcePropType | undefined) ?? DEFAULT_ADDON_IMAGE;
}
