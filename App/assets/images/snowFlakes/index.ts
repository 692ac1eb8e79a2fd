import type { ImageSourcePropType } from 'react-native';

/** The five flake pictures of the falling-snow background, by name. */
export const snowFlakes = {
  flake1: require('./flake1.png') as ImageSourcePropType,
  flake2: require('./flake2.png') as ImageSourcePropType,
  flake3: require('./flake3.png') as ImageSourcePropType,
  flake4: require('./flake4.png') as ImageSourcePropType,
  flake5: require('./flake5.png') as ImageSourcePropType,
};

export type SnowFlakeName = keyof typeof snowFlakes;
