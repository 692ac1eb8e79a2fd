/*
 * Answers calendar and basket requests for tickets, in SOAP or, for two of the calendar paths, in
 * JSON. A SOAP request passes through three steps: the envelope is unpacked, a reader turns its
 * nodes into plain values, and an answer function builds the reply from the fixtures and the
 * catalogue. Readers report a malformed envelope by throwing EnvelopeProblem, which becomes a 400,
 * while products that cannot be sold are reported inside a normal basket reply. The JSON paths
 * take their question from the URL and use the same calendar functions, so both forms draw on the
 * same data.
 */
import { Decimal } from 'decimal.js';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { escapeXml } from '../../App/services/ticketing/soapEnvelopes';
import { catalogue, money, promoRules, vatOf } from '../basket';
import type { SandboxContext } from '../context';
import {
  categoryCalendar,
  EnvelopeProblem,
  eventCalendar,
  expectChildren,
  findPerformance,
  jsonCalendar,
  readRequest,
  soapCalendar,
  soapErrorElement,
  soapReply,
  spanOf,
  textOf,
  ticketingFixture,
  type XmlNode,
} from '../ticketing';

/**
 * The ticketing relay of the commerce back-end: SOAP envelopes in, SOAP replies out, and the
 * JSON renderings of the two calendars on the "rest-" paths (misspelt as the back-end has them).
 */

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

function refuse(reply: FastifyReply, problem: string) {
  return reply.code(400).send({ message: problem });
}

/** The segments after a "rest-" path, decoded: AK or codes, first day, last day, and "true". */
function restSegments(request: FastifyRequest, path: string): string[] | undefined {
  // The query is cut off first so that it cannot end up in the last segment, which has to be
  // exactly "true".
  const raw = request.url.split('?')[0];
  const start = raw.indexOf(path);
  if (start < 0) return undefined;
  try {
    return raw
      .slice(start + path.length)
      .split('/')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    // decodeURIComponent throws on a broken escape such as "%E0%A4%A". The caller treats undefined
    // like a path of the wrong shape and answers 400.
    return undefined;
  }
}

/**
 * The two days are still raw text here, possibly empty; spanOf checks them later, in the route.
 */
interface CalendarRequest {
  eventAK: string;
  from: string;
  to: string;
}

function readCalendarRequest(request: XmlNode): CalendarRequest {
  expectChildren(request, 'GETCALENDARAVAILABILITYREQ', ['EVENTAK', 'FROMDATE', 'TODATE', 'SELLABLE']);
  const eventAK = textOf(request.EVENTAK) ?? '';
  if (!eventAK) throw new EnvelopeProblem('EVENTAK is empty');
  if (textOf(request.SELLABLE) !== 'TRUE') throw new EnvelopeProblem('SELLABLE must be TRUE');
  return { eventAK, from: textOf(request.FROMDATE) ?? '', to: textOf(request.TODATE) ?? '' };
}

/**
 * Reads the categories before the dates, so an envelope with faults in both is refused for its
 * categories.
 */
function readSearchRequest(request: XmlNode): { codes: string; from: string; to: string } {
  expectChildren(request, 'SEARCHCALENDARAVAILABILITYREQ', ['PERFORMANCECATEGORYLIST', 'DATE']);
  const categories = request.PERFORMANCECATEGORYLIST;
  expectChildren(categories, 'PERFORMANCECATEGORYLIST', ['PERFORMANCECATEGORY']);
  // The list helper gives the same array shape for one category or several. The codes are then
  // joined with commas, so A and B become "A,B", the single string that categoryCalendar takes.
  const codes = list((categories as XmlNode).PERFORMANCECATEGORY).map((category) => {
    expectChildren(category, 'PERFORMANCECATEGORY', ['CODE']);
    const code = textOf((category as XmlNode).CODE) ?? '';
    if (!code) throw new EnvelopeProblem('A CODE is empty');
    return code;
  });
  expectChildren(request.DATE, 'DATE', ['FROM', 'TO']);
  const date = request.DATE as XmlNode;
  return { codes: codes.join(','), from: textOf(date.FROM) ?? '', to: textOf(date.TO) ?? '' };
}

