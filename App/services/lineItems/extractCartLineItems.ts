/*
 * Connects the store to the line-item builder: each call reads the state afresh, so the lines use
 * the catalogue held at that moment.
 */
import { getAllProductsData } from '../../store/selectors';
import { store } from '../../store/store';
import type { CartItem, RootState } from '../../store/types';
import { extractLineItems } from './extractLineItems';
import type { LineItem } from './types';

/** `extractLineItems` with the catalogue that the store holds. */
export function extractCartLineItems(
  cartItems: CartItem[] | null | undefined,
  getState: () => RootState = store.getState,
): LineItem[] {
  return extractLineItems(cartItems, getAllProductsData(getState()));
}
