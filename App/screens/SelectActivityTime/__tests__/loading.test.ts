/*
 * Checks how a card's booking resources become the screen's state: the strip of days, the time
 * slots, and the choices of a held item carried to a new day. Fake services supply the calendar
 * and the times, and a recorder applies each patch to a running state, which the tests read at the
 * end. Most tests call buildDaysAndTimes directly with a ready product. The last group starts one
 * step earlier, at loadBookingResources, which decides whether to fetch the product at all and
 * turns failures into a message.
 */
import type { TimeSlot } from '../../../services/ticketing';
import type { BookingItem } from '../../../store/types';
import { buildDaysAndTimes, type LoadContext, type LoadServices, type StatePatch } from '../buildDaysAndTimes';
import { loadBookingResources } from '../loadBookingResources';
import { initialScreenState, type ProductRecord, type ScreenState } from '../screenState';

/**
 * An open slot with eight places. The key defaults to the time text, and tests that need two slots
 * at the same time pass their own.
 */
const slot = (time: string, timeAK = time): TimeSlot => ({ time, timeAK, disabled: false, available: 8 });

/** Folds what a load applies into a state, as the screen does. */
function recorder(route: BookingItem, date = '2025-07-20') {
  // Starts from the screen's real initial state, so fields that a load leaves alone keep their
  // true defaults.
  let state: ScreenState = initialScreenState(route, { date }, '2025-07-20');
  return {
    apply: (patch: StatePatch) => {
      // A patch may be an object or a function of the state. The function gets the latest state,
      // so it builds on patches applied earlier in the same load.
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    },
    // Has to be a getter: each patch replaces the state object, and a plain property would go on
    // showing the first one.
    get state() {
      return state;
    },
  };
}

/**
 * Reply types are taken from the service signatures, so the fakes stop compiling if those change.
 */
type CampReply = Awaited<ReturnType<LoadServices['extractCampTimesAKList']>>;
type TimeReply = Awaited<ReturnType<LoadServices['extractTimeList']>>;

/**
 * The calendar reply is fixed, but the times are worked out from the input, so one fake can answer
 * a range of days and a single day differently.
 */
function services(camp: CampReply, times: (input: Parameters<LoadServices['extractTimeList']>[0]) => TimeReply) {
  return {
    extractCampTimesAKList: jest.fn(async () => camp),
    extractTimeList: jest.fn(async (input: Parameters<LoadServices['extractTimeList']>[0]) => times(input)),
  };
}

function context(
  route: BookingItem,
  fake: LoadServices,
  state: ReturnType<typeof recorder>,
  extra: Partial<LoadContext> = {},
) {
  // Common ground for the tests: the 20th is selected, today is the 18th, and the party is three.
  // Using satisfies checks the object against LoadContext while keeping its narrower type.
  return {
    route,
    currentDate: '2025-07-20',
    guestTotal: 3,
    movieMode: false,
    allProducts: [],
    dateUnavailableMessage: 'No times on this day',
    today: '2025-07-18',
    apply: state.apply,
    services: fake,
    ...extra,
  } satisfies LoadContext;
}

/**
 * The key decides how a product is treated: the same single ticket becomes the bonus under passes
 * and stays a ticket under packges.
 */
const resources = (product: ProductRecord, as: 'passes' | 'packges' = 'packges') => ({ Result: { [as]: product } });
/**
 * A successful calendar reply that lists no days.
 */
const OK = { error: { code: 200 }, dayList: [] };
/**
 * Two tickets, of which the first one's AK is used for the calendar request, and no allowed days
 * unless a test adds them.
 */
const PACKAGE: ProductRecord = {
  tickets: [{ adult_ak: 'VM.ZIPLINE' }, { adult_ak: 'VM.PARK.ADULT' }],
  allowed_dates: [],
};
/**
 * Reads the days that can be chosen, in strip order, so tests can compare plain lists of dates.
 */
const openDays = (state: ScreenState) => state.dayStrip.filter((day) => !day.disabled).map((day) => day.date);

