import type { ProductCollection } from '../../services/lineItems/types';
import type { BookingFilter, BookingItem } from '../../store/types';
import { generatePackageData, type GuestActivityGroup } from '../../utils/booking';
import { derivedValues, hasEntries, shownGuests, type ScreenState } from './screenState';
import { BONUS_KEY, canContinue, initialChoices, restoredChoices } from './selectionRules';

export interface SettleContext {
  route: BookingItem;
  filter: Partial<BookingFilter>;
  allProducts: ProductCollection;
}

/** What the guest rows are built from; a change of any of them makes new rows. */
function rowInputs(state: ScreenState, context: SettleContext) {
  const { movieMode } = derivedValues(state, context.route, context.filter);
  return [
    state.bookingData.tickets,
    state.bookingData.BonusTicketViewModel?.event_ak,
    state.bookingData.booking_info?.card_booking_title,
    movieMode,
    state.movieShowtimes,
    // Only a movie package shows the showing an hour after the bonus.
    movieMode ? state.selectedTickets?.[BONUS_KEY]?.selectedTime : undefined,
  ] as const;
}

const sameInputs = (first: readonly unknown[], second: readonly unknown[]) =>
  first.every((value, index) => value === second[index]);

/**
 * One row per guest (or the movie row), with the activities each may take; no rows until the
 * product has tickets for the guests.
 */
export function guestRowsOf(state: ScreenState, context: SettleContext): GuestActivityGroup[] {
  const { bookingData } = state;
  if (!(bookingData.tickets?.length ?? 0)) return [];
  const { movieMode } = derivedValues(state, context.route, context.filter);
  return generatePackageData({
    tickets: bookingData.tickets,
    guests: shownGuests(context.route, context.filter),
    all_products: context.allProducts,
    bonusEventAk: bookingData.BonusTicketViewModel?.event_ak ?? '',
    isMovie: movieMode,
    packagesMovies: state.movieShowtimes,
    selectedTickets: movieMode ? state.selectedTickets?.[BONUS_KEY]?.selectedTime : undefined,
    card_booking_title: bookingData.booking_info?.card_booking_title,
  });
}

/**
 * The rules that follow a change of the product: new bonus or showings start the choices
 * again; a held item being changed takes its guests' choices back onto the new rows, and, moved
 * to another day, has its choices asked about again.
 */
export function settleState(before: ScreenState, after: ScreenState, context: SettleContext): ScreenState {
  const { route } = context;
  const bonusChanged = before.bookingData.BonusTicketViewModel !== after.bookingData.BonusTicketViewModel;
  const showtimesChanged = before.movieShowtimes !== after.movieShowtimes;
  const productChanged = before.bookingData !== after.bookingData;
  const rowsChanged = !sameInputs(rowInputs(before, context), rowInputs(after, context));
  if (!bonusChanged && !showtimesChanged && !productChanged && !rowsChanged) return after;

  const guestRows = rowsChanged ? guestRowsOf(after, context) : after.guestRows;
  let settled: ScreenState = { ...after, guestRows };
  if (bonusChanged || showtimesChanged) {
    settled = {
      ...settled,
      selectedTickets: initialChoices({
        route,
        hasBonusView: !!after.bookingData.BonusTicketViewModel,
        guestRows,
        current: settled.selectedTickets,
      }),
    };
  }

  const movieChanged =
    derivedValues(before, route, context.filter).movieMode !== derivedValues(after, route, context.filter).movieMode;
  if (!route.action || !hasEntries(after.bookingData) || !(productChanged || rowsChanged || movieChanged)) {
    return settled;
  }
  const held = hasEntries(route.selectedTickets);
  const restores =
    ((route.action === 'edit_guests' && held) || (route.action === 'edit_date' && !!route.date)) &&
    !after.bookingData.card?.is_movie &&
    !after.bookingData.isPasses &&
    !after.rematched;
  const choices = restores ? restoredChoices(guestRows, after.storedChoices) : settled.selectedTickets;
  const { tables, routeGuestTotal } = derivedValues(after, route, context.filter);
  const complete = canContinue({
    selectedTickets: choices,
    route,
    tables,
    errorText: after.errorText,
    routeGuestTotal,
  });
  return {
    ...settled,
    selectedTickets: choices,
    goodNews: route.action === 'edit_date' && complete && after.unavailableSelections.length === 0,
    ...(route.action === 'edit_date' && held ? { recheck: { choices: choices ?? {} } } : {}),
  };
}
