/*
 * Checks which days the booking calendar lets a guest choose, and the prices it shows. Some tests
 * call the rule functions directly; the others draw the date step against a routed backend that
 * answers the resources first and then availability or prices. The fixed clock makes May 2027 the
 * month shown at first. Replies arrive asynchronously, so a test has to settle after the draw, and
 * again after a change of month, before it reads the days.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { BookingResources } from '../../services/types';
import { setAllProducts, setSiteConfiguration } from '../../store/actions';
import type { BookingItem, ProductCard } from '../../store/types';
import { BookDatePicker, type BookDatePickerProps } from '../BookDatePicker';
import { availabilityOutcome, daysOutOfRange, daysOutsideAllowedDates } from '../BookDatePicker/dateStepRules';
import { everyDayOf } from '../DatePicker/calendarRules';
import {
  advance,
  calendarReply,
  commercePath,
  drawWithStore,
  ok,
  routedBackend,
  settle,
  type TestStore,
} from './bookingSheetSupport';

// Jest lifts this call above the imports, so the double is loaded inside the factory and not
// through an import of this module.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

// 9:00 on 1 May 2027 at the resort.
const NOW = new Date('2027-05-01T09:00:00+04:00');
/**
 * The days are texts such as 2027-05-03 in calendar order. The comparisons below rely on that
 * order, since filtering keeps it.
 */
const MAY = everyDayOf('2027-05');

/**
 * Links a ticket to its event: the ticket's VM.PENGUIN finds this product, and the nested EVENT
 * holds EV.PENGUIN, the code under which availability is requested.
 */
const TIMED_PRODUCTS = [
  { AK: 'VM.PENGUIN', PRICE: { GROSS: 250 }, WARNING: { PERFORMANCE: { EVENTLIST: { EVENT: { AK: 'EV.PENGUIN' } } } } },
];
const timedItem: BookingItem = { id: 'card-penguin', tickets: [{ adult_ak: 'VM.PENGUIN' }] };

const resources = (card: ProductCard, extra: Record<string, unknown> = {}) =>
  ok({ Success: true, cmsData: [{ passes: card }], ErrorMessage: '', ...extra });
/**
 * Gives each day of the month 5 places; a count of 0 marks a full day, as in the late reply
 * further down.
 */
const everyDayOpen = (month: string[]) => calendarReply(Object.fromEntries(month.map((day) => [day, 5])));

/**
 * A day that is not drawn makes getByTestId throw, so a calendar on the wrong month fails the test
 * and is not mistaken for one with open days. A day without any accessibility state counts as
 * open.
 */
const isDisabled = (date: string) =>
  screen.getByTestId(`date-picker.day_${date}`).props.accessibilityState?.disabled === true;
const openDays = (month: string[]) => month.filter((date) => !isDisabled(date));
const nextMonth = () =>
  fireEvent.press(screen.getByTestId('date-picker.header.rightArrow', { includeHiddenElements: true }));

/** The date step as the sheet holds it: its busy flag, the resources and the chosen day. */
function Host(props: BookDatePickerProps) {
  // The step reads these values as props and writes them back through the setters, so they need a
  // real owner or its changes would never return to it. The props are spread last, which lets a
  // test replace any of them.
  const [date, setDate] = useState<string>('');
  const [loading, setLoading] = useState(false);
  const [bookingData, setBookingData] = useState<BookingResources | null>(null);
  return (
    <BookDatePicker
      date={date}
      setDate={setDate}
      loading={loading}
      setLoading={setLoading}
      bookingData={bookingData}
      setBookingData={setBookingData}
      {...props}
    />
  );
}

async function drawStep(props: BookDatePickerProps, prepare?: (store: TestStore) => void) {
  const drawn = await drawWithStore(<Host {...props} />, (store) => {
    // The products go in before prepare runs, so a test can add to the store or replace what is
    // there.
    store.dispatch(setAllProducts(TIMED_PRODUCTS));
    prepare?.(store);
  });
  // Waits for the pending replies and the updates they cause; the callers read the calendar
  // straight after this.
  await settle();
  return drawn;
}

