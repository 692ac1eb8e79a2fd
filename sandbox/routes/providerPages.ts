import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import { acceptFormBodies } from '../guards';
import { approvePayment, approveProviderSession, openTabbyPayment, openTamaraSession } from '../orders';
import { scenario } from '../scenarios';

/** The message each page posts to the app's frame with the address it moves to. */
export const PAGE_ADDRESS_MESSAGE = 'zerav-page-address';

const SESSION = /^[\w-]{1,64}$/;

// Data goes into the script as JSON with "<" escaped, so no value can close the script.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f4f5f8; color: #0A1432; margin: 0; padding: 24px; }
  main { background: #fff; border-radius: 16px; padding: 24px; max-width: 420px; margin: 0 auto; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { font-size: 15px; line-height: 1.5; overflow-wrap: anywhere; }
  button { display: block; width: 100%; border: 0; border-radius: 24px; padding: 12px; font-size: 16px; margin-top: 12px; cursor: pointer; background: #FAD903; color: #0A1432; font-weight: 600; }
  button.secondary { background: #eee; font-weight: 400; }
`;

/** The preview origins that may frame the pages: the one of `npm start` and the one of the browser tests. */
const previewOrigins = (context: SandboxContext) => [
  `http://localhost:${context.settings.previewPort}`,
  `http://localhost:${context.settings.e2ePort}`,
];

function send(
  reply: FastifyReply,
  context: SandboxContext,
  title: string,
  body: string,
  actions: Record<string, string[]>,
  onLoad: string[] = [],
) {
  const origins = previewOrigins(context);
  // Each button posts its addresses, in order, to the frame's parent when it is a preview.
  const script = `
    const origins = ${scriptJson(origins)};
    const actions = ${scriptJson(actions)};
    const onLoad = ${scriptJson(onLoad)};
    function post(address) {
      for (const origin of origins) window.parent.postMessage({ type: ${scriptJson(PAGE_ADDRESS_MESSAGE)}, address }, origin);
    }
    post(window.location.href);
    onLoad.forEach(post);
    for (const [id, addresses] of Object.entries(actions)) {
      document.getElementById(id).addEventListener('click', () => addresses.forEach(post));
    }
  `;
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-ancestors ${origins.join(' ')}`,
    ).send(`<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${STYLE}</style></head>
<body><main>${body}</main><script>${script}</script></body>
</html>
`);
}

const button = (id: string, text: string, secondary = false) =>
  `<button id="${id}" type="button"${secondary ? ' class="secondary"' : ''}>${text}</button>`;

/**
 * Stand-ins of the providers' pages on the card-gateway host: 3-D Secure, tabby's and tamara's
 * checkouts by scenario, and the terms and privacy pages. They may be framed only by the
 * preview, and post each address they move to.
 */
export const providerPageRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    acceptFormBodies(app);
    const { threeDsReturnURL, tabbyReturnURL, tamaraReturnURL } = context.settings;
    const gateway = new URL(context.settings.halvoPayUrl).origin;

    app.get('/3ds/page', async (request, reply) => {
      const { session = '' } = request.query as { session?: string };
      if (!SESSION.test(session)) return reply.code(400).type('text/plain').send('Unknown session');
      return send(
        reply,
        context,
        '3-D Secure',
        `<h1>Confirm the payment</h1><p>Session ${session}</p>
<form method="post" action="/3ds/page/approve"><input type="hidden" name="session" value="${session}">${button('approve', 'Approve').replace('type="button"', 'type="submit"')}</form>`,
        {},
      );
    });

    // Approving records the cardholder's consent with the gateway, then moves to the return
    // address, which a phone's web view reports as a load starts and as it ends.
    app.post('/3ds/page/approve', async (request, reply) => {
      const { session = '' } = (request.body ?? {}) as { session?: string };
      if (!SESSION.test(session) || !approvePayment(session)) {
        return reply.code(400).type('text/plain').send('Unknown session');
      }
      const returnAddress = `${threeDsReturnURL}?cko-session-id=${session}`;
      return send(
        reply,
        context,
        '3-D Secure',
        '<h1>Payment approved</h1><p>Returning to the app.</p>',
        {},
        Array.from({ length: scenario.get().threeDsReturnReports }, () => returnAddress),
      );
    });

    // A pay-later page opened for a cart starts a payment of its own there; only the visitor's
    // Pay, sent back to the provider, approves it, and only then does the page return to the app.
    const payForm = (action: string, fields: Record<string, string>) =>
      `<form method="post" action="${action}">${Object.entries(fields)
        .map(([name, value]) => `<input type="hidden" name="${name}" value="${value}">`)
        .join('')}${button('pay', 'Pay').replace('type="button"', 'type="submit"')}</form>`;

    const TABBY_SCENARIOS = new Set(['success', 'empty-payment-id', 'expired', 'about-blank']);

    app.get('/tabby/checkout', async (request, reply) => {
      const { session = '', scenario = 'success' } = request.query as { session?: string; scenario?: string };
      if (!TABBY_SCENARIOS.has(scenario)) return reply.code(400).type('text/plain').send('Unknown scenario');
      const paymentId = SESSION.test(session) ? openTabbyPayment(session) : undefined;
      if (!paymentId) return reply.code(400).type('text/plain').send('Unknown session');
      return send(
        reply,
        context,
        'tabby',
        `<h1>Pay in 4 with tabby</h1><p>Payment ${paymentId}</p>${payForm('/tabby/checkout/pay', { payment: paymentId, scenario })}`,
        {},
      );
    });

    app.post('/tabby/checkout/pay', async (request, reply) => {
      const { payment = '', scenario = 'success' } = (request.body ?? {}) as { payment?: string; scenario?: string };
      if (!SESSION.test(payment) || !TABBY_SCENARIOS.has(scenario)) {
        return reply.code(400).type('text/plain').send('Unknown payment');
      }
      if (scenario === 'success' && !approveProviderSession('tabby', payment)) {
        return reply.code(400).type('text/plain').send('Unknown payment');
      }
      const outcomes: Record<string, string[]> = {
        success: [`${tabbyReturnURL}?payment_id=${payment}`],
        'empty-payment-id': [`${tabbyReturnURL}?payment_id=`],
        expired: [`${gateway}/rejection/expired-session?lang=en`],
        'about-blank': ['about:blank'],
      };
      return send(reply, context, 'tabby', '<h1>tabby</h1><p>Returning to the app.</p>', {}, outcomes[scenario]);
    });

    app.get('/tamara/checkout', async (request, reply) => {
      const { session = '', scenario = 'success' } = request.query as { session?: string; scenario?: string };
      const sessionId = SESSION.test(session) ? openTamaraSession(session) : undefined;
      if (!sessionId) return reply.code(400).type('text/plain').send('Unknown session');
      const canceled = [`${tamaraReturnURL}?paymentStatus=canceled`];
      return send(
        reply,
        context,
        'tamara',
        `<h1>Split it with tamara</h1><p>Session ${sessionId}</p>${
          scenario === 'cancel' ? button('pay', 'Pay') : payForm('/tamara/checkout/pay', { session: sessionId })
        }${button('cancel', 'Cancel', true)}`,
        scenario === 'cancel' ? { pay: canceled, cancel: canceled } : { cancel: canceled },
      );
    });

    app.post('/tamara/checkout/pay', async (request, reply) => {
      const { session = '' } = (request.body ?? {}) as { session?: string };
      if (!SESSION.test(session) || !approveProviderSession('tamara', session)) {
        return reply.code(400).type('text/plain').send('Unknown session');
      }
      const paid = `${tamaraReturnURL}?cko-session-id=${session}`;
      // A success is reported twice, as a web view reports the start and the end of a load.
      return send(reply, context, 'tamara', '<h1>tamara</h1><p>Returning to the app.</p>', {}, [paid, paid]);
    });

    app.get('/tabby/en-ae/toc', async (_request, reply) =>
      send(
        reply,
        context,
        "tabby's terms",
        "<h1>tabby's terms and privacy</h1><p>How tabby uses your details when you pay in instalments.</p>",
        {},
      ),
    );
    app.get('/legal/privacy-policy', async (_request, reply) =>
      send(
        reply,
        context,
        'Privacy notice',
        '<h1>Privacy notice</h1><p>How the card gateway processes your payment details.</p>',
        {},
      ),
    );
  };

/** The provider pages a checked basket offers when its body asks for them. */
export function payLaterPages(settings: SandboxContext['settings'], body: Record<string, unknown>, cartId: string) {
  const gateway = new URL(settings.halvoPayUrl).origin;
  const session = cartId.replace(/[^\w-]/g, '').slice(0, 64);
  return {
    tabbyWebUrl: body.tabbyIsEnabled === true ? `${gateway}/tabby/checkout?session=${session}` : '',
    tamaraHrefUrl: body.tamaraIsEnabled === true ? `${gateway}/tamara/checkout?session=${session}` : '',
  };
}
