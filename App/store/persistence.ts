import type { Reducer, Store } from '@reduxjs/toolkit';

import type { PersistedStateStorage } from '../platform/persistedStateStorage';
import type { AnyAction, RootState } from './types';

/** Storage key of the saved record. */
export const PERSIST_KEY = 'kelmo-app';

/** The slices that survive a restart, each saved and restored whole. */
export const PERSISTED_SLICES = ['Count', 'account', 'cart', 'sitefinity'] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
export type SavedRecord = Partial<Pick<RootState, PersistedSliceName>>;

/** Internal to the persistence layer: puts the restored slices in place. */
export const RESTORE_SAVED_STATE = '@@kelmo/RESTORE_SAVED_STATE';

interface RestoreAction {
  type: typeof RESTORE_SAVED_STATE;
  payload: SavedRecord;
}

function isRestore(action: AnyAction): action is RestoreAction {
  return action.type === RESTORE_SAVED_STATE;
}

/** Wraps the root reducer so that a restore replaces each saved slice found, as a whole. */
export function withRestore(reducer: Reducer<RootState, AnyAction>): Reducer<RootState, AnyAction> {
  return (state, action) => {
    if (state !== undefined && isRestore(action)) {
      const next = { ...state };
      for (const name of PERSISTED_SLICES) {
        if (action.payload[name] !== undefined) {
          (next as Record<PersistedSliceName, unknown>)[name] = action.payload[name];
        }
      }
      return next;
    }
    return reducer(state, action);
  };
}

/** Reads a saved record; anything unreadable counts as no record (every slice keeps its initial value). */
export function parseSavedRecord(text: string | null): SavedRecord {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const record: SavedRecord = {};
    for (const name of PERSISTED_SLICES) {
      const slice = (parsed as Record<string, unknown>)[name];
      if (slice !== null && typeof slice === 'object' && !Array.isArray(slice)) {
        (record as Record<string, unknown>)[name] = slice;
      }
    }
    return record;
  } catch {
    return {};
  }
}

export function pickSavedRecord(state: RootState): Required<SavedRecord> {
  return { Count: state.Count, account: state.account, cart: state.cart, sitefinity: state.sitefinity };
}

/** Where the refresh token is kept apart from the saved record: the device's secure storage. */
export interface RefreshTokenVault {
  read(): Promise<string | null>;
  /** Stores the token; an absent token removes the stored one. */
  write(token: string | undefined): Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The refresh token an account slice holds (or a saved one held, before it moved out). */
export function refreshTokenOf(account: unknown): string | undefined {
  if (!isRecord(account) || !isRecord(account.deviceInfo)) return undefined;
  const token = account.deviceInfo.refreshToken;
  return typeof token === 'string' && token ? token : undefined;
}

const isSignedIn = (account: unknown) =>
  isRecord(account) && isRecord(account.deviceInfo) && account.deviceInfo.isLoggedIn === true;

/** The record with the account's refresh token set to `token` (left out when absent). */
function withRefreshToken<R extends SavedRecord>(record: R, token: string | undefined): R {
  const account = record.account as unknown;
  if (!isRecord(account) || !isRecord(account.deviceInfo)) return record;
  const { refreshToken: _held, ...deviceInfo } = account.deviceInfo;
  return {
    ...record,
    account: { ...account, deviceInfo: token === undefined ? deviceInfo : { ...deviceInfo, refreshToken: token } },
  };
}

export interface Persistor {
  /** True once the saved slices are in place. */
  isRestored(): boolean;
  /** Calls the listener when the saved slices come into place (not when they already are); returns its removal. */
  subscribe(listener: () => void): () => void;
  /** Resolves when the restore is done. */
  restored: Promise<void>;
  /** Resolves once the last state has been written. */
  flush(): Promise<void>;
  /** Stops writing (tests). */
  stop(): void;
}

/**
 * Restores the saved slices at once, then writes them again in the background after every
 * change of one of them. Dispatches never wait for a write; writes are serialised, and a change
 * during a write causes one more, so the last state always ends up stored.
 *
 * The account's refresh token never goes into the record: it is kept in the vault (and comes
 * back from there), and a record saved before it moved hands its copy to the vault once.
 * Without a vault (a store of tests) it lives for the run only.
 */
export function createPersistor(
  store: Store<RootState>,
  storage: PersistedStateStorage,
  vault?: RefreshTokenVault,
): Persistor {
  let restored = false;
  let stopped = false;
  const listeners = new Set<() => void>();
  let lastSaved: Required<SavedRecord> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let pending = false;
  // What the vault holds as far as this run knows; null until that is known.
  let inVault: string | undefined | null = null;

  const keepInVault = async (token: string | undefined) => {
    if (!vault || token === inVault) return;
    try {
      await vault.write(token);
      inVault = token;
    } catch {
      // Tried again at the next write.
    }
  };

  const changed = (state: RootState) =>
    lastSaved === undefined || PERSISTED_SLICES.some((name) => state[name] !== lastSaved?.[name]);

  const scheduleWrite = () => {
    if (pending || stopped) return;
    pending = true;
    writing = writing.then(async () => {
      pending = false;
      if (stopped) return;
      const record = pickSavedRecord(store.getState());
      lastSaved = record;
      await keepInVault(refreshTokenOf(record.account));
      try {
        await storage.write(PERSIST_KEY, JSON.stringify(withRefreshToken(record, undefined)));
      } catch {
        // Nothing the user sees depends on a write; the next change writes again.
      }
    });
  };

  const restoredPromise = (async () => {
    let text: string | null = null;
    try {
      text = await storage.read(PERSIST_KEY);
    } catch {
      text = null;
    }
    const record = parseSavedRecord(text);
    const savedBeforeTheMove = refreshTokenOf(record.account);
    let refreshToken = savedBeforeTheMove;
    if (savedBeforeTheMove) {
      await keepInVault(savedBeforeTheMove);
    } else if (vault) {
      try {
        inVault = (await vault.read()) || undefined;
      } catch {
        // Unreadable counts as none: the session then ends at its next refresh.
      }
      // A signed-out account holds no refresh token, whatever a failed removal left behind.
      if (isSignedIn(record.account)) refreshToken = inVault ?? undefined;
    }
    store.dispatch({ type: RESTORE_SAVED_STATE, payload: withRefreshToken(record, refreshToken) });
    lastSaved = pickSavedRecord(store.getState());
    restored = true;
    store.subscribe(() => {
      if (changed(store.getState())) scheduleWrite();
    });
    // The record loses its copy of the token at once; a token left without a session goes.
    if (savedBeforeTheMove || (inVault && !refreshToken)) scheduleWrite();
    listeners.forEach((listener) => listener());
    listeners.clear();
  })();

  return {
    isRestored: () => restored,
    subscribe(listener) {
      if (restored) return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restored: restoredPromise,
    flush: async () => {
      await restoredPromise;
      await writing;
    },
    stop: () => {
      stopped = true;
    },
  };
}
