/*
 * Fills the real store through setAllProducts and reads the prices back, showing that each call
 * works from the current product list. The store is shared by the tests, so it is emptied after
 * each one.
 */
import { setAllProducts } from '../../store/actions';
import { store } from '../../store/store';
import { getAllProductsPrices } from '..';

describe('getAllProductsPrices', () => {
  afterEach(() => {
    store.dispatch(setAllProducts([]));
  });

  it('is an empty record without products', () => {
    expect(getAllProductsPrices()).toEqual({});
  });

  it('maps each article key to its gross price as the store holds it now, the later product winning', () => {
    store.dispatch(
      setAllProducts([
        { AK: 'DAY', PRICE: { GROSS: 210 } },
        { AK: 'NIGHT', PRICE: { GROSS: 150.5 } },
        { AK: 'DAY', PRICE: { GROSS: 235 } },
      ]),
    );
    expect(getAllProductsPrices()).toEqual({ DAY: 235, NIGHT: 150.5 });

    // The dispatch replaces the product list, so DAY disappears and NIGHT drops from 150.5 to 99.
    store.dispatch(setAllProducts([{ AK: 'NIGHT', PRICE: { GROSS: 99 } }]));
    expect(getAllProductsPrices()).toEqual({ NIGHT: 99 });
  });

  it('gives a new record each time, and no entry for a product without key', () => {
    // One product lacks a key, the other a price; neither may make the call throw.
    store.dispatch(setAllProducts([{ PRICE: { GROSS: 10 } }, { AK: 'X' }]));
    const first = getAllProductsPrices();
    expect(first).toEqual({ X: undefined });
    expect(getAllProductsPrices()).not.toBe(first);
  });
});
