/*
 * Pins how extractLineItems turns cart items and a product catalogue into order lines with one
 * ticket per admission. The cases follow the places tickets come from: the single ticket
 * multiplied by the guest counts, add-ons, the selected entries, and the vouchers of chosen users.
 * The catalogue only adds flags and dates to a ticket, so most cases pass an empty or very small
 * one. Items that set no date carry the fixture's 2024-03-05, which explains the expected windows;
 * cases that depend on today fix the clock first.
 */
import type { CartItem } from '../../../store/types';
import { extractLineItems } from '../extractLineItems';
import type { LineItemTicket } from '../types';
import { cartItem, deepFreeze, product, setNow } from './fixtures';

/**
 * Gives the line of a one-item cart. The catalogue type is taken from the function's own
 * signature, so a case may pass a list or a keyed object; left out, it is empty and every product
 * lookup misses.
 */
const only = (item: CartItem, products: Parameters<typeof extractLineItems>[1] = []) =>
  extractLineItems([item], products)[0];
const typesOf = (tickets: LineItemTicket[]) => tickets.map((ticket) => ticket.guestType[0]);
const aksOf = (tickets: LineItemTicket[]) => tickets.map((ticket) => ticket.ak);

describe('extractLineItems: the order line', () => {
  // A cart that is absent, null or empty gives an empty list rather than an error, so callers can
  // map over the result unchecked.
  it.each([[undefined], [null], [[]]])('gives no lines for the cart %p', (cart) => {
    expect(extractLineItems(cart as CartItem[] | null | undefined, [])).toEqual([]);
  });

  it('gives one line a cart item, in cart order, fields in the order the back-end reads them', () => {
    const lines = extractLineItems([cartItem({ id: 'a' }), cartItem({ id: 'b', alpineIdentifier: 'V1' })], []);
    expect(lines.map((line) => line.cardID)).toEqual(['a', 'b']);
    // The key names are compared as an array because an object comparison ignores key order. The
    // second line is used since its alpineIdentifier makes the alpine field appear; the bare item
    // below has none.
    expect(Object.keys(lines[1])).toEqual([
      'needGear',
      'needWaiver',
      'type',
      'cardID',
      'cardId',
      'eventDate',
      'packageTitle',
      'alpine',
      'tickets',
      'isSocialDistance',
      'socialDistanceAK',
    ]);
  });

  it('builds a bare item into an empty package line, leaving absent fields out', () => {
    // The bare item has no date, so its event date falls back to today at the resort, which at
    // this instant is one day ahead of UTC.
    setNow('2024-01-31T21:00:00Z');
    expect(extractLineItems([{}], [])).toEqual([
      {
        needGear: false,
        needWaiver: false,
        type: 'Package',
        eventDate: '2024-02-01',
        packageTitle: {},
        tickets: [],
        isSocialDistance: false,
        socialDistanceAK: '',
      },
    ]);
  });

  // An impossible day such as 30 February is not rolled over into March: it counts as unreadable,
  // like any other text, and today at the resort takes its place.
  it.each([
    ['2024-02-30', '2024-02-01'],
    ['tomorrow', '2024-02-01'],
    ['2024-03-05', '2024-03-05'],
  ])('with the cart date %p the event date is %p', (date, eventDate) => {
    setNow('2024-01-31T21:00:00Z');
    expect(only(cartItem({ date })).eventDate).toBe(eventDate);
  });

  // Each row drops the flag that won the row above, which fixes the precedence: membership, ski
  // school, Alpine, pass, package. A single ticket without fields counts as none, so it gives a
  // package and not a pass.
  it.each([
    [{ isMembership: true, isSkiSchool: true, isAlpine: true, singleTicket: { id: 1 } }, 'Membership'],
    [{ isSkiSchool: true, isAlpine: true, singleTicket: { id: 1 } }, 'ski_school'],
    [{ isAlpine: true, singleTicket: { id: 1 } }, 'alpinePackage'],
    [{ singleTicket: { id: 1 } }, 'Pass'],
    [{ singleTicket: {} }, 'Package'],
    [{}, 'Package'],
  ])('%p is typed %p', (fields, type) => {
    expect(only(cartItem(fields as CartItem)).type).toBe(type);
  });

  // The flags are not merged across entries. In the first row entry b comes last and asks only for
  // a waiver, so the gear and the distance AKs of entry a and of the single ticket are all
  // dropped. The single ticket decides only when nothing is selected, and isSocialDistance is true
  // exactly where the resulting AK is not empty.
  it.each([
    [
      'the last selected entry decides',
      {
        singleTicket: { needGear: true, socialDistanceAK: 'SD-1' },
        selectedTickets: { a: { needGear: true, socialDistanceAK: 'SD-2' }, b: { need_waiver: true } },
      },
      { needGear: false, needWaiver: true, isSocialDistance: false, socialDistanceAK: '' },
    ],
    [
      'the single ticket alone decides',
      { singleTicket: { needGear: true, needWaiver: true, socialDistanceAK: 'SD-1' } },
      { needGear: true, needWaiver: true, isSocialDistance: true, socialDistanceAK: 'SD-1' },
    ],
    [
      'equipment counts as gear on a selected entry',
      { selectedTickets: { a: { need_equipment: true, socialDistanceAK: 'SD-3' } } },
      { needGear: true, needWaiver: false, isSocialDistance: true, socialDistanceAK: 'SD-3' },
    ],
  ])('line flags: %s', (_, fields, flags) => {
    expect(only(cartItem(fields as CartItem))).toMatchObject(flags);
  });
});

