/*
 * Pins how a cart becomes two analytics shapes: the Firebase item list with its price total, and
 * the Braze summary of products, guests and next visit. The same pass fixture goes through both
 * functions, which add money up differently: Firebase sums unit prices of items and add-ons, while
 * Braze prefers an item's total price. The Braze cases pass their own current time as second
 * argument, so the limit of one year ahead does not move with the day of the run.
 */
import type { CartItem } from '../../store/types';
import { analyticsCartItems, brazeAnalyticsCartItems } from '../analyticsCartItems';

/**
 * The values differ on purpose wherever two sources could be mixed up: unit price 100 against
 * total price 300, screen category "pass" against analytics category "Slope", item title against
 * ticket title. The guests add up to 2 + 1 + 0 + 1 = 4, and one add-on price is text.
 */
const slopePass: CartItem = {
  id: 'card-slope-2h',
  title: 'Slope Pass',
  price: 100,
  totalPrice: 300,
  date: '2026-02-10',
  guests: { adult: 2, junior: 1, child: 0, infant: 1 },
  itemCategory: 'pass',
  gtm: { gtm_category: { category_one: 'Slope', category_two: 'Passes', category_three: 'Day' } },
  singleTicket: { id: 't-1', title: '2 Hours' },
  addons: [
    { id: 'addon-gloves', title: 'Gloves', price: 20, quantity: 2 },
    { id: 'addon-locker', title: 'Locker', price: '15.50', quantity: 1 },
  ],
};

describe('analyticsCartItems', () => {
  it('lists the add-ons first, then the item, each with the fields in report order', () => {
    const { firebaseItems } = analyticsCartItems({ cartItems: [slopePass] });

    expect(firebaseItems.map((item) => item.item_name)).toEqual(['Gloves', 'Locker', '2 Hours']);
    // The key order needs its own check because toEqual ignores it. Index 2 is the item itself,
    // after its two add-ons.
    expect(Object.keys(firebaseItems[2])).toEqual([
      'item_id',
      'item_name',
      'item_brand',
      'item_category',
      'item_category2',
      'item_category3',
      'item_category4',
      'item_category5',
      'item_list_id',
      'item_list_name',
      'item_variant',
      'price',
      'item_location_id',
      'quantity',
    ]);
    expect(firebaseItems[2]).toEqual({
      item_id: 'card-slope-2h',
      item_name: '2 Hours',
      item_brand: 'Vellmark',
      item_category: 'Slope',
      item_category2: 'Passes',
      item_category3: 'Day',
      item_category4: '',
      item_category5: '',
      item_list_id: 'card-slope-2h',
      item_list_name: 'Slope Pass',
      item_variant: '2 Hours',
      price: 100,
      item_location_id: 'Vellmark',
      // Infants count here.
      quantity: 4,
    });
    // An add-on keeps its own id, name, price and quantity but takes the category and the variant
    // from the item it belongs to.
    expect(firebaseItems[0]).toMatchObject({
      item_id: 'addon-gloves',
      item_list_name: 'Gloves',
      item_category: 'Slope',
      item_variant: '2 Hours',
      price: 20,
      quantity: 2,
    });
  });

  it('totals unit prices only, exactly: neither guests nor add-on quantities multiply', () => {
    const { totalFirebasePrice } = analyticsCartItems({
      cartItems: [{ ...slopePass, addons: [{ id: 'a', price: 20, quantity: 2 }] }],
    });
    // 100 for the pass plus 20 for the add-on, although the pass has 4 guests and the add-on a
    // quantity of 2.
    expect(totalFirebasePrice).toBe(120);
    // Plain floating-point addition gives 0.30000000000000004 here, so toBe(0.3) holds only if the
    // sum is kept exact. The second price also shows that text is added as a number.
    expect(analyticsCartItems({ cartItems: [{ price: 0.1 }, { price: '0.2' }] }).totalFirebasePrice).toBe(0.3);
  });

  // An absent guests record counts as one guest, but a present one without counts gives 0. In the
  // same way an empty ticket title still wins over the item title; only a missing ticket lets the
  // item title through.
  it.each<[string, CartItem, Partial<Record<string, unknown>>]>([
    ['no guests stand for one', { id: 'x' }, { quantity: 1, price: 0, item_name: '', item_variant: '' }],
    ['guests without counts give 0', { guests: {} }, { quantity: 0 }],
    [
      'an empty single-ticket title is still the name',
      { title: 'Pass', singleTicket: { title: '' } },
      { item_name: '' },
    ],
    [
      'without a single ticket the item title names it',
      { title: 'Pass' },
      { item_name: 'Pass', item_list_name: 'Pass' },
    ],
    [
      'selected tickets give the variant, in key order',
      {
        singleTicket: { title: 'Day' },
        selectedTickets: { 'adult-0': { title: '10:00 Slope' }, 'adult-1': { title: '11:00 Slope' } },
      },
      { item_variant: '10:00 Slope, 11:00 Slope' },
    ],
    ['the screen category stands in for the analytics one', { itemCategory: 'lesson' }, { item_category: 'lesson' }],
  ])('%s', (_case, item, expected) => {
    const { firebaseItems } = analyticsCartItems({ cartItems: [item] });
    // The item follows its add-ons, so the last entry is the item whether or not it has any.
    // Fields outside the row's expectation are not compared.
    expect(firebaseItems.at(-1)).toMatchObject(expected);
  });

  it('gives nothing for a missing cart', () => {
    expect(analyticsCartItems()).toEqual({ firebaseItems: [], totalFirebasePrice: 0 });
    expect(analyticsCartItems({ cartItems: null })).toEqual({ firebaseItems: [], totalFirebasePrice: 0 });
  });
});

