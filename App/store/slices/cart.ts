/*
 * Keeps the cart's entries, their booking time window and the order placed for them. Both cases
 * that change entries write cartItems and cartLength together, so the stored length matches the
 * list.
 */
import * as T from '../actionTypes';
import type { Action, AnyAction, CartState } from '../types';

export const initialCartState: CartState = {
  cartItems: [],
  bookingTimeout: { startTime: undefined, endTime: undefined },
  cartLength: 0,
};

export function cart(state: CartState = initialCartState, anyAction: AnyAction): CartState {
  const action = anyAction as Action;
  switch (action.type) {
    case T.ADD_CART_ITEM: {
      const cartItems = [...state.cartItems, action.payload];
      return { ...state, cartItems, cartLength: cartItems.length };
    }
    // Takes the whole new list, not one entry: with three entries held, a payload of one leaves
    // cartLength at 1.
    case T.UPDATE_CART_ITEM:
      return { ...state, cartItems: action.payload, cartLength: action.payload.length };
    case T.ADD_CART_TIMEOUT:
      return { ...state, bookingTimeout: action.payload };
    case T.RESET_CART_TIMEOUT:
      return { ...state, bookingTimeout: { startTime: undefined, endTime: undefined } };
    case T.SET_OPEN_ORDER: {
      if (action.payload) return { ...state, openOrder: action.payload };
      if (!state.openOrder) return state;
      // Drops the key instead of storing undefined, so a released order leaves openOrder absent,
      // as in the initial state.
      const { openOrder: _released, ...rest } = state;
      return rest;
    }
    case T.RESET_CART: {
      const empty = { ...initialCartState, bookingTimeout: { ...initialCartState.bookingTimeout } };
      // An order the bank still decides on outlives the cart: no new order may go until it has.
      return state.openOrder?.awaitingBank ? { ...empty, openOrder: state.openOrder } : empty;
    }
    default:
      return state;
  }
}
