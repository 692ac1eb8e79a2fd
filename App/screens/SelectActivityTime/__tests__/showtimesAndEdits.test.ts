/*
 * Checks how loaded times and products are turned into what the screen shows, and how a held
 * booking survives being edited. Movie performances are first matched against the CMS showings of
 * the selected day. `settleState` then compares the state before and after a product load, fills
 * in the choices and may leave a `recheck` request. `recheckHeldChoices` takes such choices, asks
 * the time service about them and blanks those the new day cannot honour. Services are faked, so
 * no calls leave the test.
 */
import type { TimeSlot } from '../../../services/ticketing';
import type { BookingItem } from '../../../store/types';
import type { LoadServices } from '../buildDaysAndTimes';
import { recheckHeldChoices } from '../editRecheck';
import { dayShowtimes } from '../movieShowtimes';
import { initialScreenState, type ScreenState } from '../screenState';
import { settleState } from '../settleState';
import { blankRecord, emptyChoice } from '../selectionRules';

describe('movie showings of the selected day', () => {
  const CONFIG = [{ hour: '19:30:00', day_id: 6, title: 'Frozen Nights' }];
  // 2025-07-18 is a Friday, day 6 of the CMS week.
  const day = (date: string, availability = 10) => [
    {
      date,
      maxAvailability: availability,
      performanceList: [
        { ak: 'P-1930', time: '19:30:00', availability },
        { ak: 'P-1000', time: '10:00:00', availability },
      ],
    },
  ];

  // The 19:30 performance matches the configured hour and weekday, so it keeps the CMS fields and
  // gains the time, AK and availability. The 10:00 one has no match and gets the title Movie with
  // no `hour` or `day_id`. Displayed hours are padded to two digits, as in 07:30 PM.
  it('a configured showing plays at its hour on its weekday; any other performance is a plain movie', () => {
    expect(dayShowtimes(day('2025-07-18'), '2025-07-18', CONFIG, 2)).toEqual([
      {
        hour: '19:30:00',
        day_id: 6,
        title: 'Frozen Nights',
        newTime: '07:30 PM',
        timeAK: 'P-1930',
        available: 10,
        disabled: false,
      },
      { title: 'Movie', newTime: '10:00 AM', timeAK: 'P-1000', available: 10, disabled: false },
    ]);
    // The next day is a Saturday, so the 19:30 performance no longer matches day 6 and falls back
    // to a plain movie, though its hour is the same.
    expect(dayShowtimes(day('2025-07-19'), '2025-07-19', CONFIG, 2).map((showing) => showing.title)).toEqual([
      'Movie',
      'Movie',
    ]);
  });

  // A showing is full when fewer places remain than the party needs: 3 places still take a party
  // of 3, but not one of 4.
  it.each([
    [4, true],
    [3, false],
  ])('with 3 places left a party of %i finds it full: %p', (guests, full) => {
    expect(dayShowtimes(day('2025-07-19', 3), '2025-07-19', [], guests)[0].disabled).toBe(full);
  });
});

const slot = (time: string, timeAK = time): TimeSlot => ({ time, timeAK, disabled: false, available: 5 });
const PRODUCTS = [
  { AK: 'VM.ZIPLINE', WARNING: { PERFORMANCE: { EVENTLIST: { EVENT: { AK: 'VM.EV.ZIPLINE' } } } } },
  { AK: 'VM.PARK.ADULT' },
];

