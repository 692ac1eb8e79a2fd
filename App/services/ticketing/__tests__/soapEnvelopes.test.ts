/*
 * Checks the XML text of the three request envelopes: the event calendar, the search by code and
 * the basket check. Most tests parse the envelope back into nested tuples that keep element order
 * and attributes, walk down to the request element with child and requestOf, and compare names,
 * texts or whole subtrees. A few compare the raw string instead, where escaping or the exact
 * layout is the point. The schema namespace is passed in by each test, so no configuration is
 * involved.
 */
import { XMLParser } from 'fast-xml-parser';

import type { TicketingProduct } from '../../../store/types';
import {
  checkBasketEnvelope,
  escapeXml,
  getCalendarAvailabilityEnvelope,
  searchCalendarAvailabilityEnvelope,
} from '../soapEnvelopes';
import type { SoapBasketItem } from '../types';

/**
 * Passed to each builder and expected back as the ovw7 namespace, which shows that the argument is
 * used.
 */
const SCHEMA = 'urn:test:schema';

/** An element as [name, attributes, children or text], in document order. */
type Node = [string, Record<string, string>, Node[] | string];

/**
 * preserveOrder yields arrays instead of merged objects, so element order and repeated elements
 * survive. Tag values stay text ('1', not 1) and whitespace is kept, so a comparison sees what was
 * really sent; entities are decoded.
 */
const orderedReader = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  processEntities: true,
  trimValues: false,
});

/**
 * Turns the parser's ordered entries into tuples. Each entry holds its children under the tag name
 * and its attributes under ':@'. Text lying beside child elements is dropped.
 */
function toNodes(entries: Record<string, unknown>[]): Node[] {
  return entries
    .filter((entry) => !('#text' in entry))
    .map((entry) => {
      const name = Object.keys(entry).find((key) => key !== ':@') as string;
      const children = entry[name] as Record<string, unknown>[];
      // A lone text child becomes the element's string. An empty element has no children and so
      // reads as [], not as ''.
      const text = children.length === 1 && '#text' in children[0] ? String(children[0]['#text']) : undefined;
      return [name, (entry[':@'] ?? {}) as Record<string, string>, text ?? toNodes(children)];
    });
}

/** The envelope read back with its attributes and element order. */
const read = (xml: string) => toNodes(orderedReader.parse(xml))[0];

function child(node: Node, ...path: string[]): Node {
  let current = node;
  for (const name of path) {
    // The first child of that name wins, so with repeated elements such as ITEM only the first can
    // be reached this way.
    const found = (current[2] as Node[]).find(([childName]) => childName === name);
    // Failing here names the missing step of the path, which is easier to trace than an undefined
    // value further on.
    if (!found) throw new Error(`no ${name} under ${current[0]}`);
    current = found;
  }
  return current;
}
const names = (node: Node) => (node[2] as Node[]).map(([name]) => name);
/**
 * An empty element gives '' here, and so does one that holds child elements.
 */
const textOf = (node: Node, ...path: string[]) => {
  const value = child(node, ...path)[2];
  return typeof value === 'string' ? value : '';
};

/** The request element inside Body / operation. */
const requestOf = (xml: string, operation: string, request: string) =>
  child(read(xml), 'soapenv:Body', `urn:${operation}`, `ovw7:${request}`);

