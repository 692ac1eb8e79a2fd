/*
 * Exercises the sandbox's ticketing routes: SOAP calendars by event and by category, the basket
 * check, and the JSON calendars. Requests are built with the app's own envelope functions and SOAP
 * replies are read with the app's own reader, so the tests also show that app and sandbox agree on
 * the format. `post` injects each request without a socket, and `daysOf` brings calendar replies
 * into one list shape. One sandbox serves all tests and is not reset between them. Expected days
 * and times follow from the sandbox's fixture calendar, so changing that calendar changes these
 * numbers.
 */
import {
  checkBasketEnvelope,
  getCalendarAvailabilityEnvelope,
  searchCalendarAvailabilityEnvelope,
} from '../../App/services/ticketing/soapEnvelopes';
import type { SoapDay, SoapPerformance } from '../../App/services/ticketing/types';
import {
  asList,
  extractGetCalendarAvailability,
  extractGetCalendarAvailabilityForCode,
  readCheckBasketReturn,
} from '../../App/services/ticketing/xmlReader';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

/**
 * The namespace comes from the settings, so the envelopes and the expected replies change together
 * when it is configured differently.
 */
const SCHEMA = settings.ticketingSchemaNamespace;
const viva = `${pathOf(settings.defaultPebblet)}/viva`;
const XML = { 'content-type': 'text/xml; charset=utf-8' };

/**
 * The commerce key goes with every request. The content type is sent only with a payload, so in
 * the "no body" case the `headers` argument has no effect.
 */
const post = (path: string, payload?: string, headers: Record<string, string> = XML) =>
  sandbox.hosts.content.inject({
    method: 'POST',
    url: `${viva}${path}`,
    headers: { ...commerceKey, ...(payload === undefined ? {} : headers) },
    payload,
  });

const calendarEnvelope = (eventAK: string, fromDate: string, toDate?: string) =>
  getCalendarAvailabilityEnvelope({ eventAK, fromDate, toDate }, SCHEMA);

/** The days of a SOAP calendar reply, each with its performances, as lists. */
function daysOf(body: string, read = extractGetCalendarAvailability) {
  // The reader gives a lone child element as a record and repeated ones as an array. `asList`
  // evens this out for days and performances, so callers can index and map without caring how many
  // there are. Category replies need the other reader, passed as `read`.
  const reply = read(body);
  return asList<SoapDay>((reply?.DAYLIST as { DAY?: SoapDay } | undefined)?.DAY).map((day) => ({
    date: day.DATE,
    performances: asList<SoapPerformance>(
      (day.PERFORMANCELIST as { PERFORMANCE?: SoapPerformance } | undefined)?.PERFORMANCE,
    ),
    raw: day,
  }));
}

