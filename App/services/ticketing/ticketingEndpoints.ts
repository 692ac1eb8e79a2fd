import type { ProductCard, SelectedTicket } from '../../store/types';
import { getErrorMessages } from '../../store/selectors/sitefinity';
import { store } from '../../store/store';
import { apiClient } from '../apiClient';
import { callHandler } from '../http/resultShapes';
import { getAllProducts } from '../cmsEndpoints';
import { defaultPebblet, ticketingSchemaNamespace } from '../config';
import type { ProductCollection } from '../lineItems/types';
import { getProductEventAK } from '../lineItems/products';
import { isSuccessCode, noAvailability, readDayList, readDayListByCode } from './availabilityDays';
import {
  checkBasketEnvelope,
  getCalendarAvailabilityEnvelope,
  searchCalendarAvailabilityEnvelope,
} from './soapEnvelopes';
import {
  campDayUnavailable,
  dayUnavailable,
  lessonDayUnavailable,
  readCampTimes,
  readSchoolTimes,
  readTimeList,
} from './timeSlots';
import type {
  AvailabilityResult,
  AvailabilitySets,
  CheckBasketResult,
  DayEntry,
  JsonError,
  SoapBasketItem,
  SoapDayList,
  SoapError,
  TimeListResult,
  TimeSlot,
} from './types';
import {
  extractGetCalendarAvailability,
  extractGetCalendarAvailabilityForCode,
  readCheckBasketReturn,
} from './xmlReader';

/**
 * The ticketing back-end, reached through the commerce back-end's "/viva/" paths. Each function
 * sends its request and hands the reply to a reading step; none of the calendar and time-slot
 * functions rejects: each resolves to a value that says what happened.
 */

const viva = (path: string) => `${defaultPebblet}/viva/${path}`;

/** A "rest-" calendar path: each segment is outside data and goes encoded. */
const restPath = (path: string, ...segments: string[]) =>
  viva(`${path}/${[...segments.map((segment) => encodeURIComponent(segment)), 'true'].join('/')}`);

const SOAP_REQUEST = { headers: { 'Content-Type': 'text/xml; charset=utf-8' } } as const;
/** SOAP replies are read as the text they are. */
const SOAP_CALL = { ...SOAP_REQUEST, responseType: 'text' } as const;

/** Shown for a day that cannot be offered when the CMS has no text of its own. */
export const DATE_UNAVAILABLE_FALLBACK = 'This date is not available.';

/** The CMS text for a day that cannot be offered, read at the time of the call. */
function dateUnavailableText(): string {
  const text = getErrorMessages(store.getState()).date_unavailable_message;
  return typeof text === 'string' && text !== '' ? text : DATE_UNAVAILABLE_FALLBACK;
}

async function postSoap(path: string, envelope: string): Promise<unknown> {
  return (await apiClient.post<string>(viva(path), envelope, SOAP_CALL)).data;
}

/* Availability days */

export interface GetDayListInput {
  /** The product AK, or with `isBonus` the bonus ticket's event AK. */
  ak?: string;
  date?: string;
  toDate?: string;
  all_products?: ProductCollection;
  isBonus?: boolean;
  isBreakfast?: boolean;
  tableSize?: number;
}

/** The days of a product's event from `date` to `toDate`, sorted into sets. */
export async function getDayList({
  ak = '',
  date = '',
  toDate = '',
  all_products,
  isBonus = false,
  isBreakfast,
  tableSize,
}: GetDayListInput): Promise<AvailabilityResult> {
  const eventAK = isBonus ? ak : getProductEventAK(ak, all_products);
  if (!eventAK) return noAvailability();
  try {
    const envelope = getCalendarAvailabilityEnvelope({ eventAK, fromDate: date, toDate }, ticketingSchemaNamespace);
    const reply = await apiClient.post(
      restPath('rest-calender-availability', eventAK, date, toDate),
      envelope,
      SOAP_REQUEST,
    );
    return readDayList(reply.data, { date, toDate, isBreakfast, tableSize });
  } catch {
    return noAvailability();
  }
}

export interface GetDayListByCodeInput {
  date?: string;
  toDate?: string;
  /** One performance-category code, or several separated by commas. */
  code?: string;
  card?: Pick<ProductCard, 'every_range_of_booking'> | null;
  totalGuests?: number;
  setAllDates?: (days: DayEntry[]) => unknown;
  onSuccess?: (sets: AvailabilitySets) => unknown;
  /** With the error record for a refused period; with nothing when the request failed. */
  onError?: (failure?: { error: JsonError }) => unknown;
}

/** The days of lesson categories sorted for a party; an empty list when the request failed. */
export async function getDayListByCode({
  date = '',
  toDate = '',
  code = '',
  card,
  totalGuests,
  setAllDates,
  onSuccess,
  onError,
}: GetDayListByCodeInput): Promise<AvailabilityResult | []> {
  let reading: ReturnType<typeof readDayListByCode>;
  try {
    const reply = await apiClient.post(restPath('rest-search-calender-availability', code, date, toDate));
    reading = readDayListByCode(reply.data, { card, totalGuests });
  } catch {
    reading = undefined;
  }
  if (!reading) {
    callHandler(onError);
    return [];
  }
  if ('error' in reading) {
    callHandler(onError, { error: reading.error });
    return { error: reading.error };
  }
  callHandler(setAllDates, reading.days);
  callHandler(onSuccess, reading.sets);
  return reading.sets;
}