/**
 * One requested product. The performances are AKs, and holder is an empty string when no ticket
 * holder is named, which checkSoapBasket relies on.
 */
interface BasketLine {
  ak: string;
  quantity: number;
  performances: string[];
  holder: string;
}

/**
 * Checks structure and number formats only. Whether a product or performance exists is left to
 * checkSoapBasket, because that gives a product error in the reply and not a 400.
 */
function readBasketRequest(request: XmlNode) {
  expectChildren(request, 'CHECKBASKETREQ', ['SHOPCART', 'CAPACITYMANAGEMENT']);
  const capacity = textOf(request.CAPACITYMANAGEMENT);
  if (capacity !== 'true' && capacity !== 'false')
    throw new EnvelopeProblem('CAPACITYMANAGEMENT must be true or false');
  const cart = request.SHOPCART as XmlNode;
  expectChildren(cart, 'SHOPCART', ['ITEMLIST', 'FLAG', 'COUPONLIST?', 'RESERVATION']);
  expectChildren(cart.ITEMLIST, 'ITEMLIST', ['ITEM?']);
  // An item list without items may not arrive as an object. It then counts as an empty node, so
  // the basket has no lines and its total is zero.
  const itemList = typeof cart.ITEMLIST === 'object' && cart.ITEMLIST !== null ? (cart.ITEMLIST as XmlNode) : {};
  const lines: BasketLine[] = list(itemList.ITEM).map((item) => {
    expectChildren(item, 'ITEM', ['AK', 'QTY', 'PERFORMANCELIST', 'TICKETHOLDERLIST?']);
    const node = item as XmlNode;
    // Number turns text such as "abc" into NaN and keeps "2.5" as a fraction; both fail the
    // integer check, and "0" fails the minimum.
    const quantity = Number(textOf(node.QTY));
    if (!Number.isInteger(quantity) || quantity < 1) throw new EnvelopeProblem('QTY must be a whole number from 1');
    expectChildren(node.PERFORMANCELIST, 'PERFORMANCELIST', ['PERFORMANCE?']);
    const performances = list((node.PERFORMANCELIST as XmlNode)?.PERFORMANCE).map((performance) => {
      expectChildren(performance, 'PERFORMANCE', ['AK']);
      return textOf((performance as XmlNode).AK) ?? '';
    });
    const holders = node.TICKETHOLDERLIST as XmlNode | undefined;
    const holder = holders ? (textOf((holders.TICKETHOLDER as XmlNode | undefined)?.AK) ?? '') : '';
    return { ak: textOf(node.AK) ?? '', quantity, performances, holder };
  });
  const coupon = cart.COUPONLIST
    ? (textOf(((cart.COUPONLIST as XmlNode).COUPON as XmlNode | undefined)?.CODE) ?? '')
    : '';
  return { lines, coupon, holdCapacity: capacity === 'true' };
}

