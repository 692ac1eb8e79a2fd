import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

import type { OfflinePictures } from './offlinePictures.types';

export type * from './offlinePictures.types';

function addressOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  if (picture && !Array.isArray(picture) && typeof picture.uri === 'string') return picture.uri;
  return undefined;
}

// The browser fetches a bundled picture only when it is first drawn: the offline screen would
// find its own picture out of reach. Loading it while the page is still online keeps it cached.
export const offlinePictures: OfflinePictures = {
  keep(...pictures) {
    for (const picture of pictures) {
      const address = addressOf(picture);
      if (address) Image.prefetch(address).catch(() => undefined);
    }
  },
};
