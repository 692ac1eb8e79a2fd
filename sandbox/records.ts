import { Decimal } from 'decimal.js';

import { catalogue } from './basket';
import { flagsOf, formattedOf, withChanges } from './bookingForms';
import { fixture } from './fixtures';
import type { IdentityAccount } from './identity';
import { POINTS_PER_AED } from './loyalty';
import { memory } from './memory';
import { placedReservations, type Reservation } from './orders';
import { withRelativeDates } from './relativeDates';
import { usersOf } from './routes/accountRecords';

type Body = Record<string, unknown>;

export interface BookingFixtures {
  raw: Record<string, Body>;
  formatted: Record<string, Body>;
}

/**
 * The sample bookings, raw and formatted, their relative dates worked out for today: those of
 * the waiver steps, and beside them those of the gear steps.
 */
export function bookingFixtures(): BookingFixtures {
  const sample = fixture<BookingFixtures>('commerce/bookings');
  const gear = fixture<BookingFixtures>('commerce/gear_bookings');
  const followUp = fixture<Pick<BookingFixtures, 'raw'>>('commerce/followup_bookings');
  // Bookings that only the search by reference meets: another account's, and one made as a guest.
  const lookUp = fixture<Pick<BookingFixtures, 'raw'>>('commerce/lookup_bookings');
  const dated = withRelativeDates({
    raw: { ...sample.raw, ...gear.raw },
    formatted: { ...sample.formatted, ...gear.formatted },
  });
  // The app's writes (people on tickets, the follow-up flags) laid into both forms.
  const raw: Record<string, Body> = {};
  const formatted: Record<string, Body> = {};
  for (const [reference, order] of Object.entries(dated.raw)) raw[reference] = withChanges(reference, order);
  for (const [reference, order] of Object.entries(dated.formatted)) {
    formatted[reference] = {
      ...order,
      ...flagsOf(reference),
      collections: raw[reference]?.collections ?? order.collections,
    };
  }
  // These bookings are kept in the raw form only: the formatted one is made from it.
  for (const [reference, order] of Object.entries(withRelativeDates({ ...followUp.raw, ...lookUp.raw }))) {
    raw[reference] = withChanges(reference, order);
    formatted[reference] = formattedOf(raw[reference]);
  }
  // The bookings of the orders paid here, raw as the back-end keeps them.
  for (const order of placedReservations().filter((entry) => entry.paid)) {
    raw[order.reservationCode] = withChanges(order.reservationCode, placedBooking(order));
    formatted[order.reservationCode] = formattedOf(raw[order.reservationCode]);
  }
  return { raw, formatted };
}

/**
 * The paid orders an account's main profile placed here, formatted as its order history lists
 * them, newest first.
 */
export function placedHistoryOf(mainUserId: string): Body[] {
  const { formatted } = bookingFixtures();
  // The ledger keeps the orders in the order they were placed.
  return placedReservations()
    .filter((order) => order.paid && order.owner.userId === mainUserId)
    .reverse()
    .map((order) => formatted[order.reservationCode])
    .filter((booking): booking is Body => booking !== undefined);
}

/** The raw booking of a paid order, owned by whoever placed it, its tickets from the cart it was priced with. */
function placedBooking(order: Reservation): Body {
  const number = Number(order.reservationCode.slice(-6));
  const gross = order.amount.plus(order.redeemAmount);
  const products = catalogue();
  const tickets = order.lines.map((line, index) => {
    const id = 90_000 + number * 100 + index;
    // Time on the slope needs a waiver and the full gear; each ticket is for one guest of its age group.
    const onSlope = line.itemAK.startsWith('VM.SLOPE.');
    const ageGroup = /\.(ADULT|JUNIOR|CHILD|INFANT)$/.exec(line.itemAK)?.[1]?.toLowerCase();
    return {
      id,
      title_en:
        (products.find((product) => product.AK === line.itemAK) as { SHEETNAME?: string } | undefined)?.SHEETNAME ??
        line.itemAK,
      ticket_ak: line.itemAK,
      is_addon: false,
      is_supervision: false,
      need_waiver: onSlope,
      need_gear: onSlope,
      need_full_gear: onSlope,
      original_price: Number(line.price),
      price: Number(line.price),
      performance_lists: [],
      guest_types: ageGroup ? [{ id: id * 10, title: ageGroup, user: null }] : [],
      UserGears: [],
    };
  });
  const eventDate = order.lines.find((line) => line.eventDate)?.eventDate;
  return {
    id: 5000 + number,
    reservation_code: order.reservationCode,
    qr_code: `{{originalPebblet}}/assets/get-qr?reservationCode=${order.reservationCode}`,
    createdAt: order.placedAt,
    location: 'vellmark',
    promo_code: order.promoCode,
    redeem_amount: order.redeemAmount.toNumber(),
    basket: {
      currency: 'AED',
      gross: gross.toNumber(),
      tax: gross.minus(gross.dividedBy(1.05)).toDecimalPlaces(2).toNumber(),
      net: gross.dividedBy(1.05).toDecimalPlaces(2).toNumber(),
    },
    payment_detail: {
      // A card payment is named by its brand, as the back-end does; the app shows that word.
      payment_method: order.cardBrand ?? order.paymentType,
      // The member's points left after the order: the confirmation shows them as the new balance.
      payment_vanto_detail: { balance_points: (order.balanceAfter ?? new Decimal(0)).times(POINTS_PER_AED).toNumber() },
    },
    collections: [
      { id: 80_000 + number, type: 'pass', title_en: tickets[0]?.title_en ?? '', event_date: eventDate, tickets },
    ],
    user: { id: order.owner.userId ?? null, email: order.owner.email ?? '' },
    waiver_added: false,
    guest_added: false,
    gear_added: false,
  };
}

