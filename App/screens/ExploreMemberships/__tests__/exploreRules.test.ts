/*
 * Checks how the catalogue splits membership cards and how a card is reported to analytics. A
 * fixed set of four cards is run through the view with different profiles, held memberships and
 * carts, and the open ids, blocked ids and message are compared. A small table stands in for the
 * product list, so a key missing from it plays a product that did not load. The last group checks
 * the details event for both analytics targets.
 */
import dayjs from 'dayjs';

import type { MembershipCard } from '../../BuyMembership/membershipRules';
import { BLOCKED_WITHOUT_NAME, exploreMembershipView, membershipViewItemEvent } from '../exploreRules';

/**
 * The extra day puts the birthday safely in the past: 11 years and one day ago is an age of 11,
 * whatever the time of the run.
 */
const bornYearsAgo = (years: number, days = 1) =>
  dayjs().subtract(years, 'year').subtract(days, 'day').format('YYYY-MM-DD');

/**
 * Minimum ages of 0, 12 and 18 give each age a different cut. The last card has no ticket, so it
 * has neither a minimum age nor a sheet name.
 */
const cards: MembershipCard[] = [
  { id: 'silver', title: 'Silver', experience_type: 1, tickets: [{ adult_ak: 'AK.S', minimum_age: 0 }] },
  { id: 'gold', title: 'Gold', experience_type: 2, tickets: [{ adult_ak: 'AK.G', minimum_age: 12 }] },
  { id: 'platinum', title: 'Platinum', experience_type: 3, tickets: [{ adult_ak: 'AK.P', minimum_age: 18 }] },
  { id: 'untitled', title: 'No ticket', experience_type: 4 },
];
/**
 * Two keys share PLATINUM, so one sheet can be held through a product that is not itself on a
 * card.
 */
const SHEETS: Record<string, string> = { 'AK.S': 'SILVER', 'AK.G': 'GOLD', 'AK.P': 'PLATINUM', 'AK.HELD': 'PLATINUM' };
/**
 * No key and an unknown key both give an empty name, as on the screen.
 */
const sheetNameOf = (ak: string | undefined) => (ak ? (SHEETS[ak] ?? '') : '');
const ids = (list: { id?: unknown }[]) => list.map((card) => card.id);

