/*
 * Guards how little of the booking sheet is drawn again when the date step changes. Selected
 * components are wrapped in counters that write to a shared renders record; openDateStep brings
 * the sheet to a settled calendar and clears that record. Each test then makes one change and
 * reads which components were drawn since.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setAllProducts, setFilterCmsData } from '../../store/actions';
import type { BookingItem } from '../../store/types';
import { BookingModal } from '../BookingModal';
import { everyDayOf } from '../DatePicker/calendarRules';
import type { SheetControl } from '../ModalizeContainer';
import { calendarReply, drawWithStore, ok, routedBackend, settle } from './bookingSheetSupport';
import { renders, resetRenders } from './renderCounter';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

// The factory wraps the real component, so the sheet behaves as usual while its draws are counted
// under 'sheet'.
jest.mock('../ModalizeContainer/ModalizeContainer', () =>
  jest
    .requireActual('./renderCounter')
    .counting('../ModalizeContainer/ModalizeContainer', 'ModalizeContainer', 'sheet'),
);
jest.mock('../DatePicker/DatePickerKey', () =>
  jest.requireActual('./renderCounter').counting('../DatePicker/DatePickerKey', 'DatePickerKey', 'legend'),
);
jest.mock('../DatePicker/DatePicker', () =>
  jest.requireActual('./renderCounter').counting('../DatePicker/DatePicker', 'DatePicker', 'calendar'),
);
jest.mock('../SheetStep/StepHeader', () =>
  jest.requireActual('./renderCounter').counting('../SheetStep/StepHeader', 'StepHeader', 'header'),
);
// No counter name is given here: cells are counted by their date, which lets a test see exactly
// which day was drawn.
jest.mock('../DatePicker/CalendarDay', () =>
  jest.requireActual('./renderCounter').counting('../DatePicker/CalendarDay', 'CalendarDay'),
);

const NOW = new Date('2027-01-10T09:00:00+04:00');
const YEAR = Array.from({ length: 12 }, (_, index) => everyDayOf(`2027-${String(index + 1).padStart(2, '0')}`)).flat();
const item: BookingItem = { id: 'card-penguin', tickets: [{ adult_ak: 'VM.PENGUIN' }] };

async function openDateStep() {
  routedBackend(
    (_r, path) =>
      path === '/booking-resources' ? ok({ Success: true, cmsData: [{ passes: { id: 'card-penguin' } }] }) : undefined,
    (_r, path) => {
      if (!path.startsWith('/viva/rest-calender-availability/')) return undefined;
      // Splitting a path with a leading slash gives an empty first part, so the start date is the
      // sixth entry; its first seven characters are the month.
      const [, , , , , from] = path.split('/');
      // Fullness is counted over the days left after the filter: in January the 7th is dropped,
      // and the 1st, 5th and 10th get 0 places.
      const month = everyDayOf(from.slice(0, 7));
      // Every fourth day full, every seventh not offered.
      return calendarReply(Object.fromEntries(month.filter((_d, i) => i % 7 !== 6).map((d, i) => [d, i % 4 ? 6 : 0])));
    },
  );
  const controlRef = createRef<SheetControl>();
  await drawWithStore(<BookingModal controlRef={controlRef} activeStep="date" activeItem={item} />, (store) => {
    store.dispatch(
      setAllProducts([{ AK: 'VM.PENGUIN', WARNING: { PERFORMANCE: { EVENTLIST: { EVENT: { AK: 'EV.PENGUIN' } } } } }]),
    );
    // A year of days closed by the CMS, one in every three.
    store.dispatch(setFilterCmsData({ blocked_dates: YEAR.filter((_d, i) => i % 3 === 0).map((date) => ({ date })) }));
  });
  act(() => controlRef.current?.open());
  await settle();
  // Comes after opening and settling, so the draws those needed are not counted against the change
  // under test.
  resetRenders();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
});

describe('booking sheet drawing', () => {
  it('a month change redraws the calendar alone: not the sheet, the step’s header or the legend', async () => {
    await openDateStep();

    fireEvent.press(screen.getByTestId('date-picker.header.rightArrow', { includeHiddenElements: true }));
    await settle();

    expect(screen.getByTestId('date-picker.day_2027-02-28')).toBeTruthy();
    // Proves that the counters work, so the undefined entries below really mean no draw since the
    // reset.
    expect(renders.calendar).toBeGreaterThan(0);
    expect({ sheet: renders.sheet, header: renders.header, legend: renders.legend }).toEqual({
      sheet: undefined,
      header: undefined,
      legend: undefined,
    });
  });

  it('picking a day redraws that day’s cell alone', async () => {
    await openDateStep();
    // Dates in this form compare correctly as strings. The 13th and 16th are closed by the CMS,
    // the 14th is not offered and the 15th is full, so the 17th is the first one open.
    const open = everyDayOf('2027-01').find(
      (date) => date > '2027-01-12' && !screen.getByTestId(`date-picker.day_${date}`).props.accessibilityState.disabled,
    )!;

    fireEvent.press(screen.getByTestId(`date-picker.day_${open}`));

    // The record also holds named counters, so only keys that look like dates are taken as cells.
    const cells = Object.keys(renders).filter((key) => /^\d{4}-/.test(key));
    expect(cells).toEqual([open]);
    expect(renders.sheet).toBeUndefined();
  });
});
