import type { ImageSourcePropType } from 'react-native';

/** The tab bar's icons, in tab order. */
export const tabImages = {
  home: require('./home.png') as ImageSourcePropType,
  plan: require('./plan.png') as ImageSourcePropType,
  learn: require('./learn.png') as ImageSourcePropType,
  more: require('./more.png') as ImageSourcePropType,
} as const;