describe('asking again about a held item on its new day', () => {
  // The reply depends on the AK and the bonus flag, so one fake can answer differently for each
  // choice. The cast keeps `extractTimeList` typed as a mock, which lets a test read back its
  // calls.
  const services = (answer: (ak: string | undefined, isBonus: boolean | undefined) => unknown) => {
    const extractTimeList = jest.fn(async ({ ak, isBonus }: { ak?: string; isBonus?: boolean }) => answer(ak, isBonus));
    return { extractTimeList, extractCampTimesAKList: jest.fn() } as unknown as LoadServices & {
      extractTimeList: jest.Mock;
    };
  };

  // The four choices cover a bonus whose time is still there, two guests sharing a lost time, and
  // a guest without a time.
  it('a time the day no longer has is given back, with every choice on the same time and type', async () => {
    const choices = {
      bonus: { selectedTicketAK: 'VM.EV.PARADE', selectedTime: '11:00 AM', selectedTimeAK: 'PA-11', type: 'all' },
      'adult-0': { selectedTicketAK: 'VM.ZIPLINE', selectedTime: '1:00 PM', selectedTimeAK: 'Z-13', type: 'Adult' },
      'adult-1': { selectedTicketAK: 'VM.ZIPLINE', selectedTime: '1:00 PM', selectedTimeAK: 'Z-13', type: 'Adult' },
      'junior-0': { selectedTicketAK: 'VM.PARK.JUNIOR', selectedTime: '', selectedTimeAK: '', type: 'Junior' },
    };
    // The zipline now runs at 3:00 PM only, so both 1:00 PM choices fail. Any other AK is answered
    // with 11:00 AM, which the bonus holds.
    const fake = services((ak) =>
      ak === 'VM.ZIPLINE' ? { dayList: [slot('3:00 PM')] } : { dayList: [slot('11:00 AM')] },
    );
    const outcome = await recheckHeldChoices({ choices, date: '2025-07-20', allProducts: PRODUCTS, services: fake });

    // The lost choices are reported as they were before blanking, so their title, time and type
    // can still be told to the guest.
    expect(outcome.unavailable).toEqual([choices['adult-0'], choices['adult-1']]);
    // Keys stay in place with a blank record, and the bonus and the untimed junior choice pass
    // through unchanged.
    expect(outcome.choices).toEqual({ ...choices, 'adult-0': blankRecord(), 'adult-1': blankRecord() });
    // An untimed choice has nothing to ask about; the bonus is asked as the event it is.
    expect(fake.extractTimeList.mock.calls.map(([input]) => [input.ak, input.isBonus])).toEqual([
      ['VM.EV.PARADE', true],
      ['VM.ZIPLINE', false],
      ['VM.ZIPLINE', false],
    ]);
  });

  // An empty list without an error does not count as a lost time; the error code does, although
  // its list is empty too. In the last case the slot's AK differs from the held `Z`, so the match
  // is made on the time text.
  it.each([
    ['7001 takes it back', { error: { CODE: 7001 }, dayList: [] }, false],
    ['an empty list keeps it', { dayList: [] }, true],
    ['its time in the list keeps it', { dayList: [slot('1:00 PM')] }, true],
  ])('a reply of %s', async (_case, reply, offered) => {
    const choices = {
      'adult-0': { selectedTicketAK: 'VM.ZIPLINE', selectedTime: '1:00 PM', selectedTimeAK: 'Z', type: 'Adult' },
    };
    const outcome = await recheckHeldChoices({
      choices,
      date: 'd',
      allProducts: PRODUCTS,
      services: services(() => reply),
    });
    expect(outcome.unavailable).toHaveLength(offered ? 0 : 1);
  });
});

describe('after the product loads', () => {
  const rowsProduct = {
    tickets: [{ title: 'Zipline', adult_ak: 'VM.ZIPLINE' }],
  };
  // Mimics the state right after a load: only the product and the movie showings differ from the
  // state before it, which is the pair `settleState` compares.
  const loaded = (state: ScreenState, bookingData: ScreenState['bookingData']) => ({
    ...state,
    bookingData,
    movieShowtimes: [],
  });

  // The filter's two adults become two rows with ids counted from 0, and each row's id is the key
  // of its choice. The bonus entry is there because the product carries a `BonusTicketViewModel`.
  it('a new booking starts with an open bonus and an empty choice per guest', () => {
    const route: BookingItem = {};
    const filter = { guests: { adult: 2, junior: 0, child: 0, infant: 0 } };
    const before = initialScreenState(route, filter, '2025-07-20');
    const after = settleState(before, loaded(before, { ...rowsProduct, BonusTicketViewModel: { id: 'b' } }), {
      route,
      filter,
      allProducts: PRODUCTS,
    });
    expect(after.guestRows.map((row) => row.guestID)).toEqual(['adult-0', 'adult-1']);
    expect(after.selectedTickets).toEqual({
      bonus: { type: 'all', ticket: '' },
      'adult-0': emptyChoice('Adult'),
      'adult-1': emptyChoice('Adult'),
    });
  });

  // The held record has one entry for two adults, so only `adult-1` is added, and without a type,
  // unlike in a new booking. No recheck is requested for this change of guests, so the held 1:00
  // PM stays as it is.
  it("a held item with a guest added keeps the others' choices, and the new guest starts empty", () => {
    const held = { 'adult-0': { selectedTicketAK: 'VM.ZIPLINE', selectedTime: '1:00 PM', type: 'Adult' } };
    const route: BookingItem = {
      action: 'edit_guests',
      guests: { adult: 2, junior: 0, child: 0, infant: 0 },
      selectedTickets: held,
    };
    const before = initialScreenState(route, {}, '2025-07-20');
    const after = settleState(before, loaded(before, rowsProduct), { route, filter: {}, allProducts: PRODUCTS });
    expect(after.selectedTickets).toEqual({ 'adult-0': held['adult-0'], 'adult-1': emptyChoice() });
    expect(after.recheck).toBeUndefined();
  });

  // The route asks for 22 July while the screen state is created with 20 July. The one guest
  // already has a ticket, so `goodNews` is set at once, and the held choices are handed on in
  // `recheck` for `recheckHeldChoices` to verify.
  it('a held item on another day with every choice made has good news, and its choices are asked about again', () => {
    const held = { 'adult-0': { selectedTicketAK: 'VM.ZIPLINE', selectedTime: '1:00 PM', type: 'Adult' } };
    const route: BookingItem = {
      action: 'edit_date',
      date: '2025-07-22',
      guests: { adult: 1, junior: 0, child: 0, infant: 0 },
      selectedTickets: held,
    };
    const before = initialScreenState(route, {}, '2025-07-20');
    const after = settleState(before, loaded(before, rowsProduct), { route, filter: {}, allProducts: PRODUCTS });
    expect(after.goodNews).toBe(true);
    expect(after.recheck).toEqual({ choices: held });
  });
});
