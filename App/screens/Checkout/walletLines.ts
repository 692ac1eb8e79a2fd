import { Decimal } from 'decimal.js';

import type { WalletLine } from '../../platform/payments.types';
import type { CartItem } from '../../store/types';
import { languageDetector } from '../../utils/common';

const decimalOf = (value: unknown): Decimal => {
  if (Decimal.isDecimal(value)) return value;
  try {
    const number = new Decimal(typeof value === 'number' || typeof value === 'string' ? value || 0 : 0);
    return number.isFinite() ? number : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
};

/** A line's label: the English text of a CMS text record (a booked pass's title is one), or the text itself. */
const labelOf = (title: unknown): string => {
  const text = languageDetector(title, 'en');
  return typeof text === 'string' ? text : '';
};

/** A wallet amount: a plain decimal with two places and no grouping ("1480.25"). */
export const walletAmount = (value: Decimal.Value) => decimalOf(value).toFixed(2, Decimal.ROUND_DOWN);

export interface WalletLinesInput {
  cartItems: readonly CartItem[];
  appliedCode: string;
  discountAmount: number;
  redeemedAmountEntered: number;
  gross: number;
}

/**
 * The lines of the Apple Pay sheet: per cart item its add-ons taken (the quantity in the label,
 * the amount price × quantity), then the item; the discount and the redeemed points when there are
 * any; last the total to pay, under the resort's name.
 */
export function walletLines({
  cartItems,
  appliedCode,
  discountAmount,
  redeemedAmountEntered,
  gross,
}: WalletLinesInput): WalletLine[] {
  const lines: WalletLine[] = [];
  for (const item of cartItems) {
    for (const addon of item.addons ?? []) {
      const quantity = Number(addon.quantity) || 0;
      // An add-on taken 0 times is not bought: it has no line.
      if (quantity <= 0) continue;
      const record = addon as { title?: unknown; price?: unknown };
      lines.push({
        label: `${labelOf(record.title)} x${quantity}`,
        amount: walletAmount(decimalOf(record.price).times(quantity)),
      });
    }
    lines.push({ label: labelOf(item.title), amount: walletAmount(decimalOf(item.totalPrice ?? item.price)) });
  }
  if (appliedCode) lines.push({ label: 'Discount', amount: walletAmount(discountAmount) });
  if (redeemedAmountEntered > 0) lines.push({ label: 'Vanto Redeemed', amount: walletAmount(redeemedAmountEntered) });
  lines.push({ label: 'Vellmark', amount: walletAmount(decimalOf(gross).minus(decimalOf(redeemedAmountEntered))) });
  return lines;
}
