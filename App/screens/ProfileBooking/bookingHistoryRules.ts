import dayjs from 'dayjs';

import type { PostBookingSummaryProps } from '../../components/PostBookingSummary';
import type { BookingHistoryPage, HistoryOrder } from '../../services/types';

/** Orders asked for at first, and how many more each "Load More" asks for. */
export const PAGE_STEP = 10;

export const NO_HISTORY_SUBTITLE = 'You haven’t made any transactions yet.';

/** The sheet opens this long after a press, once the pressed order is in place. */
export const SUMMARY_DELAY_MS = 500;

/** The orders of a reply over all its month groups. */
export function countOrders(reply: BookingHistoryPage | undefined): number {
  const groups = Array.isArray(reply?.transactions) ? reply.transactions : [];
  return groups.reduce((sum, group) => sum + (Array.isArray(group?.orders) ? group.orders.length : 0), 0);
}

/** "Load More" while a full first page or more is shown and the account has a different number. */
export const showLoadMore = (shown: number, total: number): boolean => shown >= PAGE_STEP && shown !== total;

export interface HistoryState {
  page: BookingHistoryPage;
  shown: number;
  total: number;
}

/**
 * A reply replaces what is shown when the account has orders; a reply with none (or without a
 * total) leaves the page as it was, its total aside.
 */
export function applyHistoryReply(state: HistoryState, reply: BookingHistoryPage | undefined): HistoryState {
  const total = Number(reply?.totalRecords);
  const known = Number.isFinite(total) ? total : 0;
  if (!reply || known <= 0) return { ...state, total: known };
  return { page: reply, shown: countOrders(reply), total: known };
}

/** The groups the page shows, each with its orders; empty when none were sent. */
export const monthGroupsOf = (page: BookingHistoryPage) =>
  (Array.isArray(page.transactions) ? page.transactions : []).map((group) => ({
    month: typeof group?.month === 'string' ? group.month : '',
    orders: Array.isArray(group?.orders) ? group.orders : [],
  }));

/** The order's day on the device's clock, as "05 Mar 2024"; empty when unreadable. */
export function orderDay(day: unknown): string {
  if (typeof day !== 'string' || day === '') return '';
  const date = dayjs(day);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

const positiveOrZero = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** What the summary sheet is given for an order. */
export function postBookingSummaryProps(order: HistoryOrder | undefined): PostBookingSummaryProps {
  const selected = order ?? {};
  return {
    bookingRef: selected.bookingReference ?? '',
    couponName: selected.isChristmas && !selected.promoCode ? 'X-Mas Discount' : selected.promoCodeName,
    details: selected,
    subTotal: selected.orderTicketsTotal ?? 0,
    discountAmount: selected.promoCodeAmount,
    earnedPoints: selected.vanto?.points_rewarded,
    earnedAmount: selected.vanto?.points_rewarded_amount,
    paidWith: selected.redeemedByVoucher ? 'Voucher' : selected.paymentMethod,
    vat: 0.05,
    tax: selected.tax,
    redeemedAmount: positiveOrZero(selected.redeemedAmount),
    halvoDiscount: selected.halvo_discount,
    isFazaa: selected.is_fazaa_discount_applied,
  };
}
