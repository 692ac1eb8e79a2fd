import { configureStore } from '@reduxjs/toolkit';

import type { PersistedStateStorage } from '../platform/persistedStateStorage';
import { SET_STATIC_FLAGS } from './actionTypes';
import { createPersistor, withRestore, type RefreshTokenVault } from './persistence';
import { rootReducer } from './rootReducer';
import { sessionMiddleware } from './sessionEffects';

/** Builds a store with its persistence; the app makes one (`store.ts`), tests make their own. */
export function createAppStore(storage: PersistedStateStorage, vault?: RefreshTokenVault) {
  const store = configureStore({
    reducer: withRestore(rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Every dispatched action is a plain record: no thunks.
        thunk: false,
        // The country rows carry a flag renderer by design.
        serializableCheck: {
          ignoredActions: [SET_STATIC_FLAGS],
          ignoredPaths: ['Static.countriesList'],
        },
      }).concat(sessionMiddleware),
  });
  const persistor = createPersistor(store, storage, vault);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
