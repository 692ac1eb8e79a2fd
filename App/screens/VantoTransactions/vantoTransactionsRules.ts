import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import { getSetting } from '../../platform/buildSettings';
import type { LoyaltyBalance, LoyaltyTransaction, VantoTransactionsPage } from '../../services/types';
import { decimalPlaces, toDecimal } from '../../utils/decimalPlaces';

/** Points per unit of the currency when they are redeemed. */
export const POINTS_PER_UNIT = 10;

export const NO_TRANSACTIONS_SUBTITLE = 'You haven’t made any transactions yet, start using VANTO and earn points.';

const BUILT_IN_INVITATION =
  'Log into the VANTO app to see your available points, access your account, enjoy offers, and more! ' +
  'If you have any questions, you can call VANTO on';

export interface TransactionMonth {
  /** "March 2024": the month of the device's time zone; empty for an unreadable date. */
  key: string;
  transactions: LoyaltyTransaction[];
}

/** A transaction's day on the device's clock, as "05 Mar 2024"; empty when unreadable. */
export function transactionDay(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}

/**
 * The transactions by month of the device's time zone: groups in the order their month first
 * appears, each keeping the list's order, so a month split across two pages has one group.
 */
export function groupTransactionsByMonth(list: readonly LoyaltyTransaction[]): TransactionMonth[] {
  const groups = new Map<string, LoyaltyTransaction[]>();
  for (const transaction of list) {
    const day = typeof transaction.bit_date === 'string' ? dayjs(transaction.bit_date) : undefined;
    const key = day?.isValid() ? day.format('MMMM YYYY') : '';
    const group = groups.get(key);
    if (group) group.push(transaction);
    else groups.set(key, [transaction]);
  }
  return [...groups].map(([key, transactions]) => ({ key, transactions }));
}

/** "275 PTS = AED 27.50": the redeemed points and their money value. */
export function redeemedPointsText(transaction: LoyaltyTransaction): string {
  const points = toDecimal(transaction.points_redeemed) ?? new Decimal(0);
  const value = points.dividedBy(POINTS_PER_UNIT);
  return `${decimalPlaces(transaction.points_redeemed, false)} PTS = ${transaction.currency ?? ''} ${decimalPlaces(value.toString())}`;
}

/** The money spent: 0 when the partner sent none (null), else its price text. */
export function amountSpentText(transaction: LoyaltyTransaction): string {
  const amount = transaction.amount_spent === null ? '0' : decimalPlaces(transaction.amount_spent);
  return `${transaction.currency ?? ''} ${amount}`;
}

/** The earned points' text, with thousands grouped. */
export const earnedPointsText = (transaction: LoyaltyTransaction) => decimalPlaces(transaction.points_earned);

/** The redeemed points' text, plain digits. */
export const redeemedPointsColumn = (transaction: LoyaltyTransaction) =>
  decimalPlaces(transaction.points_redeemed, false);

/** A balance reply counts only with a member id; anything else leaves the balance at nothing. */
export function balanceOf(reply: unknown): { points: number; amount: number } | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const balance = reply as LoyaltyBalance;
  if (typeof balance.member_id !== 'string' || balance.member_id === '') return undefined;
  const points = Number(balance.balance_points);
  const amount = Number(balance.balance_currency_amount);
  return { points: Number.isFinite(points) ? points : 0, amount: Number.isFinite(amount) ? amount : 0 };
}

/**
 * What a transactions result does to the list: the next cursor (empty on the last page and on
 * a failure, so "Load More" goes) and the transactions to append.
 */
export function pageOutcome(result: unknown): { cursor: string; transactions: LoyaltyTransaction[] } {
  const page = typeof result === 'object' && result !== null ? (result as VantoTransactionsPage) : {};
  return {
    cursor: typeof page.cursor_next === 'string' ? page.cursor_next : '',
    transactions: Array.isArray(page.transactions) ? page.transactions : [],
  };
}

/**
 * The invitation shown to a user without a member id: the remote configuration's text, else
 * the built-in one ending with the programme's telephone number.
 */
export function invitationText(configured: unknown, phoneNumber = getSetting('vantoPhoneNumber')): string {
  return typeof configured === 'string' && configured.trim() !== ''
    ? configured
    : `${BUILT_IN_INVITATION} ${phoneNumber}`;
}
