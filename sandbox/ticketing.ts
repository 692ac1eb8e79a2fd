import { XMLParser } from 'fast-xml-parser';

import {
  escapeXml,
  OPERATION_NAMESPACES,
  SOAP_NAMESPACES,
  type SoapOperation,
} from '../App/services/ticketing/soapEnvelopes';
import { hardenedXmlOptions, parseHardened, UnreadableReplyError } from '../App/services/ticketing/xmlReader';
import { fixture } from './fixtures';

/*
 * The ticketing back-end behind the commerce back-end's "/viva/" routes: schedules of events
 * and lesson categories, read from the fixture, and the SOAP envelopes that ask for them.
 */

interface Schedule {
  name: string;
  /** Start times, "HH:mm:ss"; none for a category of whole days. */
  times: string[];
  minutes: number;
  capacity: number;
  /** Performance AKs of digits alone. */
  numericAks?: boolean;
  /** Performances at each time (breakfast tables); each its own AK, the 1st, 2nd ... */
  performancesPerTime?: number;
  closedWeekdays: number[];
  soldOutWeekdays: number[];
  /** Weekdays with one place left in each performance. */
  fewPlacesWeekdays?: number[];
  managedPeriods: { from: string; to: string; text: string }[];
}

interface TicketingFixture {
  events: Record<string, Schedule>;
  categories: Record<string, Schedule>;
  checkBasketErrorCode: number;
}

export const ticketingFixture = () => fixture<TicketingFixture>('commerce/ticketing');

/** The longest span one calendar request may ask for, in days. */
export const MAX_SPAN_DAYS = 92;
export const MANAGED_CODE = 7001;
export const UNKNOWN_CODE = 4004;

/* Days */

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" that names a real day, as its UTC midnight in milliseconds. */
export function readDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  return new Date(time).toISOString().slice(0, 10) === text ? time : undefined;
}

const DAY_MS = 86_400_000;
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

export type Span = { from: string; to: string; days: string[] } | { problem: string };

/** The days from one day to another, both included; a problem when they do not read or run too long. */
export function spanOf(from: unknown, to: unknown): Span {
  const start = readDay(from);
  const end = readDay(to === '' ? from : to);
  if (start === undefined || end === undefined) return { problem: 'Dates must be real days, YYYY-MM-DD' };
  if (end < start) return { problem: 'The last day comes before the first' };
  const count = (end - start) / DAY_MS + 1;
  if (count > MAX_SPAN_DAYS) return { problem: `At most ${MAX_SPAN_DAYS} days can be asked at once` };
  const days = Array.from({ length: count }, (_, i) => dayText(start + i * DAY_MS));
  return { from: days[0], to: days[days.length - 1], days };
}

/* Schedules */

export interface Performance {
  ak: string;
  eventAK: string;
  /** "HH:mm:ss". */
  time: string;
  endTime: string;
  total: number;
  available: number;
}

export interface ScheduledDay {
  date: string;
  total: number;
  available: number;
  /** The most places left in one performance; the day's places for a category of whole days. */
  maxAvailability: number;
  /** None for a category of whole days. */
  performances?: Performance[];
}

export type Calendar = { days: ScheduledDay[] } | { code: number; text: string };

const compact = (day: string) => day.replace(/-/g, '');
const hhmm = (time: string) => time.slice(0, 5).replace(':', '');

