import dayjs from 'dayjs';

import type { WaiverGuest } from '../../services/types';
import { APPROVED, lastWaiver, waiverStatus, type WaiverStatus } from '../../services/waiverStatus';

/** What a guest's card shows of their waiver: the lines under the name, the badge, the end icon. */
export interface WaiverCardLines {
  status: WaiverStatus;
  /** The ticket's title, while the guest has no waiver with an end date. */
  ticketTitle?: string;
  /** "Waiver valid until DD/MM/YYYY" for an approved waiver. */
  validUntil?: string;
  badge?: { text: string; kind: 'error' | 'success' };
  /** The last waiver has an end date: the card aligns to its top and ends with the status icon. */
  hasExpiry: boolean;
}

export function waiverCardLines(guest: WaiverGuest, now: Date = new Date()): WaiverCardLines {
  const last = lastWaiver(guest.waivers);
  const status = waiverStatus(guest.waivers, now);
  const hasExpiry = Boolean(last?.expiry_date);
  const expiry = hasExpiry ? dayjs(last?.expiry_date) : undefined;
  let badge: WaiverCardLines['badge'];
  if (status === 'incomplete') badge = { text: 'incomplete', kind: 'error' };
  else if (hasExpiry && status === 'expired') badge = { text: 'expired', kind: 'error' };
  else if (hasExpiry && status === APPROVED) badge = { text: 'Approved', kind: 'success' };
  return {
    status,
    ticketTitle: hasExpiry ? undefined : guest.ticket_title_en,
    validUntil:
      status === APPROVED && expiry?.isValid() ? `Waiver valid until ${expiry.format('DD/MM/YYYY')}` : undefined,
    badge,
    hasExpiry,
  };
}
