import type { CartItem, CartSingleTicket, LocalizedText } from '../../store/types';
import { readDate, resortToday } from './calendarDate';
import type { ProductCollection } from './types';

/** What every ticket builder of one cart item reads, worked out once. */
export interface ItemContext {
  item: CartItem;
  products: ProductCollection;
  /** The cart item's date, or today's resort date when it is missing or unreadable. */
  cartDate: string;
  /** The Alpine voucher being redeemed, when the item carries one. */
  voucherId?: string;
  hasVoucher: boolean;
  needFullGear: boolean;
  /** The day's price of a dynamic-price product, when there is one. */
  dynamicPrice?: string | number;
}

/** True for a number (or numeric text) other than 0. */
export function isNonZero(value: unknown): boolean {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) && n !== 0;
}

export function createItemContext(item: CartItem, products: ProductCollection): ItemContext {
  const hasVoucher = item.alpineIdentifier !== undefined && item.alpineIdentifier !== null;
  return {
    item,
    products,
    cartDate: readDate(item.date) ?? resortToday(),
    voucherId: hasVoucher ? (item.alpineIdentifier as string) : undefined,
    hasVoucher,
    needFullGear: !item.tickets?.[0]?.disable_gear,
    // An empty text or 0 means the day has no price of its own: the back-end's price holds.
    dynamicPrice: isNonZero(item.dynamicPrice) ? item.dynamicPrice : undefined,
  };
}

/** The item's single ticket, when it names one by a set `id` (a pass, membership or slope ticket). */
export function singleTicketOf(item: CartItem): CartSingleTicket | undefined {
  const ticket = item.singleTicket;
  const id = ticket?.id;
  return id === undefined || id === null || id === '' ? undefined : ticket;
}

/** A copy without the fields whose value is absent: the back-end wants them left out, not null. */
export function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;
}

/** A title record with the one text in both languages. */
export function bothLanguages(text: unknown): LocalizedText {
  return compact({ ar: text as string | undefined, en: text as string | undefined });
}

/** The `additional_data` JSON text: keys in the given order, absent ones left out. */
export function additionalData(fields: Record<string, unknown>): string {
  return JSON.stringify(compact(fields));
}

interface GearAndWaiver {
  needGear?: boolean;
  need_equipment?: boolean;
  needWaiver?: boolean;
  need_waiver?: boolean;
}

/** Tickets name their gear and waiver needs in one of two spellings. */
export const needsGear = (ticket?: GearAndWaiver | null) => !!(ticket?.needGear || ticket?.need_equipment);
export const needsWaiver = (ticket?: GearAndWaiver | null) => !!(ticket?.needWaiver || ticket?.need_waiver);