describe('the day strip', () => {
  it('runs from 14 days before the selected day to 14 after, and asks availability up to 29 days after', async () => {
    const state = recorder({});
    const fake = services({ error: { code: '7001' }, dayList: [] }, () => ({ dayList: [] }));
    await buildDaysAndTimes(resources(PACKAGE), true, context({}, fake, state));

    // Counted from the 20th of July: 14 days back is the 6th, and 29 days on is the 18th of
    // August. The request thus reaches 15 days beyond the end of the strip.
    expect(fake.extractCampTimesAKList).toHaveBeenCalledWith(
      expect.objectContaining({ ak: 'VM.ZIPLINE', date: '2025-07-06', toDate: '2025-08-18', showOnlyData: true }),
    );
    const days = state.state.dayStrip.map((day) => day.date);
    // 14 days before, the selected day and 14 after make 29, which puts the selected day at index
    // 14.
    expect(days).toHaveLength(29);
    expect([days[0], days[14], days[28]]).toEqual(['2025-07-06', '2025-07-20', '2025-08-03']);
  });

  // The error code comes both as text and as a number, and either form has to be recognised. The
  // last column counts the open days before the blocked one is taken off.
  it.each([
    ['7001, a package with a bonus', '7001', { BonusTicketViewModel: { id: 'b' } }, 2, 29],
    ['7000, a pass', 7000, {}, 1, 29],
    // The twelve days before today (the 18th) close as well.
    ['7001, a package without a bonus', '7001', {}, 2, 17],
    ['7001, a product without an AK', '7001', { tickets: [{}] }, 1, 17],
  ])('with %s every day opens but the blocked one', async (_case, code, product, cardType, open) => {
    const route: BookingItem = { card_type_id: cardType, allBlockedDates: ['2025-07-25'] };
    const state = recorder(route);
    const fake = services({ error: { code }, dayList: [] }, () => ({ dayList: [] }));
    // The row's product fields are spread over PACKAGE, so the last row replaces both tickets with
    // a single one that has no AK.
    await buildDaysAndTimes(resources({ ...PACKAGE, ...product }), true, context(route, fake, state));
    // With 29 open days, 28 remain after the blocked 25th. With past days closed, 29 − 12 = 17 and
    // then 16 remain.
    const opened = openDays(state.state);
    expect(opened).not.toContain('2025-07-25');
    // One day is blocked; today (the 18th) stays open in every case.
    expect(opened).toHaveLength(open - 1);
    expect(opened).toContain('2025-07-18');
  });

  it('from the calendar: allowed days with places open, a switched-off one and a blocked one closed', async () => {
    const route: BookingItem = { allBlockedDates: ['2025-07-22'] };
    const state = recorder(route);
    // The card allows four days, and the first is then switched off. The 19th has places in the
    // calendar below, so only its flag can close it.
    const allowed_dates = ['2025-07-19', '2025-07-20', '2025-07-21', '2025-07-22'].map((date) => ({
      date,
      is_active: true,
    }));
    allowed_dates[0].is_active = false;
    // Leaves out the 21st, which the card allows, and adds the 23rd, which it does not mention.
    const dayList = ['2025-07-19', '2025-07-20', '2025-07-22', '2025-07-23'].map((date) => ({
      date,
      maxAvailability: 4,
    }));
    const fake = services({ error: { code: 200 }, dayList }, () => ({ dayList: [] }));
    await buildDaysAndTimes(resources({ ...PACKAGE, allowed_dates }), true, context(route, fake, state));
    // The 21st has no places; the 23rd is open though the card does not list it.
    expect(openDays(state.state)).toEqual(['2025-07-20', '2025-07-23']);
    // The selected day is replaced by its entry from the new strip, so its availability comes
    // along.
    expect(state.state.selectedDay).toEqual({ date: '2025-07-20', disabled: false, availability: 'Available' });
  });

  it('with any other error no day is collected: every day closed, the selected one too', async () => {
    const state = recorder({});
    // The reply has no dayList at all, so the code must cope with the field being absent.
    const fake = services({ error: { code: 4004 } } as CampReply, () => ({ dayList: [] }));
    // The card itself allows the 20th, yet the failed calendar outweighs it.
    await buildDaysAndTimes(
      resources({ ...PACKAGE, allowed_dates: [{ date: '2025-07-20', is_active: true }] }),
      true,
      context({}, fake, state),
    );
    expect(openDays(state.state)).toEqual([]);
    expect(state.state.selectedDay.disabled).toBe(true);
  });

  it('without allowed days and without 7001 no strip is built', async () => {
    const state = recorder({});
    await buildDaysAndTimes(
      resources(PACKAGE),
      true,
      context(
        {},
        services(OK, () => ({ dayList: [] })),
        state,
      ),
    );
    // An empty strip is a different result from the one above, where the days are there but
    // closed.
    expect(state.state.dayStrip).toEqual([]);
  });

  it('prefetched resources build the strip from the card alone', async () => {
    const state = recorder({});
    const fake = services(OK, () => ({ dayList: [] }));
    const allowed_dates = [
      { date: '2025-07-20', is_active: true },
      { date: '2025-07-21', is_active: false },
    ];
    // The false says that the resources were fetched beforehand. The calendar is not asked, and
    // each day's is_active flag decides alone.
    await buildDaysAndTimes(resources({ ...PACKAGE, allowed_dates }), false, context({}, fake, state));
    expect(fake.extractCampTimesAKList).not.toHaveBeenCalled();
    expect(openDays(state.state)).toEqual(['2025-07-20']);
  });
});

