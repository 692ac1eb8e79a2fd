/*
 * Runs the date step of a booking: it shows a month, loads what can be booked in it and hands the
 * chosen day to its parent. A change of month or item starts two effects, one loading the month
 * through loadMonth, the other applying allowed dates already held and fetching daily prices.
 * Their results land in separate day lists, some of which are merged into the disabled days of the
 * calendar. Refs carry the newest props into the effects without restarting them. The parent owns
 * the date, the booking data and the loading flag.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { GetDynamicPrices } from '../../services/commerceEndpoints';
import type { BookingResources, DailyPrice } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getAllProductsData, getBookingDetails, getFilterBlockedDates } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { datePickerFormat } from '../../utils/dates';
import { Button } from '../Button';
import { DatePicker, DatePickerKey } from '../DatePicker';
import { monthOf } from '../DatePicker/calendarRules';
import { SheetStep, StepHeader } from '../SheetStep';
import { Typography } from '../Typography';
import {
  daysOutsideAllowedDates,
  isPricedCard,
  monthSpan,
  pricedAk,
  shownDisabledDays,
  stepCard,
  type AllowedDate,
  type StepItem,
} from './dateStepRules';
import { loadMonth } from './monthLoader';
import { styles } from './styles';

export interface BookDatePickerProps {
  activeItem?: StepItem;
  date?: string | null;
  setDate?: (date: string) => void;
  /**
   * Owned by the parent; this step asks for a change through setLoading and adds its own price
   * loading to it.
   */
  loading?: boolean;
  setLoading?: (loading: boolean) => void;
  bookingData?: BookingResources | null;
  setBookingData?: (reply: BookingResources) => void;
  /**
   * A callback that receives the reply, despite its name; its result is not used.
   */
  getAllAllowedDate?: (reply: BookingResources | []) => void;
  setAvailableQuantity?: (quantities: Record<string, number>) => void;
  additionalBlockedDates?: { date?: string }[];
  datePickerMessage?: string;
  isLastStep?: boolean;
  withBackButton?: boolean;
  onPreviousPress?: () => void;
  onNextPress?: () => void;
  alpineIdentifier?: string;
  setSelectedDynamicPrice?: (price: string | number) => void;
}

const NO_DAYS: string[] = [];
/**
 * One shared list as the default: a new array on each draw would make the memo of the disabled
 * days run every time.
 */
const NO_ENTRIES: { date?: string }[] = [];
/**
 * Shortest time the calendar stays busy after the held allowed dates have been applied to a new
 * month.
 */
const ALLOWED_DATES_SETTLE_MS = 300;

/** The legend stays drawn while hidden, so it need not be drawn again when it shows. */
const LegendSlot = memo(function LegendSlot({ hidden }: { hidden: boolean }) {
  return (
    <View style={hidden && styles.hidden} testID="date-legend-slot">
      <DatePickerKey />
    </View>
  );
});

