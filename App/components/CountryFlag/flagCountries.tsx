import { countriesList } from '../../constants/countries';
import type { CountryEntry, FlaggedCountryEntry } from '../../store/types';
import { CountryFlag } from './CountryFlag';

export const PICKER_FLAG_SIZE = 28;

/**
 * The copy of the country table that screens store with `setStaticFlag`: each row with a
 * `flag` that draws its flag at 28 x 28.
 */
export function flagCountries(list: readonly CountryEntry[] = countriesList): FlaggedCountryEntry[] {
  return list.map((row) => ({ ...row, flag: () => <CountryFlag iso2={row.iso2} size={PICKER_FLAG_SIZE} /> }));
}
