/*
 * Parses price and limit from text, then picks a general, a capped or a per-payment sentence.
 */
import { Decimal } from 'decimal.js';

import type { TabbyProductPageSnippetProps } from './tabbySnippet.types';

const INSTALMENTS = 4;

const amount = (text: string): Decimal | null => {
  try {
    const value = new Decimal(text);
    // Decimal accepts "NaN" and "Infinity" without throwing, so they become null here.
    return value.isFinite() ? value : null;
  } catch {
    return null;
  }
};

/**
 * Cuts instead of rounding up: 100.99 in four is 25.2475, shown as 25.24.
 */
const cut = (value: Decimal) => value.toFixed(2, Decimal.ROUND_DOWN);

/** The stand-in's offer: four payments of the amount, or the limit when the amount is above it. */
export function tabbySnippetText({ currency, price, upperLimit }: TabbyProductPageSnippetProps): string {
  const total = amount(price);
  const limit = amount(upperLimit);
  if (!total || !total.greaterThan(0)) return `Split your purchase into ${INSTALMENTS} interest-free payments.`;
  // An unreadable limit caps nothing; a total equal to the limit is still split.
  if (limit && total.greaterThan(limit)) {
    return `Split purchases of up to ${currency} ${cut(limit)} into ${INSTALMENTS} interest-free payments.`;
  }
  return `${INSTALMENTS} interest-free payments of ${currency} ${cut(total.dividedBy(INSTALMENTS))}. No fees.`;
}
