import type { CountryEntry } from '../../store/types';

/** The calling-code mode; any other picker type lists country names. */
export const CALLING_CODES = 'All';

/** Time between a pick and the sheet's close, so the check can be seen. */
export const CLOSE_AFTER_PICK_MS = 600;

/** The rows' fixed height: 32 of row and 32 of space below it. */
export const ROW_HEIGHT = 64;

export function pickerTexts(countriesPickerType: string): { title: string; placeholder: string } {
  return countriesPickerType === CALLING_CODES
    ? { title: 'Country calling codes', placeholder: 'Search for country calling code' }
    : { title: 'Countries List', placeholder: 'Search for country name' };
}

/**
 * The rows that pass the search, in their stored order: an empty text passes all; otherwise
 * the trimmed text, in the English name (case aside), the Arabic name or the calling code,
 * with or without its first "+". Both modes search names and codes alike.
 */
export function filterCountries<Row extends CountryEntry>(rows: readonly Row[], search: string): Row[] {
  if (search === '') return [...rows];
  const text = search.trim();
  const lower = text.toLowerCase();
  const withoutPlus = text.replace('+', '');
  return rows.filter(
    (row) =>
      row.name_en.toLowerCase().includes(lower) ||
      row.name_ar.includes(text) ||
      row.dialCode.includes(text) ||
      row.dialCode.includes(withoutPlus),
  );
}

/** The row's label: its English name and upper-case two-letter code. */
export function countryLabel(row: CountryEntry): string {
  return `${row.name_en} (${row.iso2.toUpperCase()}) `;
}

/** A row is checked when it is the sheet's own pick or the caller's current value. */
export function isCountryChecked(row: CountryEntry, pickedIso2: string, selectedCountryValue: string): boolean {
  return row.iso2 === pickedIso2 || row.iso2 === selectedCountryValue;
}
