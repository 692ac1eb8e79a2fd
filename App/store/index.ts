export * from './actionTypes';
export * as Actions from './actions';
export * as Selectors from './selectors';
export { store, persistor } from './store';
export type * from './types';
export type { AppDispatch } from './createAppStore';