describe('the membership catalogue', () => {
  // At 11 the cards from 12 and 18 drop out, and the one without a ticket stays. The baby's age is
  // 0, which still meets a minimum of 0, and its birth date comes under the other field name.
  // Without a birth date nothing is filtered.
  it.each([
    ['no profile', undefined, ['silver', 'gold', 'platinum', 'untitled']],
    ['a profile aged 11', { id: 1, dateOfBirth: bornYearsAgo(11) }, ['silver', 'untitled']],
    [
      'a profile under one',
      { id: 1, date_of_birth: dayjs().subtract(3, 'month').format('YYYY-MM-DD') },
      ['silver', 'untitled'],
    ],
    ['a profile without a date of birth', { id: 1 }, ['silver', 'gold', 'platinum', 'untitled']],
  ])('shows %s the cards of their age, all buyable', (_, currentProfile, shown) => {
    const view = exploreMembershipView({ cards, currentProfile, cartItems: [], sheetNameOf });
    expect(ids(view.open)).toEqual(shown);
    expect(view.blocked).toEqual([]);
    expect(view.message).toBeUndefined();
  });

  // AK.HELD and AK.P both resolve to PLATINUM, which the message names once. AK.MISSING resolves
  // to an empty name, the same as the card without a ticket.
  it('blocks the cards of a held sheet under a message naming it once', () => {
    const view = exploreMembershipView({
      cards,
      haveSubscription: true,
      membership: [{ membership_id: 'AK.HELD' }, { membership_id: 'AK.P' }, { membership_id: 'AK.MISSING' }],
      cartItems: [],
      sheetNameOf,
    });
    // The held product missing from the product list blocks the card that is missing too, but
    // its empty name stays out of the message.
    expect(ids(view.blocked)).toEqual(['platinum', 'untitled']);
    expect(ids(view.open)).toEqual(['silver', 'gold']);
    expect(view.message).toBe(
      'You already have a PLATINUM membership. You cannot buy a PLATINUM membership until your current membership has ended.',
    );
  });

  // Blocking compares sheet names, and here the held name is empty. With a working table only the
  // ticketless card matches it; when each name is empty, all four cards match.
  it.each([
    [
      'a held membership whose product is missing from the list',
      sheetNameOf,
      ['untitled'],
      ['silver', 'gold', 'platinum'],
    ],
    ['a product list that failed to load', () => '', ['silver', 'gold', 'platinum', 'untitled'], []],
  ])('keeps the cards blocked by %s apart, under a neutral message', (_case, names, blocked, open) => {
    const view = exploreMembershipView({
      cards,
      haveSubscription: true,
      membership: [{ membership_id: 'AK.MISSING' }],
      cartItems: [],
      sheetNameOf: names,
    });
    expect(ids(view.blocked)).toEqual(blocked);
    expect(ids(view.open)).toEqual(open);
    expect(view.message).toBe(BLOCKED_WITHOUT_NAME);
  });

  // The held PLATINUM sheet has no card among the first two, so there is nothing to explain.
  it('shows no message when a held membership blocks nothing', () => {
    const view = exploreMembershipView({
      cards: cards.slice(0, 2),
      haveSubscription: true,
      membership: [{ membership_id: 'AK.P' }],
      cartItems: [],
      sheetNameOf,
    });
    expect(ids(view.open)).toEqual(['silver', 'gold']);
    expect(view.message).toBeUndefined();
  });

  // The cart holds the kind as '2' and the member as '42', while the card and profile use numbers.
  // They match only when compared as text.
  it('marks the kind the person already holds in the cart, by member id as text', () => {
    const profile = { id: 42, dateOfBirth: bornYearsAgo(30) };
    const cartItems = [{ experience_type: '2', membershipUsers: [{ id: '42' }] }];
    const view = exploreMembershipView({ cards, currentProfile: profile, cartItems, sheetNameOf });
    expect(view.open.filter((card) => card.disabled).map((card) => card.id)).toEqual(['gold']);
    // Without a profile there is no member to look for in the cart, so no card is marked.
    expect(exploreMembershipView({ cards, cartItems, sheetNameOf }).open.some((card) => card.disabled)).toBe(false);
  });
});

describe('the details event of a membership card', () => {
  const silver: MembershipCard = {
    id: 'member-slope-silver',
    title: '12 Months Slope Silver',
    experience_type: 'membership_slope',
    tickets: [{ adult_ak: 'VM.MEMBER.SLOPE.SILVER', minimum_age: 0 }],
  };

  it('reports the card as one membership at its price, and to marketing under its own category', () => {
    const event = membershipViewItemEvent(silver, 4200, 'AED');
    expect(event).toMatchObject({ name: 'view_item', brazeName: 'zerav_view_item' });
    // The outer object is compared exactly, so an extra field would fail, while each item may
    // carry more than is listed.
    expect(event.eventProps).toEqual({
      currency: 'AED',
      value: 4200,
      items: [
        expect.objectContaining({
          item_id: 'member-slope-silver',
          item_name: '12 Months Slope Silver',
          item_category: 'membership',
          price: 4200,
          quantity: 1,
        }),
      ],
    });
    // Marketing gets the fixed category "pass", and the product's own category is empty because
    // this card has no analytics tags.
    expect(event.brazeProps).toMatchObject({
      currency: 'AED',
      price: 4200,
      productId: ['member-slope-silver'],
      quantity: 1,
      category: ['pass'],
      products: [
        expect.objectContaining({
          productId: 'member-slope-silver',
          productName: '12 Months Slope Silver',
          price: 4200,
          productCategory: '',
        }),
      ],
    });
  });

  it('reports a card without a price at 0, and the card’s own analytics category first', () => {
    // The two tags fill the first and second item categories, and the first replaces the default
    // "membership".
    const tagged = { ...silver, gtm: { gtm_category: { category_one: 'Memberships', category_two: 'Slope' } } };
    const event = membershipViewItemEvent(tagged, undefined, 'AED');
    expect(event.eventProps).toMatchObject({ value: 0 });
    expect((event.eventProps as { items: object[] }).items[0]).toMatchObject({
      item_category: 'Memberships',
      item_category2: 'Slope',
      price: 0,
    });
    // The missing price becomes 0 for marketing as well, not an absent field.
    expect(event.brazeProps).toMatchObject({ price: 0 });
  });
});