describe('the common envelope', () => {
  it('declares the five prefixes, an empty header and the encoded operation', () => {
    const envelope = read(getCalendarAvailabilityEnvelope({ eventAK: 'EV2', fromDate: '2025-06-01' }, SCHEMA));

    expect(envelope[0]).toBe('soapenv:Envelope');
    expect(envelope[1]).toEqual({
      'xmlns:xsi': 'http://www.w3.org/2001/XMLSchema-instance',
      'xmlns:xsd': 'http://www.w3.org/2001/XMLSchema',
      'xmlns:soapenv': 'http://schemas.xmlsoap.org/soap/envelope/',
      'xmlns:urn': 'urn:WsAPIPerformanceIntf-IWsAPIPerformance',
      'xmlns:ovw7': SCHEMA,
    });
    expect(names(envelope)).toEqual(['soapenv:Header', 'soapenv:Body']);
    // The header must be present but empty; an empty element reads as an empty list.
    expect(child(envelope, 'soapenv:Header')[2]).toEqual([]);
    expect(child(envelope, 'soapenv:Body', 'urn:GetCalendarAvailability')[1]).toEqual({
      'soapenv:encodingStyle': 'http://schemas.xmlsoap.org/soap/encoding/',
    });
  });

  // The last case shows that text which already looks escaped is escaped again, so a value reads
  // back exactly as it was given.
  it.each([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&apos;'],
    ['A&B<C', 'A&amp;B&lt;C'],
    ['&amp;', '&amp;amp;'],
  ])('escapes %p as %p', (value, escaped) => {
    expect(escapeXml(value)).toBe(escaped);
  });
});

describe('GetCalendarAvailability', () => {
  // The raw string is compared, so this also fixes the type attributes, the element order and the
  // absence of whitespace between elements. Without a last day, TODATE repeats FROMDATE.
  it('asks for one day of event EV2 when no last day is given', () => {
    const xml = getCalendarAvailabilityEnvelope({ eventAK: 'EV2', fromDate: '2025-06-01' }, SCHEMA);

    expect(xml).toContain(
      '<ovw7:GETCALENDARAVAILABILITYREQ>' +
        '<EVENTAK xsi:type="xsd:string">EV2</EVENTAK>' +
        '<FROMDATE xsi:type="xsd:date">2025-06-01</FROMDATE>' +
        '<TODATE xsi:type="xsd:date">2025-06-01</TODATE>' +
        '<SELLABLE xsi:type="xsd:boolean">TRUE</SELLABLE>' +
        '</ovw7:GETCALENDARAVAILABILITYREQ>',
    );
    expect(read(xml)[1]['xmlns:urn']).toBe('urn:WsAPIPerformanceIntf-IWsAPIPerformance');
  });

  // An empty last day counts as not given here, unlike in SearchCalendarAvailability, which sends
  // it empty.
  it.each([
    ['as the last day given', '2025-06-30', '2025-06-30'],
    ['as the first day for an empty last day', '', '2025-06-01'],
  ])('sends TODATE %s', (_case, toDate, sent) => {
    const request = requestOf(
      getCalendarAvailabilityEnvelope({ eventAK: 'EV2', fromDate: '2025-06-01', toDate }, SCHEMA),
      'GetCalendarAvailability',
      'GETCALENDARAVAILABILITYREQ',
    );
    expect(textOf(request, 'TODATE')).toBe(sent);
  });

  // Unescaped, this AK would close EVENTAK early and add an element X. The list of names shows the
  // structure is intact, and the text shows the value survives.
  it('escapes an event AK that would break the document', () => {
    const request = requestOf(
      getCalendarAvailabilityEnvelope({ eventAK: 'EV</EVENTAK><X>', fromDate: '2025-06-01' }, SCHEMA),
      'GetCalendarAvailability',
      'GETCALENDARAVAILABILITYREQ',
    );
    expect(names(request)).toEqual(['EVENTAK', 'FROMDATE', 'TODATE', 'SELLABLE']);
    expect(textOf(request, 'EVENTAK')).toBe('EV</EVENTAK><X>');
  });
});

