import type { ImageSourcePropType } from 'react-native';

/** The pictures the stories hand to components. */
export const storyImages = {
  slopeAccess: require('../../assets/images/gallery/slope.png') as ImageSourcePropType,
  slopePass: require('../../assets/images/gallery/slope.png') as ImageSourcePropType,
  slopePackage: require('../../assets/images/gallery/slope.png') as ImageSourcePropType,
} as const;
