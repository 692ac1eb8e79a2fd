/*
 * Hands out the gear catalogue, reads a profile's saved gear and stores new choices. A choice is
 * first checked against the catalogue, then the caller's right to the profile or ticket is
 * settled, by account or by guest e-mail. Writing comes last, so a refused request changes neither
 * the booking's flag nor the saved gear.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import { setBookingFlag } from '../bookingForms';
import { fixture } from '../fixtures';
import { bookingOfTicket, profileGear, saveGear } from '../gearRecords';
import { headerText } from '../guards';
import { accountUsers } from '../records';
import { namesGuestOwner, opensBooking } from '../bookingOwners';
import type { CallerLookup } from './accountRecords';
import { guestEmail } from './waivers';

type Body = Record<string, unknown>;
type Params = Record<string, string>;

interface Catalogue {
  equipments: Body[];
  levels: Body[];
  height_meta: Body[];
  weight_meta: Body[];
  gear: Body[];
}

/**
 * Ids are compared as text, so 7 matches "7". A missing id matches nothing, not even another
 * missing one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * Zero and false count as given; just undefined, null and the empty string do not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const known = (list: Body[], id: unknown) => list.some((entry) => same(entry.id, id));

/** What is wrong with a gear choice by the catalogue, if anything. */
function choiceProblem(body: Body, catalogue: Catalogue): string | undefined {
  // A blank field passes, so a partial choice is accepted; an id that is sent must exist in the
  // catalogue.
  if (given(body.equipment_id) && !known(catalogue.equipments, body.equipment_id)) return 'Unknown equipment';
  if (given(body.level) && !known(catalogue.levels, body.level)) return 'Unknown skill level';
  if (given(body.height) && !known(catalogue.height_meta, body.height)) return 'Unknown height band';
  if (given(body.weight) && !known(catalogue.weight_meta, body.weight)) return 'Unknown weight band';
  if (body.gear !== undefined && !Array.isArray(body.gear)) return 'gear must be a list';
  const outfit = (body.gear ?? []) as Body[];
  // A null entry is refused here, which lets the next check read entry.id without a guard.
  if (outfit.some((entry) => !known(catalogue.gear, entry?.id) || !given(entry?.size))) return 'Unknown outfit or size';
  // Ids are turned into text before counting: 3 and "3" leave one value in the set against two
  // entries, so the list is refused.
  if (new Set(outfit.map((entry) => String(entry.id))).size !== outfit.length) return 'One size per outfit';
  return undefined;
}

/** The gear catalogue and the gear writes of the commerce back-end. */
export const gearRoutes =
  (context: SandboxContext, callerOf: CallerLookup): FastifyPluginAsync =>
  async (app) => {
    const base = context.paths.commerce;

    app.get(`${base}/meta/gear`, async () => fixture('commerce/gear'));

    app.get(`${base}/gear/user/:userId`, async (request, reply) => {
      const account = await callerOf(request);
      if (!account) return reply.code(401).send({ message: 'Sign in to read saved gear' });
      const { userId } = request.params as Params;
      // Another account's profile id gets the same empty list as a profile with nothing saved.
      const own = accountUsers(account).some((user) => same(user.id, userId));
      const saved = own ? profileGear(userId) : undefined;
      return saved ? [saved] : [];
    });

    /**
     * A gear choice for a ticket, or for a profile when no ticket is named. Signed in, it must be
     * for one of the caller's profiles and a ticket of their booking; signed out, the caller shows
     * the guest-checkout token of the booking's e-mail and names the booking's owner.
     */
    app.post(`${base}/gear`, async (request, reply) => {
      const body = (request.body ?? {}) as Body;
      const refuse = (code: number, message: string): FastifyReply => reply.code(code).send({ message });
      const problem = choiceProblem(body, fixture<Catalogue>('commerce/gear'));
      if (problem) return refuse(400, problem);

      // Undefined stands both for no ticket named and for a ticket not found; the checks below
      // look at ticket_id again to tell them apart.
      const ticket = given(body.ticket_id) ? bookingOfTicket(body.ticket_id) : undefined;
      const account = await callerOf(request);
      if (account) {
        const users = accountUsers(account);
        if (!users.some((user) => same(user.id, body.user_id))) {
          return refuse(403, 'The gear is not for a profile of this account');
        }
        // Without a ticket_id this is skipped and the gear goes to the profile alone. An unknown
        // ticket and one of somebody else's booking get the same 404.
        if (given(body.ticket_id) && (!ticket || !opensBooking(ticket.booking, { account }))) {
          return refuse(404, 'The ticket is not one of your bookings');
        }
      } else {
        const email = guestEmail(request);
        // A guest has no profile to save to, so a ticket is required here, unlike for a signed-in
        // caller.
        if (!email || !given(body.ticket_id)) {
          return refuse(401, 'Sign in, or use the booking e-mail’s access token');
        }
        if (!ticket || !opensBooking(ticket.booking, { guestEmail: email })) {
          return refuse(404, 'The ticket is not one of this booking');
        }
        // A booking placed by guest checkout has no owner profile: its gear names none.
        if (!namesGuestOwner(ticket.booking, body.user_id)) {
          return refuse(403, 'A guest’s gear is saved under the booking’s owner');
        }
        if (!given(body.first_name) || !given(body.last_name) || !given(body.date_of_birth)) {
          return refuse(400, 'A guest’s names and date of birth are required');
        }
      }

      // Only the exact header text "true" counts as skipping, and the checks above apply to a
      // skipped choice as well.
      const skipped = headerText(request, 'skip-gear') === 'true';
      if (ticket) setBookingFlag(ticket.reference, 'gear_added');
      // Gear is kept on the profile just for a signed-in caller, unless is_sub_guest is the
      // boolean true; leaving that field out means it is kept. Without a ticket the booking
      // reference is undefined.
      const gear = saveGear({
        body,
        bookingReference: ticket?.reference,
        skipped,
        toProfile: Boolean(account) && body.is_sub_guest !== true,
      });
      return { saved: true, skipped, gear };
    });
  };
