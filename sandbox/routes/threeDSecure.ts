/*
 * Serves a small HTML page on which a card payment is approved or declined, and reports the answer
 * to the window that opened it. The route checks the two query values, then the page builder
 * writes them into the inline script as one challenge object. A button click posts the outcome
 * with the same authorisation id to the given origin and closes the window. The server stores
 * nothing, so the app learns the answer from the posted message alone.
 */
import type { FastifyPluginAsync } from 'fastify';

import { LOCAL_ORIGIN } from '../guards';

/** The message the page posts to the app that opened it. */
export const THREE_DS_MESSAGE_TYPE = 'zerav-3ds';

/**
 * Takes 1 to 80 letters, digits, underscores or hyphens, so an absent id, which defaults to an
 * empty string, is refused.
 */
const AUTH_ID = /^[\w-]{1,80}$/;

// Data goes into the script as JSON with "<" escaped, so no value can close the script.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The id is put into the markup through textContent, so it shows as plain text. The origin becomes
 * the target of postMessage: the browser drops the message if the opener has since moved to
 * another origin.
 */
function page(threeDsAuthId: string, origin: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verify your payment</title>
<style>
  body { font-family: system-ui, sans-serif; background: #0A1432; color: #fff; margin: 0; display: grid; place-items: center; min-height: 100vh; }
  main { background: #fff; color: #0A1432; border-radius: 16px; padding: 24px; width: min(360px, 90vw); }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { margin: 0 0 16px; line-height: 1.4; }
  .reference { font-family: monospace; font-size: 12px; color: #555; word-break: break-all; }
  button { display: block; width: 100%; border: 0; border-radius: 24px; padding: 12px; font-size: 16px; margin-top: 12px; cursor: pointer; }
  #approve { background: #FAD903; color: #0A1432; font-weight: 600; }
  #decline { background: #eee; color: #0A1432; }
</style>
</head>
<body>
<main>
  <h1>Verify your payment</h1>
  <p>Your bank asks you to confirm this card payment. This is the sandbox's 3-D Secure page.</p>
  <p class="reference">Authorisation <span id="auth"></span></p>
  <button id="approve" type="button">Approve</button>
  <button id="decline" type="button">Decline</button>
</main>
<script>
  const challenge = ${scriptJson({ type: THREE_DS_MESSAGE_TYPE, threeDsAuthId, origin })};
  document.getElementById('auth').textContent = challenge.threeDsAuthId;
  function answer(outcome, message) {
    if (window.opener) {
      window.opener.postMessage(
        { type: challenge.type, outcome: outcome, threeDsAuthId: challenge.threeDsAuthId, message: message },
        challenge.origin,
      );
    }
    window.close();
  }
  document.getElementById('approve').addEventListener('click', () => answer('success'));
  document.getElementById('decline').addEventListener('click', () => answer('error', 'The cardholder declined the payment'));
</script>
</body>
</html>
`;
}

/** The card gateway's 3-D Secure page, which the browser preview's payment stand-in opens. */
export const threeDSecureRoutes: FastifyPluginAsync = async (app) => {
  app.get('/3ds/challenge', async (request, reply) => {
    const { threeDsAuthId = '', origin = '' } = request.query as { threeDsAuthId?: string; origin?: string };
    // The outcome is posted only to a local app origin, never to whatever page asks.
    if (!AUTH_ID.test(threeDsAuthId) || !LOCAL_ORIGIN.test(origin)) {
      return reply.code(400).type('text/plain').send('Unknown 3-D Secure challenge');
    }
    // The page's style and script are both inline, so the policy has to allow them. Everything
    // else falls under default-src 'none': an image, web font or fetch added to the page would be
    // blocked until the policy names it.
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'")
      .send(page(threeDsAuthId, origin));
  });
};
