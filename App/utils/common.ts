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
