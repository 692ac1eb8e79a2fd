/*
 * Reads the cart and its open order straight from state.
 */
import type { RootState } from '../types';

export const getCart = (state: RootState) => state.cart;

export const getOpenOrder = (state: RootState) => state.cart.openOrder;
