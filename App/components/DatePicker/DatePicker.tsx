/*
 * Shows one month at a time and turns the day lists, the chosen day and optional prices into
 * markings for the calendar control. The chosen day belongs to the parent; the month on view,
 * today's date and the time-slot sheet's control are held here. A day press goes out through the
 * parent's setters, and in priced mode the price also goes to the store; then the sheet opens if
 * it is in use. Closing that sheet without a pick clears the day again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import type { DailyPrice } from '../../services/types';
import type { TimeSlot } from '../../services/ticketing/types';
import { selectDynamicPrice } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSiteConfigurationDate } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { datePickerFormat } from '../../utils/dates';
import { lazyComponent } from '../lazyComponent';
import { Microloader } from '../Microloader';
import type { SheetControl } from '../ModalizeContainer';
import { monthMarks, monthOf, pricedMonthMarks, pricesOfMonth } from './calendarRules';
import { PopupModal } from './PopupModal';
import { PriceLegend } from './PriceLegend';
import { styles } from './styles';

export interface DatePickerProps {
  selectedDate?: string | null;
  setSelectedDate?: (date: string) => void;
  /** Receives the control's month record when the visitor changes month. */
  setSelectedMonth?: (month: DateData) => void;
  /** First month shown when no day is chosen. */
  initialVisibleDate?: string;
  /**
   * Days are "YYYY-MM-DD". The rules cache each list's month groups by array identity, so pass a
   * new array when days change; one altered in place keeps its old marks.
   */
  disabledDates?: readonly string[];
  notAvailableDates?: readonly string[];
  soldOutDates?: readonly string[];
  exceededDays?: readonly string[];
  isLoading?: boolean;
  /** Draws no calendar; clearing the flag draws it afresh. */
  reset?: boolean;
  isDynamic?: boolean;
  dynamicPriceData?: readonly DailyPrice[];
  setSelectedDynamicPrice?: (price: string | number) => void;
  withTimeSlotsModal?: boolean;
  /** On first display the time-slot sheet opens and the chosen day is cleared. */
  withEdit?: boolean;
  availableTimes?: readonly TimeSlot[];
  setAvailableTimes?: (times: TimeSlot[]) => void;
  timesListLoading?: boolean;
  errorMessage?: string;
  setTime?: (slot: TimeSlot) => void;
}

// The calendar control loads with the first month a screen draws.
const MonthCalendar = lazyComponent(
  () => import('./MonthCalendar'),
  'MonthCalendar',
  <View style={styles.calendarLoading}>
    <Microloader color={colors.medBlue} />
  </View>,
);

/** Fetches the calendar control's code ahead of the first month drawn. */
export const preloadCalendar = MonthCalendar.preload;

/**
 * One shared array for omitted lists: a fresh `[]` on each render would change the memo inputs
 * below and rebuild every marking.
 */
const NO_DAYS: readonly string[] = [];

