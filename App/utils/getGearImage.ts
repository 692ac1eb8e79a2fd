import type { ImageSourcePropType } from 'react-native';

const beginner: ImageSourcePropType = require('../assets/images/Badges/Beginner.png');

/** Gear skill level id to its badge; the beginner's badge for any other id. */
const BADGES: Readonly<Record<string, ImageSourcePropType>> = {
  '1': beginner,
  '2': require('../assets/images/Badges/Level1.png'),
  '3': require('../assets/images/Badges/Level2.png'),
  '4': require('../assets/images/Badges/Level3.png'),
  '5': require('../assets/images/Badges/Level4.png'),
};

export function getGearImage(levelId: string | null | undefined): ImageSourcePropType {
  const known = typeof levelId === 'string' && Object.prototype.hasOwnProperty.call(BADGES, levelId);
  return known ? BADGES[levelId] : beginner;
}
