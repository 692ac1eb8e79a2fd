/*
 * Holds the choice made on the lesson booking screen and turns it into offered times, an order
 * summary and a continue action. Route params and the store give the lesson, cart and prices; one
 * effect sets the opening guests, a second loads availability, and a third loads the slot of each
 * lesson date once a time is chosen. Guest counts live both in the store and in local state, so
 * they are changed together. Both loads number their runs, and a reply from an older run changes
 * no state. Continue hands the same choice the summary was built from to continueLesson, and for
 * camps and courses it waits until the loaded slots match that choice.
 */
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import type { ToastControl } from '../../components/Toast';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { newCartApi } from '../../services/commerceEndpoints';
import { writeAfterRefresh } from '../../services/identity/writeAfterRefresh';
import { extractCampTimesAKList, getDayListByCode } from '../../services/ticketing';
import type { DayEntry, TimeSlot } from '../../services/ticketing/types';
import { selectGuest } from '../../store/actions/BookingBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getAccountIsLoggedIn,
  getAllProductsData,
  getBookingDetails,
  getCart,
  getErrorMessages,
  getSiteConfigurationDate,
} from '../../store/selectors';
import type { CartItem, GuestCounts, LessonProduct } from '../../store/types';
import { getTotalPrice } from '../../utils/booking/cartRules';
import {
  fetchDayList,
  formatTicketSkiSchool,
  getOrderSummaryData,
  getSubtitle,
  initSelectedMonth,
  type LessonFilter,
  type MonthRecord,
} from '../../utils/skiSchool';
import { continueLesson } from './continueLesson';
import {
  agesTypeIdsOf,
  bookingModeOf,
  currentDayOf,
  currentPeriodDays,
  dayMarks,
  EMPTY_SLOT,
  firstGuestTypeOf,
  guestsOnType,
  lessonGuestTotal,
  offeredSlots,
  openingGuests,
  perDateKeyOf,
  perDateSlotsReady,
  slotsAtTime,
  type LessonRoute,
} from './lessonBookingRules';

const pad = (value: number) => String(value).padStart(2, '0');

function monthRange(month: MonthRecord) {
  // Day 0 of a month is the last day of the one before. As Date counts months from 0 and the
  // record from 1, month 2 of 2026 asks for day 0 of March and gives 28.
  const last = new Date(month.year, month.month, 0).getDate();
  return { first: `${month.year}-${pad(month.month)}-01`, last: `${month.year}-${pad(month.month)}-${pad(last)}` };
}

/**
 * The calendar's timestamp is in milliseconds, the month record's in whole seconds.
 */
const monthOfCalendar = (data: DateData): MonthRecord => ({
  year: data.year,
  month: data.month,
  day: data.day,
  timestamp: Math.floor(data.timestamp / 1000),
  dateString: data.dateString,
});

