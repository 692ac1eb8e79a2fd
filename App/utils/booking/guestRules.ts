import type { ImageSourcePropType } from 'react-native';

import { GUEST_TYPES, guestTypeOfAge, readGuestCounts } from '../../services/lineItems/guests';
import type { GuestBand, GuestCounts, GuestType } from '../../store/types';

export { getGuestType, getTotalGuests } from '../../services/lineItems/guests';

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

/**
 * The band of an age in years, by the birth-date bands: 14+ adult, 7 to 13 junior, 2 to 6 child.
 * No age (or 0) is an adult; an age of 1, a negative age or one that does not read is "invalid".
 */
export function getGuestTypeByAge(age?: number | string | null): Exclude<GuestType, 'infant'> {
  if (age === undefined || age === null || age === '' || age === 0 || age === '0') return 'adult';
  const years = Number(age);
  return Number.isFinite(years) ? guestTypeOfAge(Math.floor(years)) : 'invalid';
}

/** "1 guest" or "<n> guests", infants counted; no guests at all still read "1 guest". */
export function guestCounter(guests?: Partial<GuestCounts> | null): string {
  const { adult, junior, child, infant } = readGuestCounts(guests);
  const count = adult + junior + child + infant;
  return count > 1 ? `${count} guests` : '1 guest';
}

const GUEST_WORDS: Readonly<Record<GuestBand, readonly [string, string]>> = {
  adult: ['Adult', 'Adults'],
  junior: ['Junior', 'Juniors'],
  child: ['Child', 'Children'],
  infant: ['Infant', 'Infants'],
};

/** The guests as text, "2 Adults, 1 Junior, 1 Infant"; bands without guests are left out. */
export function getGuestsAsTitle(adult?: unknown, junior?: unknown, child?: unknown, infant?: unknown): string {
  const counts = readGuestCounts({ adult, junior, child, infant });
  return GUEST_TYPES.filter((type) => counts[type] > 0)
    .map((type) => `${counts[type]} ${GUEST_WORDS[type][counts[type] === 1 ? 0 : 1]}`)
    .join(', ');
}
