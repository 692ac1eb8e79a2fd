/*
 * Checks the pure membership rules without rendering: end dates, cart entries, duplicate messages,
 * the people on offer and the start-date summary. One card with a minimum age of 12 and a price of
 * 400 serves most of the cases. Birth dates are computed from the current day, so the ages stay
 * the same whenever the tests run.
 */
import dayjs from 'dayjs';

import type { CartItem } from '../../../store/types';
import {
  buildMembershipCartItem,
  computeMembershipEnd,
  duplicateMembershipMessage,
  membershipCandidates,
  membershipDateLabel,
  membersWithoutGroup,
  withFresherRecords,
  type MembershipCard,
} from '../membershipRules';
import { buildStartDateSummaryEntry } from '../../MembershipStartDate/startDateRules';

/**
 * The extra day puts the birthday just behind today: bornYearsAgo(9) is someone who turned 9
 * yesterday, clear of the boundary itself.
 */
const bornYearsAgo = (years: number) => dayjs().subtract(years, 'year').subtract(1, 'day').format('YYYY-MM-DD');

const card: MembershipCard = {
  id: 'm-gold',
  title: '6 Months Gold',
  card_type_id: 7,
  experience_type: 3,
  tickets: [{ adult_ak: 'AK.GOLD', minimum_age: 12 }],
};
const prices = { 'AK.GOLD': 400 };

describe('the membership end date', () => {
  // The rows cover the month's end and the reading of the title. 31 August plus six months is cut
  // to 28 February, or to 29 in leap year 2028. "12 Month Family 2" counts 12 months and not 2,
  // and "Annual" has no number, so the end equals the start.
  it.each([
    ['2025-08-31', '6 Months Gold', '2026-02-28', '28 February 2026'],
    ['2027-08-31', '6 Months Gold', '2028-02-29', '29 February 2028'],
    ['2027-01-31', '1 Month Pass', '2027-02-28', '28 February 2027'],
    ['2027-03-15', '12 Month Family 2', '2028-03-15', '15 March 2028'],
    ['2027-03-15', 'Annual', '2027-03-15', '15 March 2027'],
  ])('from %s, "%s" ends on %s', (start, title, end, label) => {
    expect(computeMembershipEnd(start, title)).toBe(end);
    expect(membershipDateLabel(computeMembershipEnd(start, title))).toBe(label);
  });

  // A missing date and an empty one both give undefined, not an invalid date string.
  it('has no end without a readable start', () => {
    expect(computeMembershipEnd(undefined, '6 Months')).toBeUndefined();
    expect(computeMembershipEnd('', '6 Months')).toBeUndefined();
  });
});

describe('the membership cart entry', () => {
  // Aged 35, 9 and 1: one adult, one junior and one who fits no group.
  const members = [
    { id: 1, fullName: 'Layla', dateOfBirth: bornYearsAgo(35) },
    { id: 2, fullName: 'Omar', dateOfBirth: bornYearsAgo(9) },
    { id: 3, fullName: 'Zain', dateOfBirth: bornYearsAgo(1) },
  ];

  it('charges every member and counts each in its guest group', () => {
    const entry = buildMembershipCartItem({
      card,
      membershipTitle: card.title!,
      prices,
      date: '2025-08-31',
      members,
      now: 1_800_000_000,
    });
    // The total is 3 × 400 = 1200, so Zain is charged although the guest counts add up to only 2.
    // Without a given uniqueId, the id is made from the card's id and the now value.
    expect(entry).toMatchObject({
      id: 'm-gold',
      price: 400,
      totalPrice: 1200,
      date: '2025-08-31',
      endDate: '2026-02-28',
      guests: { adult: 1, junior: 1, child: 0 },
      isMembership: true,
      experience_type: 3,
      singleTicket: { adult_ak: 'AK.GOLD' },
      uniqueId: 'm-gold-1800000000',
    });
    // The details keep the member records themselves, here Omar with id 2, beside the plain
    // counts.
    expect(entry.guestsDetails?.junior?.map((member) => member.id)).toEqual([2]);
    // The one-year-old fits no group: "Continue" refuses such a member before any entry is built.
    expect(membersWithoutGroup(members).map((member) => member.fullName)).toEqual(['Zain']);
  });

  // The given id wins over the built one, which would have been "m-gold-2". With no price for the
  // ticket, both amounts are 0 and not NaN.
  it('keeps the entry it edits, and counts nothing without a price', () => {
    const entry = buildMembershipCartItem({
      card,
      membershipTitle: card.title!,
      prices: {},
      date: '2027-03-01',
      members: members.slice(0, 2),
      uniqueId: 'm-gold-1',
      now: 2,
    });
    expect(entry).toMatchObject({ uniqueId: 'm-gold-1', price: 0, totalPrice: 0 });
  });
});

