import type { RootState } from '../types';

export const getCart = (state: RootState) => state.cart;
