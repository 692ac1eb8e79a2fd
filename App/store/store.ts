import { persistedStateStorage } from '../platform/persistedStateStorage';
import { secureStorage, TOKEN_KEYS } from '../platform/secureStorage';
import { createAppStore } from './createAppStore';
import type { RefreshTokenVault } from './persistence';

/** The refresh token lives in secure storage beside the access token, not in the saved record. */
const refreshTokenVault: RefreshTokenVault = {
  read: () => secureStorage.getItem(TOKEN_KEYS.refreshToken),
  write: (token) =>
    token ? secureStorage.setItem(TOKEN_KEYS.refreshToken, token) : secureStorage.removeItem(TOKEN_KEYS.refreshToken),
};

/** The one store of the app, created when the code loads; its restore begins at once. */
export const { store, persistor } = createAppStore(persistedStateStorage, refreshTokenVault);
