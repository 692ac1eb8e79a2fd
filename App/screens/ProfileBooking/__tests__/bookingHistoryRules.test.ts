/*
 * Checks the pure rules behind the booking history: when "Load More" shows, how a reply changes
 * what is on the page, what the summary sheet receives and how an order's day is written. The
 * rules take plain values and return new ones, so the cases need no rendering and share no state
 * that changes. A reply is first counted over its month groups, and that count and the reported
 * total then decide about "Load More".
 */
import type { BookingHistoryPage, HistoryOrder } from '../../../services/types';
import {
  applyHistoryReply,
  countOrders,
  orderDay,
  postBookingSummaryProps,
  showLoadMore,
} from '../bookingHistoryRules';

/**
 * The index becomes the location, so the orders of one list differ from each other and a reordered
 * or shortened list would fail an equality check.
 */
const orders = (count: number): HistoryOrder[] =>
  Array.from({ length: count }, (_, index) => ({ location: `${index}` }));

describe('Load More', () => {
  // Both conditions have to hold: 10 of 25 passes because 10 reaches the step of 10 and differs
  // from 25. 7 of 12 stays false although five orders are left, since 7 is below a full first
  // page.
  it.each([
    [10, 25, true],
    [20, 35, true],
    [20, 20, false],
    [10, 10, false],
    [7, 7, false],
    [7, 12, false],
    [25, 25, false],
  ])('%s shown of %s: %s', (shown, total, expected) => {
    expect(showLoadMore(shown, total)).toBe(expected);
  });

  it('counts the orders over every month group', () => {
    // The groups add up to 4 + 3 + 3 = 10. The group without an orders list adds 0 instead of
    // throwing, and it still leaves 10 of 12 shown, enough for "Load More".
    const reply: BookingHistoryPage = {
      totalRecords: 12,
      transactions: [
        { month: 'December 2024', orders: orders(4) },
        { month: 'November 2024', orders: orders(3) },
        { month: 'October 2024', orders: orders(3) },
        { month: 'Broken' },
      ],
    };
    expect(countOrders(reply)).toBe(10);
    expect(showLoadMore(countOrders(reply), 12)).toBe(true);
    expect(countOrders(undefined)).toBe(0);
  });
});

describe('a reply', () => {
  // The state before any reply. The rule returns a new object each time, so sharing this one
  // between tests is harmless.
  const empty = { page: {}, shown: 0, total: 0 };

  it('replaces the page when the account has orders', () => {
    const reply = { totalRecords: 25, transactions: [{ month: 'December 2024', orders: orders(10) }] };
    expect(applyHistoryReply(empty, reply)).toEqual({ page: reply, shown: 10, total: 25 });
  });

  it('keeps what is shown on a reply without orders or total', () => {
    const shown = applyHistoryReply(empty, { totalRecords: 3, transactions: [{ month: 'May', orders: orders(3) }] });
    // A total of 0 keeps the page and its count of 3, and only the total changes, from 3 to 0. The
    // empty reply below ends the same way: its missing total turns into NaN, which is read as 0.
    expect(applyHistoryReply(shown, { totalRecords: 0, transactions: [] })).toEqual({ ...shown, total: 0 });
    expect(applyHistoryReply(shown, {})).toEqual({ ...shown, total: 0 });
  });
});

describe('the summary sheet of an order', () => {
  // The fixed Christmas name is used only while the code is empty. As soon as there is a code, its
  // own name wins, Christmas or not.
  it.each([
    ['a Christmas order without a code', { isChristmas: true, promoCode: '', promoCodeName: '' }, 'X-Mas Discount'],
    [
      'a Christmas order with a code',
      { isChristmas: true, promoCode: 'SNOW10', promoCodeName: 'Snow Ten' },
      'Snow Ten',
    ],
    ['an order with a code', { promoCode: 'SNOW10', promoCodeName: 'Snow Ten' }, 'Snow Ten'],
  ])('names the discount of %s', (_case, order, couponName) => {
    expect(postBookingSummaryProps(order).couponName).toBe(couponName);
  });

  it('passes a negative or missing redeemed amount as 0, and a voucher as the payment', () => {
    // The amount is converted with Number first, so '27.5' arrives as 27.5, while -5 and the NaN
    // of a missing amount both become 0.
    expect(postBookingSummaryProps({ redeemedAmount: -5 }).redeemedAmount).toBe(0);
    expect(postBookingSummaryProps({}).redeemedAmount).toBe(0);
    expect(postBookingSummaryProps({ redeemedAmount: '27.5' }).redeemedAmount).toBe(27.5);
    expect(postBookingSummaryProps({ redeemedByVoucher: true, paymentMethod: 'card' }).paidWith).toBe('Voucher');
    expect(postBookingSummaryProps({ paymentMethod: 'card' }).paidWith).toBe('card');
  });

  it('hands over the order with its reference, totals and points', () => {
    const order: HistoryOrder = {
      bookingReference: '180002400000',
      orderTicketsTotal: 142.86,
      promoCodeAmount: 10,
      tax: 7.14,
      vanto: { points_rewarded: 150, points_rewarded_amount: 15 },
      halvo_discount: 0,
      is_fazaa_discount_applied: true,
    };
    // The vat of 0.05 is a constant of the rule, not read from the order; the tax of 7.14 is
    // passed on as it came.
    expect(postBookingSummaryProps(order)).toMatchObject({
      bookingRef: '180002400000',
      details: order,
      subTotal: 142.86,
      discountAmount: 10,
      earnedPoints: 150,
      earnedAmount: 15,
      vat: 0.05,
      tax: 7.14,
      isFazaa: true,
    });
    expect(postBookingSummaryProps(undefined)).toMatchObject({ bookingRef: '', subTotal: 0 });
  });
});

it("shows an order's day on the device's clock", () => {
  expect(orderDay('2024-12-20T10:00:00+04:00')).toBe('20 Dec 2024');
  // 21:30 UTC falls on 1 December only where the clock is at least two and a half hours ahead, for
  // example 01:30 at +04:00. This expectation therefore depends on the time zone the tests run in.
  expect(orderDay('2024-11-30T21:30:00Z')).toBe('01 Dec 2024');
  expect(orderDay(undefined)).toBe('');
});
