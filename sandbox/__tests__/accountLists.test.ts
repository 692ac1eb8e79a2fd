/*
 * Drives the account routes of an in-process sandbox through inject(): order history, loyalty
 * transactions and saved cards. One sandbox serves the whole suite, and two members sign in once,
 * before the first test; their authorization headers are then shared by the tests. Layla has
 * sample data in each list, while Omar has no orders, membership or cards, which makes him the
 * check that one account cannot reach another's. The sandbox's memory is reset before each test,
 * so a test has to create what it changes or read it from the sample data.
 */
import { encodeCursor } from '../accountLists';
import { createBrowser, LAYLA, OMAR } from '../identity/__tests__/browser';
import { resetMemory } from '../memory';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;
let layla: Record<string, string>;
let omar: Record<string, string>;

/**
 * Reads `sandbox` when called, so it works only after beforeAll has assigned it.
 */
const signedIn = async (user: typeof LAYLA) => {
  const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(user);
  return { authorization: `Bearer ${tokens.access_token}` };
};

beforeAll(async () => {
  sandbox = await testSandbox();
  layla = await signedIn(LAYLA);
  omar = await signedIn(OMAR);
});
afterAll(() => sandbox.stop());
// The headers taken in beforeAll are used again after each reset, so a reset must leave those
// tokens valid.
beforeEach(() => resetMemory());

const commerce = pathOf(settings.defaultPebblet);
/**
 * A caller's headers are spread last and win over a commerce key header of the same name.
 */
const get = (path: string, headers: Record<string, string>) =>
  sandbox.hosts.content.inject({ method: 'GET', url: `${commerce}${path}`, headers: { ...commerceKey, ...headers } });

type Group = { month: string; orders: Record<string, unknown>[] };

describe('the order history', () => {
  const history = (size: string, extra = '') =>
    `/user/transaction-history?dateGroup=1&page=1&page_size=${size}${extra}`;

  // The page size counts orders, not month groups: 6 + 4 = 10, while totalRecords stays at the
  // account's 25.
  it('gives the first orders of the page size in month groups, with the account total', async () => {
    const first = (await get(history('10'), layla)).json() as { totalRecords: number; transactions: Group[] };
    expect(first.totalRecords).toBe(25);
    expect(first.transactions.map((group) => [group.month, group.orders.length])).toEqual([
      ['December 2024', 6],
      ['November 2024', 4],
    ]);
    // 30 is more than the 25 orders, so a single page holds them all.
    const all = (await get(history('30'), layla)).json() as { transactions: Group[] };
    expect(all.transactions.flatMap((group) => group.orders)).toHaveLength(25);
    // The seasonal order without a code of its own.
    expect(all.transactions[0]?.orders[0]).toMatchObject({ isChristmas: true, promoCode: '' });
  });

  it('gives another account none of the sample orders', async () => {
    expect((await get(history('10'), omar)).json()).toEqual({ totalRecords: 0, transactions: [] });
  });

  // Each case breaks one parameter. Two spell their path out because history() fixes dateGroup and
  // page.
  it.each([
    ['no month grouping', '/user/transaction-history?page=1&page_size=10'],
    ['a size that is not a number', history('ten')],
    ['a size of 0', history('0')],
    ['a size above the limit', history('1000')],
    ['a negative page', '/user/transaction-history?dateGroup=1&page=-1&page_size=10'],
  ])('refuses %s', async (_case, path) => {
    const reply = await get(path, layla);
    expect(reply.statusCode).toBe(400);
  });
});

