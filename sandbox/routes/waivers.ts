/*
 * Shows a booking's guests with their waivers or gear, lists one person's waivers, and saves
 * signed ones. Reading a booking goes through one access check that admits its signed-in owner or
 * a guest with a token; signing needs an account. The booking fixtures are copied and never
 * changed when people are added: current profiles and waivers are merged in on each read, so a
 * saved waiver shows up in later answers. Saving runs its checks first and writes last, so a
 * refused request leaves no trace in the records.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { setBookingFlag } from '../bookingForms';
import { withSavedGear } from '../gearRecords';
import { headerText } from '../guards';
import type { IdentityAccount } from '../identity';
import { accountUsers, bookingFixtures, oneYearFrom, saveWaiver, storedWaivers, waiversOf } from '../records';
import { memory } from '../memory';
import { opensBooking } from '../bookingOwners';
import { readSandboxToken } from '../tokens';
import type { CallerLookup } from './accountRecords';

type Body = Record<string, unknown>;
type Params = Record<string, string>;

/** What the waiver routes answer a saved waiver with: the back-end's own word, three d and all. */
export const WAIVER_SAVED = 'addded';

/**
 * Kept as strings and compared through String, so a level sent as 3 or as "3" is accepted.
 */
const SKILL_LEVELS = new Set(['2', '3', '4']);
/** Bookings whose waiver list is empty for its first calls, and for how many. */
const LATE_WAIVER_LISTS: Record<string, number> = { '100000000002': 3 };
/**
 * Counts the waiver list calls for each booking reference, across requests.
 */
