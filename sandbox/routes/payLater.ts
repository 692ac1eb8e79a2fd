/*
 * Answers whether a basket can be paid in parts, and splits an amount into those parts as JSON or
 * as an HTML page. The plan and the page share one text parser and one splitting function, so the
 * same amount gives the same four payments in both. The pre-check takes its amount as a JSON
 * number instead and returns the fixed offer without splitting anything. No state is kept between
 * requests, so the routes can be called in any order.
 */
import { Decimal } from 'decimal.js';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { pathOf, type SandboxContext } from '../context';
import { headerText } from '../guards';

type Query = Record<string, string | undefined>;

/** The one offer the sandbox's pay-later provider makes: four payments, the first today. */
export const TAMARA_OFFER = {
  payment_type: 'PAY_BY_INSTALMENTS',
  instalment: 4,
  description_en: 'Or split it into 4 interest-free payments of',
  description_ar: 'أو قسّمها على 4 دفعات بدون فوائد بقيمة',
} as const;

/**
 * Zero passes; numeric text such as "100" does not.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;
/**
 * Takes plain digits with an optional fraction: "400" and "400.50" parse, while "-1", "1e3", ".5"
 * and an empty text give undefined. The result is an object even for "0", so the callers'
 * `!amount` tests refuse unreadable text but let zero through.
 */
const amountOfText = (value: string | undefined) =>
  value !== undefined && /^\d+(\.\d+)?$/.test(value) ? new Decimal(value) : undefined;

/** Each of `count` payments of an amount, in cents, the remainder in the first. */
function instalments(amount: Decimal, count: number): Decimal[] {
  // Rounding down keeps the first payment at least as large as the others: 100.01 / 4 = 25.0025
  // becomes 25.00, and the first is 100.01 - 75.00 = 25.01. Rounding half up would turn 0.02 / 4 =
  // 0.005 into 0.01 and leave the first at -0.01.
  const each = amount.dividedBy(count).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  const first = amount.minus(each.times(count - 1));
  return [first, ...Array.from({ length: count - 1 }, () => each)];
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function widgetPage(amount: Decimal): string {
  const payments = instalments(amount, TAMARA_OFFER.instalment);
  // The index counts the months from now: 0 reads "Today", 1 "In 1 month", 2 "In 2 months".
  const rows = payments
    .map(
      (payment, index) =>
        `<li><span>${index === 0 ? 'Today' : `In ${index} month${index > 1 ? 's' : ''}`}</span><b>AED ${escapeHtml(payment.toFixed(2))}</b></li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Split your payment</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1b1b1b; background: #fff; }
  h1 { font-size: 22px; margin: 8px 0 8px; }
  p { line-height: 1.45; color: #555; margin: 0 0 20px; }
  ol { list-style: none; padding: 0; margin: 0 0 24px; border: 1px solid #eee; border-radius: 12px; }
  li { display: flex; justify-content: space-between; padding: 14px 16px; border-top: 1px solid #eee; }
  li:first-child { border-top: 0; }
  .mark { display: inline-block; background: rgb(212, 124, 132); color: #fff; font-weight: 700; border-radius: 16px; padding: 4px 12px; }
  small { color: #888; }
</style>
</head>
<body>
<span class="mark">tamara</span>
<h1 id="widget-title">Split AED ${escapeHtml(amount.toFixed(2))} into ${TAMARA_OFFER.instalment} payments</h1>
<p>No interest and no fees. Pay the first part today and the rest every month.</p>
<ol>${rows}</ol>
<small>Sandbox page of the pay-later provider.</small>
</body>
</html>
`;
}

/**
 * The error code follows from the status, so a status other than 401 is reported as
 * invalid_request.
 */
const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ errors: [{ error_code: status === 401 ? 'unauthorized' : 'invalid_request', message }] });

/**
 * The pay-later provider: its pre-check (which checks the merchant token and the body), its
 * payment plan (which checks the merchant's public key) and its product widget page.
 */
export const payLaterRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    const { tamaraAuthorization, tamaraPublicKey, tamaraApiBaseURL, tamaraWidgetBaseURL } = context.settings;
    const api = pathOf(tamaraApiBaseURL);
    const widget = pathOf(tamaraWidgetBaseURL);

    app.post(`${api}/checkout/payment-options-pre-check`, async (request, reply) => {
      if (headerText(request, 'authorization') !== tamaraAuthorization) {
        return refuse(reply, 401, 'Invalid merchant token');
      }
      const body = (request.body ?? {}) as {
        country?: unknown;
        order_value?: { amount?: unknown; currency?: unknown };
        is_vip?: unknown;
      };
      // The optional chaining lets a body without order_value reach this refusal instead of
      // throwing. is_vip must be a boolean, but its value does not change the answer.
      if (
        body.country !== 'AE' ||
        body.order_value?.currency !== 'AED' ||
        !isAmount(body.order_value?.amount) ||
        typeof body.is_vip !== 'boolean'
      ) {
        return refuse(reply, 400, 'country, order_value {amount, currency} and is_vip are required');
      }
      return { has_available_payment_options: true, available_payment_labels: [TAMARA_OFFER] };
    });

    app.get(`${api}/checkout/payment-plan`, async (request, reply) => {
      const query = request.query as Query;
      if (query.public_key !== tamaraPublicKey) return refuse(reply, 401, 'Unknown public key');
      const amount = amountOfText(query.order_value);
      // A missing count becomes NaN, which equals nothing, so it is refused below with the other
      // mismatches.
      const count = Number(query.instalments);
      if (
        query.country !== 'AE' ||
        query.currency !== 'AED' ||
        query.payment_type !== TAMARA_OFFER.payment_type ||
        !amount ||
        count !== TAMARA_OFFER.instalment
      ) {
        return refuse(reply, 400, 'Unknown plan');
      }
      // The down payment is also the first entry of the list: 100.01 gives a downpayment of 25.01
      // and instalments of 25.01, 25, 25 and 25. Adding the two together would count it twice.
      const payments = instalments(amount, count);
      return {
        downpayment: { amount: payments[0].toNumber(), currency: 'AED' },
        instalments: payments.map((payment) => ({ amount: payment.toNumber(), currency: 'AED' })),
      };
    });

    app.get(`${widget}/widget-v2/tamara-widget.html`, async (request, reply) => {
      const query = request.query as Query;
      const amount = amountOfText(query.amount);
      if (query.public_key !== tamaraPublicKey || query.country !== 'AE' || !amount) {
        return reply.code(400).type('text/plain').send('Unknown widget request');
      }
      // The page's inline style block needs 'unsafe-inline' for styles; scripts and outside
      // resources stay blocked by default-src. A new script or image on the page needs its own
      // directive here, and a frame on a host other than these two needs an entry in
      // frame-ancestors.
      return reply
        .type('text/html; charset=utf-8')
        .header(
          'Content-Security-Policy',
          "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors http://localhost:* http://127.0.0.1:*",
        )
        .send(widgetPage(amount));
    });
  };
