import { Decimal } from 'decimal.js';

import { getTotalGuests } from '../services/lineItems/guests';
import type { CartItem } from '../store/types';
import { amountOf } from './booking/priceRules';
import { decimalPlaces, toDecimal } from './decimalPlaces';

/** Prices and totals include VAT at this rate. */
export const VAT_RATE = new Decimal('0.05');

/** An exact amount as the money rule writes it: cut, never rounded, a whole amount bare. */
export const moneyText = (amount: Decimal | number | string | null | undefined): string =>
  decimalPlaces(amount instanceof Decimal ? amount.toFixed() : amount);

export interface VatBreakdown {
  /** The amount to pay, VAT included. */
  total: Decimal;
  vat: Decimal;
  subTotal: Decimal;
}

/**
 * The VAT of a VAT-inclusive total: the back-end's VAT when it gave one above 0, else the share
 * of the total that 5 % VAT makes up; the sub total is what remains (0 when the VAT is not below
 * the total).
 */
export function vatBreakdown(totalWithVat: unknown, vatAmount?: unknown): VatBreakdown {
  const total = amountOf(totalWithVat);
  const given = toDecimal(vatAmount);
  const vat = given && given.greaterThan(0) ? given : total.minus(total.dividedBy(VAT_RATE.plus(1)));
  const subTotal = total.greaterThan(vat) ? total.minus(vat) : new Decimal(0);
  return { total, vat, subTotal };
}

/** Loyalty points as money: 10 points are 1 AED. */
export const pointsToAed = (points: unknown): Decimal => amountOf(points).dividedBy(10);

/** What an item costs as the order summary lists it, before "AED ". */
export function itemPrice(item: CartItem | null | undefined): Decimal {
  if (!item) return new Decimal(0);
  const basketGross = amountOf(item.cardDiscount?.gross);
  if (!basketGross.isZero()) return basketGross;
  const guests = getTotalGuests(item.guests);
  const price = amountOf(item.price);
  const additional = amountOf(item.additionalPrice);
  if (!price.isZero() && !additional.isZero()) return price.plus(additional.times(Math.max(guests - 1, 0)));
  const upgrade = amountOf(item.upgradePrice);
  if (item.isUpgrade && !upgrade.isZero()) return upgrade.times(guests);
  if (item.isSkiSchool && item.isCamp) return amountOf(item.totalPrice);
  return amountOf(item.isDiscounted ? item.totalOriginalPrice : item.totalPrice);
}

/** The item's price label: "AED " and its price by the money rule. */
export function getItemPriceLabel(item: CartItem | null | undefined): string {
  return `AED ${moneyText(itemPrice(item))}`;
}

/**
 * What the back-end charges for an item whose price only it knows (a lesson redeemed with a
 * voucher): still being asked, its answer, or why it could not be had.
 */
export type BackEndCharge =
  { status: 'pricing' } | { status: 'priced'; amount: Decimal } | { status: 'failed'; message: string };

/** Whether an amount to pay is known, still asked of the back-end, or not to be had. */
export type TotalStatus = 'priced' | 'pricing' | 'unpriced';

/** A price the app cannot show yet, or not at all: a dash, never a number of its own. */
export const UNKNOWN_PRICE = 'AED –';

/** The item's price label; an item the back-end prices shows its charge, or a dash until it is known. */
export function chargedPriceLabel(item: CartItem | null | undefined, charge?: BackEndCharge): string {
  if (!charge) return getItemPriceLabel(item);
  return charge.status === 'priced' ? `AED ${moneyText(charge.amount)}` : UNKNOWN_PRICE;
}
