import { apiClient } from './apiClient';
import { defaultPebblet } from './config';
import { isGearExpired } from './gearCutOff';
import { callHandler, settle, type ApiResponse, type CallbacksResult, type ResponseResult } from './http/resultShapes';
import type {
  GearGuest,
  GuestUser,
  OpenRecord,
  RawBooking,
  RawCollection,
  RawGuestType,
  RawTicket,
  WaiverBody,
  WaiverGuest,
} from './types';

/** What a failed list call hands to `onError`, under the call's own name. */
type ListFailure<Name extends string> = { [K in Name]: { error: unknown; status: number | undefined } };

export interface WaiverLists {
  /** The waivers with an `id`: signed. */
  validWaiver: OpenRecord[];
  invalidWaiver: OpenRecord[];
  data: OpenRecord[];
}

export type WaiverFailure = ListFailure<'getAllUsersWaivers'>;

export interface WaiverCallbacks {
  onSuccess?: (lists: WaiverLists) => unknown;
  onError?: (failure: WaiverFailure) => unknown;
}

export interface GearLists {
  notHaveGear: OpenRecord[];
  haveGear: OpenRecord[];
  data: unknown;
}

export type GearFailure = ListFailure<'getAllUsersGear'>;

export interface GearCallbacks {
  onSuccess?: (lists: GearLists) => unknown;
  onError?: (failure: GearFailure) => unknown;
}

async function userList<T, Name extends string>(
  path: string,
  name: Name,
  onError: ((failure: ListFailure<Name>) => unknown) | undefined,
): Promise<{ body: T } | undefined> {
  const outcome = await settle(apiClient.get<T>(`${defaultPebblet}${path}`));
  if (outcome.ok) return { body: outcome.body };
  const { response } = outcome.error;
  callHandler(onError, { [name]: { error: response?.data, status: response?.status } } as ListFailure<Name>);
  return undefined;
}

/** The user's waivers, split into signed and unsigned; never rejects. */
export async function getAllUsersWaivers({
  user_id,
  onSuccess,
  onError,
}: WaiverCallbacks & { user_id?: string | number }): CallbacksResult<void> {
  const result = await userList<OpenRecord[], 'getAllUsersWaivers'>(
    `/waiver/user/${encodeURIComponent(String(user_id ?? ''))}`,
    'getAllUsersWaivers',
    onError,
  );
  if (!result) return;
  const list = Array.isArray(result.body) ? result.body : [];
  callHandler(onSuccess, {
    validWaiver: list.filter((entry) => Boolean(entry?.id)),
    invalidWaiver: list.filter((entry) => !entry?.id),
    data: result.body,
  });
}

/** The user's gear choices; never rejects. */
export async function getAllUsersGear({
  user_id,
  onSuccess,
  onError,
}: GearCallbacks & { user_id?: string | number }): CallbacksResult<void> {
  const result = await userList<unknown, 'getAllUsersGear'>(
    `/gear/user/${encodeURIComponent(String(user_id ?? ''))}`,
    'getAllUsersGear',
    onError,
  );
  if (!result) return;
  callHandler(onSuccess, { notHaveGear: [], haveGear: [], data: result.body });
}

/* A booking's waivers */

export interface BookingWaiverLists {
  /** Guests whose user has at least one waiver record, current or not. */
  validWaiver: WaiverGuest[];
  /** Guests without a user, or whose user has no record. */
  invalidWaiver: WaiverGuest[];
}

export type BookingWaiverFailure = ListFailure<'getAllUsersWaiversByBookingId'>;

export interface BookingWaiverInput<S, E> {
  /** The booking reference. */
  booking_id?: string | number;
  onSuccess?: (lists: BookingWaiverLists) => S;
  onError?: (failure: BookingWaiverFailure) => E;
}

/** Every guest of every ticket, in booking order, each guest-type entry overlaid by its user. */
function* guestEntries(booking: RawBooking | null | undefined): Generator<[RawTicket, RawGuestType]> {
  const collections: RawCollection[] = Array.isArray(booking?.collections) ? booking.collections : [];
  for (const collection of collections) {
    for (const ticket of Array.isArray(collection?.tickets) ? collection.tickets : []) {
      for (const guestType of Array.isArray(ticket?.guest_types) ? ticket.guest_types : []) {
        if (guestType) yield [ticket, guestType];
      }
    }
  }
}

/** Splits a booking's guests by whether their user has a waiver on file. */
function splitBookingWaivers(booking: RawBooking | null | undefined): BookingWaiverLists {
  const lists: BookingWaiverLists = { validWaiver: [], invalidWaiver: [] };
  for (const [ticket, guestType] of guestEntries(booking)) {
    const user = guestType.user ?? undefined;
    const guest: WaiverGuest = { ticketId: ticket.id, ...guestType, ...user };
    const onFile = Array.isArray(user?.waivers) && user.waivers.length > 0;
    (onFile ? lists.validWaiver : lists.invalidWaiver).push(guest);
  }
  return lists;
}