const waiverListCalls = memory(() => new Map<string, number>());
/** A stand-in signature for the sample records: a drawn squiggle. */
const SAMPLE_SIGNATURE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160"><path d="M30 110 C60 30 90 140 120 80 S170 40 200 100 S260 120 290 60" fill="none" stroke="#0A1432" stroke-width="4" stroke-linecap="round"/></svg>',
).toString('base64')}`;

/**
 * Ids may be numbers in one place and strings in another, so 7 matches "7". Missing values never
 * match; without that test, two absent ids would compare as equal.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * Zero and false count as given; only undefined, null and the empty string do not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Age in whole years by the server's local date, or undefined if the text does not start with a
 * year-month-day date. Someone born on 2008-06-15 is 17 on 2026-06-14 (2026 - 2008 - 1) and 18 the
 * day after.
 */
function fullYears(dateOfBirth: unknown, now = new Date()): number | undefined {
  // The pattern has no end anchor, so a full timestamp is read by its date part.
  const match = typeof dateOfBirth === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOfBirth) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const birthdayPassed = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (birthdayPassed ? 0 : 1);
}

const withSampleSignatures = (record: Body): Body => ({
  ...record,
  sign_value: record.sign_value === '@signature' ? SAMPLE_SIGNATURE : record.sign_value,
  guardian_sign_value: record.guardian_sign_value === '@signature' ? SAMPLE_SIGNATURE : record.guardian_sign_value,
});

const userWaivers = (userId: unknown) => waiversOf(userId).map(withSampleSignatures);

interface BookingAccess {
  booking: Body;
  /** The caller signed in as the booking's owner; false for a guest-checkout proof. */
  asOwner: boolean;
  /**
   * Left undefined when access came from a guest token.
   */
  account?: IdentityAccount;
}

/** The guest-checkout token's e-mail, when the request carries a genuine one. */
export function guestEmail(request: FastifyRequest): string | undefined {
  // The subject has to start with "guest:"; what follows is returned in lower case. A token
  // without the guest claim ends up as an empty subject and so as undefined.
  const token = headerText(request, 'x-access-token');
  const claims = token ? readSandboxToken(token) : undefined;
  const subject = claims?.guest === true && typeof claims.sub === 'string' ? claims.sub : '';
  return subject.startsWith('guest:') ? subject.slice('guest:'.length).toLowerCase() : undefined;
}

/** The waivers, gear and profiles of the commerce back-end's follow-up steps. */
export const waiverRoutes =
  (context: SandboxContext, callerOf: CallerLookup): FastifyPluginAsync =>
  async (app) => {
    const base = context.paths.commerce;

    /**
     * A booking read by its reference: its owner, signed in, or the guest who bought it, by the
     * guest-checkout token. Anyone else learns nothing, not even that the booking exists.
     */
    async function bookingFor(request: FastifyRequest, reply: FastifyReply): Promise<BookingAccess | undefined> {
      const booking = bookingFixtures().raw[(request.params as Params).reference ?? ''];
      const account = await callerOf(request);
      // A guest token is considered only when nobody is signed in, so an account cannot widen its
      // access by adding one.
      const opens = opensBooking(booking, { account, guestEmail: account ? undefined : guestEmail(request) });
      // There are three outcomes: undefined asks for a sign-in with 401, true with an existing
      // booking gives access, and the rest is a 404. When this function returns undefined the
      // reply has already been sent, so the caller must not send another.
      if (opens === undefined) {
        await reply.code(401).send({ message: 'Sign in, or use the booking e-mail’s access token' });
        return undefined;
      }
      if (opens && booking) return { booking, asOwner: Boolean(account), account };
      await reply.code(404).send({ message: 'Booking not found' });
      return undefined;
    }

    /** The booking's people as the back-end holds them now, each with their waivers. */
    function withPeople(booking: Body, { asOwner, account }: BookingAccess, onlyWaiverTickets: boolean): Body {
      // A guest proof gets no profiles, so its people keep just the fields stored in the booking.
      const users = asOwner ? accountUsers(account) : [];
      const collections = (booking.collections as Body[] | undefined) ?? [];
      return {
        ...booking,
        // A guest proof sees the owner's id only, never their profile.
        user: asOwner ? booking.user : { id: (booking.user as Body | undefined)?.id },
        collections: collections.map((collection) => ({
          ...collection,
          tickets: ((collection.tickets as Body[] | undefined) ?? [])
            .filter((ticket) => !onlyWaiverTickets || ticket.need_waiver === true)
            .map((ticket) => ({
              ...ticket,
              guest_types: ((ticket.guest_types as Body[] | undefined) ?? []).map((guestType) => {
                const assigned = guestType.user as Body | null | undefined;
                // A place nobody is assigned to yet gets the ticket title but no user, so no
                // waivers are looked up.
                if (!assigned) return { ...guestType, ticket_title_en: ticket.title_en };
                const profile = users.find((user) => same(user.id, assigned.id)) ?? {};
                // The profile is spread last, so its current values win over those stored in the
                // booking. The name below prefers fullName and otherwise joins first and last
                // name, trimmed in case one is missing.
                const person = { ...assigned, ...profile };
                return {
                  ...guestType,
                  ticket_title_en: ticket.title_en,
                  user: {
                    ...person,
                    name:
                      person.fullName ?? `${String(person.firstName ?? '')} ${String(person.lastName ?? '')}`.trim(),
                    waivers: userWaivers(assigned.id),
                  },
                };
              }),
            })),
        })),
      };
    }

    app.get(`${base}/waiver/:reference`, async (request, reply) => {
      const access = await bookingFor(request, reply);
      if (!access) return reply;
      const reference = (request.params as Params).reference ?? '';
      // A new membership's guests reach the waiver list a little after the order.
      const calls = waiverListCalls.get();
      // Counted only after access is granted, so refused calls do not use up the delay. With a
      // limit of 3, calls 1 to 3 get empty collections and call 4 the full list; a reference
      // without a limit has 0, so its first call already passes.
      calls.set(reference, (calls.get(reference) ?? 0) + 1);
      if ((calls.get(reference) ?? 0) <= (LATE_WAIVER_LISTS[reference] ?? 0))
        return { ...access.booking, collections: [] };
      return withPeople(access.booking, access, true);
    });

    app.get(`${base}/gear/:reference`, async (request, reply) => {
      const access = await bookingFor(request, reply);
      const reference = (request.params as Params).reference ?? '';
      // Unlike the waiver list, this keeps tickets that need no waiver, then adds the saved gear.
      return access ? withSavedGear(reference, withPeople(access.booking, access, false)) : reply;
    });

    app.get(`${base}/waiver/user/:userId`, async (request) => {
      const { userId } = request.params as Params;
      const users = accountUsers(await callerOf(request));
      // Someone who is not on the caller's account gives an empty list, the same answer as a
      // person without waivers.
      return users.some((user) => same(user.id, userId)) ? userWaivers(userId) : [];
    });

    app.post(`${base}/waiver`, async (request, reply) => {
      const account = await callerOf(request);
      if (!account) return reply.code(401).send({ message: 'Sign in to sign a waiver' });
      const body = (request.body ?? {}) as Body;
      const users = accountUsers(account);
      const userOf = (id: unknown) => users.find((user) => same(user.id, id));
      const refuse = (code: number, message: string) => reply.code(code).send({ message });

      const signer = userOf(body.user_id);
      if (!signer) return refuse(403, 'The signer is not a profile of this account');
      if (typeof body.sign_value !== 'string' || !body.sign_value) return refuse(400, 'A signature is required');
      // The phone number needs a plus sign and 7 to 15 digits, with no spaces or hyphens.
      if (!given(body.emergency_contact_name) || !/^\+\d{7,15}$/.test(String(body.emergency_contact_phone ?? ''))) {
        return refuse(400, 'An emergency contact name and phone number are required');
      }
      if (!SKILL_LEVELS.has(String(body.skill_level))) return refuse(400, 'Unknown skill level');
      if (body.minimum_requirements === false) return refuse(400, 'The minimum requirements must be met');

      // Profiles may carry either spelling of the date of birth. An unreadable date gives
      // undefined, and the age rules below apply only to a known age.
      const signerAge = fullYears(signer.dateOfBirth ?? signer.date_of_birth);
      const guardian = given(body.guardian_id) ? userOf(body.guardian_id) : undefined;
      if (given(body.guardian_id) && !guardian) return refuse(403, 'The guardian is not a profile of this account');
      const guardianAge = guardian ? fullYears(guardian.dateOfBirth ?? guardian.date_of_birth) : undefined;
      if (guardianAge !== undefined && guardianAge < 18) return refuse(400, 'A guardian must be 18 or over');
      // A signer aged 17 needs both a guardian from the same account and the guardian's signature;
      // at 18 neither is required.
      if (signerAge !== undefined && signerAge < 18 && (!guardian || !given(body.guardian_sign_value))) {
        return refuse(400, 'A guest under 18 needs a guardian’s signature');
      }

      // Any one of the three ids makes this a booking waiver, and then all three have to fit
      // together. A waiver with none of them skips these checks.
      const forBooking = given(body.booking_id) || given(body.order_id) || given(body.ticket_id);
      if (forBooking) {
        // booking_id holds the reference the fixtures are keyed by, while order_id is compared
        // with the booking's own id further down.
        const booking = bookingFixtures().raw[String(body.booking_id ?? '')];
        if (!booking || !opensBooking(booking, { account })) {
          return refuse(404, 'Booking not found');
        }
        const tickets = ((booking.collections as Body[] | undefined) ?? []).flatMap(
          (collection) => (collection.tickets as Body[] | undefined) ?? [],
        );
        if (!same(body.order_id, booking.id) || !tickets.some((ticket) => same(ticket.id, body.ticket_id))) {
          return refuse(400, 'The ticket is not one of this booking');
        }
      }

      // A missing booking or ticket becomes an empty part, so a general waiver of user 7 has the
      // key "||7". Signing again with the same key replaces the earlier record.
      const key = (record: Body) =>
        [record.booking_id ?? '', record.ticket_id ?? '', record.user_id].map((part) => String(part)).join('|');
      // Limited to people of this account, so a waiver id belonging to another account is answered
      // as unknown.
      const ownRecords = storedWaivers().filter((record) => userOf(record.user_id));
      // A match on booking, ticket and signer comes before the id sent in the body, which is tried
      // only if there is none.
      let replaces = ownRecords.find((record) => key(record) === key(body));
      if (!replaces && given(body.id)) {
        replaces = ownRecords.find((record) => same(record.id, body.id));
        if (!replaces) return refuse(404, 'No such waiver');
      }
      // Set only once every check has passed, since a refused waiver must not mark the booking.
      if (forBooking) setBookingFlag(String(body.booking_id), 'waiver_added');
      // The order of the spreads matters: the old record comes first, so fields the body leaves
      // out survive, and the status and expiry come last, so the body cannot override them.
      saveWaiver(
        {
          ...(replaces ?? {}),
          ...body,
          // The back-end decides these itself, whatever the app sends.
          status: 'approved',
          expiry_date: oneYearFrom(),
        },
        replaces,
      );
      return reply.type('text/plain').send(WAIVER_SAVED);
    });
  };
