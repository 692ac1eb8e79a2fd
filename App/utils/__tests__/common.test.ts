/*
 * Pins the edge cases of small text, record and list helpers that do not depend on each other,
 * above all what they return for missing or empty input.
 */
import { addZerosToDate, capitalize, getUniqueListBy, isObjectEmpty, languageDetector } from '../common';

describe('capitalize', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['ADULT', 'Adult'],
    ['x', 'X'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('isObjectEmpty', () => {
  // Falsy values count as empty, and so does a record whose members are all undefined or
  // functions. A member holding 0 or null does count as content. Arrays and dates are not empty,
  // even an array without entries.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [{}, true],
    [{ gone: undefined, run: () => 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[1], false],
    [{ a: 0 }, false],
    [{ a: null }, false],
    ['0', false],
    [1, false],
    [true, false],
    [new Date(0), false],
  ])('%p gives %p', (value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });

  // Turning such a record into JSON would throw, so the check has to work without serialising it.
  it('does not fail on a record that refers to itself', () => {
    const record: Record<string, unknown> = {};
    record.self = record;
    expect(isObjectEmpty(record)).toBe(false);
  });
});

describe('addZerosToDate', () => {
  // The width is a minimum and 2 by default: 7 becomes "07", while 123 is not cut.
  it.each<[string | number, number | undefined, string]>([
    [7, undefined, '07'],
    [123, undefined, '123'],
    [5, 3, '005'],
    ['9', undefined, '09'],
    [12, undefined, '12'],
  ])('%p with width %p gives %p', (value, width, expected) => {
    expect(addZerosToDate(value, width)).toBe(expected);
  });
});

describe('languageDetector', () => {
  it('picks the member of the asked language when it is there and not empty', () => {
    expect(languageDetector({ en: 'Hello', ar: 'مرحبا' }, 'ar')).toBe('مرحبا');
    expect(languageDetector({ en: 'Hello', ar: 'مرحبا' })).toBe('Hello');
  });

  it('hands back the value itself otherwise', () => {
    // The fallback is the same object, not a copy and not another language, so a caller may get a
    // record where it expects a text.
    const record = { en: 'Hello', ar: '' };
    expect(languageDetector(record, 'ar')).toBe(record);
    expect(languageDetector('plain', 'ar')).toBe('plain');
    expect(languageDetector(undefined)).toBeUndefined();
  });
});

describe('getUniqueListBy', () => {
  it('keeps the last entry of each value, where the first one stood', () => {
    const list = [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'a', n: 3 },
      { id: 'c', n: 4 },
      { id: 'b', n: 5 },
    ];
    // The order follows the first appearance of each id, a, b, c, while the content comes from the
    // last one: n is 3, 5 and 4.
    expect(getUniqueListBy(list, 'id')).toEqual([
      { id: 'a', n: 3 },
      { id: 'b', n: 5 },
      { id: 'c', n: 4 },
    ]);
  });

  it('gives an empty list for none', () => {
    expect(getUniqueListBy(undefined, 'id' as never)).toEqual([]);
  });
});
