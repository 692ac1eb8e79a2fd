/*
 * Checks that a scenario can take products off the sold list, by comparing the list of AKs before
 * and after the scenario is posted.
 */
import { resetMemory } from '../memory';
import { scenario } from '../scenarios';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());
afterEach(() => {
  // Both are undone, or the shortened list would carry over into a later test.
  scenario.reset();
  resetMemory();
});

const commerce = pathOf(settings.defaultPebblet);
const productAks = async () =>
  (await sandbox.hosts.content.inject({ url: `${commerce}/meta/all-products`, headers: commerceKey }))
    .json<{ products: { AK: string }[] }>()
    .products.map((product) => product.AK);

describe('the product list', () => {
  it('leaves out the products a scenario says are no longer sold, and only those', async () => {
    const all = await productAks();
    expect(all).toContain('VM.MEMBER.SLOPE.GOLD');

    const reply = await sandbox.hosts.content.inject({
      method: 'POST',
      url: '/__sandbox/scenario',
      payload: { productsWithout: ['VM.MEMBER.SLOPE.GOLD', 'not an AK!'] },
    });
    // A malformed AK doesn't fail the request: it is dropped, and the valid entry beside it still
    // takes effect.
    expect(reply.statusCode).toBe(200);
    expect(scenario.get().productsWithout).toEqual(['VM.MEMBER.SLOPE.GOLD']);
    expect(await productAks()).toEqual(all.filter((ak) => ak !== 'VM.MEMBER.SLOPE.GOLD'));
  });
});
