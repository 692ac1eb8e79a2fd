/*
 * Checks how an amount becomes display text. Amounts are cut to two decimals, not rounded, so
 * 1234.567 gives '1,234.56'. Thousands are grouped only where decimals are shown: 1500 stays
 * '1500'. Zero and whatever does not read as a number give '0.00'.
 */
import { decimalPlaces } from '../decimalPlaces';

describe('decimalPlaces', () => {
  it.each([
    [1234.5, '1,234.50'],
    [1234.567, '1,234.56'],
    [1500, '1500'],
    [1234567, '1234567'],
    ['99.90', '99.90'],
    [0.5, '0.50'],
    [0, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [Number.NaN, '0.00'],
    ['abc', '0.00'],
    [-1234.567, '-1,234.56'],
  ])('shows %p as %p', (value, shown) => {
    expect(decimalPlaces(value)).toBe(shown);
  });

  it('writes the cut text without grouping when asked', () => {
    expect(decimalPlaces(1234.5, false)).toBe('1234.50');
    expect(decimalPlaces(1234567.891, false)).toBe('1234567.89');
  });

  // In binary floats 8.2 * 3 is 24.599999999999998, so a plain cut would show 24.59; the noise has
  // to go before the cut, while the real third decimal of 12.349 is still dropped.
  it('cuts true decimals but never the noise of float sums', () => {
    expect(decimalPlaces(8.2 * 3)).toBe('24.60');
    expect(decimalPlaces(0.1 + 0.2)).toBe('0.30');
    expect(decimalPlaces(1.1 * 1.1)).toBe('1.21');
    expect(decimalPlaces(0.1 * 3 * 10)).toBe('3');
    expect(decimalPlaces(12.349)).toBe('12.34');
    expect(decimalPlaces(19.999)).toBe('19.99');
  });

  it('takes a number text exactly as written', () => {
    // As a float this text equals 12.35, so it must be cut as text to give 12.34.
    expect(decimalPlaces('12.3499999999999999')).toBe('12.34');
  });

  it.each([
    ['100.00', '100.00'],
    ['1500.00', '1500.00'],
    ['1500', '1500'],
    ['2500.0', '2500.0'],
  ])('gives the whole-number text %p back unchanged, without grouping or added decimals', (value, shown) => {
    expect(decimalPlaces(value)).toBe(shown);
    expect(decimalPlaces(value, false)).toBe(shown);
  });
});