/* Time slots */

export interface ExtractTimeListInput {
  /** The product AK, or with `isBonus` the bonus event's AK. */
  ak?: string;
  all_products?: ProductCollection;
  /** The bonus event, skipped when finding the product's own event. */
  bonusEventAK?: string;
  /** The days of a camp. */
  bookingDays?: readonly string[];
  date?: string;
  isBonus?: boolean;
  isCamp?: boolean;
  selectedTickets?: Record<string, SelectedTicket> | null;
  showOnlyData?: boolean;
  toDate?: string;
  totalGuests?: number;
}

/**
 * The slots of a product's (or a bonus) event on `date` that still fit the party, less what this
 * booking has already taken. Every error value carries an empty `dayList`.
 */
export async function extractTimeList({
  ak,
  all_products,
  bonusEventAK,
  bookingDays,
  date = '',
  isBonus,
  isCamp = false,
  selectedTickets,
  showOnlyData,
  toDate = '',
  totalGuests = 0,
}: ExtractTimeListInput): Promise<TimeListResult | SoapDayList | ''> {
  const eventAK = isBonus ? ak : getProductEventAK(ak, all_products, bonusEventAK);
  // Without an event there is nothing to ask about: the day cannot be offered.
  if (!ak || !date || !eventAK) return dayUnavailable(dateUnavailableText());
  try {
    const envelope = getCalendarAvailabilityEnvelope({ eventAK, fromDate: date, toDate }, ticketingSchemaNamespace);
    const reply = extractGetCalendarAvailability(await postSoap('calender-availability', envelope));
    return readTimeList(reply, { bookingDays, isCamp, toDate, selectedTickets, showOnlyData, totalGuests });
  } catch {
    return { dayList: [] };
  }
}

export interface ExtractCampTimesInput {
  ak?: string;
  date?: string;
  toDate?: string;
  all_products?: ProductCollection;
  /** "hh:mm A". */
  selectedTime?: string;
  allSelectedDates?: readonly string[];
  totalGuests?: number;
  showOnlyData?: boolean;
  isBonus?: boolean;
}

/** For each day of a camp, the slot at the time the guest chose; full days stay in the list. */
export async function extractCampTimesAKList({
  ak,
  date = '',
  toDate = '',
  all_products,
  selectedTime = '',
  allSelectedDates = [],
  totalGuests = 0,
  showOnlyData = false,
  isBonus = false,
}: ExtractCampTimesInput): Promise<TimeListResult | { error: JsonError | undefined; dayList: DayEntry[] }> {
  const text = dateUnavailableText();
  const eventAK = isBonus ? ak : getProductEventAK(ak, all_products);
  if (!ak || !date || !eventAK) return campDayUnavailable(text);
  try {
    const reply = await apiClient.post(restPath('rest-calender-availability', eventAK, date, toDate));
    return readCampTimes(reply.data, { allSelectedDates, selectedTime, totalGuests, showOnlyData }, text);
  } catch {
    return campDayUnavailable(text);
  }
}

export interface ExtractSchoolTimeListInput {
  date?: string;
  /** One performance-category code, or several separated by commas. */
  code?: string;
  totalGuests?: number;
  /** Sent as given: an empty last day goes as an empty one. */
  toDate?: string;
}

/** The lesson slots of a category's day that fit the party. */
export async function extractSchoolTimeList({
  date = '',
  code = '',
  totalGuests = 0,
  toDate = '',
}: ExtractSchoolTimeListInput): Promise<TimeSlot[] | { error: SoapError } | Record<string, never>> {
  const text = dateUnavailableText();
  if (!code || !date) return lessonDayUnavailable(text);
  try {
    const envelope = searchCalendarAvailabilityEnvelope({ code, fromDate: date, toDate }, ticketingSchemaNamespace);
    const reply = extractGetCalendarAvailabilityForCode(await postSoap('search-calender-availability', envelope));
    return readSchoolTimes(reply, totalGuests, text);
  } catch {
    return {};
  }
}

/* Basket */

export interface ExtractCheckBasketInput {
  holdCapacity?: boolean;
  lineItems: readonly SoapBasketItem[];
  promoCode?: string;
  /** The user's ticketing AK. */
  userAK?: string;
}

/** The basket's totals, or its error alone when the code is not 200. */
export function readCheckBasket(reply: ReturnType<typeof readCheckBasketReturn>): CheckBasketResult {
  const { BASKETTOTAL, COUPONLIST, ERROR, ITEMLIST, PRODUCTERRORLIST } = reply;
  if (!isSuccessCode(ERROR?.CODE)) return { ERROR, PRODUCTERRORLIST };
  return { BASKETTOTAL, COUPONLIST, ERROR: ERROR ?? {}, PRODUCTERRORLIST, ITEMLIST };
}

/**
 * Checks a basket with the ticketing back-end, the catalogue loaded afresh for each check.
 * Rejects when the catalogue or the check cannot be had, or the reply does not read.
 */
export async function extractCheckBasket({
  holdCapacity = false,
  lineItems,
  promoCode,
  userAK,
}: ExtractCheckBasketInput): Promise<CheckBasketResult> {
  const products = await getAllProducts();
  const envelope = checkBasketEnvelope(
    { items: lineItems, products, promoCode, userAK, holdCapacity },
    ticketingSchemaNamespace,
  );
  return readCheckBasket(readCheckBasketReturn(await postSoap('check-basket', envelope)));
}
