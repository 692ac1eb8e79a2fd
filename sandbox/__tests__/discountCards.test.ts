/*
 * Follows discount codes from being issued to being spent. A staff code takes a one-time code sent
 * to an e-mail and then validated, while a Faza'a code comes from one call with a membership
 * number. Either is passed to a basket check, which prices the cart, and the cart is then paid by
 * wallet or by a card with a later capture. The suites cover limits on sending and guessing, the
 * lines and callers a code serves, and its use for a single paid order when requests overlap.
 */
import { createBrowser, LAYLA, OMAR } from '../identity/__tests__/browser';
import type { Sandbox } from '../server';
import { resortDayFrom } from '../relativeDates';
import { sandboxToken } from '../tokens';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());
// Send counts, wrong tries and spent codes live in the sandbox, so they are cleared before each
// test. Returning the promise makes Jest wait for the reset.
beforeEach(() => sandbox.hosts.content.inject({ method: 'POST', url: '/__sandbox/reset' }));

const commerce = pathOf(settings.defaultPebblet);
const post = (path: string, payload: Record<string, unknown>) =>
  sandbox.hosts.content.inject({ method: 'POST', url: `${commerce}${path}`, headers: commerceKey, payload });
const checkBasket = (payload: Record<string, unknown>) => post('/order/check-basket?location=vellmark', payload);

const PASSES = 'HALVO-STAFF-PASSES';
/**
 * This line and the next cost 210 each in the baskets below. The staff passes discount covers this
 * one and not the other, so a cart holding both shows whether a discount spreads too far.
 */
const slopeLine = { type: 'Pass', cardID: 'card-slope-2h', tickets: [{ ak: 'VM.SLOPE.2H.ADULT' }] };
const otherLine = { type: 'Pass', cardID: 'card-penguin', tickets: [{ ak: 'VM.SLOPE.2H.JUNIOR' }] };

/**
 * Asks for a code and then reads it back through a sandbox route, as no mailbox is involved. The
 * read must come second, since an address with no code gets 404 there.
 */
async function sendCode(email: string) {
  const sent = await post('/halvo-discount/otp', { email });
  const read = await sandbox.hosts.content.inject({ url: `/__sandbox/staff-otp?email=${encodeURIComponent(email)}` });
  return { sent, ...(read.json() as { otpId: string; code: string }) };
}

const validate = (id: string, code: string, identifier = PASSES) =>
  post('/halvo-discount/validate-otp', { id, code, identifier });