// 2026-03-04 is a Wednesday; the penguins close on Tuesdays and sell out on Saturdays.
describe('GetCalendarAvailability', () => {
  it('answers a SOAP reply with the response and return elements in default namespaces', async () => {
    const reply = await post('/calender-availability', calendarEnvelope('VM.EV.PENGUIN', '2026-03-04'));

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/xml; charset=utf-8');
    // Compared as raw text, so the prefix-free form of the namespaces is pinned and not just the
    // parsed content.
    expect(reply.body).toContain(
      '<GetCalendarAvailabilityResponse xmlns="urn:WsAPIPerformanceIntf-IWsAPIPerformance">',
    );
    expect(reply.body).toContain(`<return xmlns="${SCHEMA}">`);
    const [day] = daysOf(reply.body);
    expect(day.date).toBe('2026-03-04');
    // The blank after each colon is part of the reply's time format; the JSON calendars write the
    // same kind of time as 18:30:00.
    expect(day.performances.map((performance) => performance.TIME)).toEqual([
      '10: 00: 00.000Z',
      '12: 00: 00.000Z',
      '14: 00: 00.000Z',
      '16: 00: 00.000Z',
    ]);
  });

  it('gives one DAY with one PERFORMANCE as records, with an all-digit performance AK', async () => {
    const reply = extractGetCalendarAvailability(
      (await post('/calender-availability', calendarEnvelope('VM.EV.SNOWSHOW', '2026-03-04'))).body,
    );
    // Read without `daysOf`, because its `asList` would hide whether the reader gave a record or
    // an array.
    const day = (reply?.DAYLIST as { DAY: SoapDay }).DAY;
    const performance = (day.PERFORMANCELIST as { PERFORMANCE: SoapPerformance }).PERFORMANCE;

    expect(Array.isArray(day)).toBe(false);
    expect(Array.isArray(performance)).toBe(false);
    // All-digit text is read as a number here, while the JSON calendar gives the same AK as a
    // string. The value is well below 2^53, so no digit is lost.
    expect(performance.AK).toBe(9202603041830);
  });

  it('leaves closed days out, sells out whole days and answers 7001 for a managed period', async () => {
    // 1 to 7 March is seven days; Tuesday the 3rd is left out, which leaves six. The sold-out
    // Saturday stays in the list with its four performances, each with nothing available.
    const week = daysOf(
      (await post('/calender-availability', calendarEnvelope('VM.EV.PENGUIN', '2026-03-01', '2026-03-07'))).body,
    );
    const managed = extractGetCalendarAvailability(
      (await post('/calender-availability', calendarEnvelope('VM.EV.PENGUIN', '2026-07-10', '2026-07-12'))).body,
    );

    expect(week.map((day) => day.date)).not.toContain('2026-03-03');
    expect(week).toHaveLength(6);
    const saturday = week.find((day) => day.date === '2026-03-07');
    expect(saturday?.performances.map((p) => p.AVAILABILITY?.AVAILABLE)).toEqual([0, 0, 0, 0]);
    // The match is on the whole record, so a managed period carries its error and no day list
    // beside it.
    expect(managed).toEqual({ ERROR: { CODE: 7001, TYPE: 'Managed', TEXT: 'The penguins are on their summer break' } });
  });

  it('answers an unknown event with an error code of its own', async () => {
    const reply = extractGetCalendarAvailability(
      (await post('/calender-availability', calendarEnvelope('VM.EV.NONE', '2026-03-04'))).body,
    );
    expect(reply?.ERROR?.CODE).toBe(4004);
  });

  // Built while the tests are being collected, before `beforeAll` has run, so it may use the
  // settings but not the sandbox. The first test above shows that this same envelope is accepted,
  // so a 400 below comes from the change made to it.
  const valid = calendarEnvelope('VM.EV.PENGUIN', '2026-03-04');
  // Each row spoils one thing. A `replace` that finds nothing returns the valid envelope, which
  // gets a 200 and fails the row, so a change in the builder's output shows up here. The entity in
  // the document type row would expand to a valid event, so it is the declaration itself that must
  // be refused. The 93 days count both ends: 31 in March, 30 in April, 31 in May and 1 June.
  it.each<[string, string | undefined, Record<string, string>]>([
    ['no body', undefined, XML],
    ['a body that is no XML', 'hello', XML],
    ['a JSON body', '{"EVENTAK":"VM.EV.PENGUIN"}', { 'content-type': 'application/json' }],
    ['a document type', `<!DOCTYPE x [<!ENTITY e "VM.EV.PENGUIN">]>${valid.replace('VM.EV.PENGUIN', '&e;')}`, XML],
    ['another operation namespace', valid.replace('urn:WsAPIPerformanceIntf', 'urn:WsAPIOrderIntf'), XML],
    ['another schema namespace', valid.replace(`xmlns:ovw7="${SCHEMA}"`, 'xmlns:ovw7="urn:other"'), XML],
    ['another operation', valid.replace(/urn:GetCalendarAvailability/g, 'urn:CheckBasket'), XML],
    ['another request element', valid.replace(/GETCALENDARAVAILABILITYREQ/g, 'CHECKBASKETREQ'), XML],
    ['a missing child', valid.replace(/<SELLABLE[^/]*\/SELLABLE>/, ''), XML],
    ['an unexpected child', valid.replace('<SELLABLE', '<PRICE>1</PRICE><SELLABLE'), XML],
    ['an empty event AK', calendarEnvelope('', '2026-03-04'), XML],
    ['a day that does not exist', calendarEnvelope('VM.EV.PENGUIN', '2026-02-30'), XML],
    ['a last day before the first', calendarEnvelope('VM.EV.PENGUIN', '2026-03-04', '2026-03-01'), XML],
    ['a span of 93 days', calendarEnvelope('VM.EV.PENGUIN', '2026-03-01', '2026-06-01'), XML],
  ])('refuses %s with a 400', async (_case, body, headers) => {
    const reply = await post('/calender-availability', body, headers);
    expect(reply.statusCode).toBe(400);
  });

  it('takes a span of 92 days', async () => {
    // The longest span allowed: 1 March to 31 May is 31 + 30 + 31 = 92 days with both ends
    // counted. One day more is refused in the table above.
    const reply = await post('/calender-availability', calendarEnvelope('VM.EV.ZIPLINE', '2026-03-01', '2026-05-31'));
    expect(reply.statusCode).toBe(200);
  });
});

