/*
 * Runs the booking formatters on small literal inputs and compares the display records they
 * return. The `ticket` and `collection` builders supply defaults, so a case spells out only the
 * fields it is about, and the expected sums rest on their default price of 100. Data goes from raw
 * tickets to guest groups, then to activities and events, and finally to totals and flags for the
 * whole order. The only state that changes between cases is the ticket id counter, and no
 * expectation reads those ids, so the order of the cases does not matter.
 */
import type { RawBooking, RawCollection, RawTicket } from '../../types';
import { formatOldOrderList } from '../formatOldOrderList';
import { formatOrderList } from '../formatOrderList';
import { groupBy, groupTickets } from '../groupTickets';
import { sheetNameLookup } from '../sheetNames';

/**
 * Grows by one with each ticket built, so no two tickets share an id even when all their other
 * fields match.
 */
let nextTicketId = 5000;

/** A ticket of the raw order, held by one guest of the given type. */
const ticket = (title: string, guestType: string | undefined, extra: Partial<RawTicket> = {}): RawTicket => ({
  id: nextTicketId++,
  title_en: title,
  ticket_ak: 'VM.SLOPE.2H',
  price: 100,
  original_price: 120,
  performance_lists: [],
  guest_types: guestType ? [{ id: 1, title: guestType }] : [],
  ...extra,
});

/**
 * `extra` is spread last and so replaces the defaults. The default type `pass` keeps
 * `experience_type` null unless a case changes the type.
 */
const collection = (tickets: RawTicket[], extra: Partial<RawCollection> = {}): RawCollection => ({
  id: 301,
  type: 'pass',
  title_en: 'Slope Pass 2 Hours',
  event_date: '2026-03-10',
  card_id: 'card-slope-2h',
  tickets,
  ...extra,
});

describe('formatOrderList', () => {
  // `gearAdded` falls back to false, while the other two flags are handed on as they came.
  // `toBeUndefined` accepts a missing key as well as one holding undefined, and the formatter does
  // set both keys.
  it('without the back-end flags: gearAdded false, waiverAdded and guestAdded absent', () => {
    const result = formatOrderList({ id: 1, reservedEvents: [] });

    expect(result.gearAdded).toBe(false);
    expect(result.waiverAdded).toBeUndefined();
    expect(result.guestAdded).toBeUndefined();
  });

  // Names are lowercased before the test, and the spelling "MEMBRSHIP" has to count as a
  // membership too. "Slope Pass" contains "slope" but is filtered out first as no membership, so
  // both of its flags stay false.
  it.each([
    ['Slope MEMBRSHIP', true, true],
    ['Slope Pass', false, false],
    ['Penguin membership', true, false],
  ])('an activity named %p: membership %s, slope membership %s', (name, isMembership, isSlopMembership) => {
    const result = formatOrderList({ id: 1, reservedEvents: [{ activities: [{ name }] }] });

    expect(result).toMatchObject({ isMembership, isSlopMembership });
  });
});

describe('groupTickets', () => {
  it('groups an activity by guest type with the texts, quantities and summed prices', () => {
    // The guest types are interleaved on purpose: tickets of one type must meet in one group
    // although others stand between them, and the groups must follow first appearance, here child,
    // junior, adult.
    const event = groupTickets(
      collection([
        ticket('Slope Pass', 'child'),
        ticket('Slope Pass', 'junior', { price: 90, original_price: 110 }),
        ticket('Slope Pass', 'child'),
        ticket('Slope Pass', 'junior', { price: 70, original_price: 80 }),
        ticket('Slope Pass', 'child'),
        ticket('Slope Pass', 'adult'),
      ]),
    );

    expect(event.activities).toEqual([
      {
        name: 'Slope Pass',
        details: [
          expect.objectContaining({ guestType: 'child', quantity: 3, guests: '3 child', price: 300 }),
          // Mixed prices in one group add up, rather than taking the last ticket's price twice.
          expect.objectContaining({ guestType: 'junior', quantity: 2, guests: '2 juniors', price: 160 }),
          expect.objectContaining({ guestType: 'adult', quantity: 1, guests: '1 adult' }),
        ],
      },
    ]);
    // Index 1 is the junior group, second to appear: 110 + 80 = 190.
    expect(event.activities?.[0].details?.[1].original_price).toBe(190);
    // The event total adds up the group prices: 300 + 160 + 100 = 560, for 3 + 2 + 1 = 6 tickets.
    expect(event).toMatchObject({ ticketsCount: 6, ticketsTotalPrice: 560, experience_type: null });
  });

  it('keeps activities in order of first appearance, number-like titles included', () => {
    // A plain object would list the integer-like keys "1" and "2" before "Penguins". The second
    // "Penguins" ticket joins the first group instead of opening a new one.
    const event = groupTickets(
      collection([
        ticket('Penguins', 'adult'),
        ticket('2', 'adult'),
        ticket('Penguins', 'adult'),
        ticket('1', 'adult'),
      ]),
    );

    expect(event.activities?.map((activity) => activity.name)).toEqual(['Penguins', '2', '1']);
  });

  it('lists each start time once and adds none for a ticket without a time slot', () => {
    // Builds the `extra` argument for one time slot. The third ticket goes without it and keeps
    // the empty default list, so it has no start time to add.
    const at = (start_date: string) => ({ performance_lists: [{ start_date }] });
    const event = groupTickets(
      collection([
        ticket('Slope Pass', 'adult', at('2026-03-10T14:00:00+04:00')),
        ticket('Slope Pass', 'adult', at('2026-03-10T14:00:00+04:00')),
        ticket('Slope Pass', 'adult'),
        ticket('Slope Pass', 'adult', at('2026-03-10T16:00:00+04:00')),
      ]),
    );

    expect(event.activities?.[0].details?.[0].times).toEqual([
      '2026-03-10T14:00:00+04:00',
      '2026-03-10T16:00:00+04:00',
    ]);
  });

  it('copies the collection fields and reads prices exactly', () => {
    // One price is text and the other a number, so both forms must be read. Plain number addition
    // would give 0.30000000000000004, which would fail the match with 0.3.
    const event = groupTickets(
      collection([ticket('Slope Pass', 'adult', { price: '0.1' }), ticket('Slope Pass', 'adult', { price: 0.2 })]),
    );

    expect(event).toMatchObject({
      id: 301,
      title: 'Slope Pass 2 Hours',
      eventDate: '2026-03-10',
      siteFinityCardID: 'card-slope-2h',
      ticketsTotalPrice: 0.3,
    });
  });

  it('names the Alpine kind of a voucher package only', () => {
    // The collection has no `experience_type` of its own, so the kind has to come from the JSON
    // text in the ticket's `additional_data`.
    const alpine = collection([ticket('Alpine', 'adult', { additional_data: '{"experience_type":"ski"}' })], {
      type: 'alpinePackage',
    });

    expect(groupTickets(alpine).experience_type).toBe('ski');
    // Only the type differs here: the same ticket settings are still present, yet the result must
    // be null.
    expect(groupTickets({ ...alpine, type: 'pass' }).experience_type).toBeNull();
  });
});