function endOf(time: string, minutes: number): string {
  const [h, m, s] = time.split(':').map(Number);
  const total = (h * 60 + m + minutes) % (24 * 60);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

function performanceAk(eventAK: string, schedule: Schedule, day: string, time: string, copy: number): string {
  if (schedule.numericAks) return `9${compact(day)}${hhmm(time)}`;
  const base = `${eventAK}.${compact(day)}.${hhmm(time)}`;
  return (schedule.performancesPerTime ?? 1) > 1 ? `${base}.${copy + 1}` : base;
}

/** Each start time, as often as the schedule has performances at it, in time order. */
function startsOf(schedule: Schedule): { time: string; copy: number }[] {
  const copies = Math.max(1, schedule.performancesPerTime ?? 1);
  return schedule.times.flatMap((time) => Array.from({ length: copies }, (_, copy) => ({ time, copy })));
}

/** Places already sold: spread over the day so that some slots run low; none are full by this. */
const soldOf = (day: string, index: number, capacity: number) => (Number(day.slice(8, 10)) * 3 + index * 5) % capacity;

function scheduledDay(eventAK: string, schedule: Schedule, day: string): ScheduledDay | undefined {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  if (schedule.closedWeekdays.includes(weekday)) return undefined;
  const soldOut = schedule.soldOutWeekdays.includes(weekday);
  const fewPlaces = (schedule.fewPlacesWeekdays ?? []).includes(weekday);
  const placesLeft = (index: number) =>
    soldOut ? 0 : fewPlaces ? 1 : schedule.capacity - soldOf(day, index, schedule.capacity);
  if (schedule.times.length === 0) {
    const available = placesLeft(0);
    return { date: day, total: schedule.capacity, available, maxAvailability: available };
  }
  const performances = startsOf(schedule).map(({ time, copy }, index) => ({
    ak: performanceAk(eventAK, schedule, day, time, copy),
    eventAK,
    time,
    endTime: endOf(time, schedule.minutes),
    total: schedule.capacity,
    available: placesLeft(index),
  }));
  return {
    date: day,
    total: schedule.capacity * performances.length,
    available: performances.reduce((sum, performance) => sum + performance.available, 0),
    maxAvailability: Math.max(...performances.map((performance) => performance.available)),
    performances,
  };
}

/** Days of a span inside a managed period: the whole span inside one gives its code instead. */
function calendarOf(entries: [string, Schedule][], span: { days: string[] }): Calendar {
  const within = (day: string, period: Schedule['managedPeriods'][number]) => day >= period.from && day <= period.to;
  for (const [, schedule] of entries) {
    const period = schedule.managedPeriods.find((entry) => span.days.every((day) => within(day, entry)));
    if (period) return { code: MANAGED_CODE, text: period.text };
  }
  const days: ScheduledDay[] = [];
  for (const day of span.days) {
    const open = entries
      .filter(([, schedule]) => !schedule.managedPeriods.some((period) => within(day, period)))
      .map(([ak, schedule]) => scheduledDay(ak, schedule, day))
      .filter((entry): entry is ScheduledDay => !!entry);
    if (open.length === 0) continue;
    const performances = open
      .flatMap((entry) => entry.performances ?? [])
      .sort((first, second) => first.time.localeCompare(second.time));
    days.push({
      date: day,
      total: open.reduce((sum, entry) => sum + entry.total, 0),
      available: open.reduce((sum, entry) => sum + entry.available, 0),
      maxAvailability: Math.max(...open.map((entry) => entry.maxAvailability)),
      performances: open.some((entry) => entry.performances) ? performances : undefined,
    });
  }
  return { days };
}

export function eventCalendar(eventAK: string, span: { days: string[] }): Calendar {
  const schedule = ticketingFixture().events[eventAK];
  if (!schedule) return { code: UNKNOWN_CODE, text: `Unknown event ${eventAK}` };
  return calendarOf([[eventAK, schedule]], span);
}

/** The days of one or more categories ("A,B"), their performances together. */
export function categoryCalendar(codes: string, span: { days: string[] }): Calendar {
  const { categories } = ticketingFixture();
  const list = codes.split(',').map((code) => code.trim());
  const unknown = list.find((code) => !categories[code]);
  if (unknown !== undefined || list.length === 0) return { code: UNKNOWN_CODE, text: `Unknown category ${unknown}` };
  return calendarOf(
    list.map((code) => [code, categories[code]]),
    span,
  );
}

/** The lesson performance an AK names ("<code>.<YYYYMMDD>.<HHmm>"), with its category's code. */
export function findCategoryPerformance(ak: string): (Performance & { code: string }) | undefined {
  const { categories } = ticketingFixture();
  const named = /^(.+?)\.(\d{8})\.(\d{4})$/.exec(ak);
  if (!named || !categories[named[1]]) return undefined;
  const digits = named[2];
  const day = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  if (readDay(day) === undefined) return undefined;
  const calendar = categoryCalendar(named[1], { days: [day] });
  if (!('days' in calendar)) return undefined;
  const performance = calendar.days[0]?.performances?.find((entry) => entry.ak === ak);
  return performance && { ...performance, code: named[1] };
}

/** The event and the day a performance AK names, when it reads as one of a known event. */
export function performanceEventOf(ak: string): { eventAK: string; day: string } | undefined {
  const { events } = ticketingFixture();
  const named = /^(.+?)\.(\d{8})\.(\d{4})(?:\.\d+)?$/.exec(ak);
  const numeric = /^9(\d{8})(\d{4})$/.exec(ak);
  const [eventAK, digits] = named
    ? [named[1], named[2]]
    : numeric
      ? [Object.keys(events).find((key) => events[key].numericAks), numeric[1]]
      : [undefined, undefined];
  if (!eventAK || !events[eventAK] || !digits) return undefined;
  const day = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  return readDay(day) === undefined ? undefined : { eventAK, day };
}

/** The performance an AK names, on its own day's schedule. */
export function findPerformance(ak: string): Performance | undefined {
  const named = performanceEventOf(ak);
  if (!named) return undefined;
  const calendar = eventCalendar(named.eventAK, { days: [named.day] });
  if (!('days' in calendar)) return undefined;
  return calendar.days[0]?.performances?.find((performance) => performance.ak === ak);
}

/* The JSON rendering of the "rest-" routes: one entry is a record, several a list. */

const oneOrMany = <T>(list: T[]): T | T[] => (list.length === 1 ? list[0] : list);

export function jsonCalendar(calendar: Calendar) {
  if (!('days' in calendar)) return { error: { code: calendar.code, type: 'Managed', errorMessage: calendar.text } };
  return {
    error: { code: 200, type: 'Managed', errorMessage: 'Success' },
    dayList: oneOrMany(
      calendar.days.map((day) => ({
        date: day.date,
        maxAvailability: day.maxAvailability,
        ...(day.performances
          ? {
              performanceList: oneOrMany(
                day.performances.map((performance) => ({
                  ak: performance.ak,
                  time: performance.time,
                  availability: performance.available,
                  total: performance.total,
                })),
              ),
            }
          : {}),
      })),
    ),
  };
}

/* SOAP */

/** The back-end writes times with a blank after each colon. */
const soapTime = (time: string) => `${time.split(':').join(': ')}.000Z`;
const el = (name: string, content: string | number) => `<${name}>${content}</${name}>`;
const text = (name: string, value: unknown) => el(name, escapeXml(value));

export const soapErrorElement = (code: number, message: string) =>
  el('ERROR', el('CODE', code) + text('TYPE', 'Managed') + text('TEXT', message));

const availability = (total: number, available: number) =>
  el('AVAILABILITY', el('TOTAL', total) + el('AVAILABLE', available) + el('GENERALADMISSION', available));

function soapDay(day: ScheduledDay): string {
  const performances = day.performances?.map((performance) =>
    el(
      'PERFORMANCE',
      text('AK', performance.ak) +
        availability(performance.total, performance.available) +
        text('TIME', soapTime(performance.time)) +
        text('ENDTIME', soapTime(performance.endTime)) +
        el('STATUS', performance.available > 0 ? 1 : 3) +
        el('SELLABLE', 'TRUE') +
        el('REACHABLE', 'TRUE') +
        el('PRICETABLEAK', 'VM.PT.STANDARD') +
        text('EVENTAK', performance.eventAK),
    ),
  );
  return el(
    'DAY',
    text('DATE', day.date) +
      availability(day.total, day.available) +
      (performances ? el('PERFORMANCELIST', performances.join('')) : ''),
  );
}

/**
 * A SOAP 1.1 reply. The response and `return` elements declare their namespaces as default
 * namespaces, so their names carry no prefix.
 */
export function soapReply(operation: SoapOperation, schemaNamespace: string, content: string): string {
  return (
    `<SOAP-ENV:Envelope xmlns:SOAP-ENV="${SOAP_NAMESPACES.soapenv}" xmlns:xsd="${SOAP_NAMESPACES.xsd}" xmlns:xsi="${SOAP_NAMESPACES.xsi}">` +
    `<SOAP-ENV:Body SOAP-ENV:encodingStyle="${SOAP_NAMESPACES.encoding}">` +
    `<${operation}Response xmlns="${OPERATION_NAMESPACES[operation]}">` +
    `<return xmlns="${escapeXml(schemaNamespace)}">${content}</return>` +
    `</${operation}Response></SOAP-ENV:Body></SOAP-ENV:Envelope>`
  );
}

export function soapCalendar(calendar: Calendar): string {
  if (!('days' in calendar)) return soapErrorElement(calendar.code, calendar.text);
  return soapErrorElement(200, 'Success') + el('DAYLIST', calendar.days.map(soapDay).join(''));
}

/* Reading request envelopes */

const envelopeReader = new XMLParser({
  ...hardenedXmlOptions,
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  parseTagValue: false,
});

export type XmlNode = Record<string, unknown>;

const isNode = (value: unknown): value is XmlNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An element's text, whether it came with attributes or without. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isNode(value)) return typeof value['#text'] === 'string' ? value['#text'] : '';
  return undefined;
}

