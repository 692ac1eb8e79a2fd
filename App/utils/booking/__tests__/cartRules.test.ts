/*
 * Checks the cart's plain rules: the hold time, the total, replacing and removing entries by
 * uniqueId, and the clock text of a Unix time. Only the total depends on the store, where it looks
 * up today's add-on prices, so that group fills the catalogue and empties it again.
 */
import { setAllProducts } from '../../../store/actions';
import { store } from '../../../store/store';
import type { CartItem } from '../../../store/types';
import { generateCardTimer, getTotalPrice, removeCartItem, unixToTime, updateCartItem } from '../cartRules';

describe('generateCardTimer', () => {
  afterEach(() => jest.useRealTimers());

  it('holds the cart for 30 minutes from now, in whole seconds', () => {
    // The 900 milliseconds are dropped, not rounded up, so the start is the full second of
    // 08:00:00.
    jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00.900Z') });
    const { startTime, endTime } = generateCardTimer();
    expect(startTime).toBe(1741593600);
    expect(endTime - startTime).toBe(1800);
  });
});

describe('getTotalPrice', () => {
  beforeEach(() => {
    // GLOVES costs 30 here but 20 in the cart rows, so the source of a price shows in the total:
    // 100 + 2 × 30 = 160. A catalogue price of 0 counts as no price, and the stored 25 is used.
    store.dispatch(
      setAllProducts([
        { AK: 'GLOVES', PRICE: { GROSS: 30 } },
        { AK: 'FREE', PRICE: { GROSS: 0 } },
      ]),
    );
  });
  afterEach(() => store.dispatch(setAllProducts([])));

  // The cast lets rows hold a price as text or leave out the quantity.
  const addon = (ak: string, price: unknown, quantity?: number) => ({ ak, price, quantity }) as never;

  it.each<[string, CartItem[] | undefined, number]>([
    ['an empty cart', [], 0],
    ['no cart', undefined, 0],
    ['items at their own totals, never re-priced', [{ totalPrice: 350, price: 10 }, { totalPrice: '99.5' }], 449.5],
    ['an add-on at today’s catalogue price', [{ totalPrice: 100, addons: [addon('GLOVES', 20, 2)] }], 160],
    [
      'an add-on the catalogue prices at 0, at its stored price',
      [{ totalPrice: 100, addons: [addon('FREE', 25, 1)] }],
      125,
    ],
    [
      'an add-on the catalogue lacks, at its stored price',
      [{ totalPrice: 100, addons: [addon('HAT', '12.5', 2)] }],
      125,
    ],
    ['an item without a total: its add-ons only', [{ addons: [addon('HAT', 10, 3)] }], 30],
    ['an add-on without a quantity: nothing', [{ totalPrice: 100, addons: [addon('GLOVES', 20)] }], 100],
    [
      'totals that do not read as 0, cents summed exactly',
      [{ totalPrice: 'n/a' }, { totalPrice: 0.1 }, { totalPrice: 0.2 }],
      0.3,
    ],
  ])('of %s', (_case, cart, total) => {
    // toBe compares exactly: a plain sum of 0.1 and 0.2 gives 0.30000000000000004 and would fail.
    expect(getTotalPrice(cart)).toBe(total);
  });
});

describe('updateCartItem and removeCartItem', () => {
  const a = { uniqueId: 'a', title: 'First' };
  const b = { uniqueId: 'b', title: 'Second' };
  const twin = { uniqueId: 'a', title: 'Twin' };

  it('replaces the entry of the same id, and leaves the list alone when none has it', () => {
    const cart = [a, b];
    expect(updateCartItem({ uniqueId: 'b', title: 'Changed' }, cart)).toEqual([a, { uniqueId: 'b', title: 'Changed' }]);
    expect(cart).toEqual([a, b]);
    // Without a match the very same array comes back, not a copy.
    expect(updateCartItem({ uniqueId: 'c' }, cart)).toBe(cart);
    // Two missing ids do not count as equal; otherwise an entry without an id would overwrite
    // another one.
    expect(updateCartItem({ title: 'No id' }, [{ title: 'No id either' }])).toEqual([{ title: 'No id either' }]);
  });

  it('removes only the first entry of an id', () => {
    // The twin shares the id of the first entry and must survive its removal.
    const cart = [a, b, twin];
    expect(removeCartItem('a', cart)).toEqual([b, twin]);
    expect(removeCartItem('c', cart)).toBe(cart);
    expect(removeCartItem(undefined, [{ title: 'No id' }])).toHaveLength(1);
  });
});

// A missing time counts as second 0, hence the same text for null, undefined and 0. The row of
// 02:01 am crosses midnight: it is 22:01 UTC of the day before.
describe('unixToTime', () => {
  // The tests run on the resort's clock, four hours ahead of UTC.
  it.each([
    [1741593600, '12:00 pm'],
    [1741620600, '07:30 pm'],
    [1741557660, '02:01 am'],
    [0, '04:00 am'],
    [null, '04:00 am'],
    [undefined, '04:00 am'],
  ])('shows %p as "%s" on the device’s clock', (seconds, text) => {
    expect(unixToTime(seconds)).toBe(text);
  });
});
