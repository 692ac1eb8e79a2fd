import { GUEST_TYPES, readGuestCounts } from '../../services/lineItems/guests';
import type { GuestBand, GuestCounts } from '../../store/types';

/** What one guest row shows: its label for 0 or 1 guest, for more, and the ages it stands for. */
export interface GuestRowText {
  singular: string;
  plural: string;
  ageText: string;
}

export type ShownRows = Readonly<Record<GuestBand, boolean>>;

export const CAP_MESSAGE = 'You have reached the maximum number of guests you can add for this ticket.';
export const CAP_MESSAGE_DELAY_MS = 500;

export const requiredQuantityMessage = (requiredQuantity: number) =>
  `Hold up there! You need to add ${requiredQuantity} guests`;

export function guestRowText(type: GuestBand, childrenMinimumAge: number | string = 3): GuestRowText {
  switch (type) {
    case 'adult':
      return { singular: 'Adult', plural: 'Adults', ageText: 'Ages 14 and above' };
    case 'junior':
      return { singular: 'Junior', plural: 'Juniors', ageText: 'Ages 7 - 13' };
    case 'child':
      return { singular: 'Child', plural: 'Children', ageText: `Ages ${childrenMinimumAge} - 6` };
    default:
      return { singular: 'Infant', plural: 'Infants', ageText: 'Ages 0 - 2' };
  }
}

/** The label for a count: plural above 1 guest. */
export const rowLabel = (text: GuestRowText, count: number) => (count > 1 ? text.plural : text.singular);

/** The counts the step starts from: the given ones, else the stored guests; a missing type is 0. */
export function startingCounts(
  initialGuestValue: Partial<GuestCounts> | undefined,
  storedGuests: Partial<GuestCounts> | undefined,
): GuestCounts {
  return readGuestCounts(initialGuestValue ?? storedGuests);
}

/** The counts as the step reports them: a row that is not shown counts 0 (adults always show). */
export function reportedCounts(counts: GuestCounts, shown: ShownRows): GuestCounts {
  return {
    adult: counts.adult,
    junior: shown.junior ? counts.junior : 0,
    child: shown.child ? counts.child : 0,
    infant: shown.infant ? counts.infant : 0,
  };
}

export function reportedTotal(counts: GuestCounts, shown: ShownRows): number {
  const reported = reportedCounts(counts, shown);
  return GUEST_TYPES.reduce((sum, type) => sum + reported[type], 0);
}

/** The cap is reached: every plus is blocked and the cap message follows. */
export const isAtCap = (total: number, cap: number | undefined) => cap !== undefined && total >= cap;

/** Continue needs at least the minimum (1 when none is given) and, with a cap, no more than it. */
export function continueDisabled(total: number, minNumberOfGuests: number | undefined, cap: number | undefined) {
  const minimum = minNumberOfGuests || 1;
  return total < minimum || (cap !== undefined && total > cap);
}

/** Continue is refused when the product is sold for an exact number of guests and the total differs. */
export const refusesTotal = (total: number, requiredQuantity: number | undefined) =>
  !!requiredQuantity && total !== requiredQuantity;
