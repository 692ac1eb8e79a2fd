import type { AccountUser } from '../../store/types';

/** The people whose codes are shown: the one asked for (none when unknown), else everybody in order. */
export function passportUsers(
  users: readonly AccountUser[] | null | undefined,
  id: string | number | undefined,
): AccountUser[] {
  const all = users ?? [];
  if (id === undefined || id === null || id === '') return [...all];
  return all.filter((user) => user.id !== undefined && String(user.id) === String(id));
}

/** "<title> Code" for one passport, "Snow Passport Code" for the account's. */
export const passportCodeTitle = (title?: string) => (title ? `${title} Code` : 'Snow Passport Code');

/** The QR picture of a person, drawn by the asset service from the person's id. */
export const passportQrAddress = (base: string, id: AccountUser['id']) =>
  `${base}/assets/get-qr?reservationCode=${encodeURIComponent(String(id ?? ''))}`;

/** A shown text of a user record; anything but text or a number is empty. */
export const userText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
