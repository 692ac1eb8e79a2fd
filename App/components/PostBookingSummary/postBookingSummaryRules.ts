import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Decimal } from 'decimal.js';

import { FAZAA } from '../../utils/constants';
import { decimalPlaces, toDecimal } from '../../utils/decimalPlaces';

dayjs.extend(utc);

const amountOf = (value: unknown) => toDecimal(value) ?? new Decimal(0);

/**
 * The VAT of the order: the amount the back-end gave, or, when it gave none (empty or 0), the VAT
 * part of the total that includes it: total × rate / (1 + rate), 5.00 of 105 at 5 %.
 */
export function summaryVat(tax: unknown, totalWithVat: unknown, rate: number): string {
  const given = toDecimal(tax);
  if (given !== null && !given.isZero()) return typeof tax === 'string' ? tax : String(tax);
  const vat = amountOf(totalWithVat).times(rate).dividedBy(new Decimal(1).plus(rate));
  return decimalPlaces(vat.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber());
}

/** What is left to pay after the points: the total less the points' value, exactly. */
export const summaryTotal = (totalWithVat: unknown, redeemedAmount: unknown) =>
  decimalPlaces(amountOf(totalWithVat).minus(amountOf(redeemedAmount)).toString());

/** "VAT 5%" for the rate 0.05. */
export const vatLabel = (rate: number) => `VAT ${new Decimal(rate).times(100).toString()}%`;

export interface SummaryDiscountRow {
  label: string;
  amount: string;
  /** The staff colour of the site configuration, or the plain text colour. */
  staffColour: boolean;
}

/** The discount row: a named coupon, else the staff discount, else a plain (or Faza'a) discount. */
export function summaryDiscountRow({
  couponName,
  discountAmount,
  halvoDiscount,
  isFazaa,
}: {
  couponName?: string;
  discountAmount?: unknown;
  halvoDiscount?: unknown;
  isFazaa?: boolean;
}): SummaryDiscountRow | undefined {
  const discount = toDecimal(discountAmount)?.abs();
  const amount = `- AED ${decimalPlaces(discount?.toString())}`;
  const hasDiscount = discount !== undefined && discount !== null && !discount.isZero();
  if (couponName && hasDiscount) return { label: `Discount: (${couponName})`, amount, staffColour: false };
  const staff = toDecimal(halvoDiscount);
  if (staff !== null ? !staff.isZero() : !!halvoDiscount)
    return { label: 'Halvo Discount ', amount, staffColour: true };
  if (hasDiscount) return { label: isFazaa ? `Discount: (${FAZAA})` : 'Discount: ', amount, staffColour: true };
  return undefined;
}

/**
 * The start times of a detail line, read on the UTC clock as the back-end writes them, each once,
 * joined with " & ": "10:00 AM & 02:30 PM".
 */
export function timesText(times: readonly string[] | undefined): string {
  const written = (times ?? [])
    .map((time) => dayjs.utc(time))
    .filter((time) => time.isValid())
    .map((time) => time.format('hh:mm A'));
  return [...new Set(written)].join(' & ');
}

/** "DD MMM YYYY" of an event day, or nothing for an unreadable one. */
export function eventDay(date: string | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}