describe('loyalty transactions', () => {
  const first = '/vanto-transactions?page_size=10&show_sku=true&sponsor_id=35';
  type Page = { transactions: Record<string, unknown>[]; cursor_next: string };

  // 25 rows at 10 a page give 10, 10 and 5. Each path is rebuilt from `first`, so it carries one
  // cursor, and the path built after the third page is not requested.
  it('pages by an opaque cursor to the last page, whose cursor is empty', async () => {
    const pages: Page[] = [];
    let path = first;
    for (let turn = 0; turn < 3; turn += 1) {
      const reply = await get(path, layla);
      expect(reply.statusCode).toBe(200);
      const page = reply.json() as Page;
      pages.push(page);
      path = `${first}&cursor=${encodeURIComponent(page.cursor_next)}`;
    }
    expect(pages.map((page) => page.transactions.length)).toEqual([10, 10, 5]);
    expect(pages[2]?.cursor_next).toBe('');
    expect(pages[0]?.cursor_next).not.toMatch(/^\d+$/);
  });

  // The first case needs a cursor that a query string alters when it is left unescaped. The second
  // is a bare offset, and the third is well formed but made for another membership number.
  it.each([
    ['sent unencoded', (cursor: string) => cursor],
    ['made up', () => '10'],
    ['handed out to another member', () => encodeCursor('VN-0000-0000', 10)],
  ])('refuses a cursor %s', async (_case, cursorOf) => {
    const cursor = ((await get(first, layla)).json() as Page).cursor_next;
    expect((await get(`${first}&cursor=${cursorOf(cursor)}`, layla)).statusCode).toBe(400);
  });

  // Layla's request fails on the sponsor alone (400); Omar's is the valid one, so his 404 comes
  // from the account.
  it('refuses another sponsor, and someone without a membership', async () => {
    expect((await get('/vanto-transactions?page_size=10&sponsor_id=1', layla)).statusCode).toBe(400);
    expect((await get(first, omar)).statusCode).toBe(404);
  });
});

describe('saved cards', () => {
  const send = (method: 'POST' | 'PUT' | 'DELETE', path: string, headers: Record<string, string>, payload?: object) =>
    sandbox.hosts.content.inject({
      method,
      url: `${commerce}${path}`,
      headers: { ...commerceKey, ...headers },
      payload,
    });
  type Card = { id: string; isDefaultCard: boolean; scheme: string; expiry_month: string };
  const cards = async (headers: Record<string, string>) =>
    ((await get('/cards-list', headers)).json() as { cards: Card[] }).cards;

  it("lists the caller's own cards: the default not first, an American Express card, one without an expiry", async () => {
    const list = await cards(layla);
    expect(list[0]?.isDefaultCard).toBe(false);
    expect(list.some((card) => card.isDefaultCard)).toBe(true);
    expect(list.map((card) => card.scheme)).toContain('American Express');
    expect(list.some((card) => !card.expiry_month)).toBe(true);
    expect(await cards(omar)).toEqual([]);
  });

  it("saves a gateway token's card, makes it the default and removes it", async () => {
    // The token is `tok_` followed by 24 characters, "ab" twelve times.
    const saved = await send('POST', '/cards', layla, { cardToken: `tok_${'ab'.repeat(12)}` });
    expect(saved.json()).toMatchObject({ success: true });
    const id = (saved.json() as { id: string }).id;
    expect((await cards(layla)).map((card) => card.id)).toContain(id);

    expect((await send('PUT', `/cards/mark-as-default/${id}`, layla)).json()).toEqual({ success: true });
    // Comparing the whole filtered list also proves that the earlier default lost its mark.
    expect((await cards(layla)).filter((card) => card.isDefaultCard).map((card) => card.id)).toEqual([id]);

    expect((await send('DELETE', `/cards/${id}`, layla)).json()).toEqual({ success: true });
    expect((await cards(layla)).map((card) => card.id)).not.toContain(id);
  });

  // JSON drops an undefined property, so the last case sends a body without cardToken.
  it.each([['tok_declined'], ['card-number-4242'], [''], [undefined]])(
    'refuses the token %p with a text',
    async (cardToken) => {
      const reply = await send('POST', '/cards', layla, { cardToken });
      expect(reply.statusCode).toBe(400);
      expect(reply.headers['content-type']).toMatch(/^text\/plain/);
      expect(reply.body).toMatch(/not valid/);
    },
  );

  it("answers 404 to a change of another account's card", async () => {
    const [first] = await cards(layla);
    expect((await send('PUT', `/cards/mark-as-default/${first?.id}`, omar)).statusCode).toBe(404);
    expect((await send('DELETE', `/cards/${first?.id}`, omar)).statusCode).toBe(404);
    // Read as Layla, this shows the refused delete removed nothing. It also fails if her list was
    // empty and `first` undefined, when the two 404s alone would prove little.
    expect((await cards(layla)).map((card) => card.id)).toContain(first?.id);
  });
});