describe('SearchCalendarAvailability', () => {
  // Several category codes go into one `code`, separated by commas.
  const search = (code: string, fromDate: string, toDate?: string) =>
    post('/search-calender-availability', searchCalendarAvailabilityEnvelope({ code, fromDate, toDate }, SCHEMA));

  it('merges the performances of several categories in time order', async () => {
    const [day] = daysOf(
      (await search('VM.CAT.SKI.GROUP,VM.CAT.BOARD.GROUP', '2026-03-04', '')).body,
      extractGetCalendarAvailabilityForCode,
    );
    // The two categories come back as one day with a single sorted list, not as one day per
    // category.
    expect(day.performances.map((performance) => performance.TIME)).toEqual([
      '09: 00: 00.000Z',
      '10: 00: 00.000Z',
      '11: 30: 00.000Z',
      '14: 00: 00.000Z',
      '15: 00: 00.000Z',
    ]);
  });

  it('gives the days of a whole-day category without PERFORMANCELIST', async () => {
    const [day] = daysOf((await search('VM.CAT.SKI.CAMP', '2026-03-04')).body, extractGetCalendarAvailabilityForCode);
    // Such a day is sold as a whole, so its availability stands on the day itself. The check uses
    // `raw`, because the `performances` made by `daysOf` would not show whether the element was
    // missing.
    expect(day.raw).not.toHaveProperty('PERFORMANCELIST');
    expect(day.raw.AVAILABILITY).toMatchObject({ TOTAL: 12 });
  });

  // An unknown category is a proper answer with status 200 and an error code inside, while a
  // malformed request gets a 400. The request element really is spelled "Performacne" and the
  // sandbox accepts only that spelling, so correcting it in the builder alone would break every
  // category search.
  it.each([
    [
      'an unknown category',
      searchCalendarAvailabilityEnvelope({ code: 'VM.CAT.NONE', fromDate: '2026-03-04' }, SCHEMA),
      200,
    ],
    [
      'a category without a code',
      searchCalendarAvailabilityEnvelope({ code: '', fromDate: '2026-03-04' }, SCHEMA),
      400,
    ],
    [
      'the misspelling put right',
      searchCalendarAvailabilityEnvelope({ code: 'VM.CAT.SKI.GROUP', fromDate: '2026-03-04' }, SCHEMA).replace(
        'Performacne',
        'Performance',
      ),
      400,
    ],
  ])('answers %s with %p', async (_case, body, status) => {
    const reply = await post('/search-calender-availability', body);
    expect(reply.statusCode).toBe(status);
    // Only the 200 reply is a calendar envelope that can be read for its error code.
    if (status === 200) expect(extractGetCalendarAvailabilityForCode(reply.body).ERROR?.CODE).toBe(4004);
  });
});

describe('CheckBasket', () => {
  // Sent with every basket. It marks the private lesson as needing an account, which the last
  // product error case below relies on.
  const products = [{ AK: 'VM.SCHOOL.PRIVATE', WARNING: { ACCOUNT: { REQUIRED: true } } }];
  // `extra` is spread last, so it can add a promo code or replace the items and products.
  const basket = (items: Parameters<typeof checkBasketEnvelope>[0]['items'], extra = {}) =>
    post('/check-basket', checkBasketEnvelope({ items, products, ...extra }, SCHEMA));

  it('prices the items from the catalogue and takes a known coupon', async () => {
    // The items carry no price, so the totals can only come from the sandbox's catalogue.
    const reply = readCheckBasketReturn(
      (
        await basket(
          [
            { itemAK: 'VM.ZIPLINE', itemCount: 2, performanceItem: 'VM.EV.ZIPLINE.20260304.1100' },
            { itemAK: 'VM.PENGUIN.ENCOUNTER', itemCount: 1, performanceItem: 'VM.EV.PENGUIN.20260304.1000' },
          ],
          { promoCode: 'SNOW10' },
        )
      ).body,
    );

    // Success is reported in ERROR as well, with code 200, so the mere presence of that record
    // does not mean failure.
    expect(reply.ERROR).toEqual({ CODE: 200, TYPE: 'Managed', TEXT: 'Success' });
    // Two ziplines at 115 and a penguin encounter at 250, less 10 %.
    expect(reply.BASKETTOTAL).toMatchObject({ GROSS: 432, DISCOUNT: 48 });
    // ACCEPTED is the text 'TRUE' and not a boolean, so a plain truth test on it would also pass
    // for 'FALSE'.
    expect(reply.COUPONLIST).toEqual({ COUPON: { CODE: 'SNOW10', ACCEPTED: 'TRUE' } });
  });

  // The last column is the AK the error must name: the product's when the product is unknown or
  // lacks its holder, the performance's when the time is unknown or sold out. The zipline does run
  // at 11:00, so 09:00 fails as unknown and 11:00 on 6 March as sold out.
  it.each<[string, Parameters<typeof checkBasketEnvelope>[0]['items'], string]>([
    ['an unknown product', [{ itemAK: 'VM.NONE', itemCount: 1 }], 'VM.NONE'],
    [
      'an unknown performance',
      [{ itemAK: 'VM.ZIPLINE', itemCount: 1, performanceItem: 'VM.EV.ZIPLINE.20260304.0900' }],
      'VM.EV.ZIPLINE.20260304.0900',
    ],
    [
      'a sold-out performance',
      [{ itemAK: 'VM.ZIPLINE', itemCount: 1, performanceItem: 'VM.EV.ZIPLINE.20260306.1100' }],
      'VM.EV.ZIPLINE.20260306.1100',
    ],
    [
      'an account-held product without its holder',
      [{ itemAK: 'VM.SCHOOL.PRIVATE', itemCount: 1 }],
      'VM.SCHOOL.PRIVATE',
    ],
  ])('lists %s as a product error', async (_case, items, ak) => {
    const reply = readCheckBasketReturn((await basket(items)).body);
    expect(reply.ERROR?.CODE).toBe(3010);
    expect(reply.PRODUCTERRORLIST).toMatchObject({ PRODUCTERROR: { AK: ak } });
  });

  it('refuses an item without a quantity', async () => {
    // A zero quantity makes the whole request invalid, unlike the cases above, which get a reply
    // listing the faulty product.
    const reply = await basket([{ itemAK: 'VM.ZIPLINE', itemCount: 0 }]);
    expect(reply.statusCode).toBe(400);
  });
});