/** Prices a SOAP basket from the catalogue; lines that cannot be sold become product errors. */
function checkSoapBasket({ lines, coupon }: ReturnType<typeof readBasketRequest>): string {
  // Errors are collected while the lines are priced, so one reply can name several problems, even
  // several for one line.
  const products = catalogue();
  const errors: { ak: string; text: string }[] = [];
  let subtotal = new Decimal(0);
  const items = lines.map((line) => {
    // An unknown product and a missing ticket holder exclude each other for a line, but the
    // performances are checked in either case.
    const product = products.find((entry) => entry.AK === line.ak);
    if (!product) errors.push({ ak: line.ak, text: 'Unknown product' });
    else if (product.WARNING?.ACCOUNT?.REQUIRED && !line.holder)
      errors.push({ ak: line.ak, text: 'A ticket holder is required' });
    for (const ak of line.performances) {
      // Places are compared line by line: two lines of 3 for a performance with 4 places left both
      // pass, since neither asks for more than 4.
      const performance = findPerformance(ak);
      if (!performance) errors.push({ ak, text: 'Unknown performance' });
      else if (performance.available < line.quantity) errors.push({ ak, text: 'Not enough places left' });
    }
    // An unknown product is priced at 0: it stays in the item list but adds nothing to the
    // subtotal. Three of a product at 95.50 add 286.50, while the PRICE element shows the unit
    // price of 95.50.
    const price = new Decimal(product?.PRICE.GROSS ?? 0);
    subtotal = subtotal.plus(price.times(line.quantity));
    return `<ITEM><AK>${escapeXml(line.ak)}</AK><QTY>${line.quantity}</QTY><PRICE>${price.toFixed(2)}</PRICE></ITEM>`;
  });
  // The code is trimmed and put in capitals for the lookup, so " save10 " finds a rule named
  // SAVE10. The reply still repeats the coupon as it was sent.
  const rule = promoRules()[coupon.trim().toUpperCase()];
  // A percentage takes precedence over a fixed amount, and the discount never exceeds the
  // subtotal. With a subtotal of 200, 10 percent takes off 20, while a fixed 250 is cut to 200 and
  // leaves a gross of 0.
  const discount = !rule
    ? new Decimal(0)
    : Decimal.min(
        rule.percentage !== undefined ? subtotal.times(rule.percentage).dividedBy(100) : new Decimal(rule.amount ?? 0),
        subtotal,
      );
  // The tax in the reply is worked out from this figure, after the discount.
  const gross = subtotal.minus(discount);
  // This code travels inside the XML. The HTTP status stays 200 even when products are refused, so
  // a client has to read the error element.
  const code = errors.length ? ticketingFixture().checkBasketErrorCode : 200;
  // AKs and the coupon come from the request and are escaped. The error texts are fixed strings
  // from this function and go in as they are, so a new one must not contain XML special
  // characters.
  return (
    `<BASKETTOTAL><GROSS>${money(gross)}</GROSS><TAX>${money(vatOf(gross))}</TAX><DISCOUNT>${money(discount)}</DISCOUNT></BASKETTOTAL>` +
    `<COUPONLIST>${coupon ? `<COUPON><CODE>${escapeXml(coupon)}</CODE><ACCEPTED>${rule ? 'TRUE' : 'FALSE'}</ACCEPTED></COUPON>` : ''}</COUPONLIST>` +
    soapErrorElement(code, errors.length ? 'One or more products cannot be sold' : 'Success') +
    `<ITEMLIST>${items.join('')}</ITEMLIST>` +
    `<PRODUCTERRORLIST>${errors.map((error) => `<PRODUCTERROR><AK>${escapeXml(error.ak)}</AK><TEXT>${error.text}</TEXT></PRODUCTERROR>`).join('')}</PRODUCTERRORLIST>`
  );
}

