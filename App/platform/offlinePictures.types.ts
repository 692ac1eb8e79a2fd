import type { ImageSourcePropType } from 'react-native';

/** Pictures a screen must be able to show without a connection. */
export interface OfflinePictures {
  /** Makes sure the pictures are at hand before the connection may go; never fails. */
  keep(...pictures: ImageSourcePropType[]): void;
}