describe('the times of a product with a bonus for all guests', () => {
  // The event AK here belongs to the bonus, not to either ticket, so the request below shows which
  // of them is asked for times.
  const BONUS: ProductRecord = {
    ...PACKAGE,
    BonusTicketViewModel: { id: 'b', event_ak: 'VM.EV.PARADE', title: 'Parade' },
  };

  it('asks the bonus event for the whole party and offers its slots', async () => {
    const state = recorder({});
    const slots = [slot('10:00 AM'), slot('11:00 AM')];
    const fake = services(OK, () => ({ dayList: slots }));
    await buildDaysAndTimes(resources(BONUS), true, context({}, fake, state));
    expect(fake.extractTimeList).toHaveBeenCalledWith(
      expect.objectContaining({ ak: 'VM.EV.PARADE', date: '2025-07-20', isBonus: true, totalGuests: 3 }),
    );
    // The slots go into both the shown list and the full list, the error text is emptied and
    // loading ends.
    expect(state.state).toMatchObject({ bonusTimes: slots, allBonusTimes: slots, errorText: '', isLoading: false });
    expect(state.state.bookingData.BonusTicketViewModel).toMatchObject({ isBonus: true, event_ak: 'VM.EV.PARADE' });
  });

  // Four kinds of reply that offer nothing to choose. The time service spells its code in
  // capitals, and its dayList can also arrive as an object holding DAY instead of an array.
  it.each([
    ['an error', { error: { CODE: 7001 }, dayList: [] }],
    ['no slot', { dayList: [] }],
    ['only full slots', { dayList: [{ ...slot('10:00 AM'), disabled: true }] }],
    ['a list that is no list', { dayList: { DAY: [] } }],
  ])('%s clears the choices and says the day is unavailable', async (_case, reply) => {
    const state = recorder({});
    // A time is chosen beforehand, as a held choice would be, so there is something for the load
    // to clear.
    state.apply({ selectedTickets: { bonus: { selectedTime: '10:00 AM' } } });
    await buildDaysAndTimes(
      resources(BONUS),
      true,
      context(
        {},
        services(OK, () => reply as TimeReply),
        state,
      ),
    );
    expect(state.state).toMatchObject({ selectedTickets: {}, errorText: 'No times on this day', isLoading: false });
  });
});

