import type { ImageSourcePropType } from 'react-native';

/** The waiver screens' pictures: nothing left to sign, a waiver just sent, and the progress cards'. */
export const waiverPictures = {
  check: require('./waivers/check.png') as ImageSourcePropType,
  'feedback-waiver': require('./waivers/feedback-waiver.png') as ImageSourcePropType,
  waiver: require('./waivers/feedback-waiver.png') as ImageSourcePropType,
  'waiver-image': require('./waivers/feedback-waiver.png') as ImageSourcePropType,
  'gear-image': require('./gear/snowboard.png') as ImageSourcePropType,
  'come-prepared': require('./gear/outfit.png') as ImageSourcePropType,
};
