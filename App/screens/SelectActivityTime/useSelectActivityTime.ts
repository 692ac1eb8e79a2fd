/*
 * Keeps the screen's data in one state object and returns it with the handlers that change it.
 * Patches to that object pass through `setState`, where `settleState` brings guest rows and
 * choices in line with the product. A new card, day, guest count or reload starts a load whose
 * patches return the same way; the selected day also fetches the daily price. `onContinue` takes
 * the `busy` lock, then either runs `runContinue` directly or opens the ticket upgrade, which
 * calls back into it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ToastControl } from '../../components/Toast';
import { createChoiceSignal } from '../../components/MultiActivityTimePicker/choiceSignal';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { holdRouteCallback, releaseRouteCallback } from '../../navigation/routeCallbacks';
import { resetStack } from '../../navigation/resetStack';
import type { RootStackParamList } from '../../navigation/routes';
import { GetDynamicPrices, newCartApi } from '../../services/commerceEndpoints';
import { readDate, resortToday } from '../../services/lineItems/calendarDate';
import type { TimeSlot } from '../../services/ticketing';
import { selectDate, selectDynamicPrice } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getAllProductsData,
  getBookingDetails,
  getCart,
  getErrorMessages,
  getSiteConfigurationDate,
} from '../../store/selectors';
import type { BookingItem, CardTicket, SelectedTicket } from '../../store/types';
import type { StatePatch } from './buildDaysAndTimes';
import { continueBooking, type ContinueContext, type ContinueEffects } from './continueBooking';
import { recheckHeldChoices } from './editRecheck';
import { settleState, type SettleContext } from './settleState';
import { loadBookingResources } from './loadBookingResources';
import {
  derivedValues,
  initialScreenState,
  shownGuests,
  type Choices,
  type DayPickerItem,
  type ScreenState,
} from './screenState';
import {
  BONUS_KEY,
  bonusEntry,
  canContinue as choicesComplete,
  pickBonus,
  recordSelection,
  tableEntry,
  tableKey,
  tableTimes,
} from './selectionRules';

/** Continue's handler as the ticket upgrade calls it back: the ticket list, the upgrade, its own end. */
export type UpgradeCallBack = (tickets: CardTicket[], upgraded: boolean, done: () => void) => void;

const dateUnavailableOf = (messages: Record<string, unknown>) =>
  typeof messages.date_unavailable_message === 'string' ? messages.date_unavailable_message : '';

/** The day's price in a month of daily prices, '' when the month has none for it. */
function priceOfDay(reply: unknown, date: string): string | number {
  // A numeric 0 counts as a price and is returned as 0, while null, a missing entry or a reply
  // without a `data` array gives ''.
  const list = (reply as { data?: unknown } | undefined)?.data;
  const entry = Array.isArray(list)
    ? list.find((price: { date?: unknown }) => readDate(price?.date) === date)
    : undefined;
  const price = (entry as { price?: unknown } | undefined)?.price;
  return typeof price === 'number' || (typeof price === 'string' && price !== '') ? price : '';
}

/**
 * Everything SelectActivityTime shows and does: the day strip and the times of the selected
 * day, the guests' choices and their rules, and Continue.
 */
