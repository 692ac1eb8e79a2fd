import type { FastifyPluginAsync } from 'fastify';

import { basketCheckCounts } from '../basket';
import { advanceClock } from '../clock';
import { lastStaffOtp } from '../discountCards';
import { receivedEnquiries } from '../enquiries';
import { fixture } from '../fixtures';
import { releaseHeldRequests } from '../holds';
import { resetMemory } from '../memory';
import { orderCounts, resetOrderCounts } from '../orders';
import { storedGear } from '../gearRecords';
import { storedWaivers } from '../records';
import { sanitize, scenario } from '../scenarios';

/** The control routes: switch scenarios for tests and demos, and read back what the app wrote. */
export const controlRoutes: FastifyPluginAsync = async (app) => {
  app.get('/__sandbox/scenario', async () => scenario.get());
  app.post('/__sandbox/scenario', async (request) => scenario.update(sanitize(request.body)));
  app.post('/__sandbox/reset', async () => {
    releaseHeldRequests();
    // The app's writes kept in memory go too: every test starts from the sample data.
    resetMemory();
    return scenario.reset();
  });
  // What the app wrote, for tests to prove: every waiver record the sandbox holds.
  app.get('/__sandbox/waivers', async () => ({ waivers: storedWaivers() }));
  // And how many baskets it asked to check: price previews and full checks.
  app.get('/__sandbox/baskets', async () => basketCheckCounts());
  // Every gear record: one per booking, ticket and person, and each profile's saved gear.
  app.get('/__sandbox/gear', async () => storedGear());
  // Every order and capture the app sent, repeats counted apart, per cart and reservation.
  app.get('/__sandbox/orders', async () => orderCounts());
  app.post('/__sandbox/orders/reset', async () => {
    resetOrderCounts();
    return orderCounts();
  });
  // Moves the clock of the holds on, so a test sees a cart's hold run out without waiting for it.
  app.post('/__sandbox/clock', async (request, reply) => {
    const minutes = Number(((request.body ?? {}) as Record<string, unknown>).advanceMinutes);
    if (!Number.isFinite(minutes) || minutes < 0)
      return reply.code(400).send({ message: 'advanceMinutes: minutes to add' });
    return { now: new Date(advanceClock(minutes * 60_000)).toISOString() };
  });
  // The last staff one-time code sent to an e-mail, as its mailbox would show it.
  app.get('/__sandbox/staff-otp', async (request, reply) => {
    const email = (request.query as Record<string, string | undefined>).email ?? '';
    const sent = lastStaffOtp(email);
    return sent ?? reply.code(404).send({ message: 'No code was sent to this e-mail' });
  });
  // Every enquiry and newsletter sign-up body the app sent, as it came.
  app.get('/__sandbox/enquiries', async () => receivedEnquiries());
  // The marketing SDK's content-cards feed, which the browser preview's stand-in shows.
  app.get('/__sandbox/content-cards', async () => fixture('marketing/content_cards'));
  app.get('/__sandbox/health', async () => ({ ok: true }));
};
