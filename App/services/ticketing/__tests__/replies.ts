/*
 * Builds the back-end replies that the ticketing tests feed to the code under test, as SOAP text
 * or as JSON calendar objects. The SOAP builders nest: performances go into a day, days into a
 * calendar reply, and that into the envelope. Values are inserted without escaping, so a caller
 * can also pass raw markup.
 */
import type { DayEntry, DayPerformance } from '../types';

/** A SOAP reply of the ticketing back-end around the given `return` content. */
export function soapReply(operation: string, inner: string): string {
  return (
    '<SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/"><SOAP-ENV:Body>' +
    `<${operation}Response xmlns="urn:operation"><return xmlns="urn:schema">${inner}</return></${operation}Response>` +
    '</SOAP-ENV:Body></SOAP-ENV:Envelope>'
  );
}

/**
 * The text stays 'Success' for a refusal too unless the caller gives another.
 */
export const soapError = (code: number | string, text = 'Success') =>
  `<ERROR><CODE>${code}</CODE><TYPE>Managed</TYPE><TEXT>${text}</TEXT></ERROR>`;

export interface PerformanceSpec {
  ak: string;
  available: number | string;
  time?: string;
  total?: number;
}

/**
 * The default time has spaces after its colons; tests expect it to read as 10:00 AM.
 */
export const soapPerformance = ({ ak, available, time = '10: 00: 00.000Z', total = 20 }: PerformanceSpec) =>
  `<PERFORMANCE><AK>${ak}</AK><AVAILABILITY><TOTAL>${total}</TOTAL><AVAILABLE>${available}</AVAILABLE></AVAILABILITY>` +
  `<TIME>${time}</TIME></PERFORMANCE>`;

/** A DAY; without performances it has no PERFORMANCELIST at all. */
export const soapDay = (date: string, performances?: PerformanceSpec[]) =>
  `<DAY><DATE>${date}</DATE>` +
  (performances ? `<PERFORMANCELIST>${performances.map(soapPerformance).join('')}</PERFORMANCELIST>` : '') +
  '</DAY>';

export const calendarReply = (operation: string, days: string[], code: number | string = 200) =>
  soapReply(operation, soapError(code) + `<DAYLIST>${days.join('')}</DAYLIST>`);

/** A JSON calendar day. */
export const dayEntry = (
  date: string,
  maxAvailability: number | string,
  performanceList?: DayPerformance[],
): DayEntry => (performanceList ? { date, maxAvailability, performanceList } : { date, maxAvailability });

/**
 * Only the number 200 gets the text 'Success'; a code of '200' would say 'Refused'. An unknown
 * dayList allows malformed lists.
 */
export const jsonCalendar = (dayList: unknown, code: number | string = 200) => ({
  error: { code, type: 'Managed', errorMessage: code === 200 ? 'Success' : 'Refused' },
  dayList,
});