describe('SearchCalendarAvailability', () => {
  const request = (code: string, toDate?: string) =>
    requestOf(
      searchCalendarAvailabilityEnvelope({ code, fromDate: '2025-06-01', toDate }, SCHEMA),
      'SearchCalendarAvailability',
      'SEARCHCALENDARAVAILABILITYREQ',
    );

  // The comma-separated codes are split into one PERFORMANCECATEGORY each. The namespace is spelt
  // differently from the one for GetCalendarAvailability, so the two operations cannot share one
  // constant.
  it('gives each code its own category, in order, under the operation namespace as spelt', () => {
    const xml = searchCalendarAvailabilityEnvelope({ code: 'K1,K2,K3', fromDate: '2025-06-01' }, SCHEMA);
    const list = child(
      requestOf(xml, 'SearchCalendarAvailability', 'SEARCHCALENDARAVAILABILITYREQ'),
      'PERFORMANCECATEGORYLIST',
    );

    expect(read(xml)[1]['xmlns:urn']).toBe('urn:WsAPIPerformacneIntf-IWsAPIPerformance');
    expect(list[1]).toEqual({ 'xsi:type': 'ovw7:PERFORMANCECATEGORYLIST' });
    expect(list[2]).toEqual(
      ['K1', 'K2', 'K3'].map((code) => [
        'PERFORMANCECATEGORY',
        { 'xsi:type': 'ovw7:CATEGORY' },
        [['CODE', { 'xsi:type': 'xsd:string' }, code]],
      ]),
    );
  });

  // Only an undefined last day falls back to the first day; '' is a value of its own and goes out
  // as an empty TO.
  it.each<[string, string | undefined, string]>([
    ['a last day', '2025-06-03', '2025-06-03'],
    ["a last day of ''", '', ''],
    ['no last day', undefined, '2025-06-01'],
  ])('dates the search FROM the first day TO %s', (_case, toDate, to) => {
    const dates = child(request('K1', toDate), 'DATE');

    expect(dates[1]).toEqual({ 'xsi:type': 'ovw7:BASEDATEFILTER' });
    expect(dates[2]).toEqual([
      ['FROM', { 'xsi:type': 'xsd:date' }, '2025-06-01'],
      ['TO', { 'xsi:type': 'xsd:date' }, to === '' ? [] : to],
    ]);
  });

  it('gives a single code one category', () => {
    expect(names(child(request('K1'), 'PERFORMANCECATEGORYLIST'))).toEqual(['PERFORMANCECATEGORY']);
  });
});

