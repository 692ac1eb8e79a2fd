/*
 * Pins the keystroke limits of the day, month and year fields and the joining of their texts into
 * one date.
 */
import { dateOfBirthOf, EMPTY_GUEST_INFO, takesDateText } from '../guestInfoRules';

describe('the date fields', () => {
  // A fixed clock puts the year limit at 2027, so 2028 is refused whenever the suite runs.
  const now = new Date('2027-01-10T08:00:00+04:00');
  it.each([
    ['day', '3', true],
    ['day', '31', true],
    ['day', '32', false],
    ['month', '12', true],
    ['month', '13', false],
    ['year', '2027', true],
    ['year', '2028', false],
    ['day', '', true],
    ['day', '1.', false],
    ['month', '-1', false],
  ] as const)('%s takes "%s": %s', (part, text, taken) => {
    expect(takesDateText(text, part, now)).toBe(taken);
  });

  it('join as "YYYY-MM-DD", a day or month not yet padded padded', () => {
    expect(dateOfBirthOf({ ...EMPTY_GUEST_INFO, day: '7', month: '3', year: '2016' })).toBe('2016-03-07');
  });
});