describe('extractLineItems: passes and memberships', () => {
  const threeMonthPass = cartItem({
    id: 'card-7',
    title: 'Snow Pass',
    date: '2024-01-31',
    guests: { adult: 2, junior: 1 },
    guestsDetails: { adult: [{ id: 'u1' }, { id: 'u2' }], junior: [{ id: 'u3' }] },
    singleTicket: { id: 't-1', title: '3 Months Pass', adult_ak: 'AK-A', junior_ak: 'AK-J', minimum_age: 7 },
  });

  it('issues one admission a guest, valid for the months in the title, clamped to the month end', () => {
    // Freezing the item makes a write to it throw, so this case also shows that the cart is left
    // unchanged. Only the adult product carries the account flag, which lets the junior ticket
    // show the unset case.
    const line = only(deepFreeze(threeMonthPass), [product('AK-A', { account: true }), product('AK-J')]);
    expect(line).toMatchObject({ type: 'Pass', cardID: 'card-7', cardId: 'card-7', eventDate: '2024-01-31' });
    // The 3 in the title is the number of months: 31 January plus 3 would be 31 April, so the
    // window ends on 30 April. Guest ids are taken by position within each guest type, and
    // activeTo and endDate agree.
    expect(
      line.tickets.map(({ guestType, guestID, ak, activeFrom, activeTo, endDate }) => ({
        guestType,
        guestID,
        ak,
        activeFrom,
        activeTo,
        endDate,
      })),
    ).toEqual([
      {
        guestType: ['adult'],
        guestID: 'u1',
        ak: 'AK-A',
        activeFrom: '2024-01-31',
        activeTo: '2024-04-30',
        endDate: '2024-04-30',
      },
      {
        guestType: ['adult'],
        guestID: 'u2',
        ak: 'AK-A',
        activeFrom: '2024-01-31',
        activeTo: '2024-04-30',
        endDate: '2024-04-30',
      },
      {
        guestType: ['junior'],
        guestID: 'u3',
        ak: 'AK-J',
        activeFrom: '2024-01-31',
        activeTo: '2024-04-30',
        endDate: '2024-04-30',
      },
    ]);
    // The whole ticket is compared to catch stray fields. One title text serves both languages,
    // and the minimum age of 7 travels inside additional_data as JSON text, not as a field of its
    // own.
    expect(line.tickets[0]).toEqual({
      ticketTitle: { ar: '3 Months Pass', en: '3 Months Pass' },
      ak: 'AK-A',
      guestType: ['adult'],
      guestID: 'u1',
      quantity: 1,
      performanceList: [],
      activeFrom: '2024-01-31',
      activeTo: '2024-04-30',
      endDate: '2024-04-30',
      withAccount: true,
      needGear: false,
      needWaiver: false,
      needFullGear: true,
      isAddon: false,
      additional_data: '{"minAge":7}',
    });
    // A product whose account flag is unset, and a guest type the catalogue lacks, leave it out.
    expect(line.tickets[2]).not.toHaveProperty('withAccount');
  });

  it('gives a title without a number a one-day window, and builds an admission without its AK', () => {
    // Neither the number of months nor child_ak is given. The window then opens and closes on the
    // cart date, and the guest still gets a ticket, only without an ak field.
    const line = only(cartItem({ guests: { child: 1 }, singleTicket: { id: 1, title: 'Day Pass' } }));
    expect(line.tickets).toHaveLength(1);
    expect(line.tickets[0]).toMatchObject({ guestType: ['child'], activeFrom: '2024-03-05', activeTo: '2024-03-05' });
    expect(line.tickets[0]).not.toHaveProperty('ak');
  });

  it.each([
    ['an extra-person price without a selection', { additionalPrice: 50 }],
    [
      'guests edited in the cart',
      { isAdditionalPass: true, totalGuests: 3, selectedTickets: { b: { isBonus: true } } },
    ],
  ])('sells everyone but infants as adults with %s', (_, fields) => {
    // One adult, one junior and one child become three adult admissions, while the two infants get
    // none. The first uses adult_ak and the others additional_ak, so junior_ak is never sold. Ids
    // come from the adult details alone, which is why the third has none, and the account flag of
    // BASE holds for the EXTRA tickets too although the catalogue lacks that product.
    const line = only(
      cartItem({
        ...fields,
        guests: { adult: 1, junior: 1, child: 1, infant: 2 },
        guestsDetails: { adult: [{ id: 'g1' }, { id: 'g2' }] },
        singleTicket: { id: 1, title: 'Day Pass', adult_ak: 'BASE', additional_ak: 'EXTRA', junior_ak: 'J' },
      } as CartItem),
      [product('BASE', { account: true })],
    );
    expect(line.tickets.map((t) => [t.guestType[0], t.ak, t.guestID, t.withAccount])).toEqual([
      ['adult', 'BASE', 'g1', true],
      ['adult', 'EXTRA', 'g2', true],
      ['adult', 'EXTRA', undefined, true],
    ]);
  });

  it('does not apply the extra-person price rule when guests chose selected tickets', () => {
    const line = only(
      cartItem({
        additionalPrice: 50,
        guests: { adult: 1, junior: 1 },
        selectedTickets: {},
        singleTicket: { id: 1, adult_ak: 'BASE', additional_ak: 'EXTRA', junior_ak: 'J' },
      }),
    );
    // An empty selection counts as none.
    expect(aksOf(line.tickets)).toEqual(['BASE', 'EXTRA']);
    // One selected entry is enough to switch the rule off, even a bonus that issues no ticket
    // itself: the junior is sold under J again instead of as an extra adult.
    const withSelection = only(
      cartItem({
        additionalPrice: 50,
        guests: { adult: 1, junior: 1 },
        selectedTickets: { 'adult-0': { isBonus: true } },
        singleTicket: { id: 1, adult_ak: 'BASE', additional_ak: 'EXTRA', junior_ak: 'J' },
      }),
    );
    expect(aksOf(withSelection.tickets)).toEqual(['BASE', 'J']);
  });

  it('redeems an Alpine voucher with the single ticket AK and no validity window', () => {
    const line = only(
      cartItem({
        alpineIdentifier: 'VCH-9',
        enableChristmas: true,
        guests: { adult: 1, junior: 1 },
        singleTicket: { id: 1, title: '1 Month Pass', ak: 'VOUCHER', adult_ak: 'A', junior_ak: 'J' },
      }),
      [product('VOUCHER', { account: false })],
    );
    expect(line.alpine).toBe(true);
    // The voucher's own AK wins over the AKs by guest type. The one month of the title still sets
    // endDate, from 2024-03-05 to 2024-04-05, while both window fields stay empty. The account
    // flag is true even though the product says false.
    expect(
      line.tickets.map(({ ak, activeFrom, activeTo, endDate, withAccount, identifier }) => ({
        ak,
        activeFrom,
        activeTo,
        endDate,
        withAccount,
        identifier,
      })),
    ).toEqual([
      { ak: 'VOUCHER', activeFrom: '', activeTo: '', endDate: '2024-04-05', withAccount: true, identifier: 'VCH-9' },
      { ak: 'VOUCHER', activeFrom: '', activeTo: '', endDate: '2024-04-05', withAccount: true, identifier: 'VCH-9' },
    ]);
    // Compared as raw text, so the order of the JSON keys counts as well as their values.
    expect(line.tickets[0].additional_data).toBe('{"isChristmas":true,"identifierVoucherID":"VCH-9"}');
  });

  it('sells a membership to each member for the months of its title', () => {
    const line = only(
      cartItem({
        isMembership: true,
        date: '2024-02-29',
        guests: { adult: 1, child: 1 },
        guestsDetails: { adult: [{ id: 'acc-1' }], child: [{ id: 'acc-2' }] },
        singleTicket: { id: 1, title: 'Annual 12 Months', adult_ak: 'M-A', child_ak: 'M-C', need_equipment: true },
        tickets: [{ disable_gear: true }],
      }),
    );
    expect(line.type).toBe('Membership');
    // Twelve months from 29 February 2024 end on 28 February 2025, as that year has no 29th.
    // need_equipment on the single ticket counts as gear, while needFullGear is false with
    // disable_gear set on the item's first ticket.
    expect(line.tickets.map((t) => [t.guestID, t.endDate, t.isMembership, t.needGear, t.needFullGear])).toEqual([
      ['acc-1', '2025-02-28', true, true, false],
      ['acc-2', '2025-02-28', true, true, false],
    ]);
  });
});

