/**
 * The ticketing back-end's records as the app reads them. The XML reader turns an element that
 * occurs once into a record and a repeated one into a list, and numeric text into a number, so
 * every reader takes both forms and compares AKs as text.
 */

export type OneOrMany<T> = T | T[];

/** The ticketing back-end's error record of a SOAP reply; `CODE` 200 means success. */
export interface SoapError {
  CODE?: number | string;
  TYPE?: string;
  TEXT?: string;
  [field: string]: unknown;
}

/** The JSON form of the same error, from the "rest-" calendars; `code` 200 means success. */
export interface JsonError {
  code?: number | string;
  type?: string;
  errorMessage?: string;
  [field: string]: unknown;
}

/** What a ticketing call resolves to when it cannot give its data: the back-end's or the app's. */
export type TicketingError = SoapError | JsonError;

export interface SoapAvailability {
  TOTAL?: number | string;
  AVAILABLE?: number | string;
  GENERALADMISSION?: number | string;
  [field: string]: unknown;
}

/** One performance (time slot) of a SOAP calendar reply. */
export interface SoapPerformance {
  /** The performance AK, the slot's time AK. */
  AK?: string | number;
  AVAILABILITY?: SoapAvailability;
  /** Hours, minutes and seconds, colons perhaps followed by blanks ("10: 00: 00.000Z"). */
  TIME?: string | number;
  ENDTIME?: string | number;
  STATUS?: unknown;
  SELLABLE?: unknown;
  REACHABLE?: unknown;
  PRICETABLEAK?: unknown;
  EVENTAK?: string | number;
  [field: string]: unknown;
}

export interface SoapDay {
  DATE?: string;
  AVAILABILITY?: SoapAvailability;
  PERFORMANCELIST?: { PERFORMANCE?: OneOrMany<SoapPerformance> } | '';
  [field: string]: unknown;
}

export interface SoapDayList {
  DAY?: OneOrMany<SoapDay>;
  [field: string]: unknown;
}

/** The `return` of a GetCalendarAvailability or SearchCalendarAvailability reply. */
export interface CalendarReturn {
  ERROR?: SoapError;
  DAYLIST?: SoapDayList | '';
  [field: string]: unknown;
}

/** The `return` of a CheckBasket reply. */
export interface CheckBasketReturn {
  BASKETTOTAL?: unknown;
  COUPONLIST?: unknown;
  ERROR?: SoapError;
  ITEMLIST?: unknown;
  PRODUCTERRORLIST?: unknown;
  [field: string]: unknown;
}

/** What `extractCheckBasket` gives: the error and product errors alone when the code is not 200. */
export type CheckBasketResult =
  | { ERROR?: SoapError; PRODUCTERRORLIST?: unknown }
  | Required<Pick<CheckBasketReturn, 'BASKETTOTAL' | 'COUPONLIST' | 'ERROR' | 'PRODUCTERRORLIST' | 'ITEMLIST'>>;

/** One entry of the CheckBasket envelope's basket. */
export interface SoapBasketItem {
  itemAK?: string | number;
  itemCount?: number;
  /** The performance (time slot) AK, or none. */
  performanceItem?: string | number | null;
  /** Its performance is booked on every other item of the basket. */
  isBonus?: boolean | string | null;
}

/* The JSON calendars */

/** A performance of a JSON calendar day. Numbers may come as text. */
export interface DayPerformance {
  ak?: string | number;
  /** "HH:mm:ss", 24-hour. */
  time?: string;
  availability?: number | string;
  total?: number | string;
  [field: string]: unknown;
}

/** One day of an availability calendar. */
export interface DayEntry {
  /** "YYYY-MM-DD". */
  date: string;
  /** The most places left in any performance of the day; 0 when nothing can be booked. */
  maxAvailability: number | string;
  performanceList?: OneOrMany<DayPerformance>;
  [field: string]: unknown;
}

/** The reply of the "rest-" calendars. */
export interface CalendarReply {
  error?: JsonError;
  dayList?: OneOrMany<DayEntry>;
  [field: string]: unknown;
}

/** The days of a period sorted into sets, each a list of "YYYY-MM-DD". */
export interface AvailabilitySets {
  availableDates: string[];
  disabledDates: string[];
  soldOutDates: string[];
  /** Days the calendar does not offer at all. */
  notAvailableDates: string[];
  /** Days with fewer places than guests (by category code only). */
  quantityExceedDates?: string[];
  /** Places left by day (by event only; for breakfasts the places of untouched performances). */
  availableQuantity?: Record<string, number>;
  /** The product had an event to ask about and the reply was read (by event only). */
  hasPerformanceAK?: boolean;
}

/** The sets, or the reply's error record alone when its code is not 200. */
export type AvailabilityResult = AvailabilitySets | { error: TicketingError };

/** One bookable time of one day. */
export interface TimeSlot {
  /** Start as shown, "h:mm A". */
  time: string;
  /** Too few places to take it. */
  disabled: boolean;
  /** The performance AK, stored as a time choice's `selectedTimeAK`. */
  timeAK: string;
  /** Places left after this booking's own choices. */
  available: number;
}

/** The time lists of events and camps: the slots, or the error with no slots. */
export interface TimeListResult {
  dayList?: TimeSlot[];
  error?: TicketingError;
}
