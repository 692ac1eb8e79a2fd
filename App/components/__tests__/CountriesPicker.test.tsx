import { countriesList } from '../../constants/countries';
import { filterCountries, pickerTexts } from '../CountriesPicker/countriesPickerRules';

const names = (search: string) => filterCountries(countriesList, search).map((row) => row.name_en);

describe('the country search', () => {
  it.each([
    ['+97', ['United Arab Emirates', 'Bahrain', 'Bhutan', 'Mongolia', 'Nepal', 'Palestine', 'Qatar', 'Suriname']],
    ['44', ['Angola', 'United Kingdom']],
    ['uni', ['United Arab Emirates', 'Tunisia', 'United Kingdom', 'United States of America']],
    ['UNI ', ['United Arab Emirates', 'Tunisia', 'United Kingdom', 'United States of America']],
    ['ae', []],
    ['قطر', ['Qatar']],
  ])('%p lists, in list order, %p', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it.each(['', '   '])('%p lists every row', (search) => {
    expect(filterCountries(countriesList, search)).toHaveLength(countriesList.length);
  });

  it.each([
    ['All', 'Country calling codes', 'Search for country calling code'],
    ['nationality', 'Countries List', 'Search for country name'],
    ['countryOfResidence', 'Countries List', 'Search for country name'],
  ])('in mode %p is titled %p', (mode, title, placeholder) => {
    expect(pickerTexts(mode)).toEqual({ title, placeholder });
  });
});
