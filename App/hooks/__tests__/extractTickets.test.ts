/*
 * Checks how extractTickets turns cart items into a flat list of ticket entries, looking up each
 * product's account requirement in the catalogue. The cases share one slope-pass item and a
 * three-product catalogue, and compare whole lists, so the order of entries counts as much as
 * their content. The first covers a single ticket with guests and add-ons, the second a map of
 * selected tickets placed after it, the last carts that give an empty list.
 */
import type { CartItem, TicketingProduct } from '../../store/types';
import { extractTickets } from '../extractTickets';

/**
 * The `required` flag comes out as `withAccount` on the entries of this product.
 */
const product = (AK: string, required: boolean): TicketingProduct => ({
  AK,
  WARNING: { ACCOUNT: { REQUIRED: required } },
});
/**
 * The keys a, b and c differ from the AKs, so a match has to go by each product's own `AK`.
 */
const ALL_PRODUCTS = {
  a: product('SLOPE.ADULT', true),
  b: product('SLOPE.CHILD', false),
  c: product('PARK.TIME', false),
};

/**
 * The zero juniors and three infants are there to show that neither adds an entry.
 */
const slopePass: CartItem = {
  singleTicket: {
    id: 't-1',
    adult_ak: 'SLOPE.ADULT',
    junior_ak: 'SLOPE.JUNIOR',
    child_ak: 'SLOPE.CHILD',
    need_equipment: true,
  },
  guests: { adult: 2, junior: 0, child: 1, infant: 3 },
  addons: [{ ak: 'GLOVES', quantity: 3, isSupervision: true }],
};

describe('extractTickets', () => {
  // Two adults become two entries of count 1, while three gloves stay one entry of count 3.
  it('gives one entry per adult, junior and child, then the add-ons', () => {
    const adultEntry = {
      itemAK: 'SLOPE.ADULT',
      itemCount: 1,
      performanceItem: null,
      withAccount: true,
      needGear: true,
      needWaiver: false,
      isAddon: false,
    };
    expect(extractTickets({ cartItems: [slopePass], ALL_PRODUCTS })).toEqual([
      adultEntry,
      adultEntry,
      {
        itemAK: 'SLOPE.CHILD',
        itemCount: 1,
        performanceItem: null,
        withAccount: false,
        needGear: true,
        needWaiver: false,
        isAddon: false,
      },
      {
        itemAK: 'GLOVES',
        itemCount: 3,
        performanceItem: null,
        withAccount: false,
        needGear: false,
        needWaiver: false,
        isAddon: true,
        isSupervision: true,
        isBonus: null,
      },
    ]);
  });

  it('gives one entry per selected ticket in key order, after the item before it', () => {
    // The quantity of 0 is expected back as a count of 1, and the empty time key as '' rather than
    // null.
    const timed: CartItem = {
      selectedTickets: {
        'adult-0': { selectedTicketAK: 'PARK.TIME', selectedTimeAK: 'PERF-10', quantity: 0, needWaiver: true },
        bonus: { selectedTicketAK: 'PENGUIN', selectedTimeAK: '', quantity: 2, isBonus: true },
      },
    };
    const entries = extractTickets({ cartItems: [slopePass, timed], ALL_PRODUCTS });

    // The slope pass fills the first four entries (two adults, one child, one add-on), so the
    // timed item starts at index 4.
    expect(entries.slice(4)).toEqual([
      {
        itemAK: 'PARK.TIME',
        itemCount: 1,
        performanceItem: 'PERF-10',
        withAccount: false,
        needGear: false,
        needWaiver: true,
        isAddon: false,
        isBonus: null,
      },
      // Not in the catalogue: no account requirement at all.
      {
        itemAK: 'PENGUIN',
        itemCount: 2,
        performanceItem: '',
        needGear: false,
        needWaiver: false,
        isAddon: false,
        isBonus: 'bonus',
      },
    ]);
    // toEqual treats an undefined property like a missing one, so the absence of the key needs its
    // own check.
    expect(entries[5]).not.toHaveProperty('withAccount');
  });

  it.each<[string, CartItem[] | undefined]>([
    ['a missing cart', undefined],
    [
      'a single ticket without id and no other parts',
      [{ singleTicket: { adult_ak: 'SLOPE.ADULT' }, guests: { adult: 2 } }],
    ],
  ])('gives nothing for %s', (_case, cartItems) => {
    expect(extractTickets({ cartItems, ALL_PRODUCTS: [] })).toEqual([]);
  });
});
