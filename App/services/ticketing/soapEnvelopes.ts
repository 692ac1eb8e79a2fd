import type { TicketingProduct } from '../../store/types';
import type { ProductCollection } from '../lineItems/types';
import type { SoapBasketItem } from './types';
import { escapeXml } from '../../utils/escapeXml';
import { akText } from './xmlReader';

/**
 * The request envelopes of the ticketing back-end (SOAP 1.1, rpc/encoded). `schemaNamespace` is
 * the vendor's schema URI, bound to the `ovw7` prefix.
 */

export const SOAP_NAMESPACES = {
  xsi: 'http://www.w3.org/2001/XMLSchema-instance',
  xsd: 'http://www.w3.org/2001/XMLSchema',
  soapenv: 'http://schemas.xmlsoap.org/soap/envelope/',
  encoding: 'http://schemas.xmlsoap.org/soap/encoding/',
} as const;

/** The operations' namespaces, spelt as the back-end names them. */
export const OPERATION_NAMESPACES = {
  GetCalendarAvailability: 'urn:WsAPIPerformanceIntf-IWsAPIPerformance',
  SearchCalendarAvailability: 'urn:WsAPIPerformacneIntf-IWsAPIPerformance',
  CheckBasket: 'urn:WsAPIOrderIntf-IWsAPIOrder',
} as const;

export type SoapOperation = keyof typeof OPERATION_NAMESPACES;

export { escapeXml };

const element = (name: string, content: string, type?: string) =>
  `<${name}${type ? ` xsi:type="${type}"` : ''}>${content}</${name}>`;

/** `value` escaped inside an element. */
const valueElement = (name: string, value: unknown, type?: string) => element(name, escapeXml(value), type);

function envelope(operation: SoapOperation, requestElement: string, content: string, schemaNamespace: string) {
  const declarations = [
    `xmlns:xsi="${SOAP_NAMESPACES.xsi}"`,
    `xmlns:xsd="${SOAP_NAMESPACES.xsd}"`,
    `xmlns:soapenv="${SOAP_NAMESPACES.soapenv}"`,
    `xmlns:urn="${OPERATION_NAMESPACES[operation]}"`,
    `xmlns:ovw7="${escapeXml(schemaNamespace)}"`,
  ].join(' ');
  return (
    `<soapenv:Envelope ${declarations}><soapenv:Header/><soapenv:Body>` +
    `<urn:${operation} soapenv:encodingStyle="${SOAP_NAMESPACES.encoding}">` +
    element(`ovw7:${requestElement}`, content) +
    `</urn:${operation}></soapenv:Body></soapenv:Envelope>`
  );
}

export interface CalendarEnvelopeInput {
  eventAK: string;
  /** "YYYY-MM-DD". */
  fromDate: string;
  /** The first day again when missing or empty. */
  toDate?: string;
}

/** The days of one event with their performances. */
export function getCalendarAvailabilityEnvelope(
  { eventAK, fromDate, toDate }: CalendarEnvelopeInput,
  schemaNamespace: string,
): string {
  return envelope(
    'GetCalendarAvailability',
    'GETCALENDARAVAILABILITYREQ',
    valueElement('EVENTAK', eventAK, 'xsd:string') +
      valueElement('FROMDATE', fromDate, 'xsd:date') +
      valueElement('TODATE', toDate || fromDate, 'xsd:date') +
      valueElement('SELLABLE', 'TRUE', 'xsd:boolean'),
    schemaNamespace,
  );
}

export interface SearchEnvelopeInput {
  /** One performance-category code, or several separated by commas. */
  code: string;
  fromDate: string;
  /** Sent as given, also when empty; the first day when missing. */
  toDate?: string;
}

/** The days of one or more performance categories (lessons and camps). */
export function searchCalendarAvailabilityEnvelope(
  { code, fromDate, toDate }: SearchEnvelopeInput,
  schemaNamespace: string,
): string {
  const categories = String(code ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => element('PERFORMANCECATEGORY', valueElement('CODE', part, 'xsd:string'), 'ovw7:CATEGORY'))
    .join('');
  const dates =
    valueElement('FROM', fromDate, 'xsd:date') +
    valueElement('TO', toDate === undefined ? fromDate : toDate, 'xsd:date');
  return envelope(
    'SearchCalendarAvailability',
    'SEARCHCALENDARAVAILABILITYREQ',
    element('PERFORMANCECATEGORYLIST', categories, 'ovw7:PERFORMANCECATEGORYLIST') +
      element('DATE', dates, 'ovw7:BASEDATEFILTER'),
    schemaNamespace,
  );
}

export interface CheckBasketEnvelopeInput {
  items: readonly SoapBasketItem[];
  /** The ticketing catalogue: it tells which products must be held by an account. */
  products: ProductCollection;
  promoCode?: string;
  /** The user's ticketing AK; '' when none. */
  userAK?: string;
  /** The basket holds capacity. */
  holdCapacity?: boolean;
}

function accountRequired(products: ProductCollection, itemAK: string): boolean {
  if (!products || itemAK === '') return false;
  const list: TicketingProduct[] = Array.isArray(products) ? products : Object.values(products);
  return !!list.find((product) => akText(product?.AK) === itemAK)?.WARNING?.ACCOUNT?.REQUIRED;
}

const akElement = (name: string, ak: unknown) => element(name, valueElement('AK', akText(ak)));

function quantityOf(count: unknown): number {
  const n = Number(count);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * A basket check. Bonus items get no line of their own: their performance (the first bonus
 * item's) is booked on every other item.
 */
export function checkBasketEnvelope(
  { items, products, promoCode, userAK = '', holdCapacity = false }: CheckBasketEnvelopeInput,
  schemaNamespace: string,
): string {
  const bonus = items.find((item) => !!item.isBonus);
  const lines = bonus ? items.filter((item) => !item.isBonus) : items;
  const bonusPerformance = bonus ? akText(bonus.performanceItem) : '';
  const itemList = lines
    .map((item) => {
      const itemAK = akText(item.itemAK);
      const own = akText(item.performanceItem);
      const performances = [own, bonusPerformance]
        .filter((ak) => ak !== '')
        .map((ak) => akElement('PERFORMANCE', ak))
        .join('');
      const holder = accountRequired(products, itemAK)
        ? element('TICKETHOLDERLIST', akElement('TICKETHOLDER', userAK))
        : '';
      return element(
        'ITEM',
        valueElement('AK', itemAK) +
          valueElement('QTY', quantityOf(item.itemCount)) +
          element('PERFORMANCELIST', performances) +
          holder,
      );
    })
    .join('');
  const flags =
    valueElement('APPROVED', 'TRUE') +
    valueElement('PAID', 'FALSE') +
    valueElement('ENCODED', 'FALSE') +
    valueElement('VALIDATED', 'FALSE') +
    valueElement('COMPLETED', 'FALSE');
  const coupons = promoCode
    ? element('COUPONLIST', element('COUPON', valueElement('CODE', promoCode, 'xsd:string')))
    : '';
  const shopCart =
    element('ITEMLIST', itemList) +
    element('FLAG', flags) +
    coupons +
    element('RESERVATION', akElement('RESERVATIONOWNER', userAK));
  return envelope(
    'CheckBasket',
    'CHECKBASKETREQ',
    element('SHOPCART', shopCart) + valueElement('CAPACITYMANAGEMENT', holdCapacity ? 'true' : 'false'),
    schemaNamespace,
  );
}
