import type { AccountUser } from '../../store/types';
import { getGuestType } from '../../utils/booking/guestRules';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The avatar of a user: by guest type of the date of birth, the adult one by title. */
export function avatarKindOf(user: AccountUser | undefined): { type: 'adult' | 'junior' | 'child'; gender: string } {
  const gender = user?.title === 'Mr' ? 'male' : 'female';
  const type = getGuestType(text(user?.date_of_birth) ?? text(user?.dateOfBirth));
  return { type: type === 'junior' || type === 'child' ? type : 'adult', gender };
}

/** The badge over the avatars: the main profile has no parent. */
export function profileBadgeOf(user: AccountUser | undefined): 'Main Profile' | 'Sub Profile' {
  return user?.parent_user_id === null ? 'Main Profile' : 'Sub Profile';
}

/**
 * The item held in the centre after a scroll to `offset`. The list pads its content by a
 * quarter of the screen on every platform (no content inset), so offset 0 centres the first item.
 */
export function carouselPosition(offset: number, itemWidth: number): number {
  if (!(itemWidth > 0)) return 0;
  return Math.max(0, Math.round(offset / itemWidth));
}

/**
 * A scroll report from a list that has no size says nothing of where it is: the browser reads
 * a screen covered by another as 0 wide and scrolled to 0, and its scroll view reports the end
 * of a scroll that late. Such a report must not move the person shown.
 */
export function isUnmeasuredScroll(event: { layoutMeasurement?: { width?: number } }): boolean {
  const width = event.layoutMeasurement?.width;
  return typeof width === 'number' && !(width > 0);
}
