import { Decimal } from 'decimal.js';

import { decimalPlaces } from '../../utils/decimalPlaces';

export const BALANCE_ERROR = 'The amount entered is more than your available VANTO points balance';
/** The field takes the focus this long after the sheet opens. */
export const FOCUS_DELAY_MS = 350;
/** This long after an edit, the sheet goes back to its first step. */
export const EDIT_SETTLE_MS = 350;
/** The redeem is handed over this long after the re-pricing was asked for. */
export const HANDOVER_DELAY_MS = 200;
export const MAX_AMOUNT_LENGTH = 6;

/** The number a text reads as, commas removed ('' reads as 0); null when it is not a number. */
export function amountOf(text: string): Decimal | null {
  const plain = text.replace(/,/g, '').trim();
  if (plain === '') return new Decimal(0);
  if (!/^\d*\.?\d*$/.test(plain) || plain === '.') return null;
  return new Decimal(plain);
}

/** A typed text is taken only when it reads as a number. */
export const acceptsTyped = (text: string) => amountOf(text) !== null;

/** Leaving the field writes a non-empty text as an amount. */
export function formattedOnLeave(text: string): string {
  const amount = amountOf(text);
  return text.trim() === '' || amount === null ? text : decimalPlaces(amount.toNumber());
}

export interface RedeemLimits {
  points: number;
  totalAmount: number;
  moneyToPointsFactor: number;
}

/** Use all points: their worth, or the total when they are worth at least that; null without points. */
export function allPointsText({ points, totalAmount, moneyToPointsFactor }: RedeemLimits): string | null {
  if (!(points > 0)) return null;
  const worth = new Decimal(points).dividedBy(moneyToPointsFactor);
  return decimalPlaces(worth.greaterThanOrEqualTo(totalAmount) ? totalAmount : worth.toNumber());
}

const pointsOf = (amount: Decimal, factor: number) => amount.times(factor);

/**
 * "Apply": the text as an amount, lowered to the total when the points cover more than the
 * total, or the balance error when the amount is worth more points than there are.
 */
export function applied(text: string, { points, totalAmount, moneyToPointsFactor }: RedeemLimits) {
  const amount = amountOf(text) ?? new Decimal(0);
  if (pointsOf(amount, moneyToPointsFactor).greaterThan(points)) {
    return { text: decimalPlaces(amount.toNumber()), error: BALANCE_ERROR };
  }
  if (amount.greaterThan(totalAmount)) return { text: decimalPlaces(totalAmount), error: '' };
  return { text: decimalPlaces(amount.toNumber()), error: '' };
}

/**
 * "Redeem": the amount and its points, checked against the balance once more and never above
 * the order's total (an edit may reach Redeem before "Apply" has lowered it).
 */
export function redeemOf(
  text: string,
  { points, totalAmount, moneyToPointsFactor }: RedeemLimits,
): { redeemAmount: number; redeemValue: number } | { error: string } {
  const typed = amountOf(text) ?? new Decimal(0);
  const amount = Decimal.max(Decimal.min(typed, totalAmount), 0);
  const value = pointsOf(amount, moneyToPointsFactor);
  if (value.greaterThan(points)) return { error: BALANCE_ERROR };
  return { redeemAmount: amount.toNumber(), redeemValue: value.toNumber() };
}

/** The points and their worth left after the purchase. */
export function remainingAfter(text: string, points: number, amount: number, moneyToPointsFactor: number) {
  const entered = amountOf(text) ?? new Decimal(0);
  return {
    deducted: pointsOf(entered, moneyToPointsFactor).toNumber(),
    points: new Decimal(points).minus(pointsOf(entered, moneyToPointsFactor)).toNumber(),
    amount: new Decimal(amount).minus(entered).toNumber(),
  };
}
