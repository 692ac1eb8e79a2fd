import { authService } from './authService';

/** The outcome of a write that waits for a renewed access token. */
export type RefreshedWrite<T> = { refreshed: true; result: T } | { refreshed: false };

/**
 * Runs a write to the commerce back-end on a freshly renewed access token, so it never goes out
 * on one that is about to lapse. Nothing is sent when no refresh token is held or the refresh
 * fails: the caller is told (`refreshed` false) and shows its failure. A write that fails
 * rejects as it would on its own.
 */
export async function writeAfterRefresh<T>(write: () => Promise<T>): Promise<RefreshedWrite<T>> {
  let renewed: unknown;
  try {
    renewed = await authService.RefreshToken()();
  } catch {
    renewed = undefined;
  }
  if (!renewed) return { refreshed: false };
  return { refreshed: true, result: await write() };
}
