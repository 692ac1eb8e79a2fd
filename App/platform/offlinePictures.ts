import type { OfflinePictures } from './offlinePictures.types';

export type * from './offlinePictures.types';

// The phones carry every picture of the app inside it.
export const offlinePictures: OfflinePictures = {
  keep: () => undefined,
};
