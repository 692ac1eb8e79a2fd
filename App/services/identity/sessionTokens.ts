import type { IdentityCredentials } from '../../platform/identity';
import { secureStorage, TOKEN_KEYS } from '../../platform/secureStorage';
import { axiosInstance } from '../axiosInstance';

export interface SessionTokens {
  /** The token type, a blank and the access token. */
  barerAccessToken: string;
  accessToken: string;
}

/*
 * Each session, from its sign-in to its sign-out, has a number: a write for a session that has
 * ended (a refresh that answers after the sign-out) is dropped. The stored tokens are written and
 * removed in turn, so a removal queued after a write is the last word, whatever the timing.
 */
let currentSession = 0;
let storageTurn: Promise<unknown> = Promise.resolve();

/** The number of the session the client holds now. */
export const sessionNumber = (): number => currentSession;

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = storageTurn.then(task);
  storageTurn = run.catch(() => undefined);
  return run;
}

function setSessionHeaders(barerAccessToken: string, token: string): void {
  axiosInstance.defaults.headers.common.Authorization = barerAccessToken;
  axiosInstance.defaults.headers.common.token = token;
}

/** Drops the session from the client's default headers; the guest-checkout header stays. */
export function clearSessionHeaders(): void {
  delete axiosInstance.defaults.headers.common.Authorization;
  delete axiosInstance.defaults.headers.common.token;
}

/** The bearer text the client sends now, or the empty text. */
export function currentAuthorization(): { authorization: string; token: string } {
  const common = axiosInstance.defaults.headers.common as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { authorization: text(common.Authorization), token: text(common.token) };
}

/** The guest-checkout token the client sends by default, or the empty text. */
export function currentGuestHeader(): string {
  const value = (axiosInstance.defaults.headers.common as Record<string, unknown>)['X-Access-Token'];
  return typeof value === 'string' ? value : '';
}

/** Both stored tokens go even when one removal fails; the first failure is then passed on. */
async function removeStoredTokens(): Promise<void> {
  const removals = await Promise.allSettled([
    secureStorage.removeItem(TOKEN_KEYS.bearerAccessToken),
    secureStorage.removeItem(TOKEN_KEYS.token),
    secureStorage.removeItem(TOKEN_KEYS.refreshToken),
  ]);
  const failure = removals.find((removal) => removal.status === 'rejected');
  if (failure) throw failure.reason;
}

/** A sign-in begins a session of its own: whatever an earlier one still has running is dropped. */
export function beginSession(): number {
  currentSession += 1;
  return currentSession;
}

/** Sign-out: the session ends, its headers go at once and its stored tokens in turn. */
export function endSession(): void {
  currentSession += 1;
  clearSessionHeaders();
  inTurn(removeStoredTokens).catch(() => undefined);
}

/**
 * Puts the tokens of `session` where every later request finds them: the default headers at
 * once, then the storage. Resolves with them, or with nothing when the session ended before
 * they were stored (they are then taken out again).
 */
export async function storeSessionTokens(
  { tokenType, accessToken }: IdentityCredentials,
  session: number = currentSession,
): Promise<SessionTokens | undefined> {
  if (session !== currentSession) return undefined;
  const barerAccessToken = `${tokenType} ${accessToken}`;
  setSessionHeaders(barerAccessToken, accessToken);
  await inTurn(async () => {
    if (session !== currentSession) return;
    await secureStorage.setItem(TOKEN_KEYS.bearerAccessToken, barerAccessToken);
    await secureStorage.setItem(TOKEN_KEYS.token, accessToken);
  });
  return session === currentSession ? { barerAccessToken, accessToken } : undefined;
}

/** Takes back a session that could not be opened; the guest-checkout token stays. */
export async function removeSessionTokens(): Promise<void> {
  currentSession += 1;
  clearSessionHeaders();
  await inTurn(removeStoredTokens);
}

/**
 * Start-up: the stored session back into the default headers, or the session headers removed
 * when none is stored. A storage that cannot be read counts as holding no session: the app then
 * starts signed out of the back-ends rather than not at all. Resolves with the stored bearer
 * text, the empty text when there is none.
 */
export async function restoreSessionTokens(): Promise<string> {
  let barerAccessToken = '';
  let token = '';
  try {
    barerAccessToken = (await secureStorage.getItem(TOKEN_KEYS.bearerAccessToken)) ?? '';
    token = (await secureStorage.getItem(TOKEN_KEYS.token)) ?? '';
  } catch {
    barerAccessToken = '';
  }
  if (barerAccessToken) setSessionHeaders(barerAccessToken, token);
  else clearSessionHeaders();
  return barerAccessToken;
}

/**
 * The guest-checkout token: kept in secure storage and sent as every request's `X-Access-Token`,
 * never in the saved store record.
 */
export async function storeGuestToken(token: string): Promise<void> {
  axiosInstance.defaults.headers.common['X-Access-Token'] = token;
  await secureStorage.setItem(TOKEN_KEYS.guestAccessToken, token);
}