/* Profiles added on the spot (a new guardian, a new guest), under the account's main profile */

/**
 * The first id of a profile made on the spot: far above the main profiles' (the samples', and
 * the sign-ups' counted from 5001), so that no new profile takes the id of another account's
 * main profile and with it that person's waivers, gear and passport.
 */
export const FIRST_CREATED_PROFILE_ID = 10_000_000;

const created = memory(() => ({ nextId: FIRST_CREATED_PROFILE_ID, byAccount: new Map<string, Body[]>() }));

const mainIdOf = (users: readonly Body[]) => String(users[0]?.id ?? '');

/* Changes the app made to the account's profiles, and the sub-profiles it deleted */

const changes = memory(() => ({ edits: new Map<string, Body>(), removed: new Set<string>() }));

const profileKey = (users: readonly Body[], userId: unknown) => `${mainIdOf(users)}:${String(userId)}`;

/** The account's users, main profile first, then those the app created; with the app's changes. */
export function accountUsers(account: IdentityAccount | undefined): Body[] {
  const users = usersOf(account);
  const { edits, removed } = changes.get();
  return [...users, ...(created.get().byAccount.get(mainIdOf(users)) ?? [])]
    .filter((user) => !removed.has(profileKey(users, user.id)))
    .map((user) => ({ ...user, ...edits.get(profileKey(users, user.id)) }));
}

/** One of the caller's sub-profiles (never the main profile) that matches. */
export function subProfileOf(account: IdentityAccount, matches: (user: Body) => boolean): Body | undefined {
  return accountUsers(account).find(
    (user) => user.parent_user_id !== null && user.parent_user_id !== undefined && matches(user),
  );
}

/** Lays changed fields over one of the account's profiles. */
export function changeAccountUser(account: IdentityAccount, userId: unknown, fields: Body): void {
  const key = profileKey(usersOf(account), userId);
  const { edits } = changes.get();
  edits.set(key, { ...edits.get(key), ...fields });
}

/** Takes a sub-profile off the account. */
export function removeAccountUser(account: IdentityAccount, userId: unknown): void {
  changes.get().removed.add(profileKey(usersOf(account), userId));
}

export function addAccountUser(account: IdentityAccount, profile: Body): Body {
  const users = usersOf(account);
  const store = created.get();
  const id = store.nextId++;
  const firstName = String(profile.firstName ?? '');
  const lastName = String(profile.lastName ?? '');
  const user: Body = {
    id,
    user_ak: `VM.USER.${String(id).padStart(6, '0')}`,
    parent_user_id: users[0]?.id ?? null,
    title: profile.title,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`.trim(),
    email: profile.email,
    dateOfBirth: profile.dateOfBirth,
    ...(profile.mobile === undefined ? {} : { mobile: profile.mobile }),
    ...(profile.nationality === undefined ? {} : { nationality: profile.nationality }),
    ...(profile.country_of_residence === undefined ? {} : { country_of_residence: profile.country_of_residence }),
    ...(profile.profile_image === undefined ? {} : { profile_image: profile.profile_image }),
    memberships: [],
  };
  const list = store.byAccount.get(mainIdOf(users)) ?? [];
  store.byAccount.set(mainIdOf(users), [...list, user]);
  return user;
}

/* Waivers: the sample records, then every write of the app */

export type StoredWaiver = Body & { id: number; user_id: string | number };

const waivers = memory(() => {
  const sample = withRelativeDates(fixture<Record<string, StoredWaiver[]>>('commerce/waivers'));
  const records = Object.values(sample).flat();
  return { nextId: 1000, records };
});

export const storedWaivers = (): StoredWaiver[] => waivers.get().records;

/** A person's waivers in the back-end's order: the last is their current one. */
export const waiversOf = (userId: unknown) =>
  storedWaivers().filter((record) => String(record.user_id) === String(userId));

/** Saves a record: the one of the same booking, ticket and person is replaced, and moves last. */
export function saveWaiver(record: Body, replaces?: StoredWaiver): StoredWaiver {
  const store = waivers.get();
  const kept = store.records.filter((entry) => entry !== replaces);
  const saved = { ...record, id: replaces?.id ?? store.nextId++ } as StoredWaiver;
  store.records = [...kept, saved];
  return saved;
}

/** The end of a waiver signed now: a year on. */
export function oneYearFrom(now: Date = new Date()): string {
  const end = new Date(now);
  end.setUTCFullYear(end.getUTCFullYear() + 1);
  return end.toISOString();
}
