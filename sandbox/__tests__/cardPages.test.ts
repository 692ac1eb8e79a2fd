/*
 * Checks the card host's two pages, card entry and the wallet sheet, mainly for how they treat
 * query values that end up inside a page's script. A valid request gets 200 with its session or
 * lines embedded as JSON, and a malformed one gets 400. The last test changes the shared scenario
 * through the content host, which is why the scenario is reset before each test.
 */
import { scenario } from '../scenarios';
import type { Sandbox } from '../server';
import { testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());
beforeEach(() => scenario.reset());

const APP = encodeURIComponent('http://localhost:8090');
const page = (path: string) => sandbox.hosts.card.inject({ url: path });
const lines = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('card-entry page', () => {
  it('answers its session to the app origin it was given, under a strict content policy', async () => {
    const reply = await page(`/card/entry?session=s_1&origin=${APP}`);

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-security-policy']).toContain("default-src 'none'");
    expect(reply.body).toContain('{"type":"zerav-card","session":"s_1","origin":"http://localhost:8090"}');
  });

  // In turn: an origin that is not accepted, a session that holds markup, and no session at all.
  // The refusal must not echo the markup back.
  it.each([
    `session=s_1&origin=${encodeURIComponent('https://evil.example')}`,
    `session=${encodeURIComponent('</script><script>alert(1)</script>')}&origin=${APP}`,
    `origin=${APP}`,
  ])('refuses %s', async (query) => {
    const reply = await page(`/card/entry?${query}`);
    expect(reply.statusCode).toBe(400);
    expect(reply.body).not.toContain('<script');
  });
});

describe('wallet sheet', () => {
  const items = [
    { label: 'Sub total', amount: '190.47' },
    { label: 'Vellmark', amount: '200' },
  ];

  it('carries its lines as data, with markup kept out of the script', async () => {
    // Written as it stands, this label would close the page's script early. The request must still
    // succeed, so the label has to be escaped and not refused, while ordinary lines stay readable
    // as JSON.
    const withMarkup = [{ label: '</script><b>x', amount: '1' }, ...items];
    const reply = await page(
      `/wallet/sheet?session=s_2&origin=${APP}&currency=AED&merchant=m&lines=${lines(withMarkup)}`,
    );

    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('"label":"Sub total","amount":"190.47"');
    expect(reply.body).not.toContain('</script><b>');
  });

  // '1e9' is a number to JavaScript but not an accepted amount, and 21 lines are over the limit.
  // The last value is put into the query already encoded.
  it.each([
    ['no lines', ''],
    ['an amount that is not one', lines([{ label: 'Total', amount: '1e9' }])],
    ['too many lines', lines(Array.from({ length: 21 }, () => ({ label: 'x', amount: '1' })))],
    ['lines that are not JSON', '%7Bx'],
  ])('refuses %s', async (_case, value) => {
    const reply = await page(`/wallet/sheet?session=s_2&origin=${APP}&currency=AED&lines=${value}`);
    expect(reply.statusCode).toBe(400);
  });

  it('lets a test say the wallet cannot pay, through the scenario', async () => {
    const url = '/__sandbox/scenario';
    const set = await sandbox.hosts.content.inject({ method: 'POST', url, payload: { canMakePayment: false } });
    expect(set.json()).toMatchObject({ canMakePayment: false });
    // Posting the string 'no' must not get into the scenario: the reply still shows the boolean
    // false that was set just before.
    expect(
      (await sandbox.hosts.content.inject({ method: 'POST', url, payload: { canMakePayment: 'no' } })).json(),
    ).toMatchObject({
      canMakePayment: false,
    });
  });
});
