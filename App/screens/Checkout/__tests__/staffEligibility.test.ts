/*
 * Checks which staff discount a cart qualifies for. `staffEligibilityOf` goes through the cart in
 * order, and the first item found on a staff entry decides the identifier; with no match, or no
 * list, the cart is not eligible.
 */
import { staffEligibilityOf } from '../staffEligibility';

const passes = {
  PassesAndPackagesCardIds: ['card-slope-2h', 'card-snow-park'],
  SkiSchoolIds: [],
  card_discount: { id: 'staff-passes', identifier: 'STAFF-PASSES' },
};
/**
 * Covers 'card-discovery' through `SkiSchoolIds` and 'card-camp' through the discount's own id.
 */
const school = {
  PassesAndPackagesCardIds: [],
  SkiSchoolIds: ['card-discovery'],
  card_discount: { id: 'card-camp', identifier: 'STAFF-SCHOOL' },
};
// Covers the slope pass too, but comes later in the list.
const later = { PassesAndPackagesCardIds: ['card-slope-2h'], card_discount: { identifier: 'STAFF-LATER' } };

describe('staff eligibility', () => {
  // In the second case the penguin item is uncovered, so 'card-discovery' decides and gives
  // STAFF-SCHOOL, although `passes` stands earlier in the list and covers the slope pass. In the
  // third, 'card-camp' comes first and matches only by the id of `school`.
  it.each<[string, { id: string }[], unknown, { staffEligible: boolean; selectedIdentifier: string }]>([
    [
      'two products, only the first on a staff card',
      [{ id: 'card-slope-2h' }, { id: 'card-penguin' }],
      [passes, school],
      { staffEligible: true, selectedIdentifier: 'STAFF-PASSES' },
    ],
    [
      'the first covered item decides, in cart order',
      [{ id: 'card-penguin' }, { id: 'card-discovery' }, { id: 'card-slope-2h' }],
      [passes, school],
      { staffEligible: true, selectedIdentifier: 'STAFF-SCHOOL' },
    ],
    [
      "an item takes the first entry in list order; a card's own id counts",
      [{ id: 'card-camp' }, { id: 'card-slope-2h' }],
      [later, passes, school],
      { staffEligible: true, selectedIdentifier: 'STAFF-SCHOOL' },
    ],
    ['no covered item', [{ id: 'card-penguin' }], [passes, school], { staffEligible: false, selectedIdentifier: '' }],
    ['a list that is not one', [{ id: 'card-slope-2h' }], undefined, { staffEligible: false, selectedIdentifier: '' }],
  ])('%s', (_case, cart, entries, expected) => {
    expect(staffEligibilityOf(cart, entries)).toEqual(expected);
  });
});