export function useSelectActivityTime() {
  const params = useRoute<RouteProp<RootStackParamList, 'SelectActivityTime'>>().params;
  // Memoized so that the empty fallback keeps one identity; a fresh object on each render would
  // renew every callback that depends on `route`.
  const route: BookingItem = useMemo(() => params ?? {}, [params]);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'SelectActivityTime'>>();
  const dispatch = useAppDispatch();
  const filter = useAppSelector(getBookingDetails);
  const { cartItems } = useAppSelector(getCart);
  const errorMessages = useAppSelector(getErrorMessages);
  const allProducts = useAppSelector(getAllProductsData);
  const siteConfiguration = useAppSelector(getSiteConfigurationDate);
  const toastRef = useRef<ToastControl>(null);

  const [state, setScreenState] = useState<ScreenState>(() => initialScreenState(route, filter, resortToday()));
  // Lets `setState` keep an empty dependency list and still settle with the current route, filter
  // and products. The layout effect refreshes it before ordinary effects run, so a patch made from
  // those sees the values of the same render.
  const settleContext = useRef<SettleContext>({ route, filter, allProducts });
  useLayoutEffect(() => {
    settleContext.current = { route, filter, allProducts };
  });
  // A function patch receives the state left by the patches queued before it, so two picks made
  // before a render build on each other. Settling inside the updater means no render sees a new
  // product with the old guest rows.
  const setState = useCallback((patch: StatePatch) => {
    setScreenState((current) =>
      settleState(
        current,
        { ...current, ...(typeof patch === 'function' ? patch(current) : patch) },
        settleContext.current,
      ),
    );
  }, []);

  const derived = derivedValues(state, route, filter);
  const { currentDate, guestTotal, movieMode, tables, filterGuestTotal, routeGuestTotal } = derived;
  const bookingData = state.bookingData;
  const bonusView = bookingData.BonusTicketViewModel;
  const hasTickets = (bookingData.tickets?.length ?? 0) > 0;
  const bonusTime = state.selectedTickets?.[BONUS_KEY]?.selectedTime || undefined;
  const guests = shownGuests(route, filter);
  const dateUnavailable = dateUnavailableOf(errorMessages);

  const guestRows = state.guestRows;

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /* Loading: each load is tagged with its day and guests; a reply of an older load is dropped. */
  const loadTag = useRef('');
  // Compared as text, so a new guests object with the same counts, such as {"adult":2} again, does
  // not start another load.
  const guestKey = JSON.stringify(guests ?? {});
  const [reloads, setReloads] = useState(0);
  const loadInputs = {
    route,
    currentDate,
    guestTotal,
    movieMode,
    allProducts,
    dateUnavailableMessage: dateUnavailable,
  };
  // Keeps these inputs out of the load effect's dependencies. `movieMode` is derived from loaded
  // data, so as a dependency it could make a load start itself again.
  const latestLoadInputs = useRef(loadInputs);
  useLayoutEffect(() => {
    latestLoadInputs.current = loadInputs;
  });
  useEffect(() => {
    const tag = `${route.id ?? ''}|${currentDate}|${guestKey}|${reloads}`;
    loadTag.current = tag;
    const apply = (patch: StatePatch) => {
      // `tag` belongs to this load and `loadTag` to the newest one. Once another day is picked the
      // two differ, and patches still arriving from the earlier load change nothing.
      if (mounted.current && loadTag.current === tag) setState(patch);
    };
    // The rest is read as it stands when the day (or the card, or the guests) changes.
    void loadBookingResources({ ...latestLoadInputs.current, today: resortToday(), apply });
  }, [route.id, currentDate, guestKey, reloads, setState]);
  // Raising the count changes the tag and reruns the load effect even though card, day and guests
  // are the same.
  const reload = useCallback(() => setReloads((count) => count + 1), []);

  /* The daily price follows the selected day, as the booking filter's price and date. */
  const priceAk = route.tickets?.[0]?.adult_ak;
  // The day whose price has come back (or failed): until then Continue waits, so the item is priced by its day.
  const [pricedDay, setPricedDay] = useState<string>();
  // Clears the price left in the store by an earlier booking, so it cannot be taken for this
  // card's price.
  useEffect(() => {
    dispatch(selectDynamicPrice(''));
  }, [dispatch]);
  const selectedDate = state.selectedDay.date;
  const pricesDays = state.dynamicPricing && !!priceAk && !!readDate(selectedDate);
  // Turns true in the very render that selects another day, before the request starts, because
  // `pricedDay` still names the previous one. A card without daily prices, or without an
  // `adult_ak`, never waits here.
  const pricePending = pricesDays && pricedDay !== selectedDate;
  useEffect(() => {
    const day = readDate(selectedDate);
    if (!state.dynamicPricing || !priceAk || !day) return;
    let current = true;
    const [year, month] = day.split('-');
    GetDynamicPrices(priceAk, year, month)
      .then((reply) => {
        if (!current) return;
        dispatch(selectDynamicPrice(priceOfDay(reply, day)));
        // `currentDate` prefers the selected day over the filter's date, so this write does not
        // start another load.
        dispatch(selectDate(day));
      })
      .catch(() => undefined)
      .finally(() => {
        if (current) setPricedDay(day);
      });
    // Picking another day makes a late reply stale: it then neither stores its price nor marks its
    // day as priced.
    return () => {
      current = false;
    };
  }, [selectedDate, state.dynamicPricing, priceAk, dispatch]);

  /* Choices */

  const choiceSignal = useState(createChoiceSignal)[0];
  // Runs after the layout effect that refreshes `choicesRef`, so a listener calling `getChoices`
  // on this signal reads the new choices, not the previous ones.
  useEffect(() => {
    choiceSignal.emit();
  }, [state.selectedTickets, choiceSignal]);
  const choicesRef = useRef(state.selectedTickets);
  useLayoutEffect(() => {
    choicesRef.current = state.selectedTickets;
  });
  const getChoices = useCallback(() => choicesRef.current ?? {}, []);

  // A held item moved to another day: its choices are asked about again; a newer request drops the older.
  const recheck = state.recheck;
  // Starts on the identity of `recheck`: `settleState` makes a new object per request, so equal
  // choices are still asked about again. Outside movie mode the outcome's patch touches nothing
  // `settleState` watches, so it does not request another round.
  useEffect(() => {
    if (!recheck) return;
    let current = true;
    void recheckHeldChoices({ choices: recheck.choices, date: route.date ?? '', allProducts }).then((outcome) => {
      if (current && mounted.current) {
        setState({ unavailableSelections: outcome.unavailable, selectedTickets: outcome.choices });
      }
    });
    return () => {
      current = false;
    };
  }, [recheck, route.date, allProducts, setState]);

  // Takes the state as an argument so that updaters judge tickets and movie mode from the state
  // they are changing, not from the last render.
  const selectionContext = useCallback(
    (current: ScreenState) => ({
      hasTickets: (current.bookingData.tickets?.length ?? 0) > 0,
      movieMode: derivedValues(current, route, filter).movieMode,
    }),
    [route, filter],
  );

  const setSelection = useCallback(
    (entry: SelectedTicket, key: string) =>
      setState((current) => recordSelection(current, entry, key, selectionContext(current))),
    [setState, selectionContext],
  );
  // Replaces the whole set of choices and bypasses `recordSelection`, so the bonus times are not
  // narrowed.
  const setMultiSelectedTime = useCallback((choices: Choices) => setState({ selectedTickets: choices }), [setState]);
  const setBonusLoading = useCallback((bonusLoading: boolean) => setState({ bonusLoading }), [setState]);

  const pickBonusTime = useCallback(
    (slot: TimeSlot) =>
      setState((current) =>
        pickBonus(
          current,
          bonusEntry({
            bonusView: current.bookingData.BonusTicketViewModel,
            slot,
            guestTotal: derivedValues(current, route, filter).guestTotal,
            route,
            movieShowtimes: current.movieShowtimes,
            current: current.selectedTickets?.[BONUS_KEY],
          }),
          selectionContext(current),
        ),
      ),
    [setState, route, filter, selectionContext],
  );

  const tableSize = Number(route.max_number_per_table) || 1;
  // `table` counts from 0 here, while keys and `tableEntry` count from 1. With 10 guests and 4 per
  // table, index 2 is stored as "table-3" for min(4, 10 - 8) = 2 guests.
  const pickTableTime = useCallback(
    (table: number, slot: TimeSlot) =>
      setState((current) =>
        recordSelection(
          current,
          tableEntry({
            bonusView: current.bookingData.BonusTicketViewModel,
            slot,
            table: table + 1,
            guestTotal: derivedValues(current, route, filter).guestTotal,
            tableSize: Number(route.max_number_per_table) || 1,
            route,
          }),
          tableKey(table + 1),
          selectionContext(current),
        ),
      ),
    [setState, route, filter, selectionContext],
  );
  // With two tables and open slots 9:00 A, 9:00 B and 10:00 C, table 0 is offered A and C, table 1
  // just B.
  const timesOfTable = (table: number) => tableTimes(state.bonusTimes, table, tables);

  // Storing the day is enough: the load and price effects both follow from it.
  const selectDay = useCallback((day: DayPickerItem) => setState({ selectedDay: day }), [setState]);

  /* Continue */

  const canContinue =
    choicesComplete({
      selectedTickets: state.selectedTickets,
      route,
      tables,
      errorText: state.errorText,
      routeGuestTotal,
    }) &&
    !state.isLoading &&
    !pricePending;

  // Set from the press until Continue fails or the screen shows again after leaving it.
  const busy = useRef(false);
  // True just while `runContinue` works, whereas `busy` also covers the time spent on the upgrade
  // screen. The focus listener needs the difference: coming back without an upgrade unlocks the
  // button, but a run in progress keeps its lock.
  const running = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const release = useCallback(() => {
    busy.current = false;
    if (mounted.current) setState({ isContinuing: false });
  }, [setState]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!running.current) release();
      }),
    [navigation, release],
  );
  // Delayed steps queued through `later` are cancelled when the screen unmounts.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const continueContext: ContinueContext = {
    route,
    filter,
    bookingData,
    selectedTickets: state.selectedTickets ?? {},
    selectedDate: state.selectedDay.date,
    currentDate,
    filterGuestTotal,
    allProducts,
    productPrices: {},
    siteConfiguration,
    cartItems,
  };
  // The upgrade screen may call back long after the press, so `runContinue` reads the booking from
  // here when it starts. This also keeps it from being renewed by each choice.
  const latest = useRef(continueContext);
  useLayoutEffect(() => {
    latest.current = continueContext;
  });

  const runContinue = useCallback(
    async (item?: BookingItem, upgraded = false, done?: () => void) => {
      if (running.current) return;
      running.current = true;
      const effects: ContinueEffects = {
        newCartApi,
        dispatch,
        openAddons: (params) => navigation.push('Addons', params),
        // Back to the cart when it lies below, else a new one on top.
        openCart: (uniqueId) => navigation.navigate('Cart', { uniqueId }, { pop: true }),
        showToast: (message) => toastRef.current?.show(message),
        release,
        later: (run, ms) => {
          timers.current.push(setTimeout(run, ms));
        },
      };
      try {
        // The empty `productPrices` of the context is replaced here, so prices are read once per
        // run instead of on each render.
        await continueBooking(
          { ...latest.current, productPrices: getAllProductsPrices() },
          effects,
          item,
          upgraded,
          done,
        );
      } catch (failure) {
        // A failure has to end all three waits: the toast tells the guest, `release` frees the
        // button, and `done` lets the upgrade finish its own.
        effects.showToast(failure);
        release();
        done?.();
      } finally {
        // `busy` is left alone: after a normal return it stays set until `continueBooking` calls
        // `release` or the screen gains focus again.
        running.current = false;
      }
    },
    [dispatch, navigation, release],
  );

  const callBackHandle = useRef<string>(undefined);
  useEffect(() => {
    // The route params carry a string handle in place of the function. It is valid while this
    // effect stands and is released on cleanup.
    const handle = holdRouteCallback(((tickets, upgraded, done) => {
      void runContinue({ ...latest.current.route, tickets, isTimeBasedToPass: true }, upgraded, done);
    }) as UpgradeCallBack);
    callBackHandle.current = handle;
    return () => releaseRouteCallback(handle);
  }, [runContinue]);

  const onContinue = useCallback(() => {
    // A ref changes at once, while `isContinuing` waits for a render, so a quick second press is
    // stopped here.
    if (busy.current || !canContinue) return;
    busy.current = true;
    setState({ isContinuing: true });
    // Just a new booking is offered the upgrade; a held item being changed goes straight on.
    if (route.upgrade_ticket?.ak && !route.action) {
      navigation.navigate('TicketUpgrade', {
        ...route,
        isTimeBasedToPass: true,
        date: currentDate,
        callBack: callBackHandle.current,
      });
      return;
    }
    void runContinue();
  }, [canContinue, setState, route, navigation, currentDate, runContinue]);

  const onPressBack = useCallback(() => {
    // With no screen below to return to, the stack is reset to the cart.
    if (navigation.canGoBack()) navigation.goBack();
    else resetStack(navigation, 'Cart');
  }, [navigation]);

  return {
    route,
    state,
    derived,
    guestRows,
    guests,
    bonusView,
    bonusTime,
    hasTickets,
    tableSize,
    canContinue,
    toastRef,
    choiceSignal,
    getChoices,
    setSelection,
    setMultiSelectedTime,
    setBonusLoading,
    pickBonusTime,
    pickTableTime,
    timesOfTable,
    selectDay,
    reload,
    onContinue,
    onPressBack,
  };
}
