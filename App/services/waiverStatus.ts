import dayjs from 'dayjs';

import type { WaiverGuest, WaiverRecord } from './types';

/**
 * Where a person's waiver stands, from the last record of their list (the back-end's order): the
 * one the app shows, copies and prefills from. The device clock tells an expired one.
 */

export type WaiverStatus = 'incomplete' | 'expired' | (string & {});

export const APPROVED = 'approved';

export function lastWaiver(waivers: readonly WaiverRecord[] | null | undefined): WaiverRecord | undefined {
  return Array.isArray(waivers) && waivers.length > 0 ? (waivers[waivers.length - 1] ?? undefined) : undefined;
}

function expiryOf(record: WaiverRecord | undefined): dayjs.Dayjs | undefined {
  if (!record?.expiry_date) return undefined;
  const expiry = dayjs(record.expiry_date);
  return expiry.isValid() ? expiry : undefined;
}

/** The last record's expiry lies before now. */
export function isExpired(record: WaiverRecord | undefined, now: Date = new Date()): boolean {
  const expiry = expiryOf(record);
  return expiry !== undefined && expiry.isBefore(now);
}

/** "incomplete" without a record, "expired" past its expiry, else the record's own status. */
export function waiverStatus(
  waivers: readonly WaiverRecord[] | null | undefined,
  now: Date = new Date(),
): WaiverStatus {
  const last = lastWaiver(waivers);
  if (!last) return 'incomplete';
  if (isExpired(last, now)) return 'expired';
  return String(last.status ?? '');
}

/**
 * A waiver that lets the guest on the slope: the last record is approved and runs until a
 * readable date still ahead. Anything else (no record, expired, pending, refused, no expiry)
 * has to be signed again.
 */
export function isWaiverCurrent(waivers: readonly WaiverRecord[] | null | undefined, now: Date = new Date()): boolean {
  const last = lastWaiver(waivers);
  const expiry = expiryOf(last);
  return last?.status === APPROVED && expiry !== undefined && !expiry.isBefore(now);
}

export interface WaiverGuestLists {
  /** Guests who have to sign: no record, or a last record that is not current. */
  toSign: WaiverGuest[];
  /** Guests whose waiver is current. */
  signed: WaiverGuest[];
}

/** The booking's guests as the waiver screens list them, from the waiver list's two halves. */
export function waiverGuestLists(
  lists: { validWaiver?: readonly WaiverGuest[]; invalidWaiver?: readonly WaiverGuest[] },
  now: Date = new Date(),
): WaiverGuestLists {
  const onFile = lists.validWaiver ?? [];
  return {
    toSign: [...(lists.invalidWaiver ?? []), ...onFile.filter((guest) => !isWaiverCurrent(guest.waivers, now))],
    signed: onFile.filter((guest) => isWaiverCurrent(guest.waivers, now)),
  };
}
