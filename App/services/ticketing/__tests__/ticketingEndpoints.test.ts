/*
 * Runs the ticketing calls against a fake back-end and checks both directions: the address,
 * headers and body that go out, and the value each call resolves to. A test sets the reply with
 * backend.respond, makes the call, then inspects backend.last() or backend.sent. The store
 * supplies the CMS text used in some errors. How failure is reported differs from call to call
 * (empty sets, an empty list, an error record, an empty object or a rejection), and the tests pin
 * each form because callers have to tell them apart.
 */
import { XMLParser } from 'fast-xml-parser';

import { setErrorMessagesCmsData } from '../../../store/actions/sitefinity';
import { store } from '../../../store/store';
import type { TicketingProduct } from '../../../store/types';
import { fakeBackend, NETWORK_FAILURE, ok, type SentRequest } from '../../__tests__/support/fakeBackend';
import { resetSession } from '../../__tests__/support/session';
import { defaultPebblet, ticketingSchemaNamespace } from '../../config';
import {
  extractCampTimesAKList,
  extractCheckBasket,
  extractSchoolTimeList,
  extractTimeList,
  getDayList,
  getDayListByCode,
} from '../ticketingEndpoints';
import { calendarReply, dayEntry, jsonCalendar, soapDay, soapError, soapReply } from './replies';

let backend: ReturnType<typeof fakeBackend>;

// The back-end is made anew so that request counts start from nothing. The CMS message is set
// again each time because one test below replaces it with an empty record.
beforeEach(() => {
  resetSession();
  backend = fakeBackend();
  store.dispatch(setErrorMessagesCmsData({ date_unavailable_message: 'This day is full.' }));
});

/**
 * P.EV lists two events, so a test can tell which one is chosen: EV.BONUS comes first, and EV/2
 * needs encoding in a path. P.PLAIN has no event but requires an account.
 */
const PRODUCTS: TicketingProduct[] = [
  { AK: 'P.EV', WARNING: { PERFORMANCE: { EVENTLIST: { EVENT: [{ AK: 'EV.BONUS' }, { AK: 'EV/2' }] } } } },
  { AK: 'P.PLAIN', WARNING: { ACCOUNT: { REQUIRED: true } } },
];

/**
 * Cuts off the base address and any query, leaving the path still encoded.
 */
const pathOf = (request: SentRequest) => request.url.slice(defaultPebblet.length).split('?')[0];
const soap = (body: string) => ({ status: 200, data: body, headers: { 'content-type': 'text/xml' } });
/**
 * An element with attributes becomes an object with its text under '#text', while one without
 * attributes is plain text. That is why some values below are read through '#text' and others
 * directly.
 */
const readBack = (xml: unknown) =>
  new XMLParser({ ignoreAttributes: false, parseTagValue: false }).parse(String(xml)) as Record<string, any>;

