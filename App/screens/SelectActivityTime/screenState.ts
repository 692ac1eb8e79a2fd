import type { DayPickerItem } from '../../components/DayPicker';
import { toCount } from '../../services/lineItems/guests';
import type { TimeSlot } from '../../services/ticketing';
import type {
  BonusTicket,
  BookingFilter,
  BookingItem,
  GuestCounts,
  ProductCard,
  SelectedTicket,
} from '../../store/types';
import type { GuestActivityGroup, MovieShowtime } from '../../utils/booking';

export type { DayPickerItem };

/** The guests' choices: "bonus", "table-<n>" or a guest row's id, each with its choice. */
export type Choices = Record<string, SelectedTicket>;

/** The bonus ticket as the screen shows it; `isBonus` once its times were loaded as a bonus. */
export interface BonusView extends BonusTicket {
  isBonus?: boolean;
}

/** The card's booking resources as loaded, with what the screen adds to them. */
export interface ProductRecord extends ProductCard {
  /** The resources held the card as a pass. */
  isPasses?: boolean;
  BonusTicketViewModel?: BonusView;
}

export interface ScreenState {
  /** The day whose times are shown. */
  selectedDay: DayPickerItem;
  /** The whole body gives way to a spinner. */
  isLoading: boolean;
  /** Continue is running: its button shows a spinner and takes no presses. */
  isContinuing: boolean;
  /** The last availability error; shown by the bonus and table pickers, and it blocks Continue. */
  errorText: string;
  bookingData: ProductRecord;
  selectedTickets: Choices | undefined;
  /** Times offered by the bonus and table pickers, narrowed around the latest guest pick. */
  bonusTimes: TimeSlot[];
  /** The bonus times as last loaded. */
  allBonusTimes: TimeSlot[];
  dayStrip: DayPickerItem[];
  /** Held choices were taken over from the route (re-matched or restored) while loading. */
  rematched: boolean;
  goodNews: boolean;
  bonusLoading: boolean;
  movieShowtimes: MovieShowtime[];
  /** The card prices each day on its own. */
  dynamicPricing: boolean;
  unavailableSelections: SelectedTicket[];
  /** One row per guest (or the movie row), built when what they are made from changes. */
  guestRows: GuestActivityGroup[];
  /** The screen's copy of the held item's choices; the re-matches of a load change it. */
  storedChoices: Choices;
  /** The held choices to ask about again on their day; a new request replaces an older one. */
  recheck?: { choices: Choices };
}

export const hasEntries = (record: object | null | undefined): boolean =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** A day item of a date that has not been judged yet. */
export const openDay = (date: string): DayPickerItem => ({ date, disabled: false, availability: 'Available' });

/** The route's choices as the screen's own copy: the held item is changed only at Continue. */
export function copyOfChoices(choices: Choices | null | undefined): Choices {
  const copy: Choices = {};
  for (const [key, entry] of Object.entries(choices ?? {})) {
    if (entry && typeof entry === 'object') copy[key] = { ...entry };
  }
  return copy;
}

/**
 * The state the screen opens with. Reopened from the cart, the held item's day; otherwise the
 * booking sheet's day, or today. Changing the guests of a held item starts from its choices.
 */
export function initialScreenState(route: BookingItem, filter: Partial<BookingFilter>, today: string): ScreenState {
  const storedChoices = copyOfChoices(route.selectedTickets);
  const date = route.action ? (route.date ?? '') : filter.date || today;
  return {
    selectedDay: openDay(date),
    isLoading: false,
    isContinuing: false,
    errorText: '',
    bookingData: {},
    selectedTickets:
      route.action === 'edit_guests' && hasEntries(storedChoices) ? copyOfChoices(storedChoices) : undefined,
    bonusTimes: [],
    allBonusTimes: [],
    dayStrip: [],
    rematched: false,
    goodNews: false,
    bonusLoading: true,
    movieShowtimes: [],
    dynamicPricing: false,
    unavailableSelections: [],
    guestRows: [],
    storedChoices,
  };
}

/** Adults, juniors, children and infants together. */
export function allGuests(guests: Partial<GuestCounts> | null | undefined): number {
  return toCount(guests?.adult) + toCount(guests?.junior) + toCount(guests?.child) + toCount(guests?.infant);
}

export interface DerivedValues {
  currentDate: string;
  filterGuestTotal: number;
  routeGuestTotal: number;
  /** The held item's guests when it is being changed, else the booking sheet's. */
  guestTotal: number;
  movieMode: boolean;
  /** Breakfast tables: one per `max_number_per_table` guests, a missing size counting as 1. */
  tables: number;
}

export function derivedValues(
  state: Pick<ScreenState, 'selectedDay' | 'bookingData' | 'movieShowtimes'>,
  route: BookingItem,
  filter: Partial<BookingFilter>,
): DerivedValues {
  const filterGuestTotal = allGuests(filter.guests);
  const routeGuestTotal = allGuests(route.guests);
  const guestTotal = route.action ? routeGuestTotal : filterGuestTotal;
  const movieMode =
    !!route.is_movie || !!route.isMovies || !!state.bookingData.card?.is_movie || state.movieShowtimes.length > 0;
  const tableSize = toCount(route.max_number_per_table) || 1;
  return {
    currentDate: state.selectedDay.date || filter.date || '',
    filterGuestTotal,
    routeGuestTotal,
    guestTotal,
    movieMode,
    tables: Math.ceil(guestTotal / tableSize),
  };
}

/** The guests whose rows are shown: the held item's, else the booking sheet's. */
export const shownGuests = (route: BookingItem, filter: Partial<BookingFilter>): Partial<GuestCounts> | undefined =>
  route.guests ?? filter.guests;
