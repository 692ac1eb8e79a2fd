/*
 * Checks the pure rules that decide which guest, bonus and table choices a booking holds and when
 * Continue opens. Each test passes plain values to one rule, or feeds one result into the next
 * call, so no rendering or store is needed. The bonus times exist twice in the state: the full
 * list and the list still on offer, which guest picks narrow. Choices sit in one record keyed by
 * guest, table or `BONUS_KEY`, and the later groups build such records and then test when they
 * count as complete.
 */
import type { TimeSlot } from '../../../services/ticketing';
import type { BookingItem, SelectedTicket } from '../../../store/types';
import type { GuestActivityGroup } from '../../../utils/booking';
import type { Choices } from '../screenState';
import {
  BONUS_KEY,
  bonusEntry,
  canContinue,
  emptyChoice,
  guestsAtTable,
  initialChoices,
  pickBonus,
  recordSelection,
  tableEntry,
  tableTimes,
} from '../selectionRules';

/**
 * `timeAK` falls back to the time text, so tests that need to tell apart performances at the same
 * time must pass their own.
 */
const slot = (time: string, timeAK = time, available = 10): TimeSlot => ({ time, timeAK, available, disabled: false });
const times = (list: readonly TimeSlot[]) => list.map((entry) => entry.time);

/**
 * One shared array, so the `toBe` checks below can prove that a rule handed back the full list
 * itself and not a rebuilt copy.
 */
const BONUS_SLOTS = ['2:00 PM', '3:00 PM', '4:00 PM', '5:00 PM', '6:00 PM'].map((time) => slot(time));
const guestPick = (selectedTime: string): SelectedTicket => ({
  title: 'Zipline',
  selectedTicketAK: 'VM.ZIPLINE',
  selectedTime,
  selectedTimeAK: `Z-${selectedTime}`,
  type: 'Adult',
  selectedToggle: true,
  isBonus: false,
});
/**
 * The context in which a guest pick narrows the bonus times; the cases further down change one
 * flag at a time to switch that off.
 */
const withTickets = { hasTickets: true, movieMode: false };
/**
 * Starts with nothing narrowed: the offered list and the full list are the same array.
 */
const state = (selectedTickets: Choices = {}) => ({
  selectedTickets,
  allBonusTimes: BONUS_SLOTS,
  bonusTimes: BONUS_SLOTS,
});

describe('a guest pick narrows the bonus times to 89 minutes either side', () => {
  it.each([
    ['4:00 PM', ['2:00 PM', '6:00 PM']],
    ['3:30 PM', ['2:00 PM', '5:00 PM', '6:00 PM']],
    // 5:00 PM is exactly 89 minutes away and stays.
    ['3:31 PM', ['2:00 PM', '5:00 PM', '6:00 PM']],
    // 88 minutes is too close.
    ['3:32 PM', ['2:00 PM', '6:00 PM']],
    ['11:00 AM', ['2:00 PM', '3:00 PM', '4:00 PM', '5:00 PM', '6:00 PM']],
  ])('a pick at %s leaves %j', (time, left) => {
    // For a pick at 4:00 PM, the 3:00 and 5:00 slots are 60 minutes away and drop out, while 2:00
    // and 6:00 are 120 away and stay. At 3:30 PM the 2:00 and 5:00 slots are 90 minutes away, so
    // both remain.
    const result = recordSelection(state(), guestPick(time), 'adult-0', withTickets);
    expect(times(result.bonusTimes)).toEqual(left);
    expect(result.selectedTickets?.['adult-0']).toEqual(guestPick(time));
  });

  // The two times are 30 minutes apart, inside the 89-minute limit. The clash drops the new guest
  // pick along with the bonus, so the record ends up empty.
  it('with the bonus at 3:00 PM, a pick at 3:30 PM clears every choice and restores the list', () => {
    const before = state({ [BONUS_KEY]: { selectedTime: '3:00 PM', selectedTicketAK: 'EV', isBonus: true } });
    // The offered list goes in empty, so the full list in the result can come only from
    // `allBonusTimes`.
    const result = recordSelection({ ...before, bonusTimes: [] }, guestPick('3:30 PM'), 'adult-0', withTickets);
    expect(result.selectedTickets).toEqual({});
    expect(result.bonusTimes).toBe(BONUS_SLOTS);
  });

  it('only the latest pick narrows, and giving a time back does not widen the list again', () => {
    const first = recordSelection(state(), guestPick('4:00 PM'), 'adult-0', withTickets);
    // Spreading `first` last carries its narrowed `bonusTimes` forward, while `allBonusTimes`
    // stays complete.
    const second = recordSelection(
      { ...state(first.selectedTickets), ...first },
      guestPick('2:00 PM'),
      'adult-1',
      withTickets,
    );
    // The second pick narrows from the full list: 2:00 and 3:00 PM fall within 89 minutes of 2:00
    // PM, and 4:00 PM returns although the first pick had removed it. Narrowing the already
    // narrowed list would leave 6:00 PM alone.
    expect(times(second.bonusTimes)).toEqual(['4:00 PM', '5:00 PM', '6:00 PM']);
    // Giving a time back is recorded as an entry with neither a time nor a ticket AK. With no time
    // to measure from, the offered list stays as the last real pick left it.
    const unpick = { ...guestPick(''), selectedTicketAK: '' };
    const third = recordSelection({ ...state(second.selectedTickets), ...second }, unpick, 'adult-1', withTickets);
    expect(times(third.bonusTimes)).toEqual(['4:00 PM', '5:00 PM', '6:00 PM']);
  });

  it.each([
    ['the bonus itself', { ...guestPick('4:00 PM'), isBonus: true }, withTickets],
    ['a movie package', guestPick('4:00 PM'), { hasTickets: true, movieMode: true }],
    ['a product without guest tickets', guestPick('4:00 PM'), { hasTickets: false, movieMode: false }],
  ])('%s narrows nothing', (_case, entry, context) => {
    // A pick at 4:00 PM would normally remove 3:00 and 5:00 PM; here the very same array must come
    // back.
    expect(recordSelection(state(), entry, 'key', context).bonusTimes).toBe(BONUS_SLOTS);
  });
});