describe('extractLineItems: add-ons', () => {
  // A quantity is spread over separate tickets, never sent as a number above 1. Zero and an absent
  // quantity both count as one, so an add-on in the cart cannot vanish from the order.
  it.each([
    [3, 3],
    [1, 1],
    [0, 1],
    [undefined, 1],
  ])('an add-on of quantity %p gives %i tickets of quantity 1', (quantity, count) => {
    const line = only(cartItem({ addons: [{ ak: 'ADD', title: 'Gloves', quantity }] }));
    expect(line.tickets).toHaveLength(count);
    expect(line.tickets.every((ticket) => ticket.quantity === 1)).toBe(true);
  });

  it('dates an add-on by its product and marks it as one', () => {
    const line = only(
      cartItem({
        date: '2024-12-31',
        addons: [
          { ak: 'DATED', title: 'Locker', isSupervision: true, withAccount: true },
          { ak: 'PLAIN', title: 'Photo' },
        ],
      }),
      { x: product('DATED', { from: true, to: true }), y: product('PLAIN') },
    );
    // The from and to flags of the product open the window on the cart date and close it the next
    // day, here across the year's end. Without those flags both ends are empty texts. The account
    // flag comes from the add-on itself, as neither product sets one.
    expect(line.tickets).toEqual([
      {
        ticketTitle: { ar: 'Locker', en: 'Locker' },
        ak: 'DATED',
        guestType: ['ticket'],
        quantity: 1,
        performanceList: [],
        activeFrom: '2024-12-31',
        activeTo: '2025-01-01',
        withAccount: true,
        needGear: false,
        needWaiver: false,
        isAddon: true,
        is_supervision: true,
        additional_data: '',
      },
      expect.objectContaining({ ak: 'PLAIN', activeFrom: '', activeTo: '', withAccount: false }),
    ]);
  });
});