describe('the times of a product of one ticket', () => {
  // Title, icon and minimum age are filled in because a pass copies them into the bonus built from
  // its ticket.
  const TICKET = {
    id: 't',
    ak: 'VM.BREAKFAST',
    title: 'Breakfast',
    booking_card_icon: { image_url: 'icon' },
    minimum_age: 3,
  };

  it('a pass takes its ticket as the bonus and leaves no guest rows', async () => {
    const state = recorder({});
    const fake = services(OK, () => ({ dayList: [slot('9:00 AM')] }));
    await buildDaysAndTimes(resources({ tickets: [TICKET] }, 'passes'), true, context({}, fake, state));
    // The ticket's AK becomes the bonus event and its icon the image. The ticket list is emptied
    // so that guests are not asked to choose the same thing again.
    expect(state.state.bookingData).toMatchObject({
      isPasses: true,
      tickets: [],
      BonusTicketViewModel: {
        event_ak: 'VM.BREAKFAST',
        title: 'Breakfast',
        image: { image_url: 'icon' },
        minimum_age: 3,
      },
    });
    expect(fake.extractTimeList).toHaveBeenCalledTimes(1);
    // Although the ticket now sits in the bonus place, the request is made with isBonus false,
    // because no separate bonus event exists.
    expect(fake.extractTimeList).toHaveBeenCalledWith(
      expect.objectContaining({ ak: 'VM.BREAKFAST', isBonus: false, totalGuests: 3 }),
    );
    expect(state.state.bonusTimes).toEqual([slot('9:00 AM')]);
  });

  it('a package keeps its ticket and gets no bonus without a bonus ticket', async () => {
    const state = recorder({});
    await buildDaysAndTimes(
      resources({ tickets: [TICKET] }),
      true,
      context(
        {},
        services(OK, () => ({ dayList: [] })),
        state,
      ),
    );
    // The same ticket as in the pass test, under the other product key, is left exactly as it was.
    expect(state.state.bookingData.BonusTicketViewModel).toBeUndefined();
    expect(state.state.bookingData.tickets).toEqual([TICKET]);
  });

  it('a bonus ticket is asked for a table of guests, and its days with places open the strip', async () => {
    // Paired with a party of seven below: the request asks for the table size of 4, not for 7.
    const route: BookingItem = { max_number_per_table: 4 };
    const state = recorder(route);
    // The range request answers in another shape, with capital keys and the days under DAY. The
    // 21st has no places and must stay closed.
    const soapDays = {
      DAY: [
        { DATE: '2025-07-19', AVAILABILITY: { AVAILABLE: 8 } },
        { DATE: '2025-07-20', AVAILABILITY: { AVAILABLE: 4 } },
        { DATE: '2025-07-21', AVAILABILITY: { AVAILABLE: 0 } },
      ],
    };
    // The service is called twice, and showOnlyData tells the calls apart: first the range of
    // days, then the slots of the selected day.
    const fake = services({ error: { code: 200 }, dayList: [] }, (input) =>
      input.showOnlyData ? soapDays : { dayList: [slot('8:00 AM', 'A'), slot('8:00 AM', 'B')] },
    );
    const product = { tickets: [TICKET], bonus_ticket: { event_ak: 'VM.EV.BREAKFAST', title: 'Breakfast table' } };
    await buildDaysAndTimes(resources(product, 'passes'), true, context(route, fake, state, { guestTotal: 7 }));
    expect(fake.extractTimeList).toHaveBeenCalledWith(
      expect.objectContaining({
        ak: 'VM.EV.BREAKFAST',
        date: '2025-07-06',
        toDate: '2025-08-18',
        isBonus: true,
        totalGuests: 4,
      }),
    );
    expect(openDays(state.state)).toEqual(['2025-07-19', '2025-07-20']);
    // Both slots start at 8:00 AM but have different keys, so slots must not be merged by their
    // time.
    expect(state.state.bonusTimes.map((entry) => entry.timeAK)).toEqual(['A', 'B']);
    expect(state.state.bookingData.BonusTicketViewModel).toMatchObject({
      event_ak: 'VM.EV.BREAKFAST',
      title: 'Breakfast table',
    });
  });
});

describe('a held item moved to another day', () => {
  // Two choices at different times: the new day offers 10:00 but not 4:30 PM, so one can be
  // matched and the other cannot.
  const held = {
    'adult-0': { selectedTime: '10:00 AM', selectedTimeAK: 'OLD-10', selectedTicketAK: 'VM.ZIPLINE', type: 'Adult' },
    'adult-1': { selectedTime: '4:30 PM', selectedTimeAK: 'OLD-1630', selectedTicketAK: 'VM.ZIPLINE', type: 'Adult' },
  };
  const route: BookingItem = { action: 'edit_date', date: '2025-07-20', selectedTickets: held };

  it("from the calendar: a choice takes the new day's performance at its time, another keeps its own", async () => {
    const state = recorder(route);
    // The calendar writes the time as 10:00:00 and the held choice as 10:00 AM, so the two forms
    // have to be compared as the same time.
    const dayList = [
      {
        date: '2025-07-20',
        maxAvailability: 5,
        performanceList: [{ ak: 'NEW-10', time: '10:00:00', availability: 5 }],
      },
    ];
    await buildDaysAndTimes(
      resources(PACKAGE),
      true,
      context(
        route,
        services({ error: { code: 200 }, dayList }, () => ({ dayList: [] })),
        state,
      ),
    );
    expect(state.state.rematched).toBe(true);
    expect(state.state.selectedTickets?.['adult-0'].selectedTimeAK).toBe('NEW-10');
    // With the calendar as the source, a choice without a match keeps its old key.
    expect(state.state.selectedTickets?.['adult-1'].selectedTimeAK).toBe('OLD-1630');
  });

  it('from the time list: a choice with no slot at its time loses its time and ticket', async () => {
    const state = recorder(route);
    // The times now come from the slot list, where a missing time has a harder outcome: the choice
    // is emptied instead of kept.
    const fake = services(OK, () => ({ dayList: [slot('10:00 AM', 'NEW-10')] }));
    await buildDaysAndTimes(
      resources({ tickets: [{ ak: 'VM.ZIPLINE' }] }, 'passes'),
      true,
      context(route, fake, state),
    );
    // The whole object is compared. The emptied choice stays under its guest and keeps its type;
    // only the time, its key and the ticket go.
    expect(state.state.selectedTickets).toEqual({
      'adult-0': { ...held['adult-0'], selectedTimeAK: 'NEW-10' },
      'adult-1': { ...held['adult-1'], selectedTime: '', selectedTimeAK: '', selectedTicketAK: '' },
    });
  });
});

