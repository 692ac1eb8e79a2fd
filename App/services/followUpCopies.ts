import { createUpdateGear } from './commerceEndpoints';
import type { GearGuest, GearSelection, Identifier, WaiverBody, WaiverGuest, WaiverRecord } from './types';
import { lastWaiver } from './waiverStatus';
import { createEditWaiver } from './waiversAndGear';

/**
 * Copies of what a guest already has on file (their current waiver, their saved gear) onto a
 * booking. Several screens copy, and each reloads at every focus change: a copy goes once per
 * booking, guest and kind while it runs or after it succeeded, and again only after a failure.
 */
const started = new Set<string>();

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

const keyOf = (kind: 'waiver' | 'gear', bookingRef: unknown, ticketId: unknown, userId: unknown) =>
  [kind, bookingRef, ticketId, userId].map((part) => String(part ?? '')).join('|');

/** Starts the post unless the same copy is running or done; true when it was started. */
function copyOnce(key: string, post: () => Promise<boolean>): boolean {
  if (started.has(key)) return false;
  started.add(key);
  post().then(
    (saved) => {
      if (!saved) started.delete(key);
    },
    () => started.delete(key),
  );
  return true;
}

/** Forgets every copy made: for tests, and for a new session. */
export function forgetCopies(): void {
  started.clear();
}

export interface CopyTarget {
  /** The order's id. */
  orderId?: Identifier;
  bookingRef?: string;
}

/** A guest's last waiver as a new record of this booking. */
export function waiverCopyBody(
  guest: WaiverGuest,
  last: WaiverRecord,
  { orderId, bookingRef }: CopyTarget,
): WaiverBody {
  return {
    id: null,
    order_id: orderId,
    ticket_id: guest.ticketId,
    user_id: guest.id,
    booking_id: bookingRef,
    emergency_contact_name: last.emergency_contact_name,
    emergency_contact_phone: last.emergency_contact_phone,
    sign_value: last.sign_value,
    skill_level: last.skill_level,
    guardian_sign_value: last.guardian_sign_value || '',
    guardian_id: last.guardian_id || '',
    guardian_name: last.guardian_name || '',
    guardian_birthday: last.guardian_birthday || null,
  };
}

/** Copies each guest's last waiver onto the booking; returns the guests for whom a post went out. */
export function copyWaivers(guests: readonly WaiverGuest[], target: CopyTarget): WaiverGuest[] {
  const posted: WaiverGuest[] = [];
  for (const guest of guests) {
    const last = lastWaiver(guest.waivers);
    const forThisBooking = (guest.waivers ?? []).some((record) => sameId(record.booking_id, target.bookingRef));
    if (!last || forThisBooking) continue;
    const started = copyOnce(keyOf('waiver', target.bookingRef, guest.ticketId, guest.id), () =>
      createEditWaiver(waiverCopyBody(guest, last, target)).then(
        () => true,
        () => false,
      ),
    );
    if (started) posted.push(guest);
  }
  return posted;
}

/** Board orientation and discipline by equipment: skis, regular and goofy boards. */
const ORIENTATION: Record<string, { sp_orientation: number; ski_or_snowboard: number }> = {
  eq01: { sp_orientation: -1, ski_or_snowboard: 1 },
  eq02: { sp_orientation: 1, ski_or_snowboard: 2 },
  eq03: { sp_orientation: 3, ski_or_snowboard: 2 },
};

export const orientationOf = (equipmentId: unknown) =>
  ORIENTATION[String(equipmentId ?? '')] ?? { sp_orientation: -1, ski_or_snowboard: -1 };

/** How a missing saved level is sent: the confirmation keeps a 0, the hub sends it as no equipment. */
export type LevelRule = 'missing' | 'missingOrZero';

const savedGearOf = (entry: GearGuest): GearSelection | undefined => {
  const saved = entry.user?.UserGear;
  return Array.isArray(saved) ? saved[0] : (saved ?? undefined);
};

/** A guest's saved gear as a choice for their ticket. */
export function gearCopyBody(entry: GearGuest, levelRule: LevelRule): Record<string, unknown> {
  const saved = savedGearOf(entry) ?? {};
  const level = saved.level;
  const noLevel =
    level === undefined || level === null || level === '' || (levelRule === 'missingOrZero' && Number(level) === 0);
  return {
    user_id: entry.user?.id ?? '',
    equipment_id: saved.equipment_id ?? '',
    level: noLevel ? -1 : level,
    height: saved.height ?? '',
    weight: saved.weight ?? '',
    ticket_id: entry.ticket?.id,
    gear: Array.isArray(saved.GearItems)
      ? saved.GearItems.map((item) => ({ id: item.gear_id, size: item.gear_size }))
      : [],
    first_name: saved.first_name ?? '',
    last_name: saved.last_name ?? '',
    date_of_birth: saved.date_of_birth ?? null,
    ...orientationOf(saved.equipment_id),
  };
}

/**
 * Copies saved gear onto the booking, only for guests with a profile on tickets that include full
 * gear and who have saved gear; returns the entries for whom a post went out.
 */
export function copyGear(
  entries: readonly GearGuest[],
  bookingRef: string | undefined,
  levelRule: LevelRule,
): GearGuest[] {
  const posted: GearGuest[] = [];
  for (const entry of entries) {
    const user = entry.user;
    if (!user || entry.ticket?.need_full_gear !== true || !savedGearOf(entry)) continue;
    // The ticket already holds this guest's choice.
    if ((entry.ticket.UserGears ?? []).some((record) => sameId(record.user_id, user.id))) continue;
    const started = copyOnce(keyOf('gear', bookingRef, entry.ticket.id, user.id), async () => {
      let saved = false;
      await createUpdateGear({
        body: gearCopyBody(entry, levelRule),
        onSuccess: () => {
          saved = true;
        },
        onError: () => undefined,
      });
      return saved;
    });
    if (started) posted.push(entry);
  }
  return posted;
}
