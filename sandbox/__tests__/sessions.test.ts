/*
 * Checks that the sandbox keeps the state of each named session apart, first over HTTP and then in
 * process. The HTTP tests start one server on a real port; `call` sends a request with or without
 * a session header, and later requests read back what that session or another one now sees. The
 * tests share the server, so before each one the memory and scenario are reset and two new session
 * names are drawn. The last group skips the server and uses `inSession` and `memory` directly,
 * including the limit on how many sessions are kept.
 */
import type { AddressInfo } from 'node:net';

import { createAccountStore } from '../identity/accounts';
import { DEFAULT_SESSION, inSession, MAX_SESSIONS, memory, resetMemory, sessionCount } from '../memory';
import { scenario } from '../scenarios';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;
let content: string;
/**
 * Only the path of the configured address is kept, because requests go to the local server started
 * below and not to the configured host.
 */
const commerce = pathOf(settings.defaultPebblet);

// Over real sockets, not inject(): a request body arrives on the socket's own callbacks, which is
// where a session would be lost.
beforeAll(async () => {
  sandbox = await testSandbox();
  // Port 0 lets the system pick a free port, so the real number can be read only once `listen` has
  // resolved.
  await sandbox.hosts.content.listen({ host: '127.0.0.1', port: 0 });
  content = `http://127.0.0.1:${(sandbox.hosts.content.server.address() as AddressInfo).port}`;
});
afterAll(() => sandbox.stop());
// Two sessions of their own for every test.
let a = '';
let b = '';
let run = 0;
beforeEach(() => {
  resetMemory();
  scenario.reset();
  // The counter gives every test new names, such as test-a-3 and test-b-3 for the third, so
  // nothing kept under an earlier name can be picked up.
  run += 1;
  [a, b] = [`test-a-${run}`, `test-b-${run}`];
});

/**
 * Without a session the header is left out altogether, since that is how a request lands in the
 * default session.
 */
const sessionHeader = (session?: string): Record<string, string> =>
  session === undefined ? {} : { 'x-sandbox-session': session };

/**
 * The method follows from the body: GET without one, POST with one. A POST without a body, such as
 * a reset, must name its method. The JSON content type goes out only with a body, because Fastify
 * by default rejects an empty body that is declared as JSON.
 */
const call = (path: string, session?: string, init: { method?: string; body?: unknown } = {}) =>
  fetch(`${content}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      ...commerceKey,
      ...sessionHeader(session),
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });

const scenarioOf = async (session?: string) => (await call('/__sandbox/scenario', session)).json();

/**
 * The stored enquiry is compared with this object as a whole, so the blank fields have to come
 * back too.
 */
const enquiry = {
  name: 'Layla Haddad',
  email: 'layla@example.com',
  subject: 'Ski school',
  enquiry: 'A lesson?',
  parentName: '',
  school: '',
  company: '',
  package: '',
  mobile: '+971501234567',
  formType: '',
  location: 'Vellmark',
};

describe('sessions named by the x-sandbox-session header', () => {
  it("keep a scenario set with a request body to the session that set it, and the default session's apart", async () => {
    // Session a's `countdown` must stay 'days' although the default session changes its own
    // afterwards, and b must show neither change.
    await call('/__sandbox/scenario', a, { body: { maintenance: true, slowMs: 5 } });
    await call('/__sandbox/scenario', undefined, { body: { countdown: 'passed' } });

    expect(await scenarioOf(a)).toMatchObject({ maintenance: true, slowMs: 5, countdown: 'days' });
    expect(await scenarioOf(b)).toMatchObject({ maintenance: false, slowMs: 0, countdown: 'days' });
    expect(await scenarioOf()).toMatchObject({ maintenance: false, countdown: 'passed' });
    // The unit tests' own calls share the default session with requests that name none.
    expect(scenario.get().countdown).toBe('passed');
  });

  it('keep a request to its session when its body comes in pieces', async () => {
    // The text is 65,566 characters long and is cut into 10, 39,990 and 25,566. The first cut
    // falls inside the word "maintenance", so no piece can be parsed alone and the handler has to
    // wait for all three.
    const text = JSON.stringify({ maintenance: true, note: 'x'.repeat(64 * 1024) });
    const pieces = [text.slice(0, 10), text.slice(10, 40_000), text.slice(40_000)];
    // Each piece after the last has been sent, as a slow connection would deliver them.
    const body = new ReadableStream<Uint8Array>({
      // The stream calls `pull` again after each enqueued piece. When the list is empty, closing
      // the stream ends the request body; without that the request would never complete.
      async pull(controller) {
        const piece = pieces.shift();
        if (piece === undefined) return controller.close();
        await new Promise((resolve) => setTimeout(resolve, 30));
        controller.enqueue(new TextEncoder().encode(piece));
      },
    });
    // Node's `fetch` refuses a stream as body unless `duplex` is 'half'.
    const reply = await fetch(`${content}/__sandbox/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...sessionHeader(a) },
      body,
      duplex: 'half',
    } as RequestInit);

    expect(reply.status).toBe(200);
    expect(await scenarioOf(a)).toMatchObject({ maintenance: true });
    expect(await scenarioOf()).toMatchObject({ maintenance: false });
  });

  it('keep what the app wrote to its session, and a reset forgets only the caller’s', async () => {
    const sent = await call(`${commerce}/contact-form`, a, { body: enquiry });
    expect(sent.status).toBe(200);
    await call('/__sandbox/scenario', b, { body: { maintenance: true } });

    // Reads the enquiries as the given session sees them, so the same question can be put before
    // and after the reset.
    const received = async (session: string) => (await (await call('/__sandbox/enquiries', session)).json()).enquiries;
    expect(await received(a)).toEqual([enquiry]);
    expect(await received(b)).toEqual([]);

    // Session b was changed before this reset, so its `maintenance` still being true afterwards
    // shows that the reset did not reach it.
    await call('/__sandbox/reset', a, { method: 'POST' });
    expect(await received(a)).toEqual([]);
    expect(await scenarioOf(b)).toMatchObject({ maintenance: true });
  });

  it("answer a session's pending 401s to that session alone", async () => {
    // The number counts the requests still to be refused. Sessions b and default ask first and
    // would use up the single 401 if the count were shared; then a gets its 401 once and a 200
    // after that.
    await call('/__sandbox/scenario', a, { body: { unauthorized: 1 } });

    expect((await call(`${commerce}/meta/gear`, b)).status).toBe(200);
    expect((await call(`${commerce}/meta/gear`)).status).toBe(200);
    expect((await call(`${commerce}/meta/gear`, a)).status).toBe(401);
    expect((await call(`${commerce}/meta/gear`, a)).status).toBe(200);
  });

  it("let a session's reset go of its own held requests only", async () => {
    // The entry is the full path as the server receives it, commerce prefix included.
    const hang = { hang: [`${commerce}/meta/gear`] };
    await call('/__sandbox/scenario', a, { body: hang });
    await call('/__sandbox/scenario', b, { body: hang });
    // Not awaited here, because the reply comes only when the session is reset.
    const heldA = call(`${commerce}/meta/gear`, a);
    let settledB = false;
    // `finally` passes the reply through, so `heldB` still yields the status later while the flag
    // tells whether it has settled.
    const heldB = call(`${commerce}/meta/gear`, b).finally(() => {
      settledB = true;
    });
    // Both are held once a later request of each session has been answered.
    await Promise.all([scenarioOf(a), scenarioOf(b)]);

    await call('/__sandbox/reset', a, { method: 'POST' });
    expect((await heldA).status).toBe(504);
    // One more round trip for b gives a wrongly released reply time to arrive before the flag is
    // read.
    await scenarioOf(b);
    expect(settledB).toBe(false);

    // Also frees the second request, so nothing is left hanging when the server stops.
    await call('/__sandbox/reset', b, { method: 'POST' });
    expect((await heldB).status).toBe(504);
  });

  it.each([
    ['none', undefined, DEFAULT_SESSION],
    ['a test id', 'e2e-3f2a.worker_1', 'e2e-3f2a.worker_1'],
  ])('land a request naming %s in its session', async (_case, session, expected) => {
    expect(await (await call('/__sandbox/session', session)).json()).toEqual({ session: expected });
  });

  it.each([
    ['a space', 'two words'],
    ['a path', '../default'],
    ['an overlong name', 'x'.repeat(129)],
  ])('refuse a session name with %s', async (_case, session) => {
    // A refused name must not fall back to the default session, where the `maintenance` flag would
    // then show up.
    const reply = await call('/__sandbox/scenario', session, { body: { maintenance: true } });
    expect(reply.status).toBe(400);
    expect(await scenarioOf()).toMatchObject({ maintenance: false });
  });

  it('are allowed to cross origins: the preflight lets the header through', async () => {
    // A browser's preflight only names the headers it wants to send, so this request carries
    // neither key nor session and must still be answered.
    const reply = await fetch(`${content}${commerce}/meta/gear`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8090',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-apikey,x-sandbox-session',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/x-sandbox-session/);
  });
});

