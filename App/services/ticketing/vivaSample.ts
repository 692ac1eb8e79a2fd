/**
 * A GetCalendarAvailability reply for development: one day, five performances of 5 places each,
 * starting at 10:00, 13:00, 16:00, 19:00 and 22:00 and ending 2 hours 59 minutes later.
 */

const SAMPLE_DAY = '2025-06-01';
const SAMPLE_EVENT = 'VM.EV.SAMPLE';
/**
 * The day total of 25 in `viva_sample` is a literal, five starts times 5 places, so adding or
 * removing a start means changing it too.
 */
const STARTS = [10, 13, 16, 19, 22];

/**
 * Hours wrap at 24: the 22:00 performance ends at hour 24, written "00: 59: 00.000Z", with no sign
 * that it falls on the next day.
 */
const clock = (hours: number, minutes: number) =>
  `${String(hours % 24).padStart(2, '0')}: ${String(minutes).padStart(2, '0')}: 00.000Z`;

const availability = (total: number, available: number) =>
  `<AVAILABILITY><TOTAL>${total}</TOTAL><AVAILABLE>${available}</AVAILABLE><GENERALADMISSION>${available}</GENERALADMISSION></AVAILABILITY>`;

/**
 * The start hour makes each AK distinct, as in "VM.EV.SAMPLE.20250601.1000"; slots and promised
 * places are matched by it.
 */
const performances = STARTS.map(
  (hour) =>
    '<PERFORMANCE>' +
    `<AK>${SAMPLE_EVENT}.${SAMPLE_DAY.replace(/-/g, '')}.${String(hour).padStart(2, '0')}00</AK>` +
    availability(5, 5) +
    `<TIME>${clock(hour, 0)}</TIME><ENDTIME>${clock(hour + 2, 59)}</ENDTIME>` +
    '<STATUS>1</STATUS><SELLABLE>TRUE</SELLABLE><REACHABLE>TRUE</REACHABLE>' +
    `<PRICETABLEAK>VM.PT.STANDARD</PRICETABLEAK><EVENTAK>${SAMPLE_EVENT}</EVENTAK>` +
    '</PERFORMANCE>',
).join('');

/**
 * `readSoapReturn` looks up the "SOAP-ENV:" names with their prefix, so another prefix here would
 * make the sample unreadable.
 */
export const viva_sample =
  '<SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/">' +
  '<SOAP-ENV:Body>' +
  '<GetCalendarAvailabilityResponse xmlns="urn:WsAPIPerformanceIntf-IWsAPIPerformance">' +
  '<return xmlns="urn:vellmark:ticketing:ovw7">' +
  '<ERROR><CODE>200</CODE><TYPE>Managed</TYPE><TEXT>Success</TEXT></ERROR>' +
  `<DAYLIST><DAY><DATE>${SAMPLE_DAY}</DATE>${availability(25, 25)}` +
  `<PERFORMANCELIST>${performances}</PERFORMANCELIST></DAY></DAYLIST>` +
  '</return></GetCalendarAvailabilityResponse></SOAP-ENV:Body></SOAP-ENV:Envelope>';
