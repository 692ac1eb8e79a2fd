/*
 * Checks the pure rules behind the memberships block with plain data, without rendering: which
 * cards a profile may buy, how an owned record merges with its card, when the block shows and how
 * dates are written. The eligibility and merge cases share one small card list, whose order the
 * expected titles follow.
 */
import type { CartItem } from '../../../store/types';
import { eligibleMembershipCards, membershipDate, ownedMembershipCards, showsMemberships } from '../membershipRules';

/**
 * January 1 has always been reached, whatever day the tests run, so the age is exactly `years`: in
 * 2026, 13 gives 2013-01-01, which is 13 all year.
 */
const bornYearsAgo = (years: number) => {
  const date = new Date();
  return `${date.getFullYear() - years}-01-01`;
};
const cards = [
  { title: 'Teen', experience_type: 'slope', tickets: [{ adult_ak: 'AK.TEEN', minimum_age: 13 }] },
  { title: 'Park', experience_type: 'park', tickets: [{ adult_ak: 'AK.PARK', minimum_age: 3 }] },
  { title: 'No tickets', experience_type: 'other' },
];

describe('the memberships a profile may buy', () => {
  it('follows the first ticket’s minimum age, a missing ticket counting as 0', () => {
    const titles = (years: number) =>
      eligibleMembershipCards({ id: 1, dateOfBirth: bornYearsAgo(years) }, cards, []).map((card) => card.title);
    expect(titles(12)).toEqual(['Park', 'No tickets']);
    expect(titles(13)).toEqual(['Teen', 'Park', 'No tickets']);
  });

  it('leaves out a card already in the cart for this profile, not for another', () => {
    // The cart holds the id as the string '1' and the profile as the number 1; they match because
    // both sides are compared as strings.
    const cart = [{ experience_type: 'park', membershipUsers: [{ id: '1' }] }] as CartItem[];
    const adult = { dateOfBirth: bornYearsAgo(30) };
    expect(eligibleMembershipCards({ ...adult, id: 1 }, cards, cart).map((card) => card.title)).toEqual([
      'Teen',
      'No tickets',
    ]);
    expect(eligibleMembershipCards({ ...adult, id: 2 }, cards, cart)).toHaveLength(3);
  });

  it('offers nothing to a profile without a date of birth, or to no profile', () => {
    // Even the card without tickets, whose minimum age is 0, is held back: an unknown age stops
    // the rule before any card is looked at.
    expect(eligibleMembershipCards({ id: 1 }, cards, [])).toEqual([]);
    expect(eligibleMembershipCards(undefined, cards, [])).toEqual([]);
  });
});

describe('owned memberships', () => {
  it('takes the card sold under the record’s code, the card’s fields winning', () => {
    const [owned, alone] = ownedMembershipCards(
      [
        { membership_id: 'AK.PARK', title: 'Old', membership_title_en: 'Park' },
        { membership_id: 'AK.NONE', membership_title_en: 'Lost card' },
      ],
      cards,
    );
    // 'Old' gives way to the card's 'Park', while `membership_title_en` survives because the card
    // has no such field.
    expect(owned).toMatchObject({ title: 'Park', membership_title_en: 'Park', experience_type: 'park' });
    expect(alone).toEqual({ membership_id: 'AK.NONE', membership_title_en: 'Lost card' });
  });

  it('keeps the section for valid memberships even when nothing is eligible, and never offline', () => {
    expect(showsMemberships(true, 0, 1)).toBe(true);
    expect(showsMemberships(true, 2, 0)).toBe(true);
    expect(showsMemberships(true, 0, 0)).toBe(false);
    expect(showsMemberships(false, 2, 1)).toBe(false);
  });

  it('writes dates as "DD MMM, YYYY"', () => {
    // The day is built from its parts in local time. Parsed as a whole, the string would mean
    // midnight UTC and print 19 Feb west of Greenwich.
    expect(membershipDate('2026-02-20')).toBe('20 Feb, 2026');
    expect(membershipDate(undefined)).toBe('');
  });
});