describe('a bonus pick', () => {
  // The equipment and waiver flags sit on the route's tickets, and the bonus entry takes
  // `needGear` and `needWaiver` from there.
  const route: BookingItem = { tickets: [{ need_equipment: true, need_waiver: false }] };
  const entry = bonusEntry({
    bonusView: { title: 'Parade', event_ak: 'VM.EV.PARADE' },
    slot: slot('11:00 AM', 'P-11'),
    guestTotal: 3,
    route,
    movieShowtimes: [],
    current: undefined,
  });

  // The event's AK fills both `performanceAK` and `selectedTicketAK`, while the slot supplies the
  // time and its AK. One entry with quantity 3 covers the whole party.
  it('is the bonus event at the chosen time for every guest', () => {
    expect(entry).toEqual({
      title: 'Parade',
      performanceAK: 'VM.EV.PARADE',
      selectedTicketAK: 'VM.EV.PARADE',
      selectedTime: '11:00 AM',
      selectedTimeAK: 'P-11',
      type: 'all',
      quantity: 3,
      isBonus: true,
      needDuplication: false,
      needGear: true,
      needWaiver: false,
    });
  });

  it('empties every guest choice, keeping its type, also after the choices were cleared', () => {
    const choices: Choices = {
      [BONUS_KEY]: { type: 'all', ticket: '' },
      'adult-0': guestPick('2:00 PM'),
      'junior-0': { ...guestPick('2:00 PM'), type: 'Junior' },
    };
    // The guests' 2:00 PM picks are blanked, but Adult and Junior survive so each row still knows
    // its guest type. The placeholder under `BONUS_KEY` is replaced by the full entry.
    expect(pickBonus(state(choices), entry, withTickets).selectedTickets).toEqual({
      'adult-0': emptyChoice('Adult'),
      'junior-0': emptyChoice('Junior'),
      [BONUS_KEY]: entry,
    });
    expect(pickBonus(state({}), entry, withTickets).selectedTickets).toEqual({ [BONUS_KEY]: entry });
  });

  // With `hasTimeSlots` on the route the entry is no longer marked as a bonus, and
  // `needDuplication` tells that its quantity of 2 means two tickets.
  it('of a timed single ticket stands for one ticket per guest', () => {
    const single = bonusEntry({
      bonusView: { event_ak: 'VM.ZIPLINE' },
      slot: slot('1:00 PM'),
      guestTotal: 2,
      route: { hasTimeSlots: true },
      movieShowtimes: [],
      current: undefined,
    });
    expect(single).toMatchObject({ isBonus: false, needDuplication: true, quantity: 2 });
  });
});

describe('breakfast tables', () => {
  it.each([
    [10, 4, [4, 4, 2]],
    [7, 4, [4, 3]],
    [4, 4, [4]],
  ])('%i guests at %i a table sit %j', (guests, size, seats) => {
    // Tables are numbered from 1 for `guestsAtTable`. Ten guests at four a table need three
    // tables, and the last one seats the 10 - 8 = 2 left over.
    const tables = Math.ceil(guests / size);
    expect(Array.from({ length: tables }, (_, index) => guestsAtTable(index + 1, guests, size))).toEqual(seats);
  });

  // `tableTimes` counts tables from 0, unlike `guestsAtTable`. At each time a table takes the
  // performance at its own position: table 1 gets Q at 9:00 and S at 12:00. Table 2 finds no third
  // performance at 9:00, so it is offered T alone, and table 3 gets nothing.
  it('each table gets its own performance where several share a time', () => {
    const slots = [
      slot('9:00 AM', 'P'),
      slot('9:00 AM', 'Q'),
      slot('12:00 PM', 'R'),
      slot('12:00 PM', 'S'),
      slot('12:00 PM', 'T'),
    ];
    const offered = [0, 1, 2, 3].map((table) => tableTimes(slots, table, 3).map((entry) => entry.timeAK));
    expect(offered).toEqual([['P', 'R'], ['Q', 'S'], ['T'], []]);
  });

  // The full performance is left out before positions are counted, so the first table gets Q
  // instead of losing 9:00 AM.
  it('a full performance is offered to no table', () => {
    const slots = [{ ...slot('9:00 AM', 'P'), disabled: true }, slot('9:00 AM', 'Q')];
    expect(tableTimes(slots, 0, 2).map((entry) => entry.timeAK)).toEqual(['Q']);
  });

  // The third table of ten guests at four a table seats two, hence quantity 2 and not the party's
  // 10.
  it('a table entry stands for the guests at that table', () => {
    const entry = tableEntry({
      bonusView: { title: 'Breakfast', event_ak: 'VM.EV.BREAKFAST' },
      slot: slot('9:30 AM', 'B-3'),
      table: 3,
      guestTotal: 10,
      tableSize: 4,
      route: {},
    });
    expect(entry).toMatchObject({
      quantity: 2,
      needDuplication: true,
      isBonus: false,
      selectedTimeAK: 'B-3',
      type: 'all',
    });
  });
});

