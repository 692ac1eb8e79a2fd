/*
 * Checks how a chosen lesson becomes a cart entry, an order summary list and a line of text. The
 * `product` and `choice` builders supply a five-day camp for two adults and a junior, and each
 * test overrides just what its case needs. `formatTicketSkiSchool` turns that choice into tickets
 * keyed by guest type, with prices looked up by ticket code; `getOrderSummaryData` takes the same
 * choice and sets the lesson beside the cart's items.
 */
import type { LessonProduct } from '../../../store/types';
import { formatTicketSkiSchool, getOrderSummaryData, getSubtitle, type LessonChoiceInput } from '..';

// Random ids come from Node's own generator here, so the camp groups get real, distinct UUIDs that
// can be compared. The module is required inside the factory because Jest hoists the call above
// the imports.
jest.mock('../../../platform/randomId', () => ({
  ...jest.requireActual('../../../platform/randomId'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

/**
 * The third block must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Overrides are merged over the defaults field by field, so a test that changes one card or ticket
 * field keeps the others.
 */
const product = (card: LessonProduct['card'] = {}, ticket: Record<string, unknown> = {}): LessonProduct => ({
  card: { id: 'card-1', title: 'Ski Camp', category_card_type: 'camp', days_of_booking: 5, ...card },
  tickets: [{ ak: 'VM.MAIN', code: 'VM.CAT', ages_type_id: [1, 2], need_equipment: true, ...ticket }],
  add_ons: null,
});

/**
 * The five listed times stand for the camp's five days, in day order; `selectedTime` is the first
 * of them.
 */
const choice = (overrides: Partial<LessonChoiceInput> = {}): LessonChoiceInput => ({
  item: product(),
  allProductsPrices: { 'VM.MAIN': 300, 'VM.EXTRA': 120 },
  filterDetails: { guests: { adult: 2, junior: 1, child: 0, infant: 0 }, ageGroup: 0 },
  isDays: true,
  isWeeks: false,
  selectedDate: '2026-01-12',
  selectedTime: { time: '9:00 AM', timeAK: 'PERF.0112' },
  selectedTimesList: ['12', '13', '14', '15', '16'].map((day) => ({ time: '9:00 AM', timeAK: `PERF.01${day}` })),
  ...overrides,
});

describe('lesson cart entry', () => {
  it('gives a five-day camp one entry per guest and day, each guest under one camp group', () => {
    const entry = formatTicketSkiSchool({ ...choice(), uniqueTicketId: 'card-1-100' });
    const keys = Object.keys(entry.selectedTickets);
    // The number in a key runs on across guest types: two adults for five days take 0 to 9, so the
    // junior starts at 10.
    expect(keys).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `adult-${i}`),
      ...Array.from({ length: 5 }, (_, i) => `junior-${10 + i}`),
    ]);
    const groups = keys.map((key) => entry.selectedTickets[key].camp_group_id as string);
    // Three guests make three groups. The first five entries share one, which shows that the
    // entries run guest by guest, not day by day.
    expect(new Set(groups).size).toBe(3);
    expect(groups.every((group) => UUID_V4.test(group))).toBe(true);
    expect(new Set(groups.slice(0, 5)).size).toBe(1);
    // Index 3 is the first adult's fourth day, hence the time of the 15th.
    expect(entry.selectedTickets['adult-3']).toMatchObject({
      type: 'adult',
      ak: 'VM.MAIN',
      performanceAK: 'VM.MAIN',
      selectedTicketAK: 'VM.MAIN',
      selectedTimeAK: 'PERF.0115',
      quantity: 1,
      needDuplication: false,
      needGear: true,
      additional_data: '{}',
      ageGroup: [{ min: 14, max: 99 }],
    });
    // The total is 300 for each guest and day: 300 * 3 * 5 = 4500, while `price` stays that of one
    // ticket.
    expect(entry).toMatchObject({ price: 300, totalPrice: 300 * 3 * 5, isCamp: true, isSkiSchool: true });
    expect(entry.allowedGuestTypes).toEqual(['adult', 'junior']);
  });

  it('prices the first guest of an additional-person lesson at the main ticket and the others at the extra one', () => {
    const entry = formatTicketSkiSchool({
      ...choice({
        item: product({ every_range_of_booking: 0 }, { additional_ak: 'VM.EXTRA' }),
        isDays: false,
        filterDetails: { guests: { adult: 3, junior: 0, child: 0, infant: 0 } },
        selectedTime: { time: '10:00 AM', timeAK: 'PERF.10' },
      }),
      uniqueTicketId: 'u',
    });
    // The extra guests keep the time's code but have an empty time text and performance code; the
    // first guest alone carries those.
    expect(entry.selectedTickets).toEqual({
      'adult-0': expect.objectContaining({
        ak: 'VM.MAIN',
        performanceAK: 'VM.MAIN',
        selectedTime: '10:00 AM',
        selectedTimeAK: 'PERF.10',
      }),
      'adult-1': expect.objectContaining({
        ak: 'VM.EXTRA',
        selectedTicketAK: 'VM.EXTRA',
        performanceAK: '',
        selectedTime: '',
        selectedTimeAK: 'PERF.10',
      }),
      'adult-2': expect.objectContaining({ ak: 'VM.EXTRA', performanceAK: '', selectedTime: '' }),
    });
    // One main ticket and two extra ones: 300 + 240 = 540. The card's five booking days do not
    // multiply it.
    expect(entry.totalPrice).toBe(300 + 2 * 120);
    expect(entry.isCamp).toBe(false);
  });

  it('gives any other lesson one entry per guest type, for all of its guests', () => {
    const entry = formatTicketSkiSchool({
      ...choice({
        isDays: false,
        filterDetails: { guests: { adult: 2, junior: 0, child: 1, infant: 0 }, ageGroup: 3 },
      }),
      uniqueTicketId: 'u',
      alpineIdentifier: 'VOUCHER-9',
    });
    // Outside the per-day and additional-person cases the keys are bare guest types without a
    // number, and a type with no guests gets no entry.
    expect(Object.keys(entry.selectedTickets)).toEqual(['adult', 'child']);
    // Two adults share one entry, so its quantity is 2 and it needs duplication; the single
    // child's does not. The voucher identifier is repeated as JSON in `additional_data`, which is
    // "{}" without one.
    expect(entry.selectedTickets.adult).toMatchObject({
      code: 'VM.CAT',
      quantity: 2,
      needDuplication: true,
      selectedTime: '9:00 AM',
      identifier: 'VOUCHER-9',
      additional_data: JSON.stringify({ identifierVoucherID: 'VOUCHER-9' }),
      ageGroup: [{ min: 7, max: 13 }],
    });
    expect(entry.selectedTickets.child).toMatchObject({ quantity: 1, needDuplication: false });
    // Three guests at 300 make 900, with no factor for days.
    expect(entry).toMatchObject({ alpineIdentifier: 'VOUCHER-9', totalPrice: 900 });
  });

  it.each([
    [{ adult: 0, junior: 1, child: 1 }, true],
    [{ adult: 1, junior: 1, child: 1 }, false],
  ])('asks for an adult for the guests %p: %p', (guests, required) => {
    // The ticket sets both requirements in each case, so the guests alone decide: one adult in the
    // party clears both flags.
    const entry = formatTicketSkiSchool({
      ...choice({
        item: product({}, { required_adult: true, requires_adult_supervision: true }),
        filterDetails: { guests: { ...guests, infant: 0 } },
      }),
      uniqueTicketId: 'u',
    });
    expect(entry.isAdultRequired).toBe(required);
    expect(entry.isSupervisionRequired).toBe(required);
  });

  it('leaves a price the table lacks as not a number', () => {
    const entry = formatTicketSkiSchool({ ...choice({ allProductsPrices: {} }), uniqueTicketId: 'u' });
    // A missing price must show up as NaN rather than pass for a free lesson at 0.
    expect(entry.price).toBeNaN();
    expect(entry.totalPrice).toBeNaN();
  });
});

describe('order summary list', () => {
  const held = { uniqueId: 'held-1', title: 'Pass' };

  it('lists the lesson alone, before the cart, or the cart alone when the lesson is in it', () => {
    expect(getOrderSummaryData({ ...choice(), cartItems: [] }).map((entry) => entry.title)).toEqual(['Ski Camp']);
    const cart = [held];
    const withLesson = getOrderSummaryData({ ...choice(), cartItems: cart });
    expect(withLesson.map((entry) => entry.title)).toEqual(['Ski Camp', 'Pass']);
    // The given id matches the held item, so the lesson is not listed a second time.
    const edited = getOrderSummaryData({ ...choice(), cartItems: cart, uniqueId: 'held-1' });
    expect(edited).toEqual(cart);
    // The result is a new array, so adding to or sorting it leaves the cart's own list alone.
    expect(edited).not.toBe(cart);
  });
});

describe('summary line', () => {
  // The words come from the age types, not from the guest counts: type 4 reads "child" although
  // the guests hold no child. Without a time the brackets go, and without a date the dash goes
  // too.
  it.each([
    [
      { selectedDate: '2026-01-12', selectedTime: { time: '10:00 AM', timeAK: 'x' } },
      [1, 2],
      '12 Jan, 2026 (10:00 AM) - 3 adult,junior',
    ],
    [{ selectedDate: '2026-01-12' }, [4], '12 Jan, 2026 - 2 child'],
    [{}, [1, 2], '3 adult,junior'],
  ])('reads %p with the age types %p as %p', (chosen, agesTypeIds, line) => {
    const totalGuests = agesTypeIds.length === 1 ? 2 : 3;
    expect(
      getSubtitle({
        filterDetails: { guests: { adult: 2, junior: 1, child: 0, infant: 0 } },
        totalGuests,
        agesTypeIds,
        ...chosen,
      }),
    ).toBe(line);
  });
});
