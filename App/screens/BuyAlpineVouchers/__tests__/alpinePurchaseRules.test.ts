/*
 * Checks the purchase rules as plain functions, without a screen or a store. The first group
 * covers what a voucher is and the cart entry it becomes; the second covers who may still get one,
 * given what the cart and the memberships already hold. Small builders supply a card and a cart
 * entry that match each other by default, so each case states only what differs.
 */
import type { AlpineVoucherCard } from '../../../services/alpineTypes';
import type { AccountUser, CartItem } from '../../../store/types';
import {
  alreadyInCartMessage,
  eligibleUsers,
  guestsAlreadyHolding,
  showVoucherDate,
  voucherCartItem,
  voucherExperienceType,
  voucherGuestType,
  voucherValidity,
} from '../alpinePurchaseRules';

/**
 * The overrides are spread at the top level, so a ticket passed in replaces the whole default
 * ticket and is not merged with it.
 */
const card = (extra: object = {}): AlpineVoucherCard => ({
  id: 'alpine-ski-adult-5',
  title: 'Alpine Ski 5 Lessons',
  card_type_id: 7,
  experience_type: 1,
  ticket: { ak: 'VM.ALPINE.SKI.ADULT.5', redeem_ak: 'VM.ALPINE.REDEEM.SKI.ADULT.5', ages_type_id: [1] },
  ...extra,
});
/**
 * On 2027-03-04, the day the eligibility test uses, Layla is 36, Omar 42, Adam 10 and Noor 6.
 */
const layla = { id: 77, fullName: 'Layla Haddad', dateOfBirth: '1990-04-12' };
const omar = { id: 80, fullName: 'Omar Saleh', dateOfBirth: '1985-01-02' };
const adam = { id: 78, fullName: 'Adam Haddad', dateOfBirth: '2016-09-03' };
const noor = { id: 79, fullName: 'Noor Haddad', dateOfBirth: '2020-11-21' };
/**
 * Matches the default card's discipline unless the overrides say otherwise.
 */
const held = (users: AccountUser[], extra: object = {}): CartItem => ({
  isAlpine: true,
  experience_type: 1,
  membershipUsers: users,
  ...extra,
});

describe('a voucher purchase', () => {
  // The first two rows would land on 31 February and are clamped, to the 28th in 2026 and the 29th
  // in the leap year 2028. The last row crosses into a new year.
  it.each([
    ['2025-08-31', '2026-02-28'],
    ['2027-08-31', '2028-02-29'],
    ['2027-03-04', '2027-09-04'],
    ['2027-12-15', '2028-06-15'],
  ])('started on %s expires on %s', (start, expiry) => {
    expect(voucherValidity(start)).toEqual({ start, expiry });
  });

  it('shows its dates with the full month name', () => {
    expect(showVoucherDate('2026-02-28')).toBe('28 February 2026');
  });

  // Groups 2 and 3 share the junior type, and a ticket without age groups counts as adult.
  it.each([
    [[1], 'adult'],
    [[2], 'junior'],
    [[3], 'junior'],
    [[4], 'child'],
    [undefined, 'adult'],
  ])('is for the guest type of the age group %p: %p', (ages, type) => {
    expect(voucherGuestType(card({ ticket: { ak: 'x', ages_type_id: ages } }))).toBe(type);
  });

  // The card's own value wins; the other rows blank it so that the category decides.
  it.each([
    [{ experience_type: 2 }, 2],
    [{ experience_type: undefined, parent_category: 'Ski Lessons' }, 1],
    [{ experience_type: undefined, parent_category: 'Snowboard Lessons' }, 2],
  ])('takes its discipline from %p', (extra, type) => {
    expect(voucherExperienceType(card(extra))).toBe(type);
  });

  it('builds one cart entry with a voucher a guest, grouped by guest type', () => {
    // The third guest has no date of birth and is placed by the age of 5. The total is 3 × 1250 =
    // 3750.
    const item = voucherCartItem({
      card: card(),
      membershipTitle: 'Alpine Ski 5 Lessons',
      price: 1250,
      date: '2027-03-04',
      guests: [layla, adam, { id: 81, age: 5 }],
      now: 1_800_000_000,
    });
    expect(item).toMatchObject({
      id: 'alpine-ski-adult-5',
      title: 'Alpine Ski 5 Lessons',
      price: 1250,
      totalPrice: 3750,
      date: '04 March 2027',
      endDate: '2027-09-04',
      guests: { adult: 1, junior: 1, child: 1, infant: 0 },
      isAlpine: true,
      experience_type: 1,
      uniqueId: 'alpine-ski-adult-5-1800000000',
      addons: [],
    });
    expect(item.membershipUsers).toHaveLength(3);
  });

  it('an edit keeps the entry’s id', () => {
    const item = voucherCartItem({
      card: card(),
      membershipTitle: 'x',
      price: '1250',
      date: '2027-03-04',
      guests: [layla],
      uniqueId: 'alpine-ski-adult-5-1',
      now: 2,
    });
    // A newly made id would have ended in the 2 passed as now. The price given as text still
    // counts as a number in the total.
    expect(item.uniqueId).toBe('alpine-ski-adult-5-1');
    expect(item.totalPrice).toBe(1250);
  });
});

describe('the same voucher kind already in the cart', () => {
  // Each entry tests one condition: another discipline, an id held as text, and an item that is no
  // Alpine voucher.
  const cart = [
    held([adam], { experience_type: 2 }),
    held([{ ...layla, id: '77' }]),
    held([omar], { isAlpine: false }),
  ];

  it('names only the guests held by a voucher of the same discipline, compared by id', () => {
    const holders = guestsAlreadyHolding(cart, 1, [layla, adam, omar]);
    // The id is the text "77" because the cart's record is returned, not the chosen guest's.
    expect(holders.map((user) => user.id)).toEqual(['77']);
    expect(alreadyInCartMessage('Alpine Ski 5 Lessons', holders)).toBe(
      'Alpine Ski 5 Lessons for Layla Haddad is already added to the cart ',
    );
  });

  it('offers the voucher’s guest type only, without those already holding one or unreadable births', () => {
    const users = [layla, omar, adam, noor, { id: 90, fullName: 'No birth' }, { id: 91, dateOfBirth: 'soon' }];
    const today = new Date('2027-03-04T12:00:00');
    // Layla already holds one, Adam and Noor are not adults, and the last two have no usable birth
    // date. Omar stays, since his cart item is not an Alpine voucher.
    expect(eligibleUsers(users, card(), cart, today).map((user) => user.id)).toEqual([80]);
    expect(eligibleUsers(users, card({ ticket: { ages_type_id: [2] } }), [], today).map((user) => user.id)).toEqual([
      78,
    ]);
  });

  it('leaves out a user with a valid membership of the card’s first ticket', () => {
    const member = { ...omar, memberships: [{ membership_id: 'VM.MEMBER', isValid: true }] };
    // The membership counts because its id equals the adult_ak of the first ticket; Layla, without
    // one, is still offered.
    const withTickets = card({ tickets: [{ adult_ak: 'VM.MEMBER' }] });
    expect(eligibleUsers([member, layla], withTickets, []).map((user) => user.id)).toEqual([77]);
  });
});
