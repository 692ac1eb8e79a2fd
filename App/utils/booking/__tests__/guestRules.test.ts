/*
 * Pins down the guest rules: which picture a guest type gets, which type an age falls into, and
 * how a party is put into words. The cases dwell on missing, textual and out-of-range input, since
 * each function answers with a default or a marker value instead of throwing.
 */
import { getGuestTypeByAge, getGuestsAsTitle, guestCounter, guestsTypesAvatars } from '../guestRules';

describe('guestsTypesAvatars', () => {
  const male = guestsTypesAvatars('adult', 'male');
  const female = guestsTypesAvatars('adult', 'female');
  const junior = guestsTypesAvatars('junior');
  const child = guestsTypesAvatars('child');

  it('has four different pictures', () => {
    expect(new Set([male, female, junior, child]).size).toBe(4);
  });

  // Gender matters for adults and infants but not for juniors and children. A missing gender gives
  // the male picture, while a given one must match exactly: MALE and the empty string both give
  // the female one.
  it.each([
    ['adult', undefined, 'male'],
    ['adult', 'MALE', 'female'],
    ['adult', '', 'female'],
    ['junior', 'female', 'junior'],
    ['child', 'male', 'child'],
    ['infant', 'male', 'male'],
    ['infant', 'female', 'female'],
    ['ticket', undefined, 'male'],
    [undefined, undefined, 'male'],
  ] as const)('type %p with gender %p gives the %s picture', (type, gender, expected) => {
    const pictures = { male, female, junior, child };
    expect(guestsTypesAvatars(type, gender)).toBe(pictures[expected]);
  });
});

describe('getGuestTypeByAge', () => {
  // Empty ages, 0 included, count as adult, yet 1 is invalid. Bands run up to the next one's
  // start, so 6.9 is still a child.
  it.each([
    [undefined, 'adult'],
    [null, 'adult'],
    [0, 'adult'],
    ['', 'adult'],
    [1, 'invalid'],
    [2, 'child'],
    [6, 'child'],
    [6.9, 'child'],
    [7, 'junior'],
    ['13', 'junior'],
    [14, 'adult'],
    [67, 'adult'],
    [-3, 'invalid'],
    ['ten', 'invalid'],
  ])('an age of %p is %p', (age, type) => {
    expect(getGuestTypeByAge(age)).toBe(type);
  });
});

describe('guest texts', () => {
  // Infants count as guests, and an empty party still reads as one.
  it.each([
    [{ adult: 2, junior: 1, child: 0, infant: 1 }, '4 guests'],
    [{ adult: 1, junior: 0, child: 0, infant: 1 }, '2 guests'],
    [{ adult: 1, junior: 0, child: 0, infant: 0 }, '1 guest'],
    [{ adult: 0, junior: 0, child: 0, infant: 0 }, '1 guest'],
    [{ adult: 3 }, '3 guests'],
    [undefined, '1 guest'],
  ])('guestCounter of %p is "%s"', (guests, text) => {
    expect(guestCounter(guests)).toBe(text);
  });

  // Counts come in the order adult, junior, child, infant; zero and unreadable ones are left out.
  it.each([
    [[1, 0, 2, 0], '1 Adult, 2 Children'],
    [[2, 1, 0, 1], '2 Adults, 1 Junior, 1 Infant'],
    [[0, 3, 1, 2], '3 Juniors, 1 Child, 2 Infants'],
    [[0, 0, 0, 0], ''],
    [[undefined, '2', null, 'x'], '2 Juniors'],
  ])('getGuestsAsTitle of %p is "%s"', (counts, text) => {
    expect(getGuestsAsTitle(...counts)).toBe(text);
  });
});
