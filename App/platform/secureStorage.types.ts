/** The device's secure storage (keychain / keystore): tokens live here. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Storage keys of the session and guest-checkout tokens. */
export const TOKEN_KEYS = {
  token: 'token',
  bearerAccessToken: 'barerAccessToken',
  guestAccessToken: 'x-access-token',
  /** The identity provider's refresh token, kept apart from the saved store record. */
  refreshToken: 'refreshToken',
} as const;

/** The key of the saved store record's encryption key. */
export const STORE_KEY_NAME = 'kelmo-app.encryption-key';