/** The state, loads and continue of the lesson booking screen. */
export function useLessonBooking() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Opened without params, the lesson is simply undefined; the loads and continue then return
  // early.
  const params = (useRoute<RouteProp<RootStackParamList, 'SkiLessonBooking'>>().params ?? {}) as LessonRoute;
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const filter = useAppSelector(getBookingDetails);
  const cartItems = useAppSelector((state) => getCart(state).cartItems);
  const products = useAppSelector(getAllProductsData);
  const errorMessages = useAppSelector(getErrorMessages);
  const siteConfiguration = useAppSelector(getSiteConfigurationDate);
  const signedIn = !!useAppSelector(getAccountIsLoggedIn);
  const prices = useMemo(() => getAllProductsPrices(products), [products]);

  const product: LessonProduct | undefined = params.item;
  const card = product?.card;
  const firstTicket = product?.tickets?.[0];
  // Only the cart entry form of the params has an action, and an empty one does not count as
  // editing.
  const editing = 'action' in params && !!params.action;
  const routeUniqueId = 'uniqueId' in params ? params.uniqueId : undefined;
  const alpineIdentifier = params.alpineIdentifier ?? undefined;
  const mode = bookingModeOf(card);
  const isDays = mode === 'day';
  const isWeeks = mode === 'week';
  const code = typeof firstTicket?.code === 'string' ? firstTicket.code : '';
  const agesTypeIds = agesTypeIdsOf(product);
  const singleAgeType = agesTypeIds.length === 1;
  const firstGuestType = firstGuestTypeOf(product);
  const editedGuests = editing ? (params as CartItem).guests : undefined;

  const [selectedDate, setSelectedDate] = useState('');
  const [selectedTime, setSelectedTime] = useState<TimeSlot>(EMPTY_SLOT);
  const [shownMonth, setShownMonth] = useState<MonthRecord>(initSelectedMonth);
  const [initialVisibleDate, setInitialVisibleDate] = useState('');
  const [reviewDate, setReviewDate] = useState('');
  const [periodIndex, setPeriodIndex] = useState(0);
  const [selectedPeriodId, setSelectedPeriodId] = useState<string | number>('');
  // Starts from the card's minimum even for a cart entry being changed. The opening effect then
  // sets the entry's own count, and if it differs, availability is asked for again.
  const [totalGuests, setTotalGuests] = useState(() => openingGuests(product).total);
  const [disabledDays, setDisabledDays] = useState<string[]>([]);
  const [soldOutDays, setSoldOutDays] = useState<string[]>([]);
  const [exceededDays, setExceededDays] = useState<string[]>([]);
  const [dayList, setDayList] = useState<DayEntry[]>([]);
  // The key is stored with the slots in one update, so it can't be seen apart from the slots it
  // describes.
  const [perDate, setPerDate] = useState<{ key: string; slots: TimeSlot[] }>({ key: '', slots: [] });
  const [slotsFailed, setSlotsFailed] = useState(false);
  // Raising this number reruns the slot load for the same time, which an unchanged selectedTime
  // could not do.
  const [slotsAttempt, setSlotsAttempt] = useState(0);
  const perDateSlots = perDate.slots;
  const [calendarLoading, setCalendarLoading] = useState(true);
  const [slotsLoading, setSlotsLoading] = useState(true);
  const [continueLoading, setContinueLoading] = useState(false);
  const [withEdit, setWithEdit] = useState(false);
  const [message, setMessage] = useState('');
  // The id that continuing hands back through setUniqueId. It is used on later continues, unless
  // the route already names an entry.
  const [rememberedId, setRememberedId] = useState('');
  const toastRef = useRef<ToastControl>(null);
  // A ref changes at once, so a second press before the next render is already stopped; state
  // would still read as false there.
  const continuing = useRef(false);

  // The opening guests; a cart entry being changed brings its own.
  useEffect(() => {
    if (editing) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a changed entry starts without a date
      setSelectedDate('');
      dispatch(selectGuest(editedGuests ?? guestsOnType(firstGuestType, 0)));
      setTotalGuests(Number(editedGuests?.[firstGuestType]) || 0);
      return;
    }
    const opening = openingGuests(product);
    dispatch(selectGuest(opening.guests));
    setTotalGuests(opening.total);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening and when the lesson's age types change
  }, [singleAgeType]);

  // Availability of the shown month, or of the chosen camp period. A reply for a month or period
  // that is no longer shown is dropped.
  const availabilityRun = useRef(0);
  useEffect(() => {
    if (!product) return;
    const run = ++availabilityRun.current;
    // Wraps a setter so it works only while its run is the latest. If January starts run 1 and
    // February run 2, January's late reply finds 1 against 2 and sets nothing, not even the busy
    // flags, which stay with February's load.
    const live =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (run === availabilityRun.current) set(value);
      };
    const range = monthRange(shownMonth);
    // The empty date makes the chosen start row decide the period. A camp asks for exactly these
    // days, while courses and single lessons ask for the whole shown month.
    const period = currentPeriodDays('', periodIndex, mode, card);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's own busy state
    setSlotsLoading(true);
    void fetchDayList({
      bookingDays: card?.start_booking_days,
      card: card ?? {},
      code,
      errorMessages,
      firstDayOfMonth: isDays ? period.startDay : range.first,
      lastDayOfMonth: isDays ? period.lastDate : range.last,
      isWeeks,
      month: shownMonth.month,
      year: shownMonth.year,
      today: new Date(),
      totalGuests,
      setAllDates: live(setDayList),
      setDisabledDays: live(setDisabledDays),
      setSoldOutDays: live(setSoldOutDays),
      setExceededDays: live(setExceededDays),
      setErrorMessage: live(setMessage),
      setLoading: live(setCalendarLoading),
    }).then(() => live(setSlotsLoading)(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs the availability depends on
  }, [shownMonth, withEdit, totalGuests, periodIndex]);

  // The lesson dates of the chosen period.
  const courseDates = useMemo(
    () => (isDays || isWeeks ? currentPeriodDays(selectedDate, periodIndex, mode, card).dates : []),
    [isDays, isWeeks, selectedDate, periodIndex, mode, card],
  );

  // The slot of every lesson date at the chosen time. The slots of an earlier choice are dropped
  // at once, so a failed load never leaves them standing for the new time.
  const slotsRun = useRef(0);
  // Worked out during render, not inside the effect, because readiness compares the key of the
  // loaded slots with the key of the choice as it stands now.
  const chosenPeriod = currentPeriodDays(selectedDate, periodIndex, isDays ? 'day' : 'week', card);
  const chosenKey = perDateKeyOf(chosenPeriod.startDay, selectedTime);
  useEffect(() => {
    // With the time cleared, old slots may remain in state, but their key no longer matches, so a
    // camp or course can't continue on them.
    if (!selectedTime.time || !product) return;
    const run = ++slotsRun.current;
    const current = () => run === slotsRun.current;
    const period = chosenPeriod;
    // Period and key are fixed when the load starts, so the reply is filed under the choice it was
    // asked for.
    const key = chosenKey;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the previous choice's slots go with it
    setPerDate({ key: '', slots: [] });
    // A retry hides the earlier failure at once, before its own reply is known.
    setSlotsFailed(false);
    // Without lesson days there is no period to ask about.
    if (period.dates.length === 0) return;
    setSlotsLoading(true);
    // The slots were already emptied when the load began, so a failure needs only the flag and the
    // end of the busy state. A failure of an older run is ignored.
    const failed = () => {
      if (!current()) return;
      setSlotsFailed(true);
      setSlotsLoading(false);
    };
    // Single lessons, and cards without a number of booking days, are looked up by the ticket's
    // ak. Camps and courses go on to the request by code below.
    if (!card?.days_of_booking || mode === 'default') {
      void extractCampTimesAKList({
        ak: firstTicket?.ak,
        date: period.startDay,
        toDate: period.lastDate,
        all_products: products,
        selectedTime: selectedTime.time,
        allSelectedDates: period.dates,
        totalGuests,
      })
        .then((reply) => {
          if (!current()) return;
          const error = reply.error as { code?: unknown; errorMessage?: unknown } | undefined;
          // An error object with code 200 does not count as a failure.
          if (error && Number(error.code) !== 200) {
            const cms = errorMessages.date_unavailable_message;
            // Code 7001 shows the configured text for an unavailable date; other codes show the
            // reply's own text. Anything that is not a string becomes an empty message instead of
            // reaching the screen.
            setMessage(
              Number(error.code) === 7001
                ? typeof cms === 'string'
                  ? cms
                  : ''
                : typeof error.errorMessage === 'string'
                  ? error.errorMessage
                  : '',
            );
            failed();
            return;
          }
          setPerDate({ key, slots: (Array.isArray(reply.dayList) ? reply.dayList : []) as TimeSlot[] });
          setSlotsLoading(false);
        })
        .catch(failed);
      // Ends the effect here, so one choice never starts both kinds of request.
      return;
    }
    // The days arrive through the callback, not in the resolved result, so they are kept here
    // until the promise tells whether the load succeeded.
    let reply: DayEntry[] = [];
    void getDayListByCode({
      date: period.startDay,
      toDate: period.lastDate,
      card,
      code,
      totalGuests,
      // The local copy belongs to this run and may always be filled; the shared day list is
      // replaced only while the run is current.
      setAllDates: (days) => {
        reply = days;
        if (current()) setDayList(days);
      },
    })
      .then((result) => {
        if (!current()) return;
        // Success is an object without an error. Nothing, a bare array or an error reply all count
        // as failed, even if days were handed over before.
        if (!result || Array.isArray(result) || 'error' in result) {
          failed();
          return;
        }
        // For a camp from 1 to 3 March at 1:00 PM this keeps three slots, one for each date, each
        // marked disabled if it can't hold the party.
        setPerDate({ key, slots: slotsAtTime(reply, period.dates, selectedTime.time, totalGuests) });
        setSlotsLoading(false);
      })
      .catch(failed);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new time, or a retry, asks again
  }, [selectedTime, slotsAttempt]);
  // The updater form needs no outside value, so the callback keeps one identity across renders.
  const retrySlots = useCallback(() => setSlotsAttempt((attempt) => attempt + 1), []);
  const perDateReady = perDateSlotsReady(mode, perDate.key, chosenKey, slotsFailed);

  const currentDay = currentDayOf(dayList, selectedDate);
  const availableTimes = useMemo(() => offeredSlots(currentDay, mode, totalGuests), [currentDay, mode, totalGuests]);
  const marks = dayMarks(currentDay, totalGuests);
  // A date alone is not enough for the review: a time must be chosen too.
  const reviewReady = !!selectedDate && !!selectedTime.time;
  const uniqueId = routeUniqueId || rememberedId;
  const lessonFilter: LessonFilter = { guests: filter.guests, ageGroup: filter.ageGroup };

  // Shared by the summary, the replaced cart entry and continue, so the guest books from the same
  // inputs the review was built from.
  const choice = {
    item: product ?? {},
    allProductsPrices: prices,
    filterDetails: lessonFilter,
    isDays,
    isWeeks,
    selectedDate,
    selectedTime,
    selectedTimesList: perDateSlots,
    alpineIdentifier,
  };
  let summary = getOrderSummaryData({ ...choice, cartItems, uniqueId });
  // When an entry is reopened from the cart, its line is rebuilt from the current choice so the
  // review shows the change. This is done only while the screen is in front, and an entry no
  // longer in the summary is left alone.
  if (routeUniqueId && isFocused) {
    const position = summary.findIndex((entry) => entry.uniqueId === routeUniqueId);
    if (position >= 0) {
      // Replaces the line in a copy, so the list returned by getOrderSummaryData is not altered.
      summary = [...summary];
      summary[position] = formatTicketSkiSchool({ ...choice, uniqueTicketId: routeUniqueId }) as unknown as CartItem;
    }
  }
  // Comes after the replacement, so the total follows the changed entry and not its old price.
  const total = getTotalPrice(summary);

  // Puts the whole count on the counted type: 3 on a junior lesson stores 3 juniors and 0 of the
  // others. The new total also makes the availability load run again.
  const onCountChanged = useCallback(
    (count: number) => {
      dispatch(selectGuest(guestsOnType(firstGuestType, count)));
      setTotalGuests(count);
    },
    [dispatch, firstGuestType],
  );
  // Infants stay in the stored guests but not in the total: 2 adults, 1 child and 1 infant need 3
  // places.
  const onGuestsChosen = useCallback(
    (guests: GuestCounts) => {
      setTotalGuests(lessonGuestTotal(guests));
      dispatch(selectGuest(guests));
    },
    [dispatch],
  );
  const onMonthChange = useCallback((data: DateData) => setShownMonth(monthOfCalendar(data)), []);

  const onContinue = async () => {
    // Guards the action itself, whatever state the button is in. A lesson at a time slot passes
    // the last check without any loaded slots.
    if (continuing.current || !product || !perDateReady) return;
    continuing.current = true;
    try {
      await continueLesson(
        {
          ...choice,
          item: product,
          cartItems,
          dispatch,
          navigate: (route, routeParams) =>
            (navigation.navigate as (name: string, params: object) => void)(route, routeParams),
          setUniqueId: setRememberedId,
          uniqueId,
          signedIn,
          summary,
          products,
          siteConfiguration,
        },
        {
          newCartApi,
          writeAfterRefresh,
          setLoading: setContinueLoading,
          // If the toast is not mounted, the message is dropped without an error.
          showToast: (text) => toastRef.current?.show(text),
          // The dates read here are those of the render in which continue was pressed, so clearing
          // the choice does not lose them. The calendar can reopen around the lesson just booked,
          // while the date and time must be chosen anew.
          startOver: () => {
            setInitialVisibleDate(reviewDate || selectedDate);
            setSelectedDate('');
            setSelectedTime(EMPTY_SLOT);
            setWithEdit(false);
          },
        },
      );
    } finally {
      // Released on failure as well; otherwise one thrown error would block every later press
      // while the screen stays mounted.
      continuing.current = false;
    }
  };

  // The guest total has no plain setter here: it changes through the two guest callbacks, which
  // keep the store in step with it.
  return {
    product,
    card,
    mode,
    isDays,
    isWeeks,
    editing,
    alpineIdentifier,
    singleAgeType,
    firstGuestType,
    editedGuests,
    subtitle: getSubtitle({ filterDetails: lessonFilter, selectedDate, selectedTime, totalGuests, agesTypeIds }),
    state: {
      selectedDate,
      selectedTime,
      initialVisibleDate,
      reviewDate,
      selectedPeriodId,
      totalGuests,
      disabledDays,
      soldOutDays,
      exceededDays,
      courseDates,
      calendarLoading,
      slotsLoading,
      slotsFailed,
      continueLoading,
      withEdit,
      message,
    },
    setters: {
      setSelectedDate,
      setSelectedTime,
      setInitialVisibleDate,
      setReviewDate,
      setPeriodIndex,
      setSelectedPeriodId,
      setWithEdit,
    },
    availableTimes,
    marks,
    reviewReady,
    perDateReady,
    retrySlots,
    summary,
    total,
    toastRef,
    onCountChanged,
    onGuestsChosen,
    onMonthChange,
    onContinue,
  };
}
