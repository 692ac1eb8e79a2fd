import type { TicketingProduct } from '../../store/types';
import { addDays } from './calendarDate';
import type { ProductCollection } from './types';

/** The first product, in collection order, whose AK is one of the given AKs. */
export function findProduct(products: ProductCollection, ...aks: (string | undefined)[]): TicketingProduct | undefined {
  if (!products) return undefined;
  const wanted = aks.filter((ak): ak is string => ak !== undefined && ak !== null && ak !== '');
  if (wanted.length === 0) return undefined;
  const list = Array.isArray(products) ? products : Object.values(products);
  return list.find((product) => product?.AK !== undefined && wanted.includes(product.AK));
}

/** Whether the product's ticket must be held by an account; absent when no product was found. */
export const accountRequired = (product?: TicketingProduct) => product?.WARNING?.ACCOUNT?.REQUIRED;

export const accountType = (product?: TicketingProduct) => product?.WARNING?.ACCOUNT?.REQUIREDTYPE;

/** The validity window a product asks for: from the visit day, to the day after it. */
export function productWindow(product: TicketingProduct | undefined, cartDate: string) {
  return {
    activeFrom: product?.WARNING?.DATEFROM?.REQUIRED ? cartDate : '',
    activeTo: product?.WARNING?.DATETO?.REQUIRED ? addDays(cartDate, 1) : '',
  };
}

/** AKs compared as text: the ticketing system sends an all-digit AK as a number. */
const sameAk = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The timed event of a product: the first event of the product with AK `ak` other than
 * `skipAk` (a bonus event, booked on its own). None when no product has that AK or it has no
 * events; a product with an event is booked by time slot.
 */
export function getProductEventAK(ak = '', products?: ProductCollection, skipAk = ''): string | undefined {
  if (ak === '' || !products) return undefined;
  const list = Array.isArray(products) ? products : Object.values(products);
  const product = list.find((entry) => sameAk(entry?.AK, ak));
  const events = product?.WARNING?.PERFORMANCE?.EVENTLIST?.EVENT;
  if (!events) return undefined;
  const event = (Array.isArray(events) ? events : [events]).find(
    (entry) => entry?.AK !== undefined && entry.AK !== null && entry.AK !== '' && !sameAk(entry.AK, skipAk),
  );
  return event ? String(event.AK) : undefined;
}
