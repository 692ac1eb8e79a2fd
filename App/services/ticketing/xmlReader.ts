import { XMLParser, type X2jOptions } from 'fast-xml-parser';

import type { CalendarReturn, CheckBasketReturn, OneOrMany } from './types';

/**
 * Reading the ticketing back-end's SOAP replies. A reply is outside input: nothing in it is
 * expanded (no document type, no entity declarations, only the five predefined entities), and
 * a reply that is not well-formed does not read.
 */

const PREDEFINED_ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** The five predefined entities in one pass, so "&amp;lt;" stays "&lt;"; any other is left as it is. */
export function decodePredefinedEntities(text: string): string {
  return text.replace(/&(lt|gt|amp|quot|apos);/g, (_match, name: string) => PREDEFINED_ENTITIES[name]);
}

/** Settings every reader of these envelopes shares, the sandbox's included. */
export const hardenedXmlOptions: Partial<X2jOptions> = {
  removeNSPrefix: false,
  processEntities: false,
  // AKs are identifiers: "0012", "0x1F" or "1E5" must stay the text they are.
  numberParseOptions: { hex: false, leadingZeros: false, eNotation: false },
  tagValueProcessor: (_name, value) => (value.includes('&') ? decodePredefinedEntities(value) : value),
  // No callback reads element paths; building them costs a third of the parse.
  jPath: false,
};

/** The one reader of the replies: attributes ignored, prefixes kept, numeric text as numbers. */
export const parser = new XMLParser({ ...hardenedXmlOptions, ignoreAttributes: true, parseTagValue: true });

export class UnreadableReplyError extends Error {
  override name = 'UnreadableReplyError';
}

const DECLARATION = /<!(DOCTYPE|ENTITY)/i;

/** Parses outside XML with the given reader; throws `UnreadableReplyError` when it does not read. */
export function parseHardened(text: unknown, reader: XMLParser = parser): Record<string, unknown> {
  if (typeof text !== 'string' || text.trim() === '') throw new UnreadableReplyError('The reply is not XML text');
  if (DECLARATION.test(text)) throw new UnreadableReplyError('The reply declares a document type or entities');
  try {
    // `true`: the text is validated first, so a reply that is not well-formed does not read.
    return reader.parse(text, true) as Record<string, unknown>;
  } catch (failure) {
    throw new UnreadableReplyError(failure instanceof Error ? failure.message : String(failure));
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An element read as a record or a list, as a list; an empty element or none gives []. */
export function asList<T>(value: OneOrMany<T> | '' | null | undefined): T[] {
  if (Array.isArray(value)) return value.filter(isRecord) as T[];
  return isRecord(value) ? [value as T] : [];
}

/** An AK as text: an all-digit AK reads as a number. */
export function akText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The `return` of a SOAP reply to `operation` ("GetCalendarAvailability" reads
 * `GetCalendarAvailabilityResponse`); undefined when the body has no such response. Throws when
 * the reply is not a SOAP envelope.
 */
export function readSoapReturn(text: unknown, operation: string): Record<string, unknown> | undefined {
  const document = parseHardened(text);
  const envelope = document['SOAP-ENV:Envelope'];
  const body = isRecord(envelope) ? envelope['SOAP-ENV:Body'] : undefined;
  if (!isRecord(body)) throw new UnreadableReplyError('The reply is not a SOAP envelope');
  const response = body[`${operation}Response`];
  if (!isRecord(response)) return undefined;
  return isRecord(response.return) ? response.return : {};
}

/** The `return` of a GetCalendarAvailability reply; none without its response element. */
export function extractGetCalendarAvailability(text: unknown): CalendarReturn | undefined {
  return readSoapReturn(text, 'GetCalendarAvailability') as CalendarReturn | undefined;
}

/** The `return` of a SearchCalendarAvailability reply; throws without its response element. */
export function extractGetCalendarAvailabilityForCode(text: unknown): CalendarReturn {
  const reply = readSoapReturn(text, 'SearchCalendarAvailability');
  if (!reply) throw new UnreadableReplyError('The reply has no SearchCalendarAvailabilityResponse');
  return reply as CalendarReturn;
}

/** The `return` of a CheckBasket reply; throws without its response element. */
export function readCheckBasketReturn(text: unknown): CheckBasketReturn {
  const reply = readSoapReturn(text, 'CheckBasket');
  if (!reply) throw new UnreadableReplyError('The reply has no CheckBasketResponse');
  return reply as CheckBasketReturn;
}
