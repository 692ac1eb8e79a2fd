import type { IdentityAccount } from './identity';
import { accountUsers } from './records';

type Body = Record<string, unknown>;

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Made by guest checkout: marked so, or placed without an account (its owner has no id). */
export function isGuestBooking(booking: Body | undefined): boolean {
  const owner = booking?.user as Body | undefined;
  return owner !== undefined && owner !== null && (owner.guest === true || !hasId(owner.id));
}

/** What a caller shows for a booking: a session of an account, or a guest-checkout token's e-mail. */
export interface BookingProof {
  account?: IdentityAccount;
  guestEmail?: string;
}

/**
 * Whether the proof opens the booking. An account opens the bookings its main profile owns, never
 * a guest's; a guest-checkout token opens only the guest bookings made under its e-mail, never one
 * an account owns, whatever the e-mail. Undefined when the caller shows no proof at all.
 */
export function opensBooking(booking: Body | undefined, { account, guestEmail }: BookingProof): boolean | undefined {
  const owner = booking?.user as Body | undefined;
  if (account) {
    const main = accountUsers(account)[0];
    return !!owner && !isGuestBooking(booking) && hasId(owner.id) && String(owner.id) === String(main?.id);
  }
  if (guestEmail === undefined) return undefined;
  return !!owner && isGuestBooking(booking) && String(owner.email ?? '').toLowerCase() === guestEmail;
}

/** The owner a guest's write names: the booking's owner id, or none for a booking placed without one. */
export function namesGuestOwner(booking: Body | undefined, userId: unknown): boolean {
  const ownerId = (booking?.user as Body | undefined)?.id;
  return hasId(ownerId) ? hasId(userId) && String(userId) === String(ownerId) : !hasId(userId);
}
