import { isRightToLeftAtStart, phonePlatform } from '../platform/device';

/** Fixed when the module first loads; they do not change during a run. */
export const isArabic = isRightToLeftAtStart;
export const isAndroid = phonePlatform === 'android';
export const selectedLang: 'ar' | 'en' = isArabic ? 'ar' : 'en';

/**
 * Picks the given language's member of a CMS text record when it is present and not empty;
 * anything else (a plain text, a record without that member) comes back unchanged.
 */
export function languageDetector<T>(value: T, lang: string = selectedLang): T | string {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const member = (value as Record<string, unknown>)[lang];
    if (member !== undefined && member !== null && member !== '') return member as string;
  }
  return value;
}

/** Lower case with the first character upper-case; a missing text gives the empty text. */
export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * True for a missing value, null, false, 0, the empty text and a plain record with nothing
 * that survives JSON (no keys, or only undefined values and functions). A list is never
 * empty here, not even `[]`.
 */
export function isObjectEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  // What JSON would drop, without serialising large CMS records (or failing on cycles).
  return Object.values(value).every(
    (member) => member === undefined || typeof member === 'function' || typeof member === 'symbol',
  );
}

// The back-end has spelt the word both ways in activity names.
const MEMBERSHIP_WORDS = ['membership', 'membrship'];

/** Whether a lower-case activity name is a membership's. */
export const isMembershipName = (name: string) => MEMBERSHIP_WORDS.some((word) => name.includes(word));

/** The value as text, padded on the left with "0" to the width; longer texts stay as they are. */
export function addZerosToDate(value: string | number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * One entry per value of `key`: the last entry with that value, in the place where the first
 * one stood.
 */
export function getUniqueListBy<T extends object>(list: readonly T[] | null | undefined, key: keyof T): T[] {
  const byValue = new Map<unknown, T>();
  for (const entry of list ?? []) byValue.set(entry?.[key], entry);
  return [...byValue.values()];
}
