import * as T from '../actionTypes';
import type { Action, CartItem, OpenOrder } from '../types';

export const addCartItem = (payload: CartItem): Action<typeof T.ADD_CART_ITEM> => ({
  type: T.ADD_CART_ITEM,
  payload,
});

/**
 * The one curried creator: emptying the cart first clears the hold through the given
 * dispatcher, then hands back the replacement for the caller to dispatch.
 */
export const updateCartItemAction =
  (payload: CartItem[]) =>
  (dispatch: (action: Action) => unknown): Action<typeof T.UPDATE_CART_ITEM> => {
    if (payload.length === 0) dispatch(resetCartTimeout());
    return { type: T.UPDATE_CART_ITEM, payload };
  };

export const addCartTimeout = (startTime: number, endTime: number): Action<typeof T.ADD_CART_TIMEOUT> => ({
  type: T.ADD_CART_TIMEOUT,
  payload: { startTime, endTime },
});

export const resetCartTimeout = (): Action<typeof T.RESET_CART_TIMEOUT> => ({ type: T.RESET_CART_TIMEOUT });

export const resetCart = (): Action<typeof T.RESET_CART> => ({ type: T.RESET_CART });

/** Keeps the order placed for the cart (null releases it). */
export const setOpenOrder = (payload: OpenOrder | null): Action<typeof T.SET_OPEN_ORDER> => ({
  type: T.SET_OPEN_ORDER,
  payload,
});
