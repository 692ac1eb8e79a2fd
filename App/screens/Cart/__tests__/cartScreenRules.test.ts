/*
 * Checks the decisions behind the Cart screen as plain functions, with no rendering, store or back
 * end. Small literal entries and replies go in, and the tests compare the resulting action,
 * message, route or title. A guest change is the richest of them: its result says whether to
 * replace the entry, choose times again or start over.
 */
import type { CheckBasketReply } from '../../../services/types';
import type { CartItem } from '../../../store/types';
import {
  applyGuestChange,
  backResetsToTabs,
  basketVerdict,
  cartWarnings,
  continueShoppingTarget,
  editRouteOf,
  entryDateTitle,
  failureMessage,
  skiSchoolWarningOf,
} from '../cartScreenRules';

const guests = (adult: number, junior = 0, child = 0, infant = 0) => ({ adult, junior, child, infant });

describe('a guest change', () => {
  // The total of 1 matches no expected result, so a test can pass only if the price was really
  // recalculated.
  const pass = (fields: Partial<CartItem>): CartItem => ({ uniqueId: 'p-1', totalPrice: 1, ...fields });

  // Worked totals: with an additional price, the first guest pays 180 and three more pay 40 each,
  // 300 in all. An additional price of 0 counts as none, so four guests pay 4 * 180 = 720. The
  // infant has its own price: 2 * 120 + 25 = 265.
  it.each([
    ['with an additional price', pass({ price: 180, additionalPrice: 40, guests: guests(1) }), guests(4), 300],
    ['without one', pass({ price: 180, additionalPrice: 0, guests: guests(1) }), guests(4), 720],
    [
      'with an infant at the infant price',
      pass({ price: 120, guests: guests(1, 0, 0, 1), tickets: [{ infant_details: { price: 25 } }] }),
      guests(2, 0, 0, 1),
      265,
    ],
  ])('re-prices an entry without times %s', (_case, entry, next, total) => {
    const change = applyGuestChange(entry, next);
    expect(change.kind).toBe('replace');
    // Testing the kind first narrows the union so that item can be read; any other kind yields
    // false, which fails the match.
    expect(change.kind === 'replace' && change.item).toMatchObject({ guests: next, totalPrice: total });
  });

  // One lower count is enough, even if the others stay: adults go from 2 to 1 in the first case,
  // the infant from 1 to 0 in the second.
  it.each([
    ['an adult', guests(1, 1, 0, 1)],
    ['only the infant', guests(2, 1, 0, 0)],
  ])('asks for a restart when %s is taken away', (_case, next) => {
    const entry = pass({ price: 100, guests: guests(2, 1, 0, 1) });
    expect(applyGuestChange(entry, next)).toEqual({ kind: 'restart' });
  });

  it('sends an entry with chosen times back to its time choice, unchanged in the cart', () => {
    // The chosen time turns the result from "replace" into "repick". The item handed on already
    // has the new total, 3 * 100 = 300.
    const entry = pass({ price: 100, guests: guests(1), selectedTickets: { 'adult-1': { selectedTimeAK: 'P1' } } });
    expect(applyGuestChange(entry, guests(3))).toMatchObject({ kind: 'repick', item: { totalPrice: 300 } });
  });
});

describe('the basket verdict', () => {
  // Holds nothing but the code, so the verdict cannot rest on any other field.
  const reply = (code: string) => ({ lineItems: { error: { code } } }) as unknown as CheckBasketReply;

  it.each([
    ['200', { ok: true }],
    ['5059', { ok: false, message: 'One or more of the selected products has wrong configs' }],
    ['5000', { ok: false, message: 'Something went wrong' }],
  ])('for code %p', (code, verdict) => {
    expect(basketVerdict(reply(code))).toEqual(verdict);
  });

  it("shows the back-end's own message of a failure, else the fallback", () => {
    expect(failureMessage({ response: { data: { errorMessage: 'The cart has expired' } } })).toBe(
      'The cart has expired',
    );
    // The error's own text, "Network Error", is not shown; only a message in the response's data
    // is.
    expect(failureMessage(new Error('Network Error'))).toBe('Something went wrong');
  });
});

describe('the warnings', () => {
  // Card 3 has no card warnings and so does not clear those of card 2, which replace card 1's and
  // are both kept. The last day warning in the list is for a day without an entry, so "Fireworks"
  // wins.
  it("keeps the card warnings of the last entry that has any, and the last day warning's message", () => {
    const { cardWarnings, dateWarning } = cartWarnings(
      [
        { id: 1, date: '2027-01-10' },
        { id: 2, date: '2027-01-11' },
        { id: 3, date: '2027-01-12' },
      ],
      [
        { card_Id: 1, message: 'one' },
        { card_Id: 2, message: 'two' },
        { card_Id: 2, message: 'two again' },
      ],
      [
        { date: '2027-01-10T00:00:00', message: 'Closed early' },
        { date: '2027-01-12', message: 'Fireworks' },
        { date: '2027-02-01', message: 'elsewhere' },
      ],
    );
    expect(cardWarnings.map((warning) => warning.message)).toEqual(['two', 'two again']);
    expect(dateWarning).toBe('Fireworks');
  });

  // Ids match across types: the number 6 finds the text '6'. Without a match the result is an
  // empty string, not undefined.
  it('gives a lesson the last warning that names its card', () => {
    const warnings = [
      { card_Ids: [5, 6], message: 'first' },
      { card_Ids: ['6'], message: 'last' },
    ];
    expect(skiSchoolWarningOf({ id: 6 }, warnings)).toBe('last');
    expect(skiSchoolWarningOf({ id: 7 }, warnings)).toBe('');
  });
});

describe('small rules', () => {
  // A missing or unreadable date falls back to the second argument; month 0 is January.
  it.each([
    ['2027-03-05', '05 Mar, 2027'],
    ['not a date', '01 Jan, 2027'],
    [undefined, '01 Jan, 2027'],
  ])('writes the date %p as %p', (date, title) => {
    expect(entryDateTitle(date, new Date(2027, 0, 1))).toBe(title);
  });

  it('edits lessons, plain entries and upgrades on their own screens', () => {
    expect(editRouteOf({ isSkiSchool: true })).toBe('SkiLessonBooking');
    expect(editRouteOf({})).toBe('SelectActivityTime');
    expect(editRouteOf({ isUpgrade: true })).toBe('TicketUpgrade');
    // The second argument overrides the upgrade route: a time-based one is edited where times are
    // chosen.
    expect(editRouteOf({ isUpgrade: true }, { isTimeBasedToPass: true })).toBe('SelectActivityTime');
  });

  // One membership among the entries is enough to reset to the tabs, whereas the lessons tab needs
  // a cart of lessons only: a mixed cart leads to Home.
  it('goes back to the tabs with a membership, and shops on at the lessons tab after a lesson', () => {
    expect(backResetsToTabs([{}, { isMembership: true }])).toBe(true);
    expect(backResetsToTabs([{}])).toBe(false);
    expect(continueShoppingTarget([{ isSkiSchool: true }], 'School')).toEqual({ tab: 'School' });
    expect(continueShoppingTarget([{ isSkiSchool: true }, {}], 'School')).toBe('Home');
  });
});
