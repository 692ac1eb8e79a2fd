/*
 * Pins the rules that turn a cart item into what the order summary shows, from ticket and add-on
 * lines to open groups and the discount row. The cases build small item literals, pass them to the
 * functions of `orderSummaryRules` and compare the plain results, so no component is rendered and
 * no store is set up. Two helpers shorten the guest counts and the ticket record. The cases change
 * no shared state, so they can run in any order.
 */
import type { CartItem, SelectedTicket } from '../../../store/types';
import {
  addonLinesOf,
  discountRowOf,
  isGroupOpen,
  linePrice,
  ticketLinesOf,
  timesText,
  toggleGroup,
} from '../orderSummaryRules';

/**
 * Bands left out count 0, so `guests(2, 1)` is two adults and one junior.
 */
const guests = (adult: number, junior = 0, child = 0, infant = 0) => ({ adult, junior, child, infant });
/**
 * Keys the tickets by position: `t-0`, `t-1` and so on. Such keys keep their insertion order, so
 * the rules see the tickets in argument order, which the tests on first and last tickets rely on.
 */
const tickets = (...list: SelectedTicket[]): Record<string, SelectedTicket> =>
  Object.fromEntries(list.map((ticket, index) => [`t-${index}`, ticket]));

describe('ticket lines of a group', () => {
  it('joins the tickets of one product code into one line with its guests and distinct times', () => {
    const item: CartItem = {
      guests: guests(2, 1),
      selectedTickets: tickets(
        { type: 'Adult', selectedTicketAK: 'AK.SLOPE', title: 'Slope', selectedTime: '10:00', selectedTimeAK: 'P1' },
        { type: 'Adult', selectedTicketAK: 'AK.SLOPE', title: 'Slope', selectedTime: '11:30', selectedTimeAK: 'P2' },
        { type: 'Junior', selectedTicketAK: 'AK.SLOPE', title: 'Slope', selectedTime: '10:00', selectedTimeAK: 'P1' },
      ),
    };

    const lines = ticketLinesOf(item);

    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ adult: 2, junior: 1, child: 0, infant: 0, selectedTicketAK: 'AK.SLOPE' });
    // Joining a second ticket clears the time code, as one code can't stand for several times.
    expect(lines[0].ak).toBeUndefined();
    // The line holds 10:00, 11:30 and 10:00 again; the repeat goes only when `timesText` passes
    // the list through a Set.
    expect(timesText(lines[0])).toBe('( 10:00 & 11:30 )');
  });

  it('counts the party for a ticket of the whole party, and keeps lines in order of first appearance', () => {
    const item: CartItem = {
      guests: guests(2),
      selectedTickets: tickets(
        { type: 'all', selectedTicketAK: 'AK.PENGUIN', title: 'Penguins' },
        { type: 'Adult', selectedTicketAK: 'AK.ZIP', title: 'Zipline', selectedTime: '4:00 PM', selectedTimeAK: 'Z1' },
        { type: 'all', selectedTicketAK: 'AK.PENGUIN', title: 'Penguin encounter' },
      ),
    };

    // Taking the lines by position checks their order: the second AK.PENGUIN ticket updates the
    // existing entry of the Map, which keeps its place before the zipline.
    const [penguins, zipline] = ticketLinesOf(item);

    // The title is that of the last ticket joined. `adult` stays 2, not 4, because the party's
    // guests are copied when the line is made and a further "all" ticket adds nobody.
    expect(penguins).toMatchObject({ title: 'Penguin encounter', adult: 2, junior: 0 });
    expect(timesText(penguins)).toBe('( Anytime )');
    // A line of one ticket keeps that ticket's time code.
    expect(zipline).toMatchObject({ adult: 1, ak: 'Z1', selectedTime: ['4:00 PM'] });
  });

  it('has no times when its first ticket had none', () => {
    const item: CartItem = {
      guests: guests(2),
      selectedTickets: tickets(
        { type: 'Adult', selectedTicketAK: 'AK.A', title: 'A' },
        { type: 'Adult', selectedTicketAK: 'AK.A', title: 'A', selectedTime: '9:00 AM' },
      ),
    };
    // A time is added only to a list the line's first ticket began, so the later 9:00 AM is
    // dropped.
    expect(ticketLinesOf(item)[0].selectedTime).toBeUndefined();
  });

  it('makes a ski-school item one line of its first ticket, with the guests but no infants', () => {
    const item: CartItem = {
      isSkiSchool: true,
      guests: guests(1, 1, 0, 1),
      selectedTickets: tickets(
        { title: 'Group lesson', selectedTicketAK: 'AK.LESSON', ak: 'AK.LESSON', selectedTime: '9:00 AM' },
        { title: 'Second', selectedTicketAK: 'AK.OTHER', ak: 'AK.OTHER' },
      ),
    };
    // The whole array is compared, so a second line for AK.OTHER would fail the test, as would the
    // party's one infant showing up in the counts.
    expect(ticketLinesOf(item)).toEqual([
      {
        title: 'Group lesson',
        ak: 'AK.LESSON',
        selectedTicketAK: 'AK.LESSON',
        adult: 1,
        junior: 1,
        child: 0,
        infant: 0,
        selectedTime: ['9:00 AM'],
      },
    ]);
  });
});

