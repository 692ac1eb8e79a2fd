/*
 * Serves two self-contained HTML pages, a card form and a wallet sheet, that report back to the
 * window which opened them through postMessage. A request's query is checked first; the accepted
 * values are then written as JSON into the page's inline script, and the rest happens in the
 * browser. The server keeps no state between requests: session and origin travel inside the page,
 * and the session returns with its messages. The card page closes as soon as it has posted, while
 * the wallet sheet stays open after a payment to hear the outcome.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { LOCAL_ORIGIN } from '../guards';

/** The messages the pages post to the app that opened them, and the app's answer to the wallet. */
export const CARD_MESSAGE_TYPE = 'zerav-card';
/**
 * Tags what the sheet posts: outcome "success" with generated wallet fields, or "dismiss" when it
 * is cancelled.
 */
export const WALLET_MESSAGE_TYPE = 'zerav-wallet';
/**
 * The sheet acts on a message only if it has this type, the same session and the accepted origin,
 * and comes from its opener. A truthy "paid" shows the payment as complete, anything else as
 * failed, and the window closes 800 ms later.
 */
export const WALLET_STATUS_MESSAGE_TYPE = 'zerav-wallet-status';

/**
 * The empty string fails too, so a request without a session is refused.
 */
const SESSION = /^[\w-]{1,64}$/;
/**
 * "-25.50" and "100" pass; ".5", "5.", "1,000" and "1e3" do not. The amount stays text from the
 * query to the sheet, so no digits are lost to rounding.
 */
const AMOUNT = /^-?\d{1,9}(\.\d{1,20})?$/;
/**
 * A list of 21 lines is refused whole, not cut short.
 */
const MAX_LINES = 20;
/**
 * Used in two ways: a longer line label makes the request fail, whereas a longer merchant name is
 * cut to this length.
 */
const MAX_LABEL = 80;