describe('getDayList', () => {
  // With no bonus event named, the first event of the product, EV.BONUS, is used both in the path
  // and in the envelope.
  it('asks the JSON calendar for the event with the envelope as the body, segments encoded', async () => {
    backend.respond(() => ok(jsonCalendar([dayEntry('2025-06-01', 4)])));

    await getDayList({ ak: 'P.EV', date: '2025-06-01', toDate: '2025-06-30', all_products: PRODUCTS });

    const sent = backend.last();
    expect(sent.method).toBe('POST');
    expect(pathOf(sent)).toBe('/viva/rest-calender-availability/EV.BONUS/2025-06-01/2025-06-30/true');
    expect(sent.headers['content-type']).toBe('text/xml; charset=utf-8');
    const request = readBack(sent.data)['soapenv:Envelope']['soapenv:Body']['urn:GetCalendarAvailability'];
    expect(request['ovw7:GETCALENDARAVAILABILITYREQ'].EVENTAK['#text']).toBe('EV.BONUS');
  });

  // The slash would split the segment and the question mark would start a query if left as they
  // are. No product list is passed, since a bonus AK already is the event's own.
  it('sends a bonus event AK as it is, one segment however it is spelt', async () => {
    backend.respond(() => ok(jsonCalendar([])));
    await getDayList({ ak: 'EV/2,3 ?', date: '2025-06-01', toDate: '2025-06-02', isBonus: true });
    expect(pathOf(backend.last())).toBe('/viva/rest-calender-availability/EV%2F2%2C3%20%3F/2025-06-01/2025-06-02/true');
  });

  it('sends nothing for a product without an event', async () => {
    const sets = await getDayList({ ak: 'P.PLAIN', date: '2025-06-01', toDate: '2025-06-30', all_products: PRODUCTS });

    expect(backend.sent).toHaveLength(0);
    expect(sets).toMatchObject({ availableDates: [], disabledDates: [], hasPerformanceAK: false });
  });

  it('puts the days after the reply in notAvailableDates and at the end of disabledDates', async () => {
    // The reply covers the 1st to the 18th of a 30-day range, so 12 days are missing, from the
    // 19th on.
    const replied = Array.from({ length: 18 }, (_, i) => dayEntry(`2025-06-${String(i + 1).padStart(2, '0')}`, 5));
    backend.respond(() => ok(jsonCalendar(replied)));

    const sets = await getDayList({ ak: 'P.EV', date: '2025-06-01', toDate: '2025-06-30', all_products: PRODUCTS });

    const late = Array.from({ length: 12 }, (_, i) => `2025-06-${19 + i}`);
    expect(sets).toMatchObject({ notAvailableDates: late, disabledDates: late, hasPerformanceAK: true });
  });

  // None of these may reject: a caller gets the same empty sets for a lost connection, a 502 and a
  // 200 whose body is no calendar.
  it.each<[string, Parameters<typeof backend.respond>[0]]>([
    ['a failed request', () => NETWORK_FAILURE],
    ['a server error', () => ({ status: 502, data: 'Bad gateway' })],
    ['a reply that is no calendar', () => soap('<html/>')],
  ])('resolves to empty sets after %s', async (_case, reply) => {
    backend.respond(reply);
    await expect(
      getDayList({ ak: 'P.EV', date: '2025-06-01', toDate: '2025-06-30', all_products: PRODUCTS }),
    ).resolves.toMatchObject({ availableDates: [], disabledDates: [], hasPerformanceAK: false });
  });
});