describe('brazeAnalyticsCartItems', () => {
  const now = new Date('2026-01-15T08:00:00Z');
  const inAYear = new Date('2027-01-15T08:00:00Z');

  it('sums whole-item prices and guests, and lists each product', () => {
    const lesson: CartItem = { id: 'card-discovery', title: 'Discovery', price: 250 };
    const summary = brazeAnalyticsCartItems({ cartItems: [slopePass, lesson] }, now);

    // The quantity of 5 is the 4 guests of the pass plus 1 for the lesson, which has no guests
    // record. Each product still reports its unit price, so the pass shows 100 here while it adds
    // 300 to the total.
    expect(summary).toEqual({
      productId: ['card-slope-2h', 'card-discovery'],
      // 300 (total price) + 250 (no total price: its price).
      brazeTotal: 550,
      brazeQuantity: 5,
      brazeProducts: [
        {
          productId: 'card-slope-2h',
          productName: '2 Hours',
          price: 100,
          quantity: 4,
          currencyCode: 'AED',
          productCategory: 'pass',
        },
        {
          productId: 'card-discovery',
          productName: 'Discovery',
          price: 250,
          quantity: 1,
          currencyCode: 'AED',
          productCategory: '',
        },
      ],
      brazeLocation: 'Vellmark',
      brazeNextVisitDate: new Date('2026-02-10T00:00:00Z'),
      brazeItemCategory: ['pass', 'pass'],
    });
  });

  it('for an empty cart gives a visit a year from now, no total and empty lists', () => {
    expect(brazeAnalyticsCartItems({ cartItems: [] }, now)).toMatchObject({
      productId: [],
      brazeTotal: 0,
      brazeQuantity: 0,
      brazeProducts: [],
      brazeNextVisitDate: inAYear,
      brazeItemCategory: [],
    });
  });

  // The earliest date stands in the middle of its row, so taking the first or the last one would
  // fail. "2026-02-30" must be refused and not roll over into March, where it would become the
  // next visit.
  it.each<[string, (string | undefined)[], Date]>([
    [
      'the earliest date, as midnight UTC',
      ['2026-03-01', '2026-02-10', '2026-02-20'],
      new Date('2026-02-10T00:00:00Z'),
    ],
    ['dates beyond a year from now are not the next visit', ['2027-06-01'], inAYear],
    ['unreadable dates change nothing', ['soon', undefined, '2026-02-30'], inAYear],
  ])('takes %s', (_case, dates, expected) => {
    const cartItems = dates.map((date) => ({ date }));
    expect(brazeAnalyticsCartItems({ cartItems }, now).brazeNextVisitDate).toEqual(expected);
  });
});