/** The month calendar of every date choice: marked days, optional day prices and time slots. */
export function DatePicker({
  selectedDate,
  setSelectedDate,
  setSelectedMonth,
  initialVisibleDate = '',
  disabledDates = NO_DAYS,
  notAvailableDates = NO_DAYS,
  soldOutDates = NO_DAYS,
  exceededDays = NO_DAYS,
  isLoading = false,
  reset = false,
  isDynamic,
  dynamicPriceData,
  setSelectedDynamicPrice,
  withTimeSlotsModal = false,
  withEdit = false,
  availableTimes,
  setAvailableTimes,
  timesListLoading = false,
  errorMessage = '',
  setTime,
}: DatePickerProps) {
  const dispatch = useAppDispatch();
  const siteColors = useAppSelector(getSiteConfigurationDate);
  // Today on the device's clock: no earlier day can be picked.
  const [today] = useState(() => datePickerFormat());
  const slotsRef = useRef<SheetControl>(null);
  // `||` skips empty strings as well as null, so a cleared day falls through to the next choice:
  // '' with the initial date "2025-03-10" gives "2025-03". Later changes of `selectedDate` do not
  // move the month.
  const [shownMonth, setShownMonth] = useState(() => monthOf(selectedDate || initialVisibleDate || today));

  // Undefined means a plain calendar. A dynamic calendar without prices still gets an empty map,
  // which is truthy, so its days are drawn as priced cells.
  const monthPrices = useMemo(
    () => (isDynamic ? pricesOfMonth(dynamicPriceData, shownMonth) : undefined),
    [isDynamic, dynamicPriceData, shownMonth],
  );
  // Rebuilt for the shown month alone, and kept as the same object while its inputs are unchanged,
  // so unrelated renders such as a loading flag leave the markings as they are.
  const markedDates = useMemo(() => {
    const lists = { disabledDates, notAvailableDates, soldOutDates, exceededDays };
    return monthPrices
      ? pricedMonthMarks(shownMonth, selectedDate, lists, monthPrices, siteColors)
      : monthMarks(shownMonth, selectedDate, lists);
  }, [shownMonth, selectedDate, disabledDates, notAvailableDates, soldOutDates, exceededDays, monthPrices, siteColors]);

  // The control keeps one press handler per month; it reaches the latest inputs through here.
  const latest = useRef({
    setSelectedDate,
    setAvailableTimes,
    setSelectedDynamicPrice,
    withTimeSlotsModal,
    monthPrices,
  });
  // Has no dependency list, so it runs after every commit and before a press can arrive;
  // `onDayPress` can then stay the same function without using old props.
  useLayoutEffect(() => {
    latest.current = { setSelectedDate, setAvailableTimes, setSelectedDynamicPrice, withTimeSlotsModal, monthPrices };
  });

  const onDayPress = useCallback(
    (day?: DateData) => {
      const current = latest.current;
      const date = day?.dateString ?? '';
      current.setSelectedDate?.(date);
      // Empties the old day's slots before the sheet opens, so that they are not offered for the
      // new day.
      current.setAvailableTimes?.([]);
      if (current.monthPrices) {
        // A day without an entry gives '', which replaces the price of the day picked before, both
        // in the parent and in the store.
        const price = current.monthPrices.get(date)?.price ?? '';
        current.setSelectedDynamicPrice?.(price);
        dispatch(selectDynamicPrice(price));
      }
      if (current.withTimeSlotsModal) slotsRef.current?.open();
    },
    [dispatch],
  );
  const onMonthChange = useCallback(
    (month: DateData) => {
      setShownMonth(monthOf(month.dateString));
      setSelectedMonth?.(month);
    },
    [setSelectedMonth],
  );

  // Limits the edit opening to one per mount, even if `withEdit` is turned off and on again.
  const editOpened = useRef(false);
  useEffect(() => {
    if (!withEdit || editOpened.current) return;
    editOpened.current = true;
    slotsRef.current?.open();
    // Goes through the ref, so a new setter from the parent does not run this effect again.
    latest.current.setSelectedDate?.('');
  }, [withEdit]);

  // `reset` unmounts the control while the frame, legend and sheet stay. The loading cover lies
  // over the calendar instead of replacing it, so the control keeps its place while data loads.
  return (
    <View>
      {isDynamic && <PriceLegend prices={dynamicPriceData} siteColors={siteColors} />}
      <View style={styles.frame}>
        {!reset && (
          <MonthCalendar
            current={`${shownMonth}-01`}
            initialDate={selectedDate ? undefined : initialVisibleDate || undefined}
            minDate={today}
            markedDates={markedDates}
            onDayPress={onDayPress}
            onMonthChange={onMonthChange}
          />
        )}
        {isLoading && (
          <View style={styles.cover} testID="date-picker-loading" accessibilityLabel="Loading">
            <Microloader color={colors.medBlue} />
          </View>
        )}
      </View>
      {withTimeSlotsModal && (
        <PopupModal
          controlRef={slotsRef}
          availableTimes={availableTimes}
          isLoading={timesListLoading}
          errorMessage={errorMessage}
          setSelectedDate={setSelectedDate}
          setTime={setTime}
        />
      )}
    </View>
  );
}