describe('loading the booking resources', () => {
  const reply = {
    Result: { packges: { ...PACKAGE, card: { enable_dynamic_pricing_new_calendar: true } } },
    ErrorMessage: '',
  };

  it.each([
    ['changing the guests, with allowed days fetched already, never', 'edit_guests', 0],
    ['moving to another day, whatever was fetched, always', 'edit_date', 1],
  ] as const)('%s asks for the resources', async (_case, action, calls) => {
    // Holds one active allowed day, which is enough to make a second fetch unnecessary when only
    // the guests change.
    const prefetched = {
      Result: { packges: { ...PACKAGE, allowed_dates: [{ date: '2025-07-20', is_active: true }] } },
    };
    // The route says the 19th while the context has the 20th selected, so the call below shows
    // that an edit asks for the route's own date.
    const route: BookingItem = { id: 'card-1', action, date: '2025-07-19', allAllowedDate: prefetched };
    const state = recorder(route);
    const getBookingData = jest.fn(async () => reply);
    await loadBookingResources(
      context(
        route,
        services(OK, () => ({ dayList: [] })),
        state,
      ),
      { getBookingData },
    );
    expect(getBookingData).toHaveBeenCalledTimes(calls);
    // The arguments are checked only in the row that makes a call.
    if (calls) expect(getBookingData).toHaveBeenCalledWith('card-1', '2025-07-19', false);
  });

  it('a new booking asks for the selected day, and takes the daily pricing from the card', async () => {
    // Has no date of its own, so the request falls back to the context's current date, the 20th.
    const route: BookingItem = { id: 'card-1' };
    const state = recorder(route);
    const getBookingData = jest.fn(async () => reply);
    await loadBookingResources(
      context(
        route,
        services(OK, () => ({ dayList: [] })),
        state,
      ),
      { getBookingData },
    );
    expect(getBookingData).toHaveBeenCalledWith('card-1', '2025-07-20', false);
    // Comes from the enable_dynamic_pricing_new_calendar flag on the card in the reply.
    expect(state.state.dynamicPricing).toBe(true);
  });

  // A refusal arrives as a normal reply with ErrorMessage filled in, while a failed call rejects.
  // When the rejection has no response body, the general text is shown instead of the error's own
  // message.
  it.each([
    [
      'a refusal of the back-end',
      async () => ({ ErrorMessage: 'This card is not on sale' }),
      'This card is not on sale',
    ],
    [
      'a failed call with its message',
      async () => Promise.reject({ response: { data: { ErrorMessage: 'Not found' } } }),
      'Not found',
    ],
    ['a failed call without one', async () => Promise.reject(new Error('Network Error')), 'Something went wrong'],
  ])('%s stops loading and keeps the message', async (_case, getBookingData, text) => {
    const route: BookingItem = { id: 'card-1' };
    const state = recorder(route);
    await loadBookingResources(
      context(
        route,
        services(OK, () => ({ dayList: [] })),
        state,
      ),
      {
        getBookingData: getBookingData as never,
      },
    );
    // In all three cases loading has to end, or the screen would go on waiting and not show the
    // message.
    expect(state.state).toMatchObject({ isLoading: false, errorText: text, bookingData: {} });
  });
});
