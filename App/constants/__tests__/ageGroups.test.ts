/*
 * Runs each listed lesson group id, among them null, undefined, a numeric string and an unknown
 * number, through both lookups and expects an agreeing guest type and age band.
 */
import { getGuestTypeWithAge, getMinMaxAge } from '..';

describe('lesson age groups', () => {
  it.each([
    [1, 'adult', { min: 14, max: 99 }],
    [2, 'junior', { min: 7, max: 13 }],
    [3, 'junior', { min: 7, max: 13 }],
    [4, 'child', { min: 2, max: 6 }],
    [0, 'adult', { min: 14, max: 99 }],
    [null, 'adult', { min: 14, max: 99 }],
    [undefined, 'adult', { min: 14, max: 99 }],
    ['4', 'child', { min: 2, max: 6 }],
    [9, 'adult', { min: 14, max: 99 }],
  ])('group %p is %p, aged %p', (group, type, band) => {
    expect(getGuestTypeWithAge(group)).toBe(type);
    expect(getMinMaxAge(group)).toEqual([band]);
  });

  it('hands out a band of its own each time', () => {
    const band = getMinMaxAge(1);
    // Overwriting the returned entry would spoil later adult lookups if the shared table's own
    // object were handed out.
    band[0].max = 0;
    expect(getMinMaxAge(1)).toEqual([{ min: 14, max: 99 }]);
  });
});
