import type { Middleware } from '@reduxjs/toolkit';

import { analytics } from '../platform/analytics';
import { monitoring } from '../platform/monitoring';
import { secureStorage, TOKEN_KEYS } from '../platform/secureStorage';
import { LOGOUT } from './actionTypes';

type LogoutEffect = () => void;

// The HTTP client registers here how to drop its session headers; the store cannot import
// the client (the client reads the store).
const headerResets: LogoutEffect[] = [];

/** Registers a reset of session headers to run first on every sign-out. Returns its removal. */
export function onLogoutResetHeaders(reset: LogoutEffect): () => void {
  headerResets.push(reset);
  return () => {
    const index = headerResets.indexOf(reset);
    if (index !== -1) headerResets.splice(index, 1);
  };
}

function attempt(effect: () => unknown): void {
  try {
    const result = effect();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A failing outside service must not stop the sign-out.
  }
}

/**
 * What sign-out does outside the store, in this order: session headers, error-reporting user,
 * analytics data, stored tokens (not awaited). The guest-checkout token stays.
 */
export function runLogoutEffects(): void {
  headerResets.forEach(attempt);
  attempt(() => monitoring.setUser(null));
  attempt(() => analytics.resetAnalyticsData());
  attempt(() => secureStorage.removeItem(TOKEN_KEYS.token));
  attempt(() => secureStorage.removeItem(TOKEN_KEYS.bearerAccessToken));
  attempt(() => secureStorage.removeItem(TOKEN_KEYS.refreshToken));
}

/** Runs the sign-out effects when `LOGOUT` is dispatched, before any slice sees it. */
export const sessionMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown }).type === LOGOUT) runLogoutEffects();
  return next(action);
};