describe('session memory', () => {
  it('keeps sign-ups and profile edits of the identity service to their session', () => {
    const accounts = createAccountStore();
    const registration = { email: 'new.skier@example.com', password: 'Pow-2024!', firstName: 'New', lastName: 'Skier' };
    const layla = accounts.findByEmail('layla.haddad@example.com')!;

    // `inSession` hands back what its callback returns, so the new account can be compared later
    // from outside the session.
    const created = inSession('test-a', () => {
      accounts.updateProfile(layla.sub, { ...layla.profile, firstName: 'Lina' });
      return accounts.register(registration);
    });

    expect(created).toBeDefined();
    inSession('test-b', () => {
      expect(accounts.findByEmail(registration.email)).toBeUndefined();
      expect(accounts.findById(layla.sub)?.profile.firstName).toBe(layla.profile.firstName);
      // The same e-mail can be registered again here, because the sign-up made in test-a does not
      // exist in test-b.
      expect(accounts.register(registration)).toBeDefined();
    });
    inSession('test-a', () => {
      expect(accounts.authenticate(registration.email, registration.password)?.sub).toBe(created!.sub);
      expect(accounts.findById(layla.sub)?.profile.firstName).toBe('Lina');
    });
    expect(accounts.findByEmail(registration.email)).toBeUndefined();
  });

  it('keeps at most a bounded number of sessions, dropping the least recently used but never the default', () => {
    // The function makes the starting value, so each session counts on an object of its own.
    const visits = memory(() => ({ count: 0 }));
    visits.get().count = 7;
    inSession('kept', () => (visits.get().count = 1));
    // With 'kept' and the default session, this creates more sessions than the limit allows, so
    // some must be dropped.
    for (let index = 0; index < MAX_SESSIONS + 20; index += 1) {
      inSession(`passing-${index}`, () => visits.get());
      // A session in use stays.
      if (index % 50 === 0) inSession('kept', () => visits.get());
    }

    expect(sessionCount()).toBeLessThanOrEqual(MAX_SESSIONS);
    // The default session was not used during the loop, so only its exemption from dropping keeps
    // the 7.
    expect(visits.get().count).toBe(7);
    expect(inSession('kept', () => visits.get().count)).toBe(1);
    expect(inSession('passing-0', () => visits.get().count)).toBe(0);
  });
});