export const ticketingRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    const base = `${context.paths.commerce}/viva`;
    const schema = context.settings.ticketingSchemaNamespace;
    const sendSoap = (reply: FastifyReply, xml: string) => reply.type('text/xml; charset=utf-8').send(xml);

    // Envelopes come as text. HTTP clients label an empty body as a form: it is read as text too,
    // and a route that wants an envelope refuses anything else.
    app.addContentTypeParser(
      ['text/xml', 'application/xml', 'application/x-www-form-urlencoded'],
      { parseAs: 'string' },
      (_request, body, done) => done(null, body),
    );

    /** Runs a reader of the envelope; a problem of the envelope is a 400. */
    const withEnvelope = async <T>(reply: FastifyReply, read: () => T, answer: (value: T) => unknown) => {
      // Only the reader runs inside the try. An error thrown while the answer is built is not
      // turned into a 400 here.
      let value: T;
      try {
        value = read();
      } catch (failure) {
        // Other errors are rethrown, so a programming mistake in a reader does not pass for a bad
        // envelope.
        if (failure instanceof EnvelopeProblem) return refuse(reply, failure.message);
        throw failure;
      }
      return answer(value);
    };

    app.post(`${base}/calender-availability`, async (request, reply) =>
      withEnvelope(
        reply,
        () =>
          readCalendarRequest(
            readRequest(request.body, 'GetCalendarAvailability', 'GETCALENDARAVAILABILITYREQ', schema),
          ),
        ({ eventAK, from, to }) => {
          // spanOf gives either a period or an object with a problem text, so the result has to be
          // narrowed before it is used as a period.
          const span = spanOf(from, to);
          if ('problem' in span) return refuse(reply, span.problem);
          return sendSoap(
            reply,
            soapReply('GetCalendarAvailability', schema, soapCalendar(eventCalendar(eventAK, span))),
          );
        },
      ),
    );

    app.post(`${base}/search-calender-availability`, async (request, reply) =>
      withEnvelope(
        reply,
        () =>
          readSearchRequest(
            readRequest(request.body, 'SearchCalendarAvailability', 'SEARCHCALENDARAVAILABILITYREQ', schema),
          ),
        ({ codes, from, to }) => {
          const span = spanOf(from, to);
          if ('problem' in span) return refuse(reply, span.problem);
          return sendSoap(
            reply,
            soapReply('SearchCalendarAvailability', schema, soapCalendar(categoryCalendar(codes, span))),
          );
        },
      ),
    );

    app.post(`${base}/check-basket`, async (request, reply) =>
      withEnvelope(
        reply,
        () => readBasketRequest(readRequest(request.body, 'CheckBasket', 'CHECKBASKETREQ', schema)),
        (basket) => sendSoap(reply, soapReply('CheckBasket', schema, checkSoapBasket(basket))),
      ),
    );

    /** "…/<AK or codes>/<first day>/<last day>/true", an empty last day meaning the first. */
    const restRequest = (request: FastifyRequest, path: string) => {
      const segments = restSegments(request, path);
      // Exactly four segments are needed. "A1/2030-01-05//true" splits into A1, the day, an empty
      // string and true, and is accepted; a trailing slash adds a fifth segment and is refused.
      if (!segments || segments.length !== 4 || segments[3] !== 'true' || !segments[0]) return undefined;
      return { key: segments[0], span: spanOf(segments[1], segments[2]) };
    };

    app.post(`${base}/rest-calender-availability/*`, async (request, reply) => {
      const asked = restRequest(request, '/viva/rest-calender-availability/');
      if (!asked) return refuse(reply, 'Expected /<event AK>/<from>/<to>/true');
      if ('problem' in asked.span) return refuse(reply, asked.span.problem);
      const { span } = asked;
      // The envelope is optional on this path, and an absent body can show up as undefined, null
      // or an empty string.
      if (request.body !== undefined && request.body !== null && request.body !== '') {
        // An envelope, when one is sent, must ask for what the path asks for.
        const problem = await withEnvelope(
          reply,
          () =>
            readCalendarRequest(
              readRequest(request.body, 'GetCalendarAvailability', 'GETCALENDARAVAILABILITYREQ', schema),
            ),
          (envelope) => {
            // The envelope's days go through spanOf as the path's did, so the resolved periods are
            // compared and not their spelling.
            const same = spanOf(envelope.from, envelope.to);
            if (envelope.eventAK !== asked.key || 'problem' in same || same.from !== span.from || same.to !== span.to) {
              return refuse(reply, 'The envelope asks for another event or period than the path');
            }
            return undefined;
          },
        );
        if (problem) return problem;
      }
      return jsonCalendar(eventCalendar(asked.key, span));
    });

    app.post(`${base}/rest-search-calender-availability/*`, async (request, reply) => {
      // This route takes the codes and the period from the path alone and does not look at the
      // body.
      const asked = restRequest(request, '/viva/rest-search-calender-availability/');
      if (!asked) return refuse(reply, 'Expected /<codes>/<from>/<to>/true');
      if ('problem' in asked.span) return refuse(reply, asked.span.problem);
      return jsonCalendar(categoryCalendar(asked.key, asked.span));
    });
  };
