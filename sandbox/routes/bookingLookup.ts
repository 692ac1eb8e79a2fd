import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { headerText } from '../guards';
import { memory } from '../memory';
import { bookingFixtures } from '../records';
import { opensBooking } from '../bookingOwners';
import type { CallerLookup } from './accountRecords';
import { guestEmail } from './waivers';

type Body = Record<string, unknown>;

/** How many searches by reference one caller may make in a window. */
export const SEARCH_LIMIT = 20;
const SEARCH_WINDOW_MS = 60_000;

const escapeHtml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The invoice page the back-end renders. Like the real one it carries a script (its analytics
 * tag), which the app must not run.
 */
export function invoicePage(booking: Body): string {
  const events = (Array.isArray(booking.reservedEvents) ? booking.reservedEvents : []) as Body[];
  const rows = events
    .map(
      (event) =>
        `<tr><td>${escapeHtml(String(event.title ?? ''))}</td><td>${escapeHtml(String(event.eventDate ?? ''))}</td></tr>`,
    )
    .join('');
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>Invoice ${escapeHtml(String(booking.bookingReference))}</title>` +
    `<script>window.__invoiceScriptRan = true;</script></head><body>` +
    `<h1>Vellmark</h1><p>Tax invoice for booking ${escapeHtml(String(booking.bookingReference))}</p>` +
    `<table>${rows}</table><p>Total: ${escapeHtml(String(booking.currency ?? 'AED'))} ${escapeHtml(String(booking.totalPrice ?? 0))}</p>` +
    `</body></html>`
  );
}

/**
 * Whether the caller owns the booking: signed in as its account, or holding the guest-checkout
 * token of the e-mail it was booked with. Undefined for a caller with neither proof.
 */
export function ownership(callerOf: CallerLookup) {
  return async (request: FastifyRequest, reference: string): Promise<boolean | undefined> => {
    const account = await callerOf(request);
    return opensBooking(bookingFixtures().raw[reference], {
      account,
      guestEmail: account ? undefined : guestEmail(request),
    });
  };
}

/** The booking look-ups that need no booking screen: the invoice, and the search by reference. */
export const bookingLookupRoutes =
  (context: SandboxContext, callerOf: CallerLookup): FastifyPluginAsync =>
  async (app) => {
    const base = context.paths.commerce;
    const ownsBooking = ownership(callerOf);

    // The reference comes in a header; the key is the loyalty gateway's.
    app.get(`${base}/invoice`, async (request, reply) => {
      if (headerText(request, 'x-api-key') !== context.settings.xApiKeyJoinVanto) {
        return reply.code(403).send({ message: 'Invalid API key' });
      }
      if (headerText(request, 'name') !== 'KELMO') return reply.code(400).send({ message: 'name required' });
      const reference = headerText(request, 'booking-reference');
      if (!/^\d{12}$/.test(reference)) return reply.code(400).send({ message: 'booking-reference required' });
      const owns = await ownsBooking(request, reference);
      if (owns === undefined) return reply.code(401).send({ message: 'Sign in to get an invoice' });
      const booking = bookingFixtures().formatted[reference];
      // Someone else's booking is as unknown as one that does not exist.
      if (!owns || !booking) return reply.code(404).send({ message: 'Booking not found' });
      return { data: invoicePage(booking) };
    });
    // Searches answer whether a reference is a booking at all: each caller gets a few a minute.
    const searches = memory(() => new Map<string, number[]>());
    app.get(`${base}/search-booking/:reference`, async (request, reply) => {
      const now = Date.now();
      const recent = (searches.get().get(request.ip) ?? []).filter((at) => now - at < SEARCH_WINDOW_MS);
      if (recent.length >= SEARCH_LIMIT) {
        return reply
          .code(429)
          .header('retry-after', String(SEARCH_WINDOW_MS / 1000))
          .send({ message: 'Too many searches' });
      }
      searches.get().set(request.ip, [...recent, now]);
      const { reference } = request.params as Record<string, string>;
      if (!/^\d{12}$/.test(reference)) return reply.code(400).send({ message: 'Not a booking reference' });
      const order = bookingFixtures().raw[reference];
      // Only the caller's proof decides; the app's isGuest flag never widens the answer.
      if (!order) return { data: { order_case: 1 } };
      if (await ownsBooking(request, reference)) return { data: { order_case: 3, booking_valid: true } };
      // A guest's booking is reached through the e-mail it was booked with.
      if ((order.user as Body | undefined)?.guest === true) return { data: { order_case: 3, booking_valid: true } };
      return { data: { order_case: 2 } };
    });
  };
