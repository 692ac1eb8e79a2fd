import type { AccountUser, MembershipRecord } from '../../store/types';

/** The waiver tile's texts. */
export interface WaiverTile {
  description: string;
  isExpired: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The current waiver's expiry: that of the last entry of the user's waivers. */
export function waiverExpiryOf(user: AccountUser | undefined): string | undefined {
  const waivers = Array.isArray(user?.waivers) ? (user.waivers as { expiry_date?: unknown }[]) : [];
  const expiry = waivers[waivers.length - 1]?.expiry_date;
  return typeof expiry === 'string' && expiry !== '' ? expiry : undefined;
}

/**
 * The waiver tile by the expiry of the current waiver, against the device clock; the expiry is
 * written as DD/MM/YYYY in the device's time zone.
 */
export function waiverTile(expiry: string | undefined, now: Date = new Date()): WaiverTile {
  const end = expiry ? new Date(expiry) : undefined;
  if (!end || Number.isNaN(end.getTime())) {
    return { description: 'Our waiver must be signed by all Zudor guests.', isExpired: false };
  }
  if (end.getTime() < now.getTime()) {
    return { description: 'Re-sign your form to renew for another year', isExpired: true };
  }
  const date = `${pad(end.getDate())}/${pad(end.getMonth() + 1)}/${end.getFullYear()}`;
  return { description: `Valid until ${date}.`, isExpired: false };
}

/** An equipment of the gear catalogue. */
export interface GearEquipment {
  id?: unknown;
  title?: unknown;
}

interface UserGearRecord {
  level?: unknown;
  equipment_id?: unknown;
  GearItems?: unknown;
}

const SKIS = 'Skis and poles';

/** The saved gear of a user: the record, or the last of a list. */
function userGearOf(user: AccountUser | undefined): UserGearRecord | undefined {
  const gear = user?.UserGear;
  if (Array.isArray(gear)) return (gear[gear.length - 1] as UserGearRecord | undefined) ?? undefined;
  return gear && typeof gear === 'object' ? (gear as UserGearRecord) : undefined;
}

/**
 * The gear tile's text from the user's saved gear and the catalogue's equipment. Without the
 * catalogue (it failed or has not arrived) the equipment cannot be named, and the tile says
 * "Gear" rather than guess between skis and snowboard.
 */
export function gearTileText(user: AccountUser | undefined, equipments: readonly GearEquipment[] | undefined): string {
  const gear = userGearOf(user);
  if (!gear) return "When you book, it'll be waiting in your locker.";
  const level = gear.level === undefined || gear.level === null ? '' : String(gear.level);
  const hasItems = Array.isArray(gear.GearItems) && gear.GearItems.length > 0;
  if ((level === '' || level === '0') && hasItems) return 'Outfit only';
  if (level === '-1' && !hasItems) return 'No gear needed';
  const known = Array.isArray(equipments) && equipments.length > 0;
  const title = known
    ? equipments.find((entry) => entry.id !== undefined && String(entry.id) === String(gear.equipment_id))?.title
    : undefined;
  if (level !== '-1' && hasItems) {
    if (!known) return 'Gear and outfit';
    return title === SKIS ? 'Skis and outfit' : 'Snowboard and outfit';
  }
  if (!known) return 'Gear only';
  return title === SKIS ? 'Skis only' : 'Snowboard only';
}

/** The memberships the profile shows: the valid ones. */
export function validMembershipsOf(user: AccountUser | undefined): MembershipRecord[] {
  return Array.isArray(user?.memberships) ? user.memberships.filter((entry) => entry?.isValid === true) : [];
}

/** Where going back leads: the lesson voucher when the profile was opened from an Alpine redemption. */
export function backRouteOf(type: unknown): 'LessonVoucher' | undefined {
  return type === 'redeemAlpineFromAlpine' ? 'LessonVoucher' : undefined;
}

/** A sub-account answer that asks for another refresh and fetch. */
export function isUnauthorizedReply(reply: unknown): boolean {
  const failure = (reply as { getProfileDataError?: { statusCode?: unknown } } | undefined)?.getProfileDataError;
  return failure?.statusCode === 401;
}

/** The users of a sub-account answer, when it holds any. */
export function usersOfReply(reply: unknown): AccountUser[] | undefined {
  const users = (reply as { users?: unknown } | undefined)?.users;
  return Array.isArray(users) && users.length > 0 ? (users as AccountUser[]) : undefined;
}
