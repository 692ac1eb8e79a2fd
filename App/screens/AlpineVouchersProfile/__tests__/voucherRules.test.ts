/*
 * Checks the voucher rules as plain functions, without rendering a screen. The rules feed each
 * other: a date of birth gives an age, the age and tab give an age group, and the group and tab
 * pick the lesson cards and levels on offer. Ages are counted against fixed moments, so the
 * results do not change with the day the tests run.
 */
import { getVoucherAge, getVoucherAgeGroup, redemptionCards, voucherDetailsOf } from '../voucherRules';

/**
 * At 10:00 UTC it is 2 January from UTC-10 to UTC+13, so the calendar day is the same in those
 * time zones.
 */
const NOW = Date.parse('2027-01-02T10:00:00Z');

describe('getVoucherAge', () => {
  it.each([
    ['2020-01-02', 7],
    // The birthday is tomorrow: still six.
    ['2020-01-03', 6],
    ['1990-04-12T00:00:00Z', 36],
    ['2027-01-02', 0],
  ])('%s is %d', (birth, age) => {
    expect(getVoucherAge(birth, NOW)).toBe(age);
  });

  // Whole years on the calendar: the leap days between do not bring a birthday forward.
  it.each([
    ['2011-06-15', '2025-06-14T12:00:00+04:00', 13],
    ['2011-06-15', '2025-06-15T09:00:00+04:00', 14],
    ['2013-01-03', '2027-01-02T12:00:00+04:00', 13],
  ])('born %s, on %s is %d', (birth, on, age) => {
    // Dividing days by 365 would fail the first case: it spans 5113 days, or 14.008 such years,
    // although the fourteenth birthday is a day away.
    expect(getVoucherAge(birth, Date.parse(on))).toBe(age);
  });

  it('a junior born 2011-06-15 is offered the junior cards the day before turning 14', () => {
    expect(getVoucherAgeGroup(getVoucherAge('2011-06-15', Date.parse('2025-06-14T12:00:00+04:00')), 1)).toBe(2);
  });

  // The non-strings and the blank text stop at the first check; the others reach `ageCalculator`
  // and are refused unless the result is a whole number of at least 0. 2027-01-03 is just one day
  // after `NOW`.
  it.each([undefined, null, '', 'not a date', 42, '2027-01-03', '2030-05-01'])('gives no age for %p', (birth) => {
    expect(getVoucherAge(birth, NOW)).toBeUndefined();
  });
});

describe('getVoucherAgeGroup', () => {
  it.each([
    // [age, ski group, snowboard group]
    [2, 0, 0],
    [3, 4, 0],
    [5, 4, 0],
    [6, 4, 0],
    [7, 2, 0],
    [8, 2, 3],
    [13, 2, 3],
    [14, 1, 1],
    [60, 1, 1],
  ])('age %d: ski %d, snowboard %d', (age, ski, board) => {
    // The ages sit on both sides of each boundary: 3, 7 and 14 for ski, 8 and 14 for snowboard. At
    // 7 the two tabs differ, with group 2 for ski and none for snowboard.
    expect(getVoucherAgeGroup(age, 1)).toBe(ski);
    expect(getVoucherAgeGroup(age, 2)).toBe(board);
  });

  it('has no group without an age or on another tab', () => {
    expect(getVoucherAgeGroup(undefined, 1)).toBe(0);
    expect(getVoucherAgeGroup(20, 3)).toBe(0);
  });
});

describe('redemptionCards', () => {
  const cards = [
    { age_type_id: 1, category_card_type: 1, level: 5, card: { id: 'a' } },
    { age_type_id: 1, category_card_type: 1, level: 2, card: { id: 'b' } },
    { age_type_id: '1', category_card_type: '1', level: '2', card: { id: 'c' } },
    // Not a level of the table.
    { age_type_id: 1, category_card_type: 1, level: 9, card: { id: 'd' } },
    { age_type_id: 2, category_card_type: 1, level: 3, card: { id: 'e' } },
    { age_type_id: 1, category_card_type: 2, level: 4, card: { id: 'f' } },
  ];

  it('keeps the cards of the age group, tab and a known level, and their levels in the table’s order', () => {
    // Cards keep their incoming order, while levels follow the table, so level 2 comes before 5.
    // Card c matches although its values are text, and b and c share a level that is listed once.
    // Cards d, e and f each miss on one condition: level, age group, tab.
    const { filteredCards, matchingLevels } = redemptionCards(1, 1, cards);
    expect(filteredCards.map((card) => card.card?.id)).toEqual(['a', 'b', 'c']);
    expect(matchingLevels.map((level) => level.title)).toEqual(['Beginner', 'Level 3 (Advance)']);
  });

  it('offers nothing for age group 0 or without cards', () => {
    expect(redemptionCards(0, 2, cards)).toEqual({ filteredCards: [], matchingLevels: [] });
    expect(redemptionCards(1, 1, [])).toEqual({ filteredCards: [], matchingLevels: [] });
    expect(redemptionCards(1, 1, undefined)).toEqual({ filteredCards: [], matchingLevels: [] });
  });

  it('a seven-year-old has no snowboard level but the ski cards of group 2', () => {
    // The age is 7, so snowboard gives group 0 and an empty result, while ski gives group 2, which
    // card e alone carries.
    const age = getVoucherAge('2020-01-01', NOW);
    expect(redemptionCards(getVoucherAgeGroup(age, 2), 2, cards).matchingLevels).toEqual([]);
    expect(redemptionCards(getVoucherAgeGroup(age, 1), 1, cards).filteredCards.map((card) => card.card?.id)).toEqual([
      'e',
    ]);
  });
});

it('builds the sheet’s record from the row, the status shown and the person shown', () => {
  const row = {
    id: 5,
    identifier: 'ALP-1',
    title: 'Alpine pack',
    expiredAt: '2027-06-01T23:59:59+04:00',
    reservation_code: '2027001',
    trx_amount: 265.5,
    qrCode: 'https://example.test/qr.png',
  };
  // `voucherId` comes from the row's identifier; its numeric id 5 must not appear, as `toEqual`
  // would reject the extra field.
  expect(voucherDetailsOf(row, 'used', 'Layla Haddad', { ok: true })).toEqual({
    name: 'Alpine pack',
    bookingRef: '2027001',
    subTotal: 265.5,
    expiryDate: '2027-06-01T23:59:59+04:00',
    voucherId: 'ALP-1',
    status: 'used',
    qrCode: 'https://example.test/qr.png',
    userName: 'Layla Haddad',
    res: { ok: true },
  });
});
