/*
 * Checks the age bands and the guest total against tables of inputs. A band depends on today's
 * date, so the clock is set before each birth-date case.
 */
import { getGuestType, getTotalGuests } from '../guests';
import { setNow } from './fixtures';

describe('getGuestType', () => {
  // 01:30 on 15 June at the resort, still 14 June in UTC.
  beforeEach(() => setNow('2024-06-14T21:30:00Z'));

  // Neighbouring rows straddle a birthday: 2010-06-15 turns 14 on the resort's 15 June, 2010-06-16
  // is still 13. Reading today in UTC would make the first row a junior.
  it.each([
    ['2010-06-15', 'adult'],
    ['2010-06-16', 'junior'],
    ['2017-06-15', 'junior'],
    ['2017-06-16', 'child'],
    ['2022-06-15', 'child'],
    ['2022-06-16', 'invalid'],
    ['2030-01-01', 'invalid'],
    ['1980-01-01', 'adult'],
    [undefined, 'adult'],
    [null, 'adult'],
    ['', 'adult'],
    ['not a date', 'invalid'],
  ])('born %p is %p', (birth, type) => {
    expect(getGuestType(birth)).toBe(type);
  });
});

describe('getTotalGuests', () => {
  it.each([
    [{ adult: 2, junior: 1, child: 3, infant: 4 }, 6],
    [{ adult: 1 }, 1],
    [{ infant: 2 }, 0],
    [{}, 0],
    [undefined, 0],
  ])('%p counts %i guests', (guests, total) => {
    expect(getTotalGuests(guests)).toBe(total);
  });
});
