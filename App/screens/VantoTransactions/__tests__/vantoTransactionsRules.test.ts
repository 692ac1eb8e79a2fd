/*
 * Checks the pure functions behind the loyalty screen: grouping by month, the texts for points and
 * money, the reading of replies and the invitation. Nothing is drawn or requested. The date cases
 * depend on the time zone of the test run.
 */
import type { LoyaltyTransaction } from '../../../services/types';
import {
  amountSpentText,
  balanceOf,
  groupTransactionsByMonth,
  invitationText,
  pageOutcome,
  redeemedPointsText,
  transactionDay,
} from '../vantoTransactionsRules';

const at = (bit_date: string, extra: Partial<LoyaltyTransaction> = {}): LoyaltyTransaction => ({ bit_date, ...extra });

describe('month groups', () => {
  it('keeps one group for a month split across two pages, in first-appearance order', () => {
    const firstPage = [at('2024-12-02T12:00:00+04:00'), at('2024-11-29T12:00:00+04:00')];
    const secondPage = [at('2024-11-05T12:00:00+04:00'), at('2024-10-30T12:00:00+04:00')];
    // The pages are joined before grouping, as the screen does with its list.
    const groups = groupTransactionsByMonth([...firstPage, ...secondPage]);
    expect(groups.map((group) => [group.key, group.transactions.length])).toEqual([
      ['December 2024', 1],
      ['November 2024', 2],
      ['October 2024', 1],
    ]);
    // Inside a group the transactions keep the order in which the pages brought them.
    expect(groups[1]?.transactions).toEqual([firstPage[1], secondPage[0]]);
  });

  it("reads a date on the device's clock: late on the last UTC day of a month is the next month in Dubai", () => {
    // The test run's zone is Asia/Dubai (UTC+4).
    expect(groupTransactionsByMonth([at('2024-11-30T22:00:00Z')])[0]?.key).toBe('December 2024');
    // 22:00 UTC plus 4 hours is 02:00 the next day, so the day moves to 1 December along with the
    // month.
    expect(transactionDay('2024-11-30T22:00:00Z')).toBe('01 Dec 2024');
  });

  it('puts unreadable dates under an empty heading instead of failing', () => {
    // An unreadable date and a missing one share a single group with an empty key.
    expect(groupTransactionsByMonth([at('soon'), {}]).map((group) => group.key)).toEqual(['']);
    expect(transactionDay('soon')).toBe('');
  });
});

describe('points and money texts', () => {
  // Ten points are worth one AED: 275 gives 27.50. Whole amounts drop their decimals, as 270 gives
  // 27, except zero, which reads 0.00. Thousands are separated in the money but not in the points.
  it.each([
    [275, '275 PTS = AED 27.50'],
    [270, '270 PTS = AED 27'],
    [150, '150 PTS = AED 15'],
    [155, '155 PTS = AED 15.50'],
    [15555, '15555 PTS = AED 1,555.50'],
    [0, '0.00 PTS = AED 0.00'],
  ])('%s points redeemed read "%s"', (points, text) => {
    expect(redeemedPointsText({ points_redeemed: points, currency: 'AED' })).toBe(text);
  });

  it('shows 0 spent for a partner that sent no amount, and 0.00 for a zero amount', () => {
    // A missing amount and a real zero are told apart by their decimals.
    expect(amountSpentText({ amount_spent: null, currency: 'AED' })).toBe('AED 0');
    expect(amountSpentText({ amount_spent: 0, currency: 'AED' })).toBe('AED 0.00');
    // Further decimals are cut off and not rounded: 1250.567 gives 1,250.56, where rounding would
    // give .57.
    expect(amountSpentText({ amount_spent: 1250.567, currency: 'AED' })).toBe('AED 1,250.56');
  });
});

describe('replies', () => {
  it('takes a balance only with a member id', () => {
    expect(balanceOf({ member_id: 'VN-1', balance_points: 1240, balance_currency_amount: 124 })).toEqual({
      points: 1240,
      amount: 124,
    });
    // Points without a member id do not count as a balance.
    expect(balanceOf({ member_id: '', balance_points: 5 })).toBeUndefined();
    // A failure can arrive as a plain string, which must give undefined instead of throwing.
    expect(balanceOf('Request failed with status code 404')).toBeUndefined();
  });

  it('empties the cursor on the last page and on a failure, keeping the list', () => {
    expect(pageOutcome({ transactions: [at('2024-12-01')], cursor_next: '+abc=' })).toEqual({
      cursor: '+abc=',
      transactions: [at('2024-12-01')],
    });
    // A missing cursor_next is read as the empty cursor.
    expect(pageOutcome({ transactions: [] })).toEqual({ cursor: '', transactions: [] });
    // An error object has no transactions field; the empty array lets the caller keep what it
    // already shows.
    expect(pageOutcome({ message: 'Network Error', isAxiosError: true })).toEqual({ cursor: '', transactions: [] });
  });
});

describe('the invitation', () => {
  // A configured text is used as it is, without the number. An empty and an undefined text both
  // lead to the built-in one, with the second argument at its end.
  it("uses the configuration's text, else the built-in one ending with the programme's number", () => {
    expect(invitationText('Join us', '+971 4 000')).toBe('Join us');
    expect(invitationText('', '+971 4 000')).toMatch(/^Log into the VANTO app .* you can call VANTO on \+971 4 000$/);
    expect(invitationText(undefined, '+1')).toMatch(/ \+1$/);
  });
});