// The basket has two ordinary items and one bonus item. Of the products, only A6 requires an
// account, and the bonus item's AB is not in the product list.
describe('CheckBasket', () => {
  const products: TicketingProduct[] = [
    { AK: 'A5', WARNING: { ACCOUNT: { REQUIRED: false } } },
    { AK: 'A6', WARNING: { ACCOUNT: { REQUIRED: true } } },
  ];
  const items: SoapBasketItem[] = [
    { itemAK: 'A5', itemCount: 1, performanceItem: 'P5', isBonus: false },
    { itemAK: 'A6', itemCount: 2, performanceItem: 'P6', isBonus: false },
    { itemAK: 'AB', itemCount: 3, performanceItem: 'PB9', isBonus: true },
  ];
  const shopCart = (xml: string) => child(requestOf(xml, 'CheckBasket', 'CHECKBASKETREQ'), 'SHOPCART');
  const performancesOf = (item: Node) => (child(item, 'PERFORMANCELIST')[2] as Node[]).map((p) => textOf(p, 'AK'));

  // The bonus item gets no line of its own: its performance PB9 is appended to the lists of A5 and
  // A6, and their quantities stay 1 and 2.
  it('books the bonus performance on each other item, after its own', () => {
    const xml = checkBasketEnvelope({ items, products, userAK: 'U1' }, SCHEMA);
    const itemList = child(shopCart(xml), 'ITEMLIST')[2] as Node[];

    expect(read(xml)[1]['xmlns:urn']).toBe('urn:WsAPIOrderIntf-IWsAPIOrder');
    expect(itemList.map((item) => [textOf(item, 'AK'), textOf(item, 'QTY'), performancesOf(item)])).toEqual([
      ['A5', '1', ['P5', 'PB9']],
      ['A6', '2', ['P6', 'PB9']],
    ]);
  });

  // Each expected inner list is one item line with its performances, so [] means no lines at all
  // and [[]] means one line with an empty list.
  it.each<[string, SoapBasketItem[], string[][]]>([
    ['bonus items alone give an empty item list', [items[2]], []],
    ['without a bonus item every item is a line', items.slice(0, 2), [['P5'], ['P6']]],
    [
      'an item without a performance only gets the bonus one',
      [{ itemAK: 'A5', itemCount: 1, performanceItem: null }, items[2]],
      [['PB9']],
    ],
    ['an item without either gets an empty list', [{ itemAK: 'A5', itemCount: 1 }], [[]]],
  ])('%s', (_case, basket, performances) => {
    const itemList = child(shopCart(checkBasketEnvelope({ items: basket, products }, SCHEMA)), 'ITEMLIST');
    expect((itemList[2] as Node[]).map(performancesOf)).toEqual(performances);
  });

  // The same userAK is given for the whole basket, so the difference between the two lines comes
  // from the product's ACCOUNT.REQUIRED alone.
  it('names the ticket holder only on items whose product must be held by an account', () => {
    const itemList = child(shopCart(checkBasketEnvelope({ items, products, userAK: 'U1' }, SCHEMA)), 'ITEMLIST');
    const [p5, p6] = itemList[2] as Node[];

    expect(names(p5)).toEqual(['AK', 'QTY', 'PERFORMANCELIST']);
    expect(names(p6)).toEqual(['AK', 'QTY', 'PERFORMANCELIST', 'TICKETHOLDERLIST']);
    expect(textOf(p6, 'TICKETHOLDERLIST', 'TICKETHOLDER', 'AK')).toBe('U1');
  });

  it('lays out flags, reservation owner and capacity; a coupon only with a promo code', () => {
    const plain = checkBasketEnvelope({ items, products }, SCHEMA);
    const held = checkBasketEnvelope(
      { items, products, promoCode: 'SKI&SNOW', userAK: 'U1', holdCapacity: true },
      SCHEMA,
    );

    expect(names(shopCart(plain))).toEqual(['ITEMLIST', 'FLAG', 'RESERVATION']);
    expect(names(shopCart(held))).toEqual(['ITEMLIST', 'FLAG', 'COUPONLIST', 'RESERVATION']);
    // The flags carry no type attributes and use upper-case TRUE and FALSE, whereas
    // CAPACITYMANAGEMENT below is in lower case.
    expect(child(shopCart(plain), 'FLAG')[2]).toEqual(
      [
        ['APPROVED', 'TRUE'],
        ['PAID', 'FALSE'],
        ['ENCODED', 'FALSE'],
        ['VALIDATED', 'FALSE'],
        ['COMPLETED', 'FALSE'],
      ].map(([name, value]) => [name, {}, value]),
    );
    // Without a userAK the owner's AK element is still sent, only empty.
    expect(child(shopCart(plain), 'RESERVATION', 'RESERVATIONOWNER', 'AK')[2]).toEqual([]);
    expect(textOf(shopCart(held), 'RESERVATION', 'RESERVATIONOWNER', 'AK')).toBe('U1');
    expect(textOf(requestOf(plain, 'CheckBasket', 'CHECKBASKETREQ'), 'CAPACITYMANAGEMENT')).toBe('false');
    expect(textOf(requestOf(held, 'CheckBasket', 'CHECKBASKETREQ'), 'CAPACITYMANAGEMENT')).toBe('true');
  });

  // Checked on the raw text because the reader decodes entities and would show "SKI&SNOW" either
  // way.
  it('sends "SKI&SNOW" as "SKI&amp;SNOW"', () => {
    const xml = checkBasketEnvelope({ items, products, promoCode: 'SKI&SNOW' }, SCHEMA);
    expect(xml).toContain('<COUPONLIST><COUPON><CODE xsi:type="xsd:string">SKI&amp;SNOW</CODE></COUPON></COUPONLIST>');
  });

  // A strict comparison of the number 12345 with the item's '12345' would miss the product, and
  // the ticket holder list would be left out. The list is expected even though no userAK is given.
  it('finds an account-held product whose AK came as a number', () => {
    const numeric = [{ AK: 12345 as unknown as string, WARNING: { ACCOUNT: { REQUIRED: true } } }];
    const xml = checkBasketEnvelope({ items: [{ itemAK: '12345', itemCount: 1 }], products: numeric }, SCHEMA);
    expect(names(child(shopCart(xml), 'ITEMLIST', 'ITEM'))).toContain('TICKETHOLDERLIST');
  });
});
