/*
 * Tests the country list twice: first the pure search and title rules, then the picker sheet that
 * uses them. For the sheet tests the flagged countries are put into the store, the sheet is opened
 * through its ref, and the search field narrows the rows, which are identified by their two-letter
 * codes. The sheet double writes its events into a shared log, which shows when the sheet closes.
 * Opening through `openPicker` switches to fake timers, so delays can be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { countriesList } from '../../constants/countries';
import { restoredStore } from '../../store/__tests__/fixtures';
import { setStaticFlag } from '../../store/actions';
import { CountriesPicker, type CountriesPickerProps } from '../CountriesPicker';
import { filterCountries, pickerTexts } from '../CountriesPicker/countriesPickerRules';
import { flagCountries } from '../CountryFlag';
import type { SheetControl } from '../ModalizeContainer';
import type { SheetEvent } from './bottomSheetDouble';
import { ModalizeContainer } from '../ModalizeContainer';

// Sheets open and close as the platform sheet does, taking their animation's time.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());
/**
 * The double and the tests share this one array, so it has to be emptied in place; assigning a new
 * array would cut the link between them.
 */
const sheetLog: SheetEvent[] = jest.requireMock('@gorhom/bottom-sheet').sheetLog;

const names = (search: string) => filterCountries(countriesList, search).map((row) => row.name_en);

// A sheet's code loads when it first opens: these tests open them loaded.
beforeAll(() => ModalizeContainer.preload());

describe('the country search', () => {
  // A number is matched anywhere in the calling code, with a leading plus ignored: 44 finds the
  // United Kingdom and also Angola with 244, and +97 finds Suriname with 597. Names match inside
  // words too, as "uni" does in Tunisia, whatever the case or outer blanks. The two-letter code is
  // not searched, so "ae" finds nothing.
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

const SEARCH_CODES = 'com.halvo.zerav:id/searchforcountrycallingcode';
const SEARCH_NAMES = 'com.halvo.zerav:id/searchforcountryname';

/** A form's picker over a store that holds the flagged country list, opened. */
async function openPicker(props: Omit<CountriesPickerProps, 'controlRef'> = {}) {
  const { store } = await restoredStore();
  // The rows come from the store, so the countries have to be there before the picker is drawn;
  // without them it lists nothing.
  store.dispatch(setStaticFlag(flagCountries()));
  const sheet = createRef<SheetControl>();
  // The clock is faked only after the store has been awaited. From here on, time moves only when a
  // test advances it.
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <CountriesPicker controlRef={sheet} {...props} />
    </Provider>,
  );
  act(() => sheet.current?.open());
  return sheet;
}

/**
 * Gives the codes in the order drawn, or just those of the checked rows. The pattern accepts
 * exactly two letters after "country-", which keeps other test ids out. `getAllByTestId` throws
 * when nothing matches, so an empty list has to be checked with `queryAllByTestId`.
 */
const rowCodes = (onlyChecked = false) =>
  screen
    .getAllByTestId(/^country-[a-z]{2}$/)
    .filter((row) => !onlyChecked || row.props.accessibilityState?.checked)
    .map((row) => String(row.props.testID).replace('country-', ''));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountriesPicker', () => {
  beforeEach(() => {
    sheetLog.length = 0;
    // The flags load over the network in the app; here they never arrive.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['All', 'Country calling codes', SEARCH_CODES, true],
    ['nationality', 'Countries List', SEARCH_NAMES, false],
  ])('in mode %p is titled %p and finds calling codes by search', async (mode, title, search, withCodes) => {
    await openPicker({ countriesPickerType: mode });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Only the calling-code mode shows the codes, yet the search below finds countries by code in
    // both modes.
    expect(screen.queryByText('+971') !== null).toBe(withCodes);

    fireEvent.changeText(screen.getByTestId(search), '+97');
    expect(rowCodes()).toEqual(['ae', 'bh', 'bt', 'mn', 'np', 'ps', 'qa', 'sr']);
    expect(screen.getByText('United Arab Emirates (AE) ')).toBeOnTheScreen();
  });

  it('hands the pick on at once, marks it beside the current value, and closes 600 ms later', async () => {
    const onSelect = jest.fn();
    const sheet = await openPicker({ onSelect, selectedCountryValue: 'ae' });
    fireEvent.changeText(screen.getByTestId(SEARCH_CODES), '44');
    fireEvent.press(screen.getByTestId('country-gb'));

    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ iso2: 'gb', dialCode: '44' }));
    // The search for 44 hides the Emirates row. "uni" brings it and the United Kingdom into view
    // together, so both marks can be seen at once; Tunisia and the United States are listed as
    // well but unchecked.
    fireEvent.changeText(screen.getByTestId(SEARCH_CODES), 'uni');
    expect(rowCodes(true)).toEqual(['ae', 'gb']);

    // Stops 1 ms short of the delay to prove that the sheet is still open, then takes the last
    // step to 600 ms.
    wait(599);
    expect(sheetLog.filter(({ event }) => event === 'dismiss')).toHaveLength(0);
    wait(1);
    expect(sheetLog.at(-1)).toEqual({ event: 'dismiss', duration: 500 });
    // The dismissal itself lasts 500 ms, so the content is gone 1100 ms after the pick.
    wait(500);
    expect(screen.queryByTestId('countries-picker')).toBeNull();

    // Closing cleared the search and the sheet's own pick.
    act(() => sheet.current?.open());
    expect(screen.getByTestId(SEARCH_CODES).props.value).toBe('');
    // The caller's value was never changed from "ae", so after reopening only that row is checked:
    // the pick was kept by the sheet and not by the caller.
    expect(rowCodes(true)).toEqual(['ae']);
  });

  it('lists nothing while the store holds no countries', async () => {
    // The country list is deliberately not stored here, so the title is drawn above an empty list.
    const { store } = await restoredStore();
    const sheet = createRef<SheetControl>();
    render(
      <Provider store={store}>
        <CountriesPicker controlRef={sheet} />
      </Provider>,
    );
    act(() => sheet.current?.open());
    expect(screen.getByText('Country calling codes')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^country-[a-z]{2}$/)).toHaveLength(0);
  });
});
