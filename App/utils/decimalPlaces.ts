import { Decimal } from 'decimal.js';

// Sums of binary floats carry noise past the 15th significant digit (8.2 * 3 is
// 24.599999999999998): rounding there first keeps the cut below from eating a cent.
const FLOAT_SIGNIFICANT_DIGITS = 15;

/** An amount as an exact decimal: a finite number or a numeric text; anything else is null. */
export function toDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Decimal(value).toSignificantDigits(FLOAT_SIGNIFICANT_DIGITS) : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    // A text is already an exact decimal: take it as written.
    try {
      const decimal = new Decimal(value.trim());
      return decimal.isFinite() ? decimal : null;
    } catch {
      return null;
    }
  }
  return null;
}

function groupThousands(fixed: string): string {
  const [whole, fraction] = fixed.split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/**
 * The price text of an amount: a whole amount bare ("1500"), a whole-number text as written
 * ("100.00"); any other cut (never rounded) to two decimals, with en-US grouping unless
 * `grouping` is off ("1,234.56" / "1234.56"); nothing, zero or a non-number as "0.00".
 */
export function decimalPlaces(value: unknown, grouping = true): string {
  const amount = toDecimal(value);
  if (amount === null || amount.isZero()) return '0.00';
  if (amount.isInteger()) return typeof value === 'string' ? value.trim() : amount.toFixed();
  const cut = amount.toFixed(2, Decimal.ROUND_DOWN);
  return grouping ? groupThousands(cut) : cut;
}
