/*
 * Runs the plain functions behind a carousel card over tables of small partial cards, without
 * rendering anything. They cover the guest rows and youngest age, the need to sign in, the blocked
 * days and the price. Most rows sit on a boundary or leave a field out, since cards may arrive
 * incomplete.
 */
import { carouselCardPrice } from '../../utils/booking/cardPrice';
import {
  allowedGuestTypesOf,
  blockedDaysOf,
  childrenMinimumAgeOf,
  needsSignIn,
} from '../ProductCarousel/carouselRules';

/**
 * Takes any value, so that a missing age or one sent as text can be tried despite the declared
 * number type.
 */
const withAge = (minimum_age: unknown) => ({ tickets: [{ minimum_age: minimum_age as number }] });

describe('the guests a carousel card allows', () => {
  // Age 14 leaves adults only, 7 and 13 add juniors, and 3 adds children. A missing age or 0
  // counts as 2, and the text '10' is read as the number 10.
  it.each([
    [14, ['adult'], 14],
    [7, ['adult', 'junior'], 7],
    [13, ['adult', 'junior'], 13],
    [3, ['adult', 'junior', 'child'], 3],
    [undefined, ['adult', 'junior', 'child'], 2],
    [0, ['adult', 'junior', 'child'], 2],
    ['10', ['adult', 'junior'], 10],
  ])('first ticket minimum age %p: %j, children from %i', (age, types, youngest) => {
    expect(allowedGuestTypesOf(withAge(age))).toEqual(types);
    expect(childrenMinimumAgeOf(withAge(age))).toBe(youngest);
  });

  it('reads no card as all three rows from age 2', () => {
    expect(allowedGuestTypesOf(null)).toEqual(['adult', 'junior', 'child']);
    expect(childrenMinimumAgeOf(undefined)).toBe(2);
  });
});

describe('sign-in before booking', () => {
  // In the first row only the second ticket asks for a login, so one such ticket is enough. Being
  // signed in already lifts the need.
  it.each([
    [{ tickets: [{}, { required_login: true }] }, false, true],
    [{ tickets: [{ required_login: true }] }, true, false],
    [{}, false, false],
    [{ tickets: [] }, false, false],
  ])('%j signed in %s: %s', (card, signedIn, needed) => {
    expect(needsSignIn(card, signedIn)).toBe(needed);
  });
});

describe('blocked days', () => {
  // 03/04/2026 is read month first, as 4 March. 'someday' is dropped and does not leave a gap or
  // an invalid entry.
  it('lists the filter’s days, then the card’s, as YYYY-MM-DD, leaving out what is no date', () => {
    const filter = [{ date: '2026-03-02T00:00:00' }, { date: 'someday' }, { date: '03/04/2026' }];
    expect(blockedDaysOf(filter, { blocked_dates: [{ date: '2026-03-09' }] })).toEqual([
      '2026-03-02',
      '2026-03-04',
      '2026-03-09',
    ]);
    expect(blockedDaysOf(undefined, {})).toEqual([]);
  });
});

describe('the price a carousel shows', () => {
  const products = [
    { AK: 'VM.A', PRICE: { GROSS: 100 } },
    { AK: 'VM.B', PRICE: { GROSS: 0.1 } },
  ];
  // A matching product is multiplied by the quantity, 4 × 100 = 400, and quantity 0 counts as 1.
  // Three times 0.1 is 0.30000000000000004 in floating point, so `toBe(0.3)` needs a rounded
  // result. Without a matching product the card's own price stands, not multiplied by its
  // quantity.
  it.each([
    [{ required_quantity: 4, tickets: [{ adult_ak: 'VM.A' }] }, 400],
    [{ required_quantity: 0, tickets: [{ adult_ak: 'VM.A' }] }, 100],
    [{ required_quantity: 3, tickets: [{ adult_ak: 'VM.B' }] }, 0.3],
    [{ price: 250, required_quantity: 4, tickets: [{ adult_ak: 'VM.NONE' }] }, 250],
    [{ price: 250 }, 250],
  ])('%j costs %p', (card, price) => {
    expect(carouselCardPrice(card, products)).toBe(price);
  });
});
