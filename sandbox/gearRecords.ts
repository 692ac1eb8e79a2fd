import { fixture } from './fixtures';
import { memory } from './memory';
import { bookingFixtures } from './records';

type Body = Record<string, unknown>;

/** A gear choice as the back-end keeps it: the posted choice, its outfit as `GearItems`. */
export interface StoredGear extends Body {
  id: number;
  /** The booking reference; absent for a profile's own choice. */
  booking_id?: string;
  ticket_id?: unknown;
  user_id: unknown;
  /** Posted with the `skip-gear` header: the guest needs no gear. */
  skipped: boolean;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/** A guest booking's gear names no owner: two such writes for one ticket are the same person's. */
const sameUser = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

const records = memory(() => {
  const seeded = fixture<Record<string, Body | null>>('commerce/user_gear');
  const profiles = new Map<string, StoredGear>();
  let nextId = 3000;
  for (const [userId, gear] of Object.entries(seeded)) {
    if (gear) profiles.set(userId, { ...gear, id: nextId++, user_id: Number(userId), skipped: false });
  }
  return { nextId, tickets: [] as StoredGear[], profiles };
});

/** The booking that holds a ticket, with its reference. */
export function bookingOfTicket(ticketId: unknown): { reference: string; booking: Body } | undefined {
  for (const [reference, booking] of Object.entries(bookingFixtures().raw)) {
    const collections = (booking.collections as Body[] | undefined) ?? [];
    const tickets = collections.flatMap((collection) => (collection.tickets as Body[] | undefined) ?? []);
    if (tickets.some((ticket) => same(ticket.id, ticketId))) return { reference, booking };
  }
  return undefined;
}

/** What a write keeps of the posted body: the choice, with the outfit in the stored form. */
function storedForm(body: Body): Body {
  const outfit = Array.isArray(body.gear) ? (body.gear as Body[]) : [];
  const { gear: _posted, ...choice } = body;
  return { ...choice, GearItems: outfit.map((entry) => ({ gear_id: entry.id, gear_size: entry.size })) };
}

export interface GearWrite {
  body: Body;
  /** The booking of the body's ticket; none saves to the profile only. */
  bookingReference?: string;
  skipped: boolean;
  /** The choice also becomes the profile's saved gear. */
  toProfile: boolean;
}

/**
 * Saves a gear choice: one record per booking, ticket and person, replaced by a later write, and
 * the person's saved profile gear unless the guest skipped gear or is not an account's profile.
 */
export function saveGear({ body, bookingReference, skipped, toProfile }: GearWrite): StoredGear {
  const store = records.get();
  const choice = storedForm(body);
  let saved: StoredGear | undefined;
  if (bookingReference !== undefined) {
    const replaces = store.tickets.find(
      (record) =>
        record.booking_id === bookingReference &&
        same(record.ticket_id, body.ticket_id) &&
        sameUser(record.user_id, body.user_id),
    );
    saved = {
      ...choice,
      id: replaces?.id ?? store.nextId++,
      booking_id: bookingReference,
      user_id: body.user_id,
      skipped,
    };
    store.tickets = [...store.tickets.filter((record) => record !== replaces), saved];
  }
  if (toProfile && !skipped) {
    const previous = store.profiles.get(String(body.user_id));
    const { ticket_id: _ticket, ...profileChoice } = choice;
    const profile: StoredGear = {
      ...profileChoice,
      id: previous?.id ?? store.nextId++,
      user_id: body.user_id,
      skipped,
    };
    store.profiles.set(String(body.user_id), profile);
    saved ??= profile;
  }
  return saved ?? { ...choice, id: 0, user_id: body.user_id, skipped };
}

/** The gear chosen for a ticket of a booking, in the order it was saved. */
export const ticketGear = (bookingReference: string, ticketId: unknown): StoredGear[] =>
  records.get().tickets.filter((record) => record.booking_id === bookingReference && same(record.ticket_id, ticketId));

/** A person's saved gear, if any. */
export const profileGear = (userId: unknown): StoredGear | undefined => records.get().profiles.get(String(userId));

/** Everything held, for the control route. */
export const storedGear = () => ({
  tickets: records.get().tickets,
  profiles: Object.fromEntries(records.get().profiles),
});

/** A booking as the gear list serves it: each ticket's chosen gear and each person's saved gear laid in. */
export function withSavedGear(reference: string, booking: Body): Body {
  const collections = (booking.collections as Body[] | undefined) ?? [];
  return {
    ...booking,
    collections: collections.map((collection) => ({
      ...collection,
      tickets: ((collection.tickets as Body[] | undefined) ?? []).map((ticket) => ({
        ...ticket,
        UserGears: ticketGear(reference, ticket.id),
        guest_types: ((ticket.guest_types as Body[] | undefined) ?? []).map((guestType) => {
          const user = guestType.user as Body | null | undefined;
          const saved = user ? profileGear(user.id) : undefined;
          return saved && user ? { ...guestType, user: { ...user, UserGear: saved } } : guestType;
        }),
      })),
    })),
  };
}

/** An account user with their saved gear, as the profile routes serve them. */
export const withProfileGear = (user: Body): Body => {
  const saved = profileGear(user.id);
  return saved ? { ...user, UserGear: saved } : user;
};