describe('extractLineItems: selected tickets', () => {
  it('attaches the bonus time to every other ticket and issues none for the bonus itself', () => {
    const line = only(
      cartItem({
        selectedTickets: {
          'adult-0': { selectedTicketAK: 'X', selectedTimeAK: 'P1' },
          'adult-1': { selectedTicketAK: 'X', selectedTimeAK: 'P2' },
          bonus: { isBonus: true, selectedTimeAK: 'PB' },
        },
      }),
    );
    // Three entries give two tickets: the bonus time PB is appended after each ticket's own time
    // and marked is_bonus, and the bonus entry adds no admission.
    expect(line.tickets.map((ticket) => ticket.performanceList)).toEqual([
      [
        { performance: 'P1', is_bonus: false },
        { performance: 'PB', is_bonus: true },
      ],
      [
        { performance: 'P2', is_bonus: false },
        { performance: 'PB', is_bonus: true },
      ],
    ]);
    // The guest type is the part of the entry's key before the hyphen, so adult-0 and adult-1 are
    // both adults.
    expect(typesOf(line.tickets)).toEqual(['adult', 'adult']);
  });

  // Presence of the field decides, not its content: an empty text is sent on as a performance, and
  // only an entry without the field sends none.
  it.each([
    ['an empty time is still sent', { selectedTimeAK: '' }, [{ performance: '', is_bonus: false }]],
    ['no time field sends no performance', {}, []],
  ])('%s', (_, entry, performances) => {
    const line = only(cartItem({ selectedTickets: { 'adult-0': { selectedTicketAK: 'X', ...entry } } }));
    expect(line.tickets[0].performanceList).toEqual(performances);
  });

  it('seats a breakfast party across the tables, adults first, no guest twice', () => {
    const line = only(
      cartItem({
        isBreakfast: true,
        guests: { adult: 3, child: 2 },
        selectedTickets: {
          'table-1': { title: 'Table 1', selectedTicketAK: 'BF', needDuplication: true, quantity: 4 },
          'table-2': { title: 'Table 2', selectedTicketAK: 'BF', needDuplication: true, quantity: 1 },
        },
      }),
    );
    // The five guests form one queue, three adults and then two children. Table 1 takes the first
    // four and table 2 the one left, so the second table must go on where the first stopped
    // instead of starting again with the adults.
    expect(line.tickets.map((ticket) => [ticket.ticketTitle.en, ticket.guestType[0]])).toEqual([
      ['Table 1', 'adult'],
      ['Table 1', 'adult'],
      ['Table 1', 'adult'],
      ['Table 1', 'child'],
      ['Table 2', 'child'],
    ]);
  });

  it('gives a table more places than guests left only the guests left', () => {
    const line = only(
      cartItem({
        isBreakfast: true,
        guests: { adult: 1, junior: 1 },
        selectedTickets: {
          'table-1': { needDuplication: true, quantity: 6 },
          'table-2': { needDuplication: true, quantity: 2 },
        },
      }),
    );
    // The tables offer eight places to two guests. Table 1 seats both and table 2 issues nothing,
    // so places never create admissions beyond the guest counts.
    expect(typesOf(line.tickets)).toEqual(['adult', 'junior']);
  });

  it.each([
    [false, ['BASE', 'EXTRA', 'EXTRA']],
    [true, ['BASE', 'UP', 'EXTRA', 'UP', 'EXTRA', 'UP']],
  ])('one time for 3 adults at an extra-person price (upgraded: %p)', (isTimeBasedAndUpgraded, aks) => {
    // The entry is keyed bonus but has no isBonus flag, so it does issue tickets. The AKs come
    // from the item's first ticket, BASE for the first adult and EXTRA for the other two, and the
    // entry's own X is not used. With the upgrade, each admission is followed by one UP ticket
    // from the second item ticket: three become six.
    const line = only(
      cartItem({
        additionalPrice: '30.00',
        dynamicPrice: 95,
        isTimeBasedAndUpgraded,
        guests: { adult: 3 },
        tickets: [
          { adult_ak: 'BASE', additional_ak: 'EXTRA' },
          { title: 'Fast lane', ak: 'UP' },
        ],
        selectedTickets: {
          bonus: { needDuplication: true, selectedTicketAK: 'X', selectedTimeAK: 'T', needGear: true },
        },
      }),
    );
    expect(aksOf(line.tickets)).toEqual(aks);
    expect(typesOf(line.tickets)).toEqual(aks.map(() => 'adult'));
    if (isTimeBasedAndUpgraded) {
      // The upgrade ticket carries the day price but no performance, and it needs no gear although
      // the entry does. Its additional_data is that of the admission before it.
      expect(line.tickets[1]).toEqual({
        ticketTitle: { ar: 'Fast lane', en: 'Fast lane' },
        ak: 'UP',
        guestType: ['adult'],
        quantity: 1,
        performanceList: [],
        activeFrom: '',
        activeTo: '',
        sellPrice: 95,
        needGear: false,
        needWaiver: false,
        needFullGear: false,
        isAddon: false,
        additional_data: line.tickets[0].additional_data,
      });
    }
  });

  it('issues a duplicated entry in guest-type order with the infant AK for infants', () => {
    const line = only(
      cartItem({
        guests: { infant: 1, junior: 1, adult: 1 },
        tickets: [{ ak: 'MAIN', infant_ak: 'INF' }],
        selectedTickets: { bonus: { needDuplication: true, selectedTicketAK: 'SLOT' } },
      }),
    );
    // The counts are declared infant first, yet the tickets come out as adult, junior, infant. The
    // infant takes infant_ak in place of the chosen SLOT, and MAIN is not used for anyone.
    expect(line.tickets.map((ticket) => [ticket.guestType[0], ticket.ak])).toEqual([
      ['adult', 'SLOT'],
      ['junior', 'SLOT'],
      ['infant', 'INF'],
    ]);
  });

  it('spreads a movie seat entry over the guests, keyed by type', () => {
    const item = deepFreeze(
      cartItem({
        isMovie: true,
        guests: { adult: 2, junior: 1 },
        selectedTickets: { seats: { selectedTicketAK: 'MOV', selectedTimeAK: 'S1', quantity: 3 } },
      }),
    );
    const line = only(item);
    // The key seats names no guest type, so the types come from the guest counts: a quantity of 3
    // becomes two adults and one junior, each with a quantity of 1. As the entry has no minimum
    // age, 3 is sent.
    expect(typesOf(line.tickets)).toEqual(['adult', 'adult', 'junior']);
    expect(line.tickets.map((ticket) => ticket.additional_data)).toEqual([
      '{"minAge":3}',
      '{"minAge":3}',
      '{"minAge":3}',
    ]);
    expect(line.tickets.every((ticket) => ticket.ak === 'MOV' && ticket.quantity === 1)).toBe(true);
  });

  it('reads age group and minimum age from the entry under the same key', () => {
    const line = only(
      cartItem({
        enableChristmas: false,
        selectedTickets: {
          'junior-0': { ageGroup: 2, minimum_age: 7 },
          'child-1': { ageGroup: 4, minimum_age: 0 },
        },
      }),
    );
    // Each ticket reads its own entry, so the junior's 7 does not reach the child. A minimum age
    // of 0 counts as unset and becomes 3, whereas isChristmas is kept although it is false.
    expect(line.tickets.map((ticket) => JSON.parse(ticket.additional_data))).toEqual([
      { ageGroup: 2, minAge: 7, isChristmas: false },
      { ageGroup: 4, minAge: 3, isChristmas: false },
    ]);
  });

  it.each([
    [
      'the product flags without a dynamic price',
      {},
      { activeFrom: '2024-03-05', activeTo: '2024-03-06', withAccount: true, ticket_type: 'KIDS' },
    ],
    [
      'the stored date and the day price with a dynamic price',
      { dynamicPrice: '120.50' },
      { activeFrom: '2024-03-05', activeTo: '2024-03-05', sellPrice: '120.50', withAccount: true },
    ],
  ])('dates a selected ticket by %s', (_, fields, expected) => {
    // Both rows use the same product, flagged for from and to. Without a dynamic price its window
    // runs to the next day; with one, both ends are the cart date and the price is passed on as
    // the text it was, 120.50.
    const line = only(cartItem({ ...fields, selectedTickets: { 'adult-0': { selectedTicketAK: 'X' } } }), [
      product('X', { account: true, accountType: 'KIDS', from: true, to: true }),
    ]);
    expect(line.tickets[0]).toMatchObject(expected);
  });

  // The catalogue holds a different product with every flag set, so a lookup that fell back to
  // another product would show here. The unknown account flag is left out rather than sent as
  // false, while the window and ticket_type are empty texts.
  it('leaves the account flag out and the window empty for a product the catalogue lacks', () => {
    const ticket = only(cartItem({ selectedTickets: { 'adult-0': { selectedTicketAK: 'GONE' } } }), [
      product('OTHER', { account: true, from: true, to: true }),
    ]).tickets[0];
    expect(ticket).toMatchObject({ activeFrom: '', activeTo: '', ticket_type: '' });
    expect(ticket).not.toHaveProperty('withAccount');
    expect(ticket).not.toHaveProperty('sellPrice');
  });
});