describe('getDayListByCode', () => {
  const days = [dayEntry('2025-06-01', 3), dayEntry('2025-06-02', 1), dayEntry('2025-06-03', 6)];
  // Party of 4 throughout; the callbacks are optional, and everyRange stands for the card's
  // booking rule.
  const call = (callbacks: Record<string, jest.Mock>, everyRange?: number) =>
    getDayListByCode({
      date: '2025-06-01',
      toDate: '2025-06-30',
      code: 'K1,K2',
      card: { every_range_of_booking: everyRange },
      totalGuests: 4,
      ...callbacks,
    });

  // Both callbacks write to one array, which proves that the raw days arrive before the sorted
  // sets. For 4 guests the day with 6 places is available and the one with 3 is exceeded.
  it('asks by code with no body, hands on the raw days and then the sets', async () => {
    backend.respond(() => ok(jsonCalendar(days)));
    const order: string[] = [];
    const setAllDates = jest.fn(() => order.push('days'));
    const onSuccess = jest.fn(() => order.push('sets'));

    const sets = await call({ setAllDates, onSuccess });

    expect(pathOf(backend.last())).toBe('/viva/rest-search-calender-availability/K1%2CK2/2025-06-01/2025-06-30/true');
    expect(backend.last().data).toBeUndefined();
    expect(setAllDates).toHaveBeenCalledWith(days);
    expect(onSuccess).toHaveBeenCalledWith(sets);
    expect(order).toEqual(['days', 'sets']);
    expect(sets).toMatchObject({ quantityExceedDates: ['2025-06-01'], availableDates: ['2025-06-03'] });
  });

  // A rule of 0 adds the 3-place and 1-place days to the available ones, but the 3-place day is
  // still reported as exceeded. The sets therefore do not exclude each other.
  it.each<[string, number | undefined, string[]]>([
    ['a 3-place day exceeds a party of 4; a 1-place day is in no set', undefined, ['2025-06-03']],
    ['with every_range_of_booking 0 both are available', 0, ['2025-06-01', '2025-06-02', '2025-06-03']],
  ])('%s', async (_case, everyRange, available) => {
    backend.respond(() => ok(jsonCalendar(days)));
    const sets = (await call({}, everyRange)) as unknown as Record<string, string[]>;

    expect(sets.availableDates).toEqual(available);
    expect(sets.quantityExceedDates).toEqual(['2025-06-01']);
    const others = ['disabledDates', 'soldOutDates', 'quantityExceedDates', 'notAvailableDates'].flatMap(
      (key) => sets[key],
    );
    expect(others).not.toContain('2025-06-02');
  });

  // A refusal is an answer, not a failure: the promise resolves to the same record that onError
  // receives, and onSuccess is not called.
  it('hands a refused code to onError as the error record and resolves to it', async () => {
    backend.respond(() => ok(jsonCalendar([], 7001)));
    const onError = jest.fn();
    const onSuccess = jest.fn();

    const result = await call({ onError, onSuccess });

    const error = { code: 7001, type: 'Managed', errorMessage: 'Refused' };
    expect(result).toEqual({ error });
    expect(onError).toHaveBeenCalledWith({ error });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The missing argument is how onError can tell a failed request from a refusal. The result is
  // then an empty array, not a record of sets.
  it('calls onError with nothing and resolves to an empty list when the request fails', async () => {
    backend.respond(() => NETWORK_FAILURE);
    const onError = jest.fn();

    await expect(call({ onError })).resolves.toEqual([]);
    expect(onError).toHaveBeenCalledWith();
  });
});

describe('extractTimeList', () => {
  const oneDay = calendarReply('GetCalendarAvailability', [
    soapDay('2025-06-01', [
      { ak: 'T1', available: 6, time: '15: 30: 00.000Z' },
      { ak: 'T2', available: 1, time: '17: 00: 00.000Z' },
    ]),
  ]);

  // The bonus event is the product's first, so the call must pass over it and ask for EV/2. T1 has
  // 6 places and two tickets already chose it, which leaves the 4 that the party needs; T2 with 1
  // place is not listed.
  it("posts the envelope for the product's own event, skipping the bonus, and reads its slots", async () => {
    backend.respond(() => soap(oneDay));

    const result = await extractTimeList({
      ak: 'P.EV',
      all_products: PRODUCTS,
      bonusEventAK: 'EV.BONUS',
      date: '2025-06-01',
      selectedTickets: { 'adult-0': { selectedTimeAK: 'T1' }, 'adult-1': { selectedTimeAK: 'T1' } },
      totalGuests: 4,
    });

    const sent = backend.last();
    expect(pathOf(sent)).toBe('/viva/calender-availability');
    expect(sent.headers['content-type']).toBe('text/xml; charset=utf-8');
    const envelope = readBack(sent.data)['soapenv:Envelope'];
    expect(envelope['@_xmlns:ovw7']).toBe(ticketingSchemaNamespace);
    const request = envelope['soapenv:Body']['urn:GetCalendarAvailability']['ovw7:GETCALENDARAVAILABILITYREQ'];
    expect([request.EVENTAK['#text'], request.FROMDATE['#text'], request.TODATE['#text']]).toEqual([
      'EV/2',
      '2025-06-01',
      '2025-06-01',
    ]);
    expect(result).toEqual({ dayList: [{ time: '3:30 PM', disabled: false, timeAK: 'T1', available: 4 }] });
  });

  // Each input leaves nothing to ask for, so the record is made locally with the CMS text, and the
  // number 7001 in upper-case keys like those of a SOAP reply.
  it.each<[string, Record<string, unknown>]>([
    ['no date', { ak: 'P.EV', date: '' }],
    ['no AK', { ak: undefined, date: '2025-06-01' }],
    ['a product without an event', { ak: 'P.PLAIN', date: '2025-06-01' }],
  ])('gives code 7001 with an empty dayList for %s, sending nothing', async (_case, input) => {
    const result = await extractTimeList({ all_products: PRODUCTS, ...input });

    expect(result).toEqual({ error: { CODE: 7001, TYPE: 'Managed', TEXT: 'This day is full.' }, dayList: [] });
    expect(backend.sent).toHaveLength(0);
  });

  // The text sent by the back-end, 'Closed', wins over the CMS message.
  it("gives the back-end's own error record with an empty dayList", async () => {
    backend.respond(() => soap(soapReply('GetCalendarAvailability', soapError(7001, 'Closed'))));
    await expect(extractTimeList({ ak: 'EV', isBonus: true, date: '2025-06-01' })).resolves.toEqual({
      error: { CODE: 7001, TYPE: 'Managed', TEXT: 'Closed' },
      dayList: [],
    });
  });

  // These give no error record, which sets them apart from a refusal. The two declaration cases
  // use the otherwise readable oneDay reply, so it is the declaration alone that must make the
  // reading fail; no entity value may turn up as a slot.
  it.each<[string, Parameters<typeof backend.respond>[0]]>([
    ['a failed request', () => NETWORK_FAILURE],
    ['a reply that is not an envelope', () => soap('<html><body>Maintenance</body></html>')],
    ['a reply without its response element', () => soap(soapReply('CheckBasket', soapError(200)))],
    ['a reply that does not read', () => soap('<SOAP-ENV:Envelope><SOAP-ENV:Body>')],
    ['a reply with a document type', () => soap(`<!DOCTYPE x [<!ENTITY e "T9">]>${oneDay.replace('T1', '&e;')}`)],
    [
      'a reply with an entity declaration',
      () => soap(oneDay.replace('<SOAP-ENV:Body>', '<SOAP-ENV:Body><!ENTITY e SYSTEM "file:///etc/hosts">')),
    ],
  ])('gives an empty dayList for %s, throwing nothing', async (_case, reply) => {
    backend.respond(reply);
    await expect(extractTimeList({ ak: 'EV', isBonus: true, date: '2025-06-01' })).resolves.toEqual({ dayList: [] });
  });

  // The missing date leads to the locally made error, the one place where the CMS text is needed.
  it('falls back to a text of its own without the CMS message', async () => {
    store.dispatch(setErrorMessagesCmsData({}));
    const result = (await extractTimeList({ ak: 'EV', isBonus: true })) as { error: { TEXT: string } };
    expect(result.error.TEXT).toBe('This date is not available.');
  });
});

describe('extractCampTimesAKList', () => {
  // Uses the same address as getDayList but sends no envelope. Each chosen day gives one entry for
  // 10:00 AM: C1 has 3 places for 2 guests and is enabled, while C2 has none and stays in the list
  // as disabled.
  it('asks the JSON calendar with no body and finds the chosen time on the chosen days', async () => {
    backend.respond(() =>
      ok(
        jsonCalendar([
          dayEntry('2025-06-01', 3, [{ ak: 'C1', time: '10:00:00', availability: 3, total: 8 }]),
          dayEntry('2025-06-02', 0, [{ ak: 'C2', time: '10:00:00', availability: 0, total: 8 }]),
        ]),
      ),
    );

    const result = await extractCampTimesAKList({
      ak: 'P.EV',
      all_products: PRODUCTS,
      date: '2025-06-01',
      toDate: '2025-06-02',
      selectedTime: '10:00 AM',
      allSelectedDates: ['2025-06-01', '2025-06-02'],
      totalGuests: 2,
    });

    expect(pathOf(backend.last())).toBe('/viva/rest-calender-availability/EV.BONUS/2025-06-01/2025-06-02/true');
    expect(backend.last().data).toBeUndefined();
    expect(result).toEqual({
      dayList: [
        { time: '10:00 AM', disabled: false, timeAK: 'C1', available: 3 },
        { time: '10:00 AM', disabled: true, timeAK: 'C2', available: 0 },
      ],
    });
  });

  // Unlike extractTimeList, this call gives one error record for missing input and failed replies
  // alike, with lower-case keys and the code as the text '7001'.
  it.each<[string, Record<string, unknown>, Parameters<typeof backend.respond>[0]]>([
    ['no date', { date: '' }, () => ok(jsonCalendar([]))],
    ['a failed request', {}, () => NETWORK_FAILURE],
    ['a reply that does not read', {}, () => soap('<html/>')],
  ])('gives the "7001" value with an empty list for %s', async (_case, input, reply) => {
    backend.respond(reply);
    const result = await extractCampTimesAKList({ ak: 'EV', isBonus: true, date: '2025-06-01', ...input });
    expect(result).toEqual({
      error: { code: '7001', type: 'Managed', errorMessage: 'This day is full.' },
      dayList: [],
    });
  });
});

describe('extractSchoolTimeList', () => {
  // The call gives no last day, yet TO goes out empty and not as the first day, so the builder
  // must be receiving ''. An empty element reads back as its attributes only. The result is a bare
  // list, without a dayList around it.
  it('posts the search envelope by code, with an empty last day sent empty', async () => {
    backend.respond(() =>
      soap(calendarReply('SearchCalendarAvailability', [soapDay('2025-06-01', [{ ak: 'L1', available: 3 }])])),
    );

    const result = await extractSchoolTimeList({ date: '2025-06-01', code: 'SKI.GROUP', totalGuests: 2 });

    expect(pathOf(backend.last())).toBe('/viva/search-calender-availability');
    const request = readBack(backend.last().data)['soapenv:Envelope']['soapenv:Body']['urn:SearchCalendarAvailability'][
      'ovw7:SEARCHCALENDARAVAILABILITYREQ'
    ];
    expect(request.DATE.TO).toEqual({ '@_xsi:type': 'xsd:date' });
    expect(result).toEqual([{ time: '10:00 AM', disabled: false, timeAK: 'L1', available: 3 }]);
  });

  // The 70016 record means there is nothing to book: the day has no performances or no code was
  // given. A failed or unreadable reply gives an empty object instead, so the two can be told
  // apart.
  it.each<[string, Record<string, unknown>, Parameters<typeof backend.respond>[0], unknown]>([
    [
      'a day without PERFORMANCELIST',
      {},
      () => soap(calendarReply('SearchCalendarAvailability', [soapDay('2025-06-01')])),
      { error: { CODE: 70016, TYPE: 'Managed', TEXT: 'This day is full.' } },
    ],
    ['no code', { code: '' }, () => ok(), { error: { CODE: 70016, TYPE: 'Managed', TEXT: 'This day is full.' } }],
    ['a failed request', {}, () => NETWORK_FAILURE, {}],
    ['a reply without its response element', {}, () => soap(calendarReply('GetCalendarAvailability', [])), {}],
  ])('gives for %s what the caller tests', async (_case, input, reply, result) => {
    backend.respond(reply);
    await expect(extractSchoolTimeList({ date: '2025-06-01', code: 'SKI.GROUP', ...input })).resolves.toEqual(result);
  });
});

describe('extractCheckBasket', () => {
  // The error record sits among the other elements on purpose, so reading must go by name and not
  // by position. Its text is 'Success' for any code.
  const basketReply = (code: number) =>
    soapReply(
      'CheckBasket',
      '<BASKETTOTAL><GROSS>250</GROSS></BASKETTOTAL><COUPONLIST/>' +
        soapError(code) +
        '<ITEMLIST><ITEM><AK>P.PLAIN</AK></ITEM></ITEMLIST><PRODUCTERRORLIST/>',
    );
  // One call makes two requests, so the reply is chosen by address: the catalogue for the product
  // request, the given basket reply for the rest.
  const respond = (basket: () => unknown) =>
    backend.respond((request) =>
      request.url.includes('/meta/all-products') ? ok({ products: PRODUCTS }) : (basket() as never),
    );
  const input = { lineItems: [{ itemAK: 'P.PLAIN', itemCount: 1, performanceItem: 'T1' }], userAK: 'U.7' };

  // Two calls give four requests, so the catalogue is not kept between calls. It is needed first,
  // because P.PLAIN's account rule decides whether the ticket holder U.7 is sent.
  it('loads the catalogue at every call and builds the envelope with it', async () => {
    respond(() => soap(basketReply(200)));

    await extractCheckBasket(input);
    const result = await extractCheckBasket({ ...input, promoCode: 'SNOW10', holdCapacity: true });

    expect(backend.sent.map(pathOf)).toEqual([
      '/meta/all-products',
      '/viva/check-basket',
      '/meta/all-products',
      '/viva/check-basket',
    ]);
    const request = readBack(backend.last().data)['soapenv:Envelope']['soapenv:Body']['urn:CheckBasket'][
      'ovw7:CHECKBASKETREQ'
    ];
    expect(request.SHOPCART.ITEMLIST.ITEM.TICKETHOLDERLIST.TICKETHOLDER.AK).toBe('U.7');
    expect(request.SHOPCART.COUPONLIST.COUPON.CODE['#text']).toBe('SNOW10');
    expect(request.CAPACITYMANAGEMENT).toBe('true');
    // Numeric text becomes a number (250, 200), and empty elements are kept as ''.
    expect(result).toEqual({
      BASKETTOTAL: { GROSS: 250 },
      COUPONLIST: '',
      ERROR: { CODE: 200, TYPE: 'Managed', TEXT: 'Success' },
      ITEMLIST: { ITEM: { AK: 'P.PLAIN' } },
      PRODUCTERRORLIST: '',
    });
  });

  // The same reply with code 3010 loses its total, coupons and items, so a refused basket cannot
  // be taken for a priced one.
  it('gives only the error and the product errors for a code other than 200', async () => {
    respond(() => soap(basketReply(3010)));
    await expect(extractCheckBasket(input)).resolves.toEqual({
      ERROR: { CODE: 3010, TYPE: 'Managed', TEXT: 'Success' },
      PRODUCTERRORLIST: '',
    });
  });

  // The only call here whose failures reject, so its caller has to catch them; the other calls
  // resolve to an empty or error value.
  it.each<[string, () => unknown]>([
    ['a failed request', () => NETWORK_FAILURE],
    ['a reply that is not an envelope', () => soap('Service Unavailable')],
    ['a reply without its response element', () => soap(soapReply('GetCalendarAvailability', soapError(200)))],
  ])('fails the call for %s', async (_case, reply) => {
    respond(reply);
    await expect(extractCheckBasket(input)).rejects.toBeDefined();
  });
});