describe('the JSON calendars', () => {
  it('gives the days of an event; an envelope sent along must ask for the same', async () => {
    const reply = await post(
      '/rest-calender-availability/VM.EV.PENGUIN/2026-03-01/2026-03-04/true',
      calendarEnvelope('VM.EV.PENGUIN', '2026-03-01', '2026-03-04'),
    );
    // This envelope is valid by itself; it is refused only because its event differs from the one
    // in the path.
    const other = await post(
      '/rest-calender-availability/VM.EV.PENGUIN/2026-03-01/2026-03-04/true',
      calendarEnvelope('VM.EV.ZIPLINE', '2026-03-01', '2026-03-04'),
    );

    // `toMatchObject` also compares the length of an array, so exactly three days are expected:
    // Tuesday 3 March is missing because the penguins are closed.
    expect(reply.json()).toMatchObject({
      error: { code: 200 },
      dayList: [
        { date: '2026-03-01', performanceList: expect.any(Array) },
        { date: '2026-03-02' },
        { date: '2026-03-04', maxAvailability: expect.any(Number) },
      ],
    });
    expect(other.statusCode).toBe(400);
  });

  it('gives one day of one performance as records, with no body needed', async () => {
    const reply = await post('/rest-calender-availability/VM.EV.SNOWSHOW/2026-03-04/2026-03-04/true');
    // As in the SOAP reply, a single day and a single performance are plain records and not
    // arrays, so a client has to handle both shapes.
    expect(reply.json().dayList).toEqual({
      date: '2026-03-04',
      maxAvailability: 28,
      performanceList: { ak: '9202603041830', time: '18:30:00', availability: 28, total: 40 },
    });
  });

  it('reads encoded categories as one segment and answers 7001 for a managed period', async () => {
    // The encoded comma keeps both codes in one path segment. The five performances are the same
    // merged list as in the SOAP search, and `dayList` is a record again because one day was asked
    // for.
    const both = await post(
      '/rest-search-calender-availability/VM.CAT.SKI.GROUP%2CVM.CAT.BOARD.GROUP/2026-03-04/2026-03-04/true',
    );
    const managed = await post('/rest-search-calender-availability/VM.CAT.SKI.GROUP/2026-08-02/2026-08-03/true');

    expect(both.json().dayList.performanceList).toHaveLength(5);
    expect(managed.json()).toEqual({
      error: { code: 7001, type: 'Managed', errorMessage: 'The ski school is closed for training' },
    });
  });

  it.each([
    ['a missing flag', '/rest-calender-availability/VM.EV.PENGUIN/2026-03-01/2026-03-04'],
    ['no event', '/rest-calender-availability//2026-03-01/2026-03-04/true'],
    ['a date that does not read', '/rest-search-calender-availability/VM.CAT.SKI.GROUP/soon/2026-03-04/true'],
    ['a span over 92 days', '/rest-search-calender-availability/VM.CAT.SKI.GROUP/2026-01-01/2026-12-31/true'],
  ])('refuses %s with a 400', async (_case, path) => {
    // No body is sent, so the path alone causes the refusal.
    expect((await post(path)).statusCode).toBe(400);
  });
});
