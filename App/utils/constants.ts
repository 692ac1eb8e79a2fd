import { getSetting } from '../platform/buildSettings';

/** Attribution event tokens, settings of the build. */
export const adjustBookingEvents = {
  /** Sent with every "zerav_begin_checkout". */
  slopeBookingEvent: getSetting('adjustSlopeBookingEvent'),
  bookingSkiLesson: getSetting('adjustSkiLessonBookingEvent'),
} as const;

/**
 * The e-mail pattern of every form, tested against the whole input: a dotted local part without
 * specials (or any quoted text), "@", then an IPv4-style literal in brackets or dotted labels
 * ending in two or more letters.
 */
export const emailValidation =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[\s\S]+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The Faza'a discount card; checkout compares an applied discount's type with it. */
export const FAZAA = "Faza'a";
