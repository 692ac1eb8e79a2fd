import { combineReducers } from '@reduxjs/toolkit';

import { app } from './slices/app';
import { account } from './slices/account';
import { BookingBar } from './slices/BookingBar';
import { cart } from './slices/cart';
import { Count } from './slices/Count';
import { sitefinity } from './slices/sitefinity';
import { Static } from './slices/Static';
import type { AnyAction, RootState } from './types';

/**
 * The seven slices in their order. An action no slice handles leaves the root state the very
 * same value (combineReducers keeps it when every slice returns its own).
 */
export const rootReducer = combineReducers({
  BookingBar,
  Count,
  Static,
  account,
  cart,
  sitefinity,
  app,
}) as unknown as (state: RootState | undefined, action: AnyAction) => RootState;