/** The child elements of a node, by name; attributes and text left out. */
export function childrenOf(node: unknown): [string, unknown][] {
  if (!isNode(node)) return [];
  return Object.entries(node).filter(([name]) => !name.startsWith('@') && name !== '#text');
}

export class EnvelopeProblem extends Error {}

/** Checks that a node has exactly these children (`?` marks one that may be left out). */
export function expectChildren(node: unknown, where: string, names: string[]): void {
  const allowed = names.map((name) => name.replace(/\?$/, ''));
  const present = childrenOf(node).map(([name]) => name);
  const unexpected = present.find((name) => !allowed.includes(name));
  if (unexpected) throw new EnvelopeProblem(`${where} has an unexpected ${unexpected}`);
  const missing = names.find((name) => !name.endsWith('?') && !present.includes(name));
  if (missing) throw new EnvelopeProblem(`${where} lacks ${missing}`);
}

/**
 * The request element of an envelope for `operation`: the envelope, body, operation and request
 * elements are found by their namespaces, whatever prefixes the sender chose.
 */
export function readRequest(
  body: unknown,
  operation: SoapOperation,
  requestName: string,
  schemaNamespace: string,
): XmlNode {
  let document: XmlNode;
  try {
    document = parseHardened(body, envelopeReader);
  } catch (failure) {
    throw new EnvelopeProblem(failure instanceof UnreadableReplyError ? failure.message : 'The envelope does not read');
  }
  const roots = childrenOf(document).filter(([name]) => !name.startsWith('?'));
  const [rootName, root] = roots[0] ?? [];
  if (roots.length !== 1 || !isNode(root)) throw new EnvelopeProblem('Not one SOAP envelope');

  const prefixes = new Map<string, string>();
  for (const [name, value] of Object.entries(root)) {
    if (name.startsWith('@xmlns:') && typeof value === 'string') prefixes.set(name.slice('@xmlns:'.length), value);
  }
  const matches = (name: string, namespace: string, local: string) => {
    const [prefix, bare] = name.includes(':') ? name.split(':', 2) : ['', name];
    return bare === local && prefixes.get(prefix) === namespace;
  };
  const only = (node: unknown, namespace: string, local: string, where: string) => {
    const found = childrenOf(node).filter(([name]) => matches(name, namespace, local));
    if (found.length !== 1) throw new EnvelopeProblem(`${where} lacks ${local} in ${namespace}`);
    return found[0][1];
  };

  if (!matches(rootName as string, SOAP_NAMESPACES.soapenv, 'Envelope'))
    throw new EnvelopeProblem('Not a SOAP 1.1 envelope');
  const soapBody = only(root, SOAP_NAMESPACES.soapenv, 'Body', 'The envelope');
  const call = only(soapBody, OPERATION_NAMESPACES[operation], operation, 'The body');
  const request = only(call, schemaNamespace, requestName, operation);
  if (!isNode(request)) throw new EnvelopeProblem(`${requestName} is empty`);
  return request;
}
