/*
 * Checks that selectors survive a state with slices or fields missing, and that they hand out held
 * objects instead of copies. Hand-made partial states cover the fallbacks, and a real restored
 * store covers the normal reads. Identity matters in both, as a new object on each call would look
 * like a change to subscribers.
 */
import * as Selectors from '../selectors';
import type { RootState } from '../types';
import { restoredStore } from './fixtures';

// A restored state with parts missing, as an older saved record can be.
const partial = (fields: Partial<Record<keyof RootState, unknown>>) => fields as unknown as RootState;

describe('selectors on missing data', () => {
  // The fallbacks differ on purpose of the table: error messages and booking details give `{}`,
  // lists give `[]`, while the two filter selectors and the login flag give undefined, which
  // callers must handle.
  it.each<[string, (state: RootState) => unknown, RootState, unknown]>([
    ['getBookingDetails without bookingFilter', Selectors.getBookingDetails, partial({ BookingBar: {} }), {}],
    ['getFilterActivities without filter', Selectors.getFilterActivities, partial({ sitefinity: {} }), undefined],
    ['getFilterBlockedDates without filter', Selectors.getFilterBlockedDates, partial({ sitefinity: {} }), undefined],
    ['getErrorMessages without the slice', Selectors.getErrorMessages, partial({}), {}],
    ['getErrorMessages without the field', Selectors.getErrorMessages, partial({ sitefinity: {} }), {}],
    ['getAllProductsData without products', Selectors.getAllProductsData, partial({ sitefinity: {} }), []],
    ['getDashboardPureData without dashboard', Selectors.getDashboardPureData, partial({ sitefinity: {} }), []],
    ['getAccountIsLoggedIn without device info', Selectors.getAccountIsLoggedIn, partial({ account: {} }), undefined],
  ])('%s', (_, selector, state, expected) => {
    expect(selector(state)).toEqual(expected);
  });

  it('keeps the fallbacks stable by identity between calls', () => {
    const state = partial({ sitefinity: {}, BookingBar: {} });
    // `toBe` is the point here: a selector that returned a new `{}` or `[]` each time would pass
    // `toEqual` but fail this.
    expect(Selectors.getErrorMessages(state)).toBe(Selectors.getErrorMessages(state));
    expect(Selectors.getAllProductsData(state)).toBe(Selectors.getAllProductsData(state));
    expect(Selectors.getBookingDetails(state)).toBe(Selectors.getBookingDetails(state));
  });
});

describe('selectors on the store', () => {
  it('return the held values themselves, without copying', async () => {
    const { store } = await restoredStore();
    const state = store.getState();
    expect(Selectors.getCart(state)).toBe(state.cart);
    expect(Selectors.getAccountInfo(state)).toBe(state.account);
    expect(Selectors.getStaticDetails(state)).toBe(state.Static);
    // Despite its name this selector returns the countries list.
    expect(Selectors.getStaticFlags(state)).toBe(state.Static.countriesList);
    expect(Selectors.getBookingDetails(state)).toBe(state.BookingBar.bookingFilter);
    expect(Selectors.getAppConfigsData(state)).toBe(state.sitefinity.maintenance);
    expect(Selectors.getHomeCmsData(state)).toBe(state.sitefinity.home);
  });
});
