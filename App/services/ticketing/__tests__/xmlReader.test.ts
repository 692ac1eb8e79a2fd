/*
 * Checks the path from SOAP text to records, and from the times in those records to the text a
 * slot shows. The first groups cover the shape of parsed replies, the input that makes the reader
 * throw and the decoding of entities. The later ones convert times in both directions and run the
 * bundled sample through reader and time functions together. No case depends on another.
 */
import { formatSlotTime, readPerformanceTime, readShownTime, slotTimeOf } from '../performanceTime';
import type { SoapDay, SoapPerformance } from '../types';
import { viva_sample } from '../vivaSample';
import {
  asList,
  decodePredefinedEntities,
  extractGetCalendarAvailability,
  extractGetCalendarAvailabilityForCode,
  readCheckBasketReturn,
} from '../xmlReader';
import { soapReply } from './replies';

/**
 * `inner` is markup, not text: some cases below put broken XML or entity references in it on
 * purpose.
 */
const calendar = (inner: string) => soapReply('GetCalendarAvailability', inner);

describe('reading a calendar reply', () => {
  it('reads one DAY and one PERFORMANCE as records, numeric text as numbers', () => {
    const reply = extractGetCalendarAvailability(
      calendar(
        '<ERROR><CODE>200</CODE><TYPE>Managed</TYPE><TEXT>Success</TEXT></ERROR>' +
          '<DAYLIST><DAY><DATE>2025-06-01</DATE><PERFORMANCELIST><PERFORMANCE>' +
          '<AK>12345</AK><AVAILABILITY><TOTAL>10</TOTAL><AVAILABLE>4</AVAILABLE></AVAILABILITY>' +
          '<TIME>10: 00: 00.000Z</TIME></PERFORMANCE></PERFORMANCELIST></DAY></DAYLIST>',
      ),
    );

    expect(reply?.ERROR).toEqual({ CODE: 200, TYPE: 'Managed', TEXT: 'Success' });
    const day = (reply?.DAYLIST as { DAY: SoapDay }).DAY;
    // A single DAY is a bare record, so code that loops over days has to go through `asList`
    // first.
    expect(Array.isArray(day)).toBe(false);
    expect(day.DATE).toBe('2025-06-01');
    const performance = (day.PERFORMANCELIST as { PERFORMANCE: SoapPerformance }).PERFORMANCE;
    // The AK has become a number, so comparing it with an AK held as text needs a conversion. The
    // spaced time is not numeric and stays text.
    expect(performance).toEqual({
      AK: 12345,
      AVAILABILITY: { TOTAL: 10, AVAILABLE: 4 },
      TIME: '10: 00: 00.000Z',
    });
  });

  it('reads repeated elements as lists, and both forms alike through asList', () => {
    const reply = extractGetCalendarAvailability(
      calendar(
        '<ERROR><CODE>200</CODE></ERROR><DAYLIST><DAY><DATE>2025-06-01</DATE></DAY><DAY><DATE>2025-06-02</DATE></DAY></DAYLIST>',
      ),
    );
    const days = (reply?.DAYLIST as { DAY: SoapDay[] }).DAY;

    expect(days.map((day) => day.DATE)).toEqual(['2025-06-01', '2025-06-02']);
    expect(asList(days)).toHaveLength(2);
    expect(asList(days[0])).toEqual([days[0]]);
    // Empty text counts as no elements, not as a list holding one empty text, so callers can loop
    // over the result without a check.
    expect(asList('')).toEqual([]);
    expect(asList(undefined)).toEqual([]);
  });

  // Each of these would change if read as a number: "0012" would become 12, "0x1F" 31 and "1E5"
  // 100000, and the 20-digit one would lose its last digits. The AK would then no longer name the
  // same performance.
  it.each([
    ['a leading zero', '0012'],
    ['a hexadecimal look', '0x1F'],
    ['an exponent look', '1E5'],
    ['more digits than a number holds', '12345678901234567890'],
  ])('keeps an AK with %s as its text', (_case, ak) => {
    const reply = extractGetCalendarAvailability(calendar(`<ERROR><CODE>200</CODE></ERROR><AK>${ak}</AK>`));
    expect(reply?.AK).toBe(ak);
  });

  it('gives none for a reply without its response element, and the search reader fails on one', () => {
    // A well-formed reply that fits only the search reader. The calendar reader treats the absent
    // element as no answer, while the search and basket readers throw an error naming the element
    // they expected.
    const other = soapReply('SearchCalendarAvailability', '<ERROR><CODE>200</CODE></ERROR>');

    expect(extractGetCalendarAvailability(other)).toBeUndefined();
    expect(extractGetCalendarAvailabilityForCode(other)).toEqual({ ERROR: { CODE: 200 } });
    expect(() => extractGetCalendarAvailabilityForCode(calendar(''))).toThrow(/SearchCalendarAvailabilityResponse/);
    expect(() => readCheckBasketReturn(calendar(''))).toThrow(/CheckBasketResponse/);
  });

  // These inputs throw, unlike a sound envelope that merely lacks the response element. The object
  // fails even with code 200, because this reader takes XML text. One stray ampersand rejects the
  // whole reply instead of being kept in the TEXT.
  it.each<[string, unknown]>([
    ['plain text', 'Service Unavailable'],
    ['JSON', '{"error":{"code":200}}'],
    ['an object', { error: { code: 200 } }],
    ['nothing', undefined],
    ['an empty text', ''],
    ['XML that is no envelope', '<html><body>Bad gateway</body></html>'],
    ['a body without its envelope', '<SOAP-ENV:Body><GetCalendarAvailabilityResponse/></SOAP-ENV:Body>'],
    ['XML that is not well-formed', calendar('<ERROR><CODE>200</ERROR>')],
    ['a stray ampersand', calendar('<ERROR><CODE>200</CODE><TEXT>A & B</TEXT></ERROR>')],
  ])('fails on %s', (_case, reply) => {
    expect(() => extractGetCalendarAvailability(reply)).toThrow();
  });
});