describe('extractLineItems: ski school and Alpine vouchers', () => {
  it('issues one ticket an entry at its index when the lesson has an additional AK', () => {
    const line = only(
      cartItem({
        isSkiSchool: true,
        additionalPrice: 40,
        tickets: [{ adult_ak: 'LESSON', additional_ak: 'LESSON-EXTRA' }],
        selectedTickets: {
          'adult-0': { selectedTicketAK: 'L1', ticket_type: 'camp', camp_group_id: 'g1' },
          bonus: { isBonus: true, selectedTicketAK: 'L1', ticket_type: 'camp', camp_group_id: 'g2' },
        },
      }),
      // The lookup takes the first product matching the chosen AK or the base AK.
      [product('LESSON', { account: true, accountType: 'member' }), product('L1')],
    );
    expect(line.type).toBe('ski_school');
    // The index picks the AK: entry 0 gets adult_ak and entry 1 additional_ak, so here even a
    // bonus entry is issued, with bonus as its guest type. The entry's own ticket_type, camp, wins
    // over the product's member, while the account flag comes from LESSON, the first match.
    expect(line.tickets.map((t) => [t.guestType[0], t.ak, t.ticket_type, t.camp_group_id, t.withAccount])).toEqual([
      ['adult', 'LESSON', 'camp', 'g1', true],
      ['bonus', 'LESSON-EXTRA', 'camp', 'g2', true],
    ]);
  });

  it('issues only non-bonus entries of a lesson without an additional AK', () => {
    const line = only(
      cartItem({
        isSkiSchool: true,
        tickets: [{ adult_ak: 'LESSON' }],
        selectedTickets: { 'child-0': { selectedTicketAK: 'L2' }, bonus: { isBonus: true, selectedTimeAK: 'B' } },
      }),
      [product('LESSON', { account: true })],
    );
    expect(line.tickets).toHaveLength(1);
    // Without an additional AK the chosen L2 is sold as it stands. The catalogue lacks L2, and the
    // account flag of LESSON is not borrowed for it.
    expect(line.tickets[0]).toMatchObject({ ak: 'L2', guestType: ['child'] });
    expect(line.tickets[0]).not.toHaveProperty('withAccount');
    expect(line.tickets[0]).not.toHaveProperty('ticket_type');
  });

  it('sells one voucher to each chosen user, typed by age on the resort date', () => {
    // This instant is already 15 June at the resort, the day m2 turns 14, and 14 counts as adult.
    // By the UTC date the same user would still be 13. The third user is 9 and so a junior.
    setNow('2024-06-14T21:30:00Z');
    const line = only(
      cartItem({
        isAlpine: true,
        endDate: '2025-06-30',
        enableChristmas: false,
        experience_type: 2,
        item: { localized_title: { en: 'Alpine 5', ar: 'ألبين ٥' }, ticket: { ak: 'V-AK', redeem_ak: 'V-RED' } },
        membershipUsers: [
          { id: 'm1', dateOfBirth: '1990-05-01' },
          { id: 'm2', dateOfBirth: '2010-06-15' },
          { id: 'm3', dateOfBirth: '2015-01-01' },
        ],
        // The line's gear flag reaches the vouchers; a bonus entry issues no ticket of its own.
        selectedTickets: { bonus: { isBonus: true, needGear: true } },
      }),
    );
    expect(line.type).toBe('alpinePackage');
    expect(line.tickets.map((t) => [t.guestID, t.guestType[0]])).toEqual([
      ['m1', 'adult'],
      ['m2', 'adult'],
      ['m3', 'junior'],
    ]);
    // The AK and the redeem AK come from the nested ticket of the item, and the redeem AK is
    // repeated in additional_data. Gear is needed only because the bonus entry sets it for the
    // whole line.
    expect(line.tickets[0]).toEqual({
      ticketTitle: { ar: 'ألبين ٥', en: 'Alpine 5' },
      ak: 'V-AK',
      redeemAk: 'V-RED',
      guestType: ['adult'],
      guestID: 'm1',
      quantity: 1,
      performanceList: [],
      activeFrom: '',
      activeTo: '',
      endDate: '2025-06-30',
      withAccount: true,
      needGear: true,
      needFullGear: true,
      isAddon: false,
      isMembership: false,
      isTimeBased: false,
      experience_type: 2,
      additional_data: '{"isChristmas":false,"isAlpineVoucher":"V-RED"}',
    });
  });

  it('ends vouchers today when the end date is unreadable, and ignores users without the flag', () => {
    setNow('2024-06-14T21:30:00Z');
    const users = [{ id: 'm1' }];
    // An end date that cannot be read falls back to today at the resort, 15 June here, and not to
    // the cart date.
    expect(only(cartItem({ isAlpine: true, endDate: 'soon', membershipUsers: users })).tickets[0].endDate).toBe(
      '2024-06-15',
    );
    // Chosen users alone issue nothing: without isAlpine, and with no guests, add-ons or
    // selection, the line has no tickets.
    expect(only(cartItem({ membershipUsers: users })).tickets).toEqual([]);
  });
});