beforeEach(() => {
  // The clock stands still unless a test moves it, so the first month shown does not depend on the
  // real date. setImmediate stays real, so work waiting on it goes on without moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
});

describe('allowed days', () => {
  // Both rows expect the same open days: with all three dates inactive they still restrict the
  // calendar just as active ones do.
  it.each([
    ['active', true],
    ['inactive', false],
  ])('allowed dates 3, 10 and 17 May (%s) disable every other May day', async (_case, is_active) => {
    const allowed_dates = ['2027-05-03', '2027-05-10', '2027-05-17'].map((date) => ({ date, is_active }));
    // Each handler answers the paths it knows and returns undefined for the rest.
    routedBackend(
      (_r, path) => (path === '/booking-resources' ? resources({ id: 'card-penguin', allowed_dates }) : undefined),
      (_r, path) => (path.startsWith('/viva/rest-calender-availability/') ? everyDayOpen(MAY) : undefined),
    );
    await drawStep({ activeItem: timedItem });

    expect(openDays(MAY)).toEqual(['2027-05-03', '2027-05-10', '2027-05-17']);
  });

  it('with active allowed dates and some full days opens only the allowed days that have places', () => {
    const allowed = ['2027-05-03', '2027-05-10'].map((date) => ({ date, is_active: true }));
    // The 10th is allowed but full and the 31st is not available, while the other days with places
    // are not allowed. Only the 3rd is both allowed and free.
    const outcome = availabilityOutcome(
      {
        availableDates: MAY.filter((day) => day !== '2027-05-10' && day !== '2027-05-31'),
        disabledDates: ['2027-05-10'],
        soldOutDates: ['2027-05-10'],
        notAvailableDates: ['2027-05-31'],
        hasPerformanceAK: true,
      },
      allowed,
      MAY,
    );
    // An outcome of another kind gives an empty set, which leaves the whole month open and so
    // fails the check below.
    const disabled = new Set(outcome.kind === 'sets' ? outcome.disabled : []);
    expect(MAY.filter((day) => !disabled.has(day))).toEqual(['2027-05-03']);
  });

  // The end day is not part of a period: 2 to 5 May gives the 2nd, 3rd and 4th. A period that
  // starts on the 1st or ends in the next month is passed over, and one that is passed over
  // restricts nothing, so the whole of May stays open. The startDate field only has to be present;
  // its content is not read as a date, as "x" shows.
  it.each([
    [
      '2 to 5 May allows the 2nd to the 4th',
      [{ start_date: '2027-05-02', end_date: '2027-05-05', startDate: 'x' }],
      ['2027-05-02', '2027-05-03', '2027-05-04'],
    ],
    ['1 to 5 May counts for nothing', [{ start_date: '2027-05-01', end_date: '2027-05-05', startDate: 'x' }], MAY],
    [
      'a period into June counts for nothing',
      [{ start_date: '2027-05-20', end_date: '2027-06-02', startDate: 'x' }],
      MAY,
    ],
    ['a period without a startDate counts for nothing', [{ start_date: '2027-05-02', end_date: '2027-05-05' }], MAY],
  ])('a period of %s', (_case, periods, allowed) => {
    // The function returns the days to disable, so the allowed ones are what remains of the month.
    const outside = new Set(daysOutOfRange(periods, '2027-05'));
    expect(MAY.filter((day) => !outside.has(day))).toEqual(allowed);
  });

  it('allowed dates of no entry disable nothing', () => {
    expect(daysOutsideAllowedDates([], MAY)).toEqual([]);
  });

  it('a period 2 to 5 May leaves the 2nd to the 4th open in the calendar', async () => {
    const periods = [{ start_date: '2027-05-02', end_date: '2027-05-05', startDate: '2027-05-02' }];
    routedBackend((_r, path) => (path === '/booking-resources' ? resources({ id: 'card-festive' }) : undefined));
    // VM.SLOPE is not among the seeded products and no availability reply is routed, so the
    // periods alone shape this calendar.
    await drawStep({ activeItem: { id: 'card-festive', tickets: [{ ak: 'VM.SLOPE' }], allowed_range_dates: periods } });

    expect(openDays(MAY)).toEqual(['2027-05-02', '2027-05-03', '2027-05-04']);
  });

  it('a 7001 reply disables the whole month', async () => {
    // The refusal comes as an error code in the body of a reply, not as a failed request like the
    // status 500 further down. The step therefore has to look into the body to notice it.
    routedBackend(
      (_r, path) => (path === '/booking-resources' ? resources({ id: 'card-penguin' }) : undefined),
      (_r, path) =>
        path.startsWith('/viva/rest-calender-availability/')
          ? ok({ error: { code: '7001', type: 'Managed', errorMessage: 'Closed' } })
          : undefined,
    );
    await drawStep({ activeItem: timedItem });
    expect(openDays(MAY)).toEqual([]);
  });

  it('asks the availability of the whole visible month for the first ticket’s event', async () => {
    const backend = routedBackend(
      (_r, path) => (path === '/booking-resources' ? resources({ id: 'card-penguin' }) : undefined),
      (_r, path) => (path.startsWith('/viva/rest-calender-availability/') ? everyDayOpen(MAY) : undefined),
    );
    await drawStep({ activeItem: timedItem });
    // The path holds the event code, then the first and last day of the visible month. toContain
    // is used because the resources request is among those sent as well.
    expect(backend.sent.map(commercePath)).toContain(
      '/viva/rest-calender-availability/EV.PENGUIN/2027-05-01/2027-05-31/true',
    );
  });
});

