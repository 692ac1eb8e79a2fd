import type { ImageSourcePropType } from 'react-native';

const AVATARS = {
  adultMale: require('../../assets/images/avatars/adultMale.png') as ImageSourcePropType,
  adultFemale: require('../../assets/images/avatars/adultFemale.png') as ImageSourcePropType,
  junior: require('../../assets/images/avatars/junior.png') as ImageSourcePropType,
  child: require('../../assets/images/avatars/child.png') as ImageSourcePropType,
};

/**
 * The picture of a guest without a photo, by guest type ("adult", "junior", "child"): any other
 * type (an infant, a "ticket" guest, nothing) gets the adult picture. "male" gives the male adult;
 * any other gender the female one.
 */
export function guestsTypesAvatars(type?: string | null, gender: string | null = 'male'): ImageSourcePropType {
  if (type === 'junior') return AVATARS.junior;
  if (type === 'child') return AVATARS.child;
  return gender === 'male' ? AVATARS.adultMale : AVATARS.adultFemale;
}