// Data goes into the script as JSON with "<" escaped, so no value can close the script.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Shared by both pages and kept inline, because the policy set in sendPage lets no stylesheet load
 * from a URL.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; background: #0A1432; color: #0A1432; margin: 0; display: grid; place-items: center; min-height: 100vh; }
  main { background: #fff; border-radius: 16px; padding: 24px; width: min(360px, 90vw); box-sizing: border-box; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  label { display: block; font-size: 13px; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; border: 1px solid #c4c7d0; border-radius: 8px; padding: 10px; font-size: 16px; }
  .pair { display: flex; gap: 12px; }
  .pair > div { flex: 1; }
  .error { color: #C4001F; font-size: 13px; min-height: 18px; margin-top: 8px; }
  .lines { list-style: none; padding: 0; margin: 0 0 16px; }
  .lines li { display: flex; justify-content: space-between; padding: 6px 0; border-bottom: 1px solid #eee; }
  .lines li:last-child { font-weight: 700; border-bottom: 0; }
  .status { font-size: 15px; min-height: 20px; margin-top: 12px; }
  button { display: block; width: 100%; border: 0; border-radius: 24px; padding: 12px; font-size: 16px; margin-top: 12px; cursor: pointer; }
  .primary { background: #FAD903; color: #0A1432; font-weight: 600; }
  .secondary { background: #eee; color: #0A1432; }
  .wallet { background: #000; color: #fff; font-weight: 600; }
`;

/**
 * Title and body are inserted without escaping, so pass only constants here; values from a request
 * belong in the script, as scriptJson output. The script stands after the body because it looks up
 * its elements by id as soon as it runs.
 */
function htmlPage(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
<script>
${script}
</script>
</body>
</html>
`;
}

/**
 * CARD_SCRIPT finds these elements by id, so rename them in both places. It strips all but digits
 * before the Luhn check: the placeholder number gives eight 4s doubled to 8 and eight 2s, 64 + 16
 * = 80, which divides by 10 and passes. A card is still accepted during its expiry month.
 */
const CARD_BODY = `
  <h1>Add a card</h1>
  <form id="card" novalidate>
    <label for="number">Card number</label>
    <input id="number" inputmode="numeric" autocomplete="cc-number" placeholder="4242 4242 4242 4242">
    <div class="pair">
      <div><label for="expiry">Expiry (MM/YY)</label><input id="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="12/30"></div>
      <div><label for="cvv">Security code</label><input id="cvv" inputmode="numeric" autocomplete="cc-csc" placeholder="123"></div>
    </div>
    <p class="error" id="error" role="alert"></p>
    <button class="primary" type="submit">Add card</button>
    <button class="secondary" type="button" id="cancel">Cancel</button>
  </form>`;

// A sandbox stand-in of the gateway's card form: it checks the card the way a form would and
// hands back a token; the number 4000 0000 0000 0002 gives the token the sandbox declines.
const CARD_SCRIPT = `
  const session = SESSION_DATA;
  const digits = (text) => text.replace(/\\D/g, '');
  function luhn(number) {
    let sum = 0;
    for (let i = 0; i < number.length; i += 1) {
      let digit = Number(number[number.length - 1 - i]);
      if (i % 2 === 1) { digit *= 2; if (digit > 9) digit -= 9; }
      sum += digit;
    }
    return sum % 10 === 0;
  }
  function randomToken() {
    const bytes = new Uint8Array(12);
    crypto.getRandomValues(bytes);
    return 'tok_' + Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
  function post(message) {
    if (window.opener) window.opener.postMessage(Object.assign({ type: session.type, session: session.session }, message), session.origin);
    window.close();
  }
  document.getElementById('card').addEventListener('submit', (event) => {
    event.preventDefault();
    const number = digits(document.getElementById('number').value);
    const expiry = /^(\\d{2})\\s*\\/\\s*(\\d{2})$/.exec(document.getElementById('expiry').value.trim());
    const cvv = digits(document.getElementById('cvv').value);
    const error = document.getElementById('error');
    const now = new Date();
    if (number.length < 13 || number.length > 19 || !luhn(number)) { error.textContent = 'Enter a valid card number.'; return; }
    if (!expiry || Number(expiry[1]) < 1 || Number(expiry[1]) > 12) { error.textContent = 'Enter the expiry as MM/YY.'; return; }
    const year = 2000 + Number(expiry[2]);
    const month = Number(expiry[1]);
    if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) { error.textContent = 'This card has expired.'; return; }
    if (cvv.length < 3 || cvv.length > 4) { error.textContent = 'Enter the 3 or 4 digit security code.'; return; }
    post({
      outcome: 'success',
      card: {
        data: number === '4000000000000002' ? 'tok_declined' : randomToken(),
        cardNumber: number.slice(0, 6) + '******' + number.slice(-4),
        expiryMonth: expiry[1],
        expiryYear: String(year),
      },
    });
  });
  document.getElementById('cancel').addEventListener('click', () => post({ outcome: 'cancel' }));
`;

/**
 * The merchant and the lines are empty until WALLET_SCRIPT fills them by id, using textContent, so
 * markup in a label shows as plain text.
 */
const WALLET_BODY = `
  <h1>Pay with the wallet</h1>
  <p id="merchant"></p>
  <ul class="lines" id="lines"></ul>
  <button class="wallet" type="button" id="pay">Pay</button>
  <button class="secondary" type="button" id="cancel">Cancel</button>
  <p class="status" id="status" role="status"></p>`;

// The wallet sheet stays open after the payment until the app tells it the outcome.
const WALLET_SCRIPT = `
  const sheet = SESSION_DATA;
  document.getElementById('merchant').textContent = sheet.merchant;
  const list = document.getElementById('lines');
  for (const line of sheet.lines) {
    const item = document.createElement('li');
    const label = document.createElement('span');
    const amount = document.createElement('span');
    label.textContent = line.label;
    amount.textContent = sheet.currency + ' ' + line.amount;
    item.append(label, amount);
    list.append(item);
  }
  const random = (size) => { const bytes = new Uint8Array(size); crypto.getRandomValues(bytes); return btoa(String.fromCharCode(...bytes)); };
  function post(message) {
    if (window.opener) window.opener.postMessage(Object.assign({ type: sheet.type, session: sheet.session }, message), sheet.origin);
  }
  document.getElementById('pay').addEventListener('click', () => {
    document.getElementById('pay').disabled = true;
    document.getElementById('cancel').disabled = true;
    document.getElementById('status').textContent = 'Processing…';
    post({
      outcome: 'success',
      success: {
        walletVersion: 'EC_v1',
        walletData: random(48),
        walletSignature: random(32),
        walletHeader: JSON.stringify({ ephemeralPublicKey: random(32), publicKeyHash: random(16), transactionId: random(16) }),
      },
    });
    setTimeout(() => window.close(), 60000);
  });
  document.getElementById('cancel').addEventListener('click', () => { post({ outcome: 'dismiss' }); window.close(); });
  window.addEventListener('message', (event) => {
    const data = event.data || {};
    if (event.origin !== sheet.origin || event.source !== window.opener) return;
    if (data.type !== sheet.statusType || data.session !== sheet.session) return;
    document.getElementById('status').textContent = data.paid ? 'Payment complete' : 'Payment failed';
    setTimeout(() => window.close(), 800);
  });
`;

interface WalletLine {
  label: string;
  amount: string;
}

/** The wallet's lines from the query: at most 20, each a short label and a plain amount. */
function walletLines(text: string | undefined): WalletLine[] | undefined {
  try {
    const lines = JSON.parse(text ?? '') as unknown;
    // An empty list is refused as well. The style sheet sets the last line in bold, so the order
    // of the lines matters.
    if (!Array.isArray(lines) || lines.length === 0 || lines.length > MAX_LINES) return undefined;
    // The type check on the amount has to come before the pattern, since test() would turn the
    // number 5 into "5" and let it through. One bad line refuses the whole list.
    const valid = lines.every(
      (line) =>
        !!line &&
        typeof line.label === 'string' &&
        line.label.length <= MAX_LABEL &&
        typeof line.amount === 'string' &&
        AMOUNT.test(line.amount),
    );
    // Copies just the two known fields, so extra properties in the query never reach the page.
    return valid ? (lines as WalletLine[]).map(({ label, amount }) => ({ label, amount })) : undefined;
  } catch {
    // A missing parameter ends here too: it is parsed as an empty string, which is not valid JSON.
    return undefined;
  }
}

function sendPage(reply: FastifyReply, html: string) {
  // Both pages depend on inline code, hence 'unsafe-inline'; everything else is blocked by
  // default. An image, font or fetch added to a page needs its own directive here.
  return reply
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'")
    .send(html);
}

/** The card gateway's card-entry form and wallet sheet, which the browser preview's payment stand-in opens. */
export const cardPageRoutes: FastifyPluginAsync = async (app) => {
  app.get('/card/entry', async (request, reply) => {
    const { session = '', origin = '' } = request.query as Record<string, string | undefined>;
    // The outcome is posted only to a local app origin, never to whatever page asks.
    if (!SESSION.test(session) || !LOCAL_ORIGIN.test(origin)) {
      // This answer carries no script, so the opener gets no message about the refusal.
      return reply.code(400).type('text/plain').send('Unknown card session');
    }
    // The origin becomes the target of postMessage, so the browser delivers the card only while
    // the opener is still on that origin.
    const data = scriptJson({ type: CARD_MESSAGE_TYPE, session, origin });
    return sendPage(
      reply,
      htmlPage(
        'Add a card',
        CARD_BODY,
        CARD_SCRIPT.replace('SESSION_DATA', () => data),
      ),
    );
  });

  // Pay disables both buttons, which keeps the sheet to one payment, and closes the window after
  // 60 seconds if no status arrives.
  app.get('/wallet/sheet', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const { session = '', origin = '', merchant = '', currency = '' } = query;
    const lines = walletLines(query.lines);
    // The currency must be three capitals: "AED" passes, "aed" or a missing one does not. The
    // merchant is not checked, and a missing one just leaves its paragraph blank.
    if (!SESSION.test(session) || !LOCAL_ORIGIN.test(origin) || !lines || !/^[A-Z]{3}$/.test(currency)) {
      return reply.code(400).type('text/plain').send('Unknown wallet session');
    }
    const data = scriptJson({
      type: WALLET_MESSAGE_TYPE,
      statusType: WALLET_STATUS_MESSAGE_TYPE,
      session,
      origin,
      merchant: merchant.slice(0, MAX_LABEL),
      currency,
      lines,
    });
    // The replacement is a function because "$" sequences in a replacement string are expanded: a
    // merchant "A$&B" would come out as "ASESSION_DATAB".
    return sendPage(
      reply,
      htmlPage(
        'Pay with the wallet',
        WALLET_BODY,
        WALLET_SCRIPT.replace('SESSION_DATA', () => data),
      ),
    );
  });
};