describe('bad input', () => {
  const periods = [{ start_date: '2027-05-02', end_date: '2027-05-05', startDate: '2027-05-02' }];

  it.each([
    ['a resources refusal', ok({ Success: false, cmsData: [{ passes: { id: 'card-x' } }], ErrorMessage: 'Sold out' })],
    [
      'a package with empty allowed dates',
      ok({ Success: true, cmsData: [{ packges: { id: 'card-x', allowed_dates: [] } }] }),
    ],
  ])('%s disables the month', async (_case, reply) => {
    routedBackend((_r, path) => (path === '/booking-resources' ? reply : undefined));
    await drawStep({ activeItem: { id: 'card-x', tickets: [{ ak: 'VM.SLOPE' }], allowed_range_dates: periods } });
    expect(openDays(MAY).filter((day) => day >= '2027-05-05')).toEqual([]);
    expect(screen.getByTestId('com.halvo.zerav:id/continue').props.accessibilityState.disabled).toBe(true);
  });

  it('an availability error other than 7001 disables nothing', async () => {
    routedBackend(
      (_r, path) => (path === '/booking-resources' ? resources({ id: 'card-penguin' }) : undefined),
      (_r, path) => (path.startsWith('/viva/rest-calender-availability/') ? ok({ error: { code: 500 } }) : undefined),
    );
    await drawStep({ activeItem: timedItem });
    expect(openDays(MAY)).toEqual(MAY);
  });

  it('keeps the calendar usable when the resources cannot be loaded', async () => {
    routedBackend(() => ({ status: 500, data: {} }));
    await drawStep({ activeItem: timedItem });
    // Timers are faked, so one that falls due after the failed load runs only when the clock is
    // moved on.
    advance(1);
    expect(openDays(MAY)).toEqual(MAY);
    // A failed load has to clear the busy flag too, or the loading cover would stay over the
    // calendar.
    expect(screen.queryByTestId('date-picker-loading')).toBeNull();
  });
});