describe('the choices a booking starts with', () => {
  const rows = [
    { guestID: 'adult-0', guestType: 'Adult', activities: [] },
    { guestID: 'junior-0', guestType: 'Junior', activities: [] },
  ] as GuestActivityGroup[];

  // With a table size on the route, entries are keyed by table, numbered from 1 in row order, and
  // keep each row's type. No bonus entry is added then, even though a bonus view exists.
  it.each([
    [
      'with a bonus',
      {},
      true,
      { bonus: { type: 'all', ticket: '' }, 'adult-0': emptyChoice('Adult'), 'junior-0': emptyChoice('Junior') },
    ],
    ['without one', {}, false, { 'adult-0': emptyChoice('Adult'), 'junior-0': emptyChoice('Junior') }],
    [
      'at tables',
      { max_number_per_table: 4 },
      true,
      { 'table-1': emptyChoice('Adult'), 'table-2': emptyChoice('Junior') },
    ],
  ])('%s', (_case, route, hasBonusView, expected) => {
    expect(initialChoices({ route, hasBonusView, guestRows: rows, current: undefined })).toEqual(expected);
  });

  // `toBe` pins that the held record is passed through as the same object. For a breakfast the
  // held guest choices are dropped and the record starts empty.
  it('a held item keeps its choices, but a breakfast starts again', () => {
    const current = { 'adult-0': guestPick('2:00 PM') };
    expect(initialChoices({ route: { action: 'edit_date' }, hasBonusView: true, guestRows: rows, current })).toBe(
      current,
    );
    expect(
      initialChoices({
        route: { action: 'edit_date', isBreakfast: true },
        hasBonusView: true,
        guestRows: rows,
        current,
      }),
    ).toEqual({});
  });
});

describe('Continue is open', () => {
  const chosen = { ...guestPick('2:00 PM') };
  // Inside the test callback this object is hidden by the last parameter, also called `open`,
  // which is the expected answer.
  const open = { selectedTicketAK: '' };
  // Filled entries alone are not enough for a held item: one chosen entry for two guests keeps
  // Continue closed, while a single bonus entry with quantity 2 covers both. At tables the count
  // of tables decides, not the count of guests.
  it.each([
    ['nothing chosen yet', undefined, {}, '', 1, false],
    ['no entries', {}, {}, '', 1, false],
    ['every entry with a ticket', { 'adult-0': chosen, 'adult-1': chosen }, {}, '', 2, true],
    ['one entry still open', { 'adult-0': chosen, 'adult-1': open }, {}, '', 2, false],
    ['an availability error', { 'adult-0': chosen }, {}, 'No times', 1, false],
    ['a held item with a guest fewer than it has', { 'adult-0': chosen }, { action: 'edit_guests' }, '', 2, false],
    ['a held item with every guest', { 'adult-0': chosen, 'adult-1': chosen }, { action: 'edit_guests' }, '', 2, true],
    [
      'a held item whose bonus counts its guests',
      { bonus: { ...chosen, quantity: 2 } },
      { action: 'edit_date' },
      '',
      2,
      true,
    ],
    ['every table with a time', { 'table-1': chosen, 'table-2': chosen }, { max_number_per_table: 4 }, '', 7, true],
    ['a table still without one', { 'table-1': chosen }, { max_number_per_table: 4 }, '', 7, false],
  ] as const)('%s: %p', (_case, selectedTickets, route, errorText, guests, open) => {
    // Seven guests at four a table make two tables. Without a table size the divisor is 1, so the
    // number of tables equals the number of guests.
    const tables = Math.ceil(guests / (('max_number_per_table' in route && route.max_number_per_table) || 1));
    expect(
      canContinue({
        selectedTickets: selectedTickets as Choices | undefined,
        route,
        tables,
        errorText,
        routeGuestTotal: guests,
      }),
    ).toBe(open);
  });
});
