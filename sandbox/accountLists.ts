import { fixture } from './fixtures';

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

/** A refused list request: the status and the message the back-end answers with. */
export interface ListRefusal {
  status: 400;
  message: string;
}

/** A whole number from a query value within the bounds, else undefined. */
function boundedInteger(value: string | undefined, min: number, max: number): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
}

/* The order history */

export const HISTORY_MAX_PAGE_SIZE = 100;

/** The sample account's orders, newest first, each made on a day of the resort's calendar. */
export const sampleOrderHistory = (): Body[] => fixture<{ orders: Body[] }>('commerce/order_history').orders;

/** The month heading of an order: its day's month on the resort's calendar, as "December 2024". */
function monthOf(order: Body): string {
  const day = typeof order.day === 'string' ? order.day : '';
  const match = /^(\d{4})-(\d{2})/.exec(day);
  if (!match) return '';
  const name = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, 1)).toLocaleString('en-GB', {
    month: 'long',
    timeZone: 'UTC',
  });
  return `${name} ${match[1]}`;
}

/** Orders in month groups, in the order given. */
export function groupByMonth(orders: readonly Body[]): { month: string; orders: Body[] }[] {
  const groups: { month: string; orders: Body[] }[] = [];
  for (const order of orders) {
    const month = monthOf(order);
    const last = groups[groups.length - 1];
    if (last && last.month === month) last.orders.push(order);
    else groups.push({ month, orders: [order] });
  }
  return groups;
}

/**
 * One page of an account's orders in month groups, with the account's total. Only the month
 * grouping is served, and the page and its size must be whole numbers in range.
 */
export function historyPage(orders: readonly Body[], query: Query): Body | ListRefusal {
  if (query.dateGroup !== '1') return { status: 400, message: 'dateGroup must be 1' };
  const page = boundedInteger(query.page ?? '1', 1, 10_000);
  const pageSize = boundedInteger(query.page_size, 1, HISTORY_MAX_PAGE_SIZE);
  if (page === undefined) return { status: 400, message: 'page must be a whole number from 1' };
  if (pageSize === undefined) {
    return { status: 400, message: `page_size must be a whole number from 1 to ${HISTORY_MAX_PAGE_SIZE}` };
  }
  const start = (page - 1) * pageSize;
  return { totalRecords: orders.length, transactions: groupByMonth(orders.slice(start, start + pageSize)) };
}

/* Loyalty transactions */

export const LOYALTY_SPONSOR_ID = '35';
export const LOYALTY_MAX_PAGE_SIZE = 50;

/** The sample member's loyalty transactions, newest first. */
export const sampleLoyaltyTransactions = (): Body[] =>
  fixture<{ transactions: Body[] }>('commerce/vanto_transactions').transactions;

// The provider's cursors are binary; in base64 they carry "+", "/" and "=", so a cursor sent
// unencoded in a query does not come back as it was handed out.
const CURSOR_VERSION = 0xfb;

export function encodeCursor(memberId: string, offset: number): string {
  const body = Buffer.from(JSON.stringify({ m: memberId, o: offset }), 'utf8');
  return Buffer.concat([Buffer.from([CURSOR_VERSION]), body]).toString('base64');
}

/** The offset a cursor stands for, when it was handed out to this member; else undefined. */
export function decodeCursor(cursor: string, memberId: string): number | undefined {
  const bytes = Buffer.from(cursor, 'base64');
  if (bytes[0] !== CURSOR_VERSION || bytes.toString('base64') !== cursor) return undefined;
  try {
    const { m, o } = JSON.parse(bytes.subarray(1).toString('utf8')) as { m?: unknown; o?: unknown };
    return m === memberId && typeof o === 'number' && Number.isInteger(o) && o > 0 ? o : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One page of a member's loyalty transactions at the resort's sponsor: the page from the cursor
 * (the start without one), and the cursor of the next page, empty on the last.
 */
export function loyaltyPage(transactions: readonly Body[], memberId: string, query: Query): Body | ListRefusal {
  if (query.sponsor_id !== LOYALTY_SPONSOR_ID) return { status: 400, message: 'Unknown sponsor' };
  const pageSize = boundedInteger(query.page_size, 1, LOYALTY_MAX_PAGE_SIZE);
  if (pageSize === undefined) {
    return { status: 400, message: `page_size must be a whole number from 1 to ${LOYALTY_MAX_PAGE_SIZE}` };
  }
  let start = 0;
  if (query.cursor !== undefined) {
    const offset = decodeCursor(query.cursor, memberId);
    if (offset === undefined || offset >= transactions.length) return { status: 400, message: 'Invalid cursor' };
    start = offset;
  }
  const end = start + pageSize;
  const page = transactions
    .slice(start, end)
    .map((transaction) => (query.show_sku === 'true' ? transaction : { ...transaction, skus: undefined }));
  return { transactions: page, cursor_next: end < transactions.length ? encodeCursor(memberId, end) : '' };
}

export const isListRefusal = (reply: Body | ListRefusal): reply is ListRefusal =>
  (reply as ListRefusal).status === 400 && typeof (reply as ListRefusal).message === 'string';