describe('the hardened reader', () => {
  // Expanding `lol2` would give 8 copies of "lol", 24 characters from one reference. Each further
  // level of nesting would multiply the size again.
  const laughs =
    '<!DOCTYPE r [<!ENTITY lol "lol"><!ENTITY lol2 "&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;">]>' +
    calendar('<ERROR><CODE>200</CODE><TEXT>&lol2;</TEXT></ERROR>');
  // A parser that resolved this entity would put the content of a local file into TEXT.
  const external =
    '<?xml version="1.0"?><!DOCTYPE r [<!ENTITY secret SYSTEM "file:///etc/passwd">]>' +
    calendar('<ERROR><CODE>200</CODE><TEXT>&secret;</TEXT></ERROR>');

  it.each([
    ['a document type with nested entities', laughs],
    ['an external entity', external],
    ['a bare document type', `<!DOCTYPE r>${calendar('<ERROR><CODE>200</CODE></ERROR>')}`],
    ['an entity declaration without a document type', calendar('<!ENTITY x "boom"><ERROR><CODE>200</CODE></ERROR>')],
  ])('refuses %s', (_case, reply) => {
    // The message is matched so that a failure for another reason, such as malformed XML, does not
    // pass for this refusal. A document type is refused even when it declares nothing.
    expect(() => extractGetCalendarAvailability(reply)).toThrow(/document type or entities/);
  });

  it('decodes the five predefined entities once and expands nothing else', () => {
    const reply = extractGetCalendarAvailability(
      calendar('<ERROR><CODE>200</CODE><TEXT>&lt;b&gt; &quot;A&apos;s&quot; &amp;lt; &custom; &#65;</TEXT></ERROR>'),
    );
    // "&amp;lt;" must end as "&lt;"; a second pass, or decoding the ampersand before the others,
    // would turn it into "<". Unknown names and numeric references stay as written.
    expect(reply?.ERROR?.TEXT).toBe(`<b> "A's" &lt; &custom; &#65;`);
    expect(decodePredefinedEntities('SKI&amp;SNOW')).toBe('SKI&SNOW');
  });
});

describe('performance times', () => {
  // Only the first three numbers count, so the ".999" and the "+04:00" of one case are ignored and
  // no time zone shift takes place. Missing minutes count as 0. Hour 0 shows as 12 AM and hour 12
  // as 12 PM, since both leave 0 when divided by 12.
  it.each([
    ['10: 00: 00.000Z', '10:00 AM'],
    ['15: 30: 00.000Z', '3:30 PM'],
    ['14:00:00', '2:00 PM'],
    ['00:05:00', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['9', '9:00 AM'],
    ['23:59:59.999+04:00', '11:59 PM'],
    ['  7 :  5 ', '7:05 AM'],
  ])('shows %p as %p', (time, shown) => {
    expect(slotTimeOf(time)).toBe(shown);
  });

  // Hour 24 and minute 60 are each one past the limit, and "noon" has no digits. The slot text is
  // then empty, so callers get no exception.
  it.each([['24:00:00'], ['10:60:00'], ['noon'], [''], [undefined]])('does not read %p', (time) => {
    expect(readPerformanceTime(time)).toBeUndefined();
    expect(slotTimeOf(time)).toBe('');
  });

  it.each([
    ['10:00 AM', 10, 0],
    ['03:30 PM', 15, 30],
    ['12:15 AM', 0, 15],
    ['12:45 pm', 12, 45],
  ])('reads the shown time %p back', (shown, hours, minutes) => {
    expect(readShownTime(shown)).toEqual({ hours, minutes, seconds: 0 });
    // Compares with the formatted 24-hour time, not with the input, because formatting drops the
    // leading zero: "03:30 PM" reads as 15:30 and shows as "3:30 PM".
    expect(formatSlotTime(readShownTime(shown)!)).toBe(slotTimeOf(`${hours}:${minutes}:00`));
  });
});

describe('viva_sample', () => {
  it('is one day of five performances of 5 places, ending 2:59 after they start', () => {
    const reply = extractGetCalendarAvailability(viva_sample);
    const day = (reply?.DAYLIST as { DAY: SoapDay }).DAY;
    const performances = asList((day.PERFORMANCELIST as { PERFORMANCE: SoapPerformance[] }).PERFORMANCE);

    expect(reply?.ERROR?.CODE).toBe(200);
    expect(day.AVAILABILITY?.TOTAL).toBe(25);
    // The last performance crosses midnight: 22:00 plus 2:59 is 0:59 on the next day, shown as
    // "12:59 AM". The five times 5 places add up to the day's total of 25.
    expect(performances.map((p) => [slotTimeOf(p.TIME), slotTimeOf(p.ENDTIME), p.AVAILABILITY?.AVAILABLE])).toEqual([
      ['10:00 AM', '12:59 PM', 5],
      ['1:00 PM', '3:59 PM', 5],
      ['4:00 PM', '6:59 PM', 5],
      ['7:00 PM', '9:59 PM', 5],
      ['10:00 PM', '12:59 AM', 5],
    ]);
  });
});