describe('add-on lines and prices', () => {
  it('lists only add-ons with a quantity above 0, in list order', () => {
    const item: CartItem = {
      addons: [
        { id: 1, title: 'Gloves', ak: 'AK.GLOVES', price: 25, quantity: 2 },
        { id: 2, title: 'Locker', ak: 'AK.LOCKER', price: 15, quantity: 0 },
        { id: 3, title: 'Hot chocolate', price: '12.5', quantity: 1 },
      ],
    };
    expect(addonLinesOf(item).map((line) => [line.title, line.quantity])).toEqual([
      ['Gloves', 2],
      ['Hot chocolate', 1],
    ]);
  });

  it.each([
    ['the catalogue price of its code', { ak: 'AK.GLOVES', price: 25 }, '30'],
    ['its own price without a catalogue entry', { ak: 'AK.NEW', price: 25 }, '25'],
    ['0 without either', {}, '0'],
  ])('a line costs %s', (_case, line, price) => {
    const summaryLine = { adult: 0, junior: 0, child: 0, infant: 0, ...line };
    // In the first case the listed 30 beats the line's own 25. AK.NEW isn't listed, so its own 25
    // counts. The result is a Decimal, hence the comparison as text.
    expect(linePrice(summaryLine, { 'AK.GLOVES': 30 }).toString()).toBe(price);
  });
});

describe('open ticket groups', () => {
  const item: CartItem = { uniqueId: 'card-7-1700000000-abcdef', id: 'card-7', date: '2026-03-01' };

  it('opens by the unique id and closes by either key', () => {
    const opened = toggleGroup([], item);
    expect(opened).toEqual(['card-7-1700000000-abcdef']);
    expect(isGroupOpen(opened, item)).toBe(true);
    // The open key is in the id-and-date form although the item has a unique id; closing removes
    // both forms and leaves the other group's key.
    expect(toggleGroup(['card-7-2026-03-01', 'other'], item)).toEqual(['other']);
  });

  it('opens an item without a unique id by its id and date, and leaves other groups open', () => {
    const withoutId: CartItem = { id: 9, date: '2026-04-02' };
    expect(toggleGroup(['card-7-1700000000-abcdef'], withoutId)).toEqual(['card-7-1700000000-abcdef', '9-2026-04-02']);
  });
});

describe('the discount row', () => {
  it.each([
    [
      { totalDiscount: 20, discountValue: 'snow10' },
      { label: 'Discount (SNOW10)', amount: '- AED 20', kind: 'promo' },
    ],
    [
      { totalDiscount: 12.5, discountValue: "Faza'a" },
      { label: "Discount (Faza'a)", amount: '- AED 12.5', kind: 'staff' },
    ],
    [
      { totalDiscount: 7, discountValue: 'staff25', discountType: 'HALVOEMPLOYEE' },
      { label: 'Discount (STAFF25)', amount: '- AED 7', kind: 'staff' },
    ],
    [
      { totalDiscount: 3.333, discountValue: '' },
      { label: 'Discount', amount: '- AED 3.333', kind: 'promo' },
    ],
  ])('%p', (input, row) => {
    expect(discountRowOf(input)).toEqual(row);
  });

  // The amount is checked before the code, so SNOW10 alone makes no row.
  it.each([0, -5, undefined])('shows no row for a discount of %p', (totalDiscount) => {
    expect(discountRowOf({ totalDiscount, discountValue: 'SNOW10' })).toBeNull();
  });
});
