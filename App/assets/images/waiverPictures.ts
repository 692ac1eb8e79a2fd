import type { ImageSourcePropType } from 'react-native';

/** The waiver screens' pictures: nothing left to sign, and a waiver just sent. */
export const waiverPictures = {
  check: require('./waivers/check.png') as ImageSourcePropType,
  'feedback-waiver': require('./waivers/feedback-waiver.png') as ImageSourcePropType,
};