/** The date step of the booking sheet: one month at a time, with the days that cannot be booked. */
export function BookDatePicker({
  activeItem,
  date,
  setDate,
  loading = false,
  setLoading,
  bookingData,
  setBookingData,
  getAllAllowedDate,
  setAvailableQuantity,
  additionalBlockedDates = NO_ENTRIES,
  datePickerMessage = '',
  isLastStep = false,
  withBackButton = true,
  onPreviousPress,
  onNextPress,
  alpineIdentifier,
  setSelectedDynamicPrice,
}: BookDatePickerProps) {
  const products = useAppSelector(getAllProductsData);
  const filterDate = useAppSelector(getBookingDetails).date ?? '';
  const cmsBlocked = useAppSelector(getFilterBlockedDates);

  // Read on the first draw alone: a date chosen later does not move the calendar to another month.
  const [visibleMonth, setVisibleMonth] = useState(() => monthOf(date || datePickerFormat()));
  // Written from two places: the month load and the effect that applies the held allowed dates.
  const [computedDisabled, setComputedDisabled] = useState(NO_DAYS);
  const [notAvailable, setNotAvailable] = useState(NO_DAYS);
  const [soldOut, setSoldOut] = useState(NO_DAYS);
  const [outOfRange, setOutOfRange] = useState(NO_DAYS);
  const [dailyPrices, setDailyPrices] = useState<DailyPrice[]>([]);
  const [pricesLoading, setPricesLoading] = useState(false);
  const [reset, setReset] = useState(false);
  // A ref and not state, because both effects read it while neither should start again when it
  // changes. It outlasts a month change, so the next month can be marked before its own load ends.
  const allowedDates = useRef<readonly AllowedDate[]>([]);
  // Tells the settle timer below whether the month load is still running.
  const monthLoading = useRef(false);

  // The load reads these without listing them as dependencies. It also reports new booking data to
  // the parent, so with bookingData as a dependency its own reply could start it again.
  const latest = useRef({ bookingData, filterDate, products, alpineIdentifier });
  // Callbacks written inline by a parent are new on each draw; kept here they do not restart the
  // load, and a late reply reaches the newest ones.
  const outputs = useRef({ setLoading, setBookingData, getAllAllowedDate, setAvailableQuantity });
  // Before the loads below start: they read the inputs of this drawing.
  useLayoutEffect(() => {
    latest.current = { bookingData, filterDate, products, alpineIdentifier };
    outputs.current = { setLoading, setBookingData, getAllAllowedDate, setAvailableQuantity };
  });

  useEffect(() => {
    const month = visibleMonth;
    const item = activeItem;
    // The load belongs to this month and item: a new month or item (or the step going) ends it,
    // and a reply that comes after that writes nothing.
    let current = true;
    // A function, so the load can ask again after each wait; a plain boolean would keep the value
    // it had at the start.
    const isCurrent = () => current;
    monthLoading.current = true;
    void loadMonth({
      month,
      item,
      ...latest.current,
      heldBookingData: latest.current.bookingData,
      // Also a function: the entries are read when needed, whereas the booking data above is fixed
      // at the start of the load.
      heldAllowedDates: () => allowedDates.current,
      isCurrent,
      // Notes the end of the load before passing it on, so the timer below may then release the
      // calendar.
      setLoading: (busy) => {
        if (!busy) monthLoading.current = false;
        outputs.current.setLoading?.(busy);
      },
      setReset: () => {
        // Off for one frame: the calendar is drawn afresh.
        setReset(true);
        // Put off to a later task: set back at once, the two changes could merge into one draw and
        // the calendar would not see the reset.
        setTimeout(() => setReset(false), 0);
      },
      setBookingData: (reply) => outputs.current.setBookingData?.(reply),
      reportAllowedDates: (reply) => outputs.current.getAllAllowedDate?.(reply),
      setAvailableQuantity: (quantities) => outputs.current.setAvailableQuantity?.(quantities),
      setComputedDisabled,
      setSoldOut,
      setNotAvailable,
      // Causes no redraw; the effect below picks the entries up when it next runs.
      setAllowedDates: (entries) => {
        allowedDates.current = entries;
      },
      setOutOfRange,
    });
    return () => {
      current = false;
    };
  }, [visibleMonth, activeItem]);

  const card = stepCard(bookingData);
  const priced = isPricedCard(card);
  const priceAk = pricedAk(activeItem);

  // On the first run no allowed dates have normally been held yet, so the marking is left to the
  // month load. From then on a new month is marked at once from the held entries, ahead of its own
  // reply.
  useEffect(() => {
    let current = true;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const held = allowedDates.current;
    if (held.length > 0) {
      outputs.current.setLoading?.(true);
      setComputedDisabled(daysOutsideAllowedDates(held, monthSpan(visibleMonth).days));
      settle = setTimeout(() => {
        // A month load still running keeps the calendar busy until it ends.
        if (!monthLoading.current) outputs.current.setLoading?.(false);
      }, ALLOWED_DATES_SETTLE_MS);
    }
    // Prices are asked for when the card is priced and the item has a key for them; both are
    // dependencies, so the request also goes out when they become known after the booking data
    // arrives.
    if (priced && priceAk) {
      const [year, month] = visibleMonth.split('-');
      setPricesLoading(true);
      GetDynamicPrices(priceAk, year, month)
        .then((reply) => {
          // A reply for a month already left, or one whose data is not a list, does not touch the
          // prices.
          if (current && Array.isArray(reply?.data)) setDailyPrices(reply.data);
        })
        .catch(() => undefined)
        .finally(() => {
          if (current) setPricesLoading(false);
        });
    }
    return () => {
      current = false;
      // Without this the timer of the month just left could end the busy state of the next one.
      // Clearing an undefined timer does nothing.
      clearTimeout(settle);
    };
  }, [visibleMonth, activeItem, priced, priceAk]);

  // Keeps one identity across draws, as the state setter it uses is stable. Setting the month is
  // what starts both effects.
  const onMonthChange = useCallback((month: DateData) => setVisibleMonth(monthOf(month.dateString)), []);

  // Sold-out and not-available days are left out of this merge: the calendar receives them as
  // lists of their own.
  const disabledDates = useMemo(
    () =>
      shownDisabledDays(computedDisabled, cmsBlocked, outOfRange, additionalBlockedDates, activeItem?.allBlockedDates),
    [computedDisabled, cmsBlocked, outOfRange, additionalBlockedDates, activeItem?.allBlockedDates],
  );

  // Either kind of loading blocks the button and hides the legend; the button also needs a date,
  // and a priced card hides the legend even when idle.
  const busy = loading || pricesLoading;
  return (
    <SheetStep testID="date-step">
      <StepHeader title="Pick a date" withBackButton={withBackButton} onBackPress={onPreviousPress} />
      {datePickerMessage !== '' && (
        <Typography
          value={datePickerMessage}
          variant="footnote"
          fontSize={14}
          color={colors.error}
          textAlign="center"
          style={styles.message}
        />
      )}
      <View style={styles.calendar}>
        <DatePicker
          isLoading={busy}
          selectedDate={date}
          setSelectedDate={setDate}
          setSelectedMonth={onMonthChange}
          disabledDates={disabledDates}
          soldOutDates={soldOut}
          notAvailableDates={notAvailable}
          reset={reset}
          isDynamic={priced}
          dynamicPriceData={dailyPrices}
          setSelectedDynamicPrice={setSelectedDynamicPrice}
        />
      </View>
      <View style={styles.footer}>
        <LegendSlot hidden={busy || priced} />
        <Button
          title={isLastStep ? 'Save changes' : 'Continue'}
          disabled={busy || !date}
          onPress={() => onNextPress?.()}
        />
      </View>
    </SheetStep>
  );
}