describe('groupBy', () => {
  it('keys the items by the key function, each group in list order', () => {
    expect(groupBy([1, 2, 3, 4, 5], (n) => (n % 2 ? 'odd' : 'even'))).toEqual({ odd: [1, 3, 5], even: [2, 4] });
  });
});

describe('the sheet-name lookup', () => {
  // An unknown AK still takes its place in the result as an empty text, so names line up with the
  // AKs asked for. Only an absent list gives an empty result.
  const lookup = sheetNameLookup([
    { AK: 'VM.SLOPE', SHEETNAME: 'Slope Membership' },
    { AK: 'VM.PENGUIN', SHEETNAME: 'Penguins' },
  ]);

  it.each([
    ['one AK', 'VM.SLOPE', ['Slope Membership']],
    ['a list of AKs', ['VM.PENGUIN', 'VM.SLOPE'], ['Penguins', 'Slope Membership']],
    ['an AK no product has', 'VM.NONE', ['']],
    ['an absent list', undefined, []],
  ])('%s', (_case, aks, names) => {
    expect(lookup(aks)).toEqual(names);
  });
});

describe('formatOldOrderList', () => {
  // Both tickets of the first collection are no memberships. The third has a title without
  // "slope", so its slope flag can come only from the sheet name found for `VM.SLOPE`.
  const order: RawBooking = {
    id: 41,
    reservation_code: '202603100042',
    qr_code: 'qr.png',
    createdAt: '2026-03-01T10:00:00+04:00',
    location: 'vellmark',
    promo_code: 'SNOW10',
    promo_code_amount: '-10',
    promo_code_name: 'Snow ten',
    promo_code_description: 'Ten off',
    redeem_amount: 12.5,
    basket: { currency: 'AED', gross: 425, tax: 20.24, net: 404.76 },
    payment_detail: { payment_method: 'visa' },
    waiver_added: false,
    collections: [
      collection([ticket('Slope Pass', 'adult', { need_waiver: true }), ticket('Slope Pass', 'junior', { price: 90 })]),
      collection([ticket('Gold Membership', 'adult', { ticket_ak: 'VM.SLOPE', need_gear: true })], { id: 302 }),
    ],
  };
  const lookup = sheetNameLookup([{ AK: 'VM.SLOPE', SHEETNAME: 'Slope Products' }]);

  // The ticket total is 100 + 90 + 100 = 290, apart from the basket's gross of 425, and the points
  // are 12.5 × 10 = 125. One ticket asking for a waiver or gear is enough to set that need for the
  // order.
  it('builds the formatted fields from the raw order', () => {
    expect(formatOldOrderList(order, lookup)).toMatchObject({
      id: 41,
      bookingReference: '202603100042',
      qr_code: 'qr.png',
      location: 'vellmark',
      currency: 'AED',
      totalPrice: 425,
      tax: 20.24,
      net: 404.76,
      day: '2026-03-01T10:00:00+04:00',
      paymentMethod: 'visa',
      vanto: {},
      promoCode: 'SNOW10',
      promoCodeAmount: '-10',
      promoCodeName: 'Snow ten',
      promoCodeDescription: 'Ten off',
      redeemedAmount: 12.5,
      redeemedPoints: 125,
      orderTicketsTotal: 290,
      orderTicketsCount: 3,
      waiverAdded: false,
      needWaiver: true,
      needGear: true,
      isMembership: true,
      isSlopMembership: true,
    });
  });

  it('tells a slope membership by its sheet names, not by its title', () => {
    // With no products every AK resolves to an empty text, so the slope flag drops while the title
    // still marks a membership.
    const result = formatOldOrderList(order, sheetNameLookup([]));

    expect(result).toMatchObject({ isMembership: true, isSlopMembership: false });
  });

  it('gives zero totals and no needs for an order without collections', () => {
    // With no tickets the sums keep their starting value of 0 and the `some` checks give false.
    expect(formatOldOrderList({ id: 1 }, lookup)).toMatchObject({
      reservedEvents: [],
      orderTicketsTotal: 0,
      orderTicketsCount: 0,
      needWaiver: false,
      needGear: false,
      isMembership: false,
    });
  });
});