/** The booking's guests split by waiver on file; never rejects. */
export async function getAllUsersWaiversByBookingId<S, E>({
  booking_id,
  onSuccess,
  onError,
}: BookingWaiverInput<S, E>): CallbacksResult<S | E | undefined> {
  const outcome = await settle(
    apiClient.get<RawBooking>(`${defaultPebblet}/waiver/${encodeURIComponent(String(booking_id ?? ''))}`),
  );
  const failed = (response: ApiResponse | undefined) =>
    callHandler(onError, { getAllUsersWaiversByBookingId: { error: response?.data, status: response?.status } });
  if (!outcome.ok) return failed(outcome.error.response);
  let lists: BookingWaiverLists;
  try {
    lists = splitBookingWaivers(outcome.body);
  } catch {
    return failed(undefined);
  }
  return callHandler(onSuccess, lists);
}

/**
 * Sends a signed waiver: a new record when `id` is null, else an edit of that record. The body
 * is approved with the minimum requirements met unless it says otherwise. The back-end answers
 * a saved waiver with the text "addded"; the promise is the request's own.
 */
export function createEditWaiver(body: WaiverBody): ResponseResult<unknown> {
  return apiClient.post<unknown>(`${defaultPebblet}/waiver`, {
    minimum_requirements: true,
    status: 'approved',
    ...body,
  });
}

/** The back-end's answer to a saved waiver: exactly this text, with three d. */
export const WAIVER_SAVED = 'addded';

/* A booking's gear */

/** Height and weight bands in cm and kg, as the gear catalogue names them. */
export const HEIGHTS = [
  { value: 148, label: '<148' },
  { value: 149, label: '149-157' },
  { value: 158, label: '158-166' },
  { value: 167, label: '167-178' },
  { value: 179, label: '179-194' },
  { value: 195, label: '195' },
] as const;

export const WEIGHTS = [
  { value: 10, label: '10-13' },
  { value: 14, label: '14-17' },
  { value: 18, label: '18-21' },
  { value: 22, label: '22-25' },
  { value: 26, label: '26-30' },
  { value: 31, label: '31-35' },
  { value: 36, label: '36-41' },
  { value: 42, label: '42-48' },
  { value: 49, label: '49-57' },
  { value: 58, label: '58-66' },
  { value: 67, label: '67-78' },
  { value: 79, label: '79-94' },
  { value: 95, label: '>95' },
] as const;

export interface BookingGearLists {
  data: RawBooking;
  haveGear: GearGuest[];
  notHaveGear: GearGuest[];
  /** Guests past the time to choose. */
  expiredGear: GearGuest[];
}

/** What a failed gear list hands to `onError`: the failed response, absent when none came. */
export interface BookingGearFailure {
  getGearUsers: ApiResponse | undefined;
}

export interface BookingGearInput<S, E> {
  bookingRef?: string | number;
  /** The signed-in flag of the account. */
  isLoggedIn: boolean;
  onSuccess?: (lists: BookingGearLists) => S;
  onError?: (failure: BookingGearFailure) => E;
  /** The clock the cut-off is measured against. */
  now?: Date;
}

const hasSavedGear = (gear: GuestUser['UserGear']) => (Array.isArray(gear) ? gear.length > 0 : Boolean(gear));

/**
 * Sorts the guests of a booking into have gear, no gear and past the cut-off. Signed in, a
 * ticket's saved gear is also set on its user as `newUserGear`. Throws on unreadable settings.
 */
function sortBookingGear(booking: RawBooking, isLoggedIn: boolean, now: Date = new Date()): BookingGearLists {
  const lists: BookingGearLists = { data: booking, haveGear: [], notHaveGear: [], expiredGear: [] };
  const collections: RawCollection[] = Array.isArray(booking?.collections) ? booking.collections : [];
  for (const collection of collections) {
    for (const ticket of Array.isArray(collection?.tickets) ? collection.tickets : []) {
      const expired = isGearExpired(collection.event_date, ticket, now);
      const ticketGear = Array.isArray(ticket.UserGears) ? ticket.UserGears : [];
      for (const guestType of Array.isArray(ticket?.guest_types) ? ticket.guest_types : []) {
        if (!guestType) continue;
        const user = isLoggedIn ? guestType.user : booking.user;
        const entry: GearGuest = { ticketDate: collection.event_date, ticket, ...guestType, user };
        if (isLoggedIn && ticketGear.length > 0 && entry.user) entry.user.newUserGear = ticketGear;
        if (expired) lists.expiredGear.push(entry);
        else if (ticketGear.length > 0 || (isLoggedIn && hasSavedGear(entry.user?.UserGear)))
          lists.haveGear.push(entry);
        else lists.notHaveGear.push(entry);
      }
    }
  }
  return lists;
}

/** The booking's guests sorted by gear; never rejects, and settles after the callback has run. */
export async function getGearUsers<S, E>({
  bookingRef,
  isLoggedIn,
  onSuccess,
  onError,
  now,
}: BookingGearInput<S, E>): CallbacksResult<S | E | undefined> {
  const outcome = await settle(
    apiClient.get<RawBooking>(`${defaultPebblet}/gear/${encodeURIComponent(String(bookingRef ?? ''))}`),
  );
  if (!outcome.ok) return callHandler(onError, { getGearUsers: outcome.error.response });
  const failed = () => callHandler(onError, { getGearUsers: undefined });
  try {
    const result = onSuccess?.(sortBookingGear(outcome.body ?? {}, isLoggedIn, now));
    // A failing onSuccess goes to onError too, also when it fails later.
    return result instanceof Promise ? (result.catch(failed) as S) : result;
  } catch {
    return failed();
  }
}