describe('members already in the cart', () => {
  // Makes a cart entry with just the two fields the duplicate check needs here: the kind and the
  // member ids.
  const entry = (experience_type: unknown, ids: number[]): CartItem => ({
    experience_type,
    membershipUsers: ids.map((id) => ({ id })),
  });
  // One id is a string on purpose, to match the number 2 in a cart entry.
  const members = [
    { id: 1, fullName: 'A' },
    { id: '2', fullName: 'B' },
    { id: 3, fullName: 'C' },
  ];

  // Type 4 differs from the card's 3, so the first row gives no message. In the last row '3' and 3
  // count as the same kind, and A is named once for each entry that holds it. The trailing space
  // is part of the expected text.
  it.each([
    ['nobody', [entry(4, [1, 2])], undefined],
    ['those of the same kind, ids read as text', [entry(3, [1, 2])], 'Gold for A,B is already added to the cart '],
    [
      'a member twice when two entries hold them',
      [entry('3', [1]), entry(3, [1])],
      'Gold for A,A is already added to the cart ',
    ],
  ])('names %s', (_, cartItems, message) => {
    expect(duplicateMembershipMessage('Gold', members, cartItems, 3)).toBe(message);
  });
});

describe('the people the add-member sheet offers', () => {
  // Passed to the rule as its reference day, in place of a clock read inside it.
  const today = new Date();
  // Each person tests one reason. Sara, 11, is below the card's 12; Held has a valid membership of
  // this product; Renewed has a valid and an invalid record for it and is still offered; one has
  // no birth date, and one sits in the cart.
  const users = [
    { id: 1, fullName: 'Layla', date_of_birth: bornYearsAgo(35) },
    { id: 2, fullName: 'Sara', date_of_birth: bornYearsAgo(11) },
    {
      id: 3,
      fullName: 'Held',
      date_of_birth: bornYearsAgo(40),
      memberships: [{ membership_id: 'AK.GOLD', isValid: true }],
    },
    {
      id: 4,
      fullName: 'Renewed',
      date_of_birth: bornYearsAgo(40),
      memberships: [
        { membership_id: 'AK.GOLD', isValid: true },
        { membership_id: 'AK.GOLD', isValid: false },
      ],
    },
    { id: 5, fullName: 'No date' },
    { id: 6, fullName: 'In cart', dateOfBirth: bornYearsAgo(30) },
  ];

  it('leaves out the too young, the holders of a valid membership of the product, the undated and those in the cart', () => {
    // The cart holds the id as '6' while the account has the number 6, so this also checks that
    // ids match across types.
    const cartItems: CartItem[] = [{ experience_type: 3, membershipUsers: [{ id: '6' }] }];
    expect(membershipCandidates(users, card, cartItems, today).map((user) => user.fullName)).toEqual([
      'Layla',
      'Renewed',
    ]);
  });

  // With the card's minimum at 0, Sara becomes eligible at 11, but the general minimum of 2 still
  // keeps out the one-year-old.
  it('offers nobody under 2, even for a card without a minimum age', () => {
    const baby = { id: 7, fullName: 'Baby', date_of_birth: bornYearsAgo(1) };
    const open = { ...card, tickets: [{ adult_ak: 'AK.GOLD', minimum_age: 0 }] };
    expect(membershipCandidates([baby, users[1]!], open, [], today).map((user) => user.fullName)).toEqual(['Sara']);
  });

  // The id '2' finds the account's 2 and takes its whole record, photo included, at the same
  // position. The guest with id 1 is not in the fresher list and stays unchanged.
  it('refreshes the member list in place from the account, keeping the others', () => {
    const fresher = [{ id: 2, fullName: 'Sara', profile_image: 'https://cdn.example/sara.jpg' }];
    expect(
      withFresherRecords(
        [
          { id: 1, fullName: 'Guest' },
          { id: '2', fullName: 'Sara' },
        ],
        fresher,
      ),
    ).toEqual([{ id: 1, fullName: 'Guest' }, fresher[0]]);
  });
});

// Without a profile the summary counts one adult. A one-year-old is counted in no group, yet the
// price stays 400, since the summary is always for one membership in these cases.
describe('the start-date summary', () => {
  it.each([
    ['an adult profile', { dateOfBirth: bornYearsAgo(30) }, { adult: 1, junior: 0, child: 0 }],
    ['a junior profile', { dateOfBirth: bornYearsAgo(10) }, { adult: 0, junior: 1, child: 0 }],
    ['no profile', undefined, { adult: 1, junior: 0, child: 0 }],
    ['a profile aged 1', { dateOfBirth: bornYearsAgo(1) }, { adult: 0, junior: 0, child: 0 }],
  ])('counts %s', (_, profile, guests) => {
    const entry = buildStartDateSummaryEntry(card, profile, '2027-04-01', prices);
    expect(entry).toMatchObject({ guests, price: 400, totalPrice: 400, date: '2027-04-01' });
    // toEqual asks for the whole ticket, minimum age included, and not just its adult_ak.
    expect(entry.singleTicket).toEqual({ adult_ak: 'AK.GOLD', minimum_age: 12 });
  });
});