/**
 * Gives four digits that differ from the right code by adding one and wrapping round: 0041 becomes
 * 0042 and 9999 becomes 0000. padStart restores the leading zeros that Number drops.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe('staff one-time codes', () => {
  // The second address has capitals in its name and domain, so matching the domain must ignore
  // case.
  it.each(['sam@halvo.example', 'SAM@Kelmo.example'])('sends a 4-digit code to %s on a staff domain', async (email) => {
    const { sent, otpId, code } = await sendCode(email);
    expect(sent.statusCode).toBe(200);
    expect(sent.json()).toEqual({ otpId });
    expect(code).toMatch(/^\d{4}$/);
  });

  // These are near misses. A test on the ending `halvo.example` alone would accept the last three,
  // and a test for the domain appearing anywhere would accept the second as well.
  it.each(['sam@gmail.com', 'sam@halvo.example.org', 'sam@evil-halvo.example', 'halvo.example', '@halvo.example'])(
    'refuses a code to %s',
    async (email) => {
      const sent = await post('/halvo-discount/otp', { email });
      expect(sent.statusCode).toBe(400);
      const read = await sandbox.hosts.content.inject({ url: `/__sandbox/staff-otp?email=${email}` });
      // The 404 proves that no code was created for the refused address.
      expect(read.statusCode).toBe(404);
    },
  );

  it('hands out a staff code for the right code, once', async () => {
    const { otpId, code } = await sendCode('rana@halvo.example');
    const first = await validate(otpId, code);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ halvo_discount_code: expect.stringMatching(/^STAFF-/) });
    // A code that was already used gets the same text as an unknown one, so the reply does not
    // tell that it was once right.
    const again = await validate(otpId, code);
    expect(again.statusCode).toBe(400);
    expect(again.body).toBe('code not found!');
  });

  it('answers 429 to the sixth wrong code, and then to the right one too', async () => {
    const { otpId, code } = await sendCode('rana@halvo.example');
    const answers = [];
    // Awaits each try before the next, so the order of the answers is fixed. Five misses give 400
    // and the sixth gives 429, after which the send stays closed even to the right code.
    for (let attempt = 0; attempt < 6; attempt += 1) answers.push((await validate(otpId, wrongCode(code))).statusCode);
    expect(answers).toEqual([400, 400, 400, 400, 400, 429]);
    expect((await validate(otpId, code)).statusCode).toBe(429);
  });

  it("binds the code to its own e-mail's send: another send's id does not take it", async () => {
    const mine = await sendCode('rana@halvo.example');
    const theirs = await sendCode('omar@halvo.example');
    // Two sends can draw the same four digits by chance. My code would then be right for the other
    // send as well, so a wrong one is used in that case and the test does not fail at random.
    expect((await validate(theirs.otpId, mine.code === theirs.code ? wrongCode(mine.code) : mine.code)).body).toBe(
      'code not found!',
    );
  });

  it('refuses a code after its 10 minutes', async () => {
    const { otpId, code } = await sendCode('rana@halvo.example');
    const now = Date.now();
    // Moves the clock one millisecond past ten minutes instead of waiting. `finally` has to
    // restore it even when the expectation fails, or later tests would run with a shifted time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000 + 1);
    try {
      expect((await validate(otpId, code)).body).toBe('code not found!');
    } finally {
      clock.mockRestore();
    }
  });

  it('refuses an identifier that is no staff discount, and an e-mail whose uses are spent', async () => {
    const first = await sendCode('rana@halvo.example');
    // The one-time code is right here, so the 400 comes from the identifier, which belongs to the
    // Faza'a discount.
    expect((await validate(first.otpId, first.code, 'FAZAA20')).statusCode).toBe(400);
    const usedUp = await sendCode('used.up@halvo.example');
    // An address with no uses left learns of it at validation, with a text that differs from `code
    // not found!`.
    const refused = await validate(usedUp.otpId, usedUp.code);
    expect(refused.statusCode).toBe(400);
    expect(refused.body).toBe('Email usage has exceeded');
  });
});

describe("staff and Faza'a codes in the basket", () => {
  // Runs the full send and validate path for a fresh code. The identifier given at validation
  // decides which lines the code will cover later.
  async function staffCode(identifier = PASSES) {
    const { otpId, code } = await sendCode('rana@halvo.example');
    return (await validate(otpId, code, identifier)).json().halvo_discount_code as string;
  }

  it('takes the staff percentage off only the lines its discount covers', async () => {
    const code = await staffCode();
    // `gross` is the total after the discount, 420 - 52.5 = 367.5, and the discount itself is
    // reported as a negative amount.
    const reply = await checkBasket({ lineItems: [slopeLine, otherLine], halvo_discount_code: code });
    // 210 covered, 210 not: 25 % of 210.
    expect(reply.json().lineItems.basketTotal).toMatchObject({
      gross: 367.5,
      promo_code: code,
      promo_code_amount: -52.5,
    });
  });

  it('gives no discount for a staff code on a cart without covered items', async () => {
    const code = await staffCode('HALVO-STAFF-SCHOOL');
    const reply = await checkBasket({ lineItems: [slopeLine, otherLine], halvo_discount_code: code });
    // With nothing covered the basket keeps its full 2 × 210 = 420. The code is not echoed, and
    // the amount is an empty string, not 0.
    expect(reply.json().lineItems.basketTotal).toMatchObject({ gross: 420, promo_code: '', promo_code_amount: '' });
  });

  it("takes a Faza'a card's discount on its covered lines, and refuses a card past its uses", async () => {
    const applied = await post('/fazaa/apply', { membership: '1234567890', identifier: 'FAZAA20' });
    const code = applied.json().fazaa_discount_code as string;
    const reply = await checkBasket({ lineItems: [slopeLine, otherLine], fazaa_discount_code: code });
    // 20 % of the one covered 210 is 42, which leaves 420 - 42 = 378.
    expect(reply.json().lineItems.basketTotal).toMatchObject({ gross: 378, promo_code_amount: -42 });

    const usedUp = await post('/fazaa/apply', { membership: '9990001111', identifier: 'FAZAA20' });
    expect(usedUp.statusCode).toBe(400);
    expect(usedUp.body).toContain('exceeded');
  });

  // These share the status 400 with a card past its uses, so the body is checked as well: the text
  // about exceeded uses must not appear.
  it.each([
    ['an unknown card', { membership: '5555555555', identifier: 'FAZAA20' }],
    ['letters in the number', { membership: '12345abcde', identifier: 'FAZAA20' }],
    ['an identifier not on the list', { membership: '1234567890', identifier: 'HALVO-STAFF-PASSES' }],
  ])("refuses a Faza'a check with %s", async (_case, body) => {
    const refused = await post('/fazaa/apply', body);
    expect(refused.statusCode).toBe(400);
    expect(refused.body).not.toContain('exceeded');
  });
});

describe('limits on staff code requests', () => {
  // `remoteAddress` sets the caller's address. There is a limit per e-mail and another per caller,
  // and changing the address lets a test reach the first without touching the second.
  const send = (email: string, remoteAddress = '127.0.0.1') =>
    sandbox.hosts.content.inject({
      method: 'POST',
      url: `${commerce}/halvo-discount/otp`,
      headers: commerceKey,
      payload: { email },
      remoteAddress,
    });

  it('sends an e-mail three codes in ten minutes, then answers 429 with Retry-After until the first is ten minutes old', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const answers = [];
      // Four addresses ask for the same e-mail, so only the e-mail's own limit can stop the
      // fourth. The frozen clock makes Retry-After exact: 600 seconds now, and 60 after nine
      // minutes.
      for (let attempt = 0; attempt < 4; attempt += 1)
        answers.push(await send('rana@halvo.example', `10.0.0.${attempt}`));
      expect(answers.map((reply) => reply.statusCode)).toEqual([200, 200, 200, 429]);
      expect(Number(answers[3].headers['retry-after'])).toBe(600);

      clock.mockReturnValue(now + 9 * 60 * 1000);
      const later = await send('rana@halvo.example', '10.0.1.1');
      expect([later.statusCode, later.headers['retry-after']]).toEqual([429, '60']);
      // At exactly ten minutes the earlier sends no longer count, so the edge of the window is
      // already open.
      clock.mockReturnValue(now + 10 * 60 * 1000);
      expect((await send('rana@halvo.example', '10.0.1.2')).statusCode).toBe(200);
    } finally {
      clock.mockRestore();
    }
  });

  it('lets one caller ask five times in ten minutes, whatever the e-mails, and leaves other callers alone', async () => {
    const statuses = [];
    // Six different e-mails come from the default address, so none gets near its limit of three.
    // The sixth is stopped by the caller's limit of five.
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) statuses.push((await send(`${name}@halvo.example`)).statusCode);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // Refused e-mails count too: asking is what is limited.
    expect((await send('g@halvo.example', '10.0.0.9')).statusCode).toBe(200);
  });

  it('keeps one live code per e-mail: a new code ends the one before', async () => {
    const first = await sendCode('rana@halvo.example');
    const second = await sendCode('rana@halvo.example');
    // The replaced code is tried first, so the next line also shows that this failed try does not
    // harm the live one.
    expect((await validate(first.otpId, first.code)).body).toBe('code not found!');
    expect((await validate(second.otpId, second.code)).statusCode).toBe(200);
  });

  it('sends no more than three codes for 20 requests at once', async () => {
    // Each request has its own address, which leaves the e-mail limit as the only one in play.
    // They start together, so the count must hold even when requests overlap: 3 sent and 17
    // refused account for the 20.
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, index) => send('rana@halvo.example', `10.0.2.${index}`)),
    );
    expect(replies.filter((reply) => reply.statusCode === 200)).toHaveLength(3);
    expect(replies.filter((reply) => reply.statusCode === 429)).toHaveLength(17);
  });
});

describe("a Faza'a code belongs to whoever asked for it", () => {
  let tokens: Record<'layla' | 'omar', string>;
  beforeAll(async () => {
    // These sign-ins happen once for the suite while the sandbox is reset before each test, so the
    // tokens must stay valid across resets.
    const signIn = async (user: { email: string; password: string }) =>
      (await createBrowser(sandbox.hosts.identity).signIn(user)).tokens.access_token;
    tokens = { layla: await signIn(LAYLA), omar: await signIn(OMAR) };
  }, 30_000);

  const guest = (email: string) => ({ 'x-access-token': sandboxToken({ sub: `guest:${email}`, guest: true }) });
  // Functions again, because `tokens` is empty until beforeAll has run. 'nobody named' sends the
  // commerce key and no proof of who is asking.
  const callers: Record<string, () => Record<string, string>> = {
    layla: () => ({ token: tokens.layla }),
    omar: () => ({ token: tokens.omar }),
    'a guest': () => guest('noor@example.com'),
    'another guest': () => guest('sami@example.com'),
    'nobody named': () => ({}),
  };

  const applyAs = async (who: string) =>
    (
      await sandbox.hosts.content.inject({
        method: 'POST',
        url: `${commerce}/fazaa/apply`,
        headers: { ...commerceKey, ...callers[who]() },
        payload: { membership: '1234567890', identifier: 'FAZAA20' },
      })
    ).json().fazaa_discount_code as string;

  // Prices one covered pass as the given caller. A code issued to somebody else raises no error
  // and simply leaves the price whole.
  const grossFor = async (who: string, code: string) =>
    (
      await sandbox.hosts.content.inject({
        method: 'POST',
        url: `${commerce}/order/check-basket?location=vellmark`,
        headers: { ...commerceKey, ...callers[who]() },
        payload: { lineItems: [slopeLine], fazaa_discount_code: code },
      })
    ).json().lineItems.basketTotal.gross;

  // 168 is 210 less 20 %, which is 42, and 210 means the code was ignored. The discount appears
  // just where issuer and user are the same, and a guest's code does not pass to an account
  // either.
  it.each([
    ['layla', 'layla', 168],
    ['layla', 'omar', 210],
    ['layla', 'a guest', 210],
    ['layla', 'nobody named', 210],
    ['a guest', 'a guest', 168],
    ['a guest', 'another guest', 210],
    ['a guest', 'layla', 210],
  ])('issued to %s, used by %s: a basket of one 210 pass costs %s', async (owner, user, gross) => {
    const code = await applyAs(owner);
    // Without this check a failed issue would also price at 210, and the mismatched rows would
    // pass for the wrong reason.
    expect(code).toMatch(/^FAZAA-/);
    expect(await grossFor(user, code)).toBe(gross);
  });
});

describe('a handed-out code pays for one order', () => {
  // One guest issues, prices and pays throughout this suite, so a lost discount cannot come from a
  // change of caller.
  const buyer = { 'x-access-token': sandboxToken({ sub: 'guest:noor@example.com', guest: true }) };
  const asBuyer = (path: string, payload: Record<string, unknown>, headers: Record<string, string> = {}) =>
    sandbox.hosts.content.inject({
      method: 'POST',
      url: `${commerce}${path}`,
      headers: { ...commerceKey, ...buyer, ...headers },
      payload,
    });

  // Each function returns its code under the basket field it belongs in, so cartWith can spread it
  // without knowing the kind.
  const codes: Record<string, () => Promise<Record<string, string>>> = {
    staff: async () => {
      const { otpId, code } = await sendCode('rana@halvo.example');
      return { halvo_discount_code: (await validate(otpId, code)).json().halvo_discount_code };
    },
    "Faza'a": async () => {
      const applied = await asBuyer('/fazaa/apply', { membership: '1234567890', identifier: 'FAZAA20' });
      return { fazaa_discount_code: applied.json().fazaa_discount_code };
    },
  };
  // Adds an event date 14 days ahead, which the lines in the pricing tests do without, because
  // these carts go on to checkout.
  const slopeDay = { ...slopeLine, eventDate: resortDayFrom(14) };

  const cartWith = async (code: Record<string, string>) => {
    const reply = await asBuyer('/order/check-basket?location=vellmark', { lineItems: [slopeDay], ...code });
    const { cartId, lineItems } = reply.json();
    return { cartId: cartId as string, gross: lineItems.basketTotal.gross as number };
  };
  // The payment type travels as a header and not in the body. Card orders use the default 'cc',
  // and wallet orders pass their own.
  const order = (cartId: string, payment: Record<string, unknown>, type = 'cc') =>
    asBuyer('/order/checkout?location=vellmark&isGuest=true', { cartId, ...payment }, { 'payment-type': type });
  // Exchanges the wallet data for a card token and then orders with it. A wallet order has no
  // approval or capture step, so its reply is final.
  const walletOrder = async (cartId: string) => {
    const token = (
      await asBuyer('/checkout/token', { data: 'abc', signature: 'sig' }, { 'payment-type': 'apple' })
    ).json().token as string;
    return order(cartId, { cardToken: token }, 'apple');
  };
  /** A new card's order approved on the 3-D Secure page: authorised, not yet captured. */
  const approvedCardOrder = async (cartId: string) => {
    // The order's `paymentId` links the steps that follow: the approval page takes it as
    // `session`, and capture takes it as `sessionId`.
    const { paymentId } = (await order(cartId, { cardToken: 'tok_0123456789abcdef01234567' })).json();
    await sandbox.hosts.card.inject({
      method: 'POST',
      url: '/3ds/page/approve',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `session=${paymentId}`,
    });
    return paymentId as string;
  };
  const capture = (sessionId: string) => asBuyer('/order/capture', { sessionId });
  const paidCount = async () =>
    (await sandbox.hosts.content.inject({ url: '/__sandbox/orders' })).json().paidReservations.length;

  it.each(Object.keys(codes))('%s: a basket priced after the paid order gets no discount from it', async (kind) => {
    const code = await codes[kind]();
    const first = await cartWith(code);
    expect(first.gross).toBeLessThan(210);
    // Before any payment the code still prices, and the same cart's repeat is its own.
    expect((await cartWith(code)).gross).toBe(first.gross);
    expect((await walletOrder(first.cartId)).statusCode).toBe(200);
    // Paying is what spends the code. Two carts were priced with it before, and now the same code
    // is ignored at pricing and the full 210 comes back without an error.
    expect((await cartWith(code)).gross).toBe(210);
  });

  it.each(Object.keys(codes))('%s: of 20 carts priced with it and paid at once, one is paid', async (kind) => {
    const code = await codes[kind]();
    // The carts are priced before any payment, so each one carries the discount. A check at
    // pricing is therefore not enough, and payment has to claim the code so that one of the
    // overlapping orders wins.
    const carts = await Promise.all(Array.from({ length: 20 }, () => cartWith(code)));
    const orders = await Promise.all(carts.map((cart) => walletOrder(cart.cartId)));
    expect(orders.filter((reply) => reply.statusCode === 200)).toHaveLength(1);
    expect(orders.filter((reply) => reply.statusCode === 400).map((reply) => reply.json())).toEqual(
      Array.from({ length: 19 }, () => ({ errorMessage: 'This discount code has been used' })),
    );
    // Counts the orders the sandbox holds as paid, which would reveal one recorded behind a
    // refusal.
    expect(await paidCount()).toBe(1);
  });

  it.each(Object.keys(codes))(
    '%s: of two card orders authorised with it, the second capture is refused',
    async (kind) => {
      const code = await codes[kind]();
      const [first, second] = [await cartWith(code), await cartWith(code)];
      // Both orders are approved before either is captured. This shows that authorising does not
      // spend the code, so the first capture has to.
      const sessions = [await approvedCardOrder(first.cartId), await approvedCardOrder(second.cartId)];
      expect((await capture(sessions[0])).statusCode).toBe(200);
      const refused = await capture(sessions[1]);
      // The text is the same as at checkout, but it comes under `errors` here and under
      // `errorMessage` there.
      expect([refused.statusCode, refused.json()]).toEqual([400, { errors: 'This discount code has been used' }]);
      // The paid cart's own repeat is answered, not refused.
      expect((await capture(sessions[0])).statusCode).toBe(200);
      // Still one after the repeated capture, so answering it again must not record a second
      // payment.
      expect(await paidCount()).toBe(1);
    },
  );
});