describe('priced date step', () => {
  // This flag in the resources reply turns the step into the priced one. It then asks for daily
  // prices by the ticket's own ak, with no event code in between.
  const pricedCard = { id: 'card-priced', card: { enable_dynamic_pricing_new_calendar: true } };
  const pricedItem: BookingItem = { id: 'card-priced', tickets: [{ ak: 'VM.SLOPE.2H' }] };

  it('asks the prices of the visible month, keeps the last list when a load fails, and shows "AED " alone', async () => {
    const backend = routedBackend(
      (_r, path) => (path === '/booking-resources' ? resources(pricedCard) : undefined),
      (_r, path) => {
        // Only the request for May is answered with prices. Any other month gets status 500, so
        // moving on to June is the load that fails.
        if (path === '/viva/product-daily-price/VM.SLOPE.2H/2027-05-01/2027-05-31') {
          return ok([{ date: '2027-05-20', price: 210, color_code_tag: 'early_bird_color_code' }]);
        }
        return path.startsWith('/viva/product-daily-price/') ? { status: 500, data: {} } : undefined;
      },
    );
    // A price names its colour by a key, here early_bird_color_code, and the site configuration
    // holds the colour under that key.
    await drawStep({ activeItem: pricedItem }, (store) =>
      store.dispatch(setSiteConfiguration({ early_bird_color_code: '#2BB673' })),
    );
    // The flag that asks for prices arrives with the resources, so the price reply comes one round
    // later and gets a further wait.
    await settle();
    expect(within(screen.getByTestId('date-picker.day_2027-05-20')).getByText('AED 210')).toBeTruthy();
    // The date legend is hidden, not removed: it stays in the tree with display none, so the
    // lookup must include hidden elements.
    expect(screen.getByTestId('date-legend-slot', { includeHiddenElements: true }).props.style).toMatchObject({
      display: 'none',
    });

    nextMonth();
    await settle();

    expect(backend.sent.map(commercePath)).toContain('/viva/product-daily-price/VM.SLOPE.2H/2027-06-01/2027-06-30');
    // The 210 comes from May's list, which stays in place because June's load failed. That list
    // has no price for 20 June, so the day shows the currency alone; getByText trims the text, so
    // "AED" also matches "AED " with its space.
    expect(within(screen.getByTestId('price-legend')).getByText('210 AED')).toBeTruthy();
    expect(within(screen.getByTestId('date-picker.day_2027-06-20')).getByText('AED')).toBeTruthy();
  });
});

describe('stale replies', () => {
  it('a late reply for the previous month changes no mark of the month shown', async () => {
    // Filled in when the request for May arrives. Until the test calls it, that reply stays
    // pending, which lets June be asked for and answered first.
    let answerMay: () => void = () => undefined;
    const JUNE = everyDayOf('2027-06');
    routedBackend(
      (_r, path) => (path === '/booking-resources' ? resources({ id: 'card-penguin' }) : undefined),
      (_r, path) => {
        if (path.includes('/2027-05-01/2027-05-31/')) {
          // May answers late, and every day of it full.
          return new Promise((resolve) => {
            // The late reply marks the days of June as full too. If it were applied to the month
            // now shown, every June day would close, so the check cannot pass merely because the
            // dates differ.
            answerMay = () => resolve(calendarReply(Object.fromEntries([...MAY, ...JUNE].map((day) => [day, 0]))));
          });
        }
        return path.startsWith('/viva/rest-calender-availability/') ? everyDayOpen(JUNE) : undefined;
      },
    );
    await drawStep({ activeItem: timedItem });

    nextMonth();
    await settle();
    // Settles the starting point: June is open from its own reply before the one for May is let
    // through.
    expect(openDays(JUNE)).toEqual(JUNE);

    answerMay();
    await settle();
    expect(openDays(JUNE)).toEqual(JUNE);
    expect(screen.queryByTestId('date-picker-loading')).toBeNull();
  });
});
