import { AsyncLocalStorage } from 'node:async_hooks';

/**
 * What the sandbox keeps of the app's writes (waivers, profiles created on the spot), in memory
 * until `/__sandbox/reset` or a restart. Each value starts afresh from its `initial` on first
 * use after a reset, so fixture dates relative to today are worked out on the day they are read.
 *
 * Every value is kept per session: a caller that names a session (the browser tests, each test
 * its own) sees only what was written in it, so callers running side by side never meet. A
 * caller that names none (the preview, the unit tests) shares the default session.
 */

/** The request header that names the caller's session. */
export const SESSION_HEADER = 'x-sandbox-session';
export const DEFAULT_SESSION = 'default';
/** What a session name may be: short, and safe to echo in a reply or a log. */
const SESSION_NAME = /^[\w.-]{1,128}$/;
/**
 * How many sessions are kept; beyond it the one used longest ago goes, so a long-running
 * preview or test run stays bounded. The default session is never dropped.
 */
export const MAX_SESSIONS = 300;

type Cells = Map<object, { current: unknown }>;

const storage = new AsyncLocalStorage<string>();
// In order of last use, the most recent last.
const sessions = new Map<string, Cells>();

export const isSessionName = (name: string): boolean => SESSION_NAME.test(name);

/** The session of the running call. */
export const currentSession = (): string => storage.getStore() ?? DEFAULT_SESSION;

/** Runs `work` (and everything it sets going) in the named session. */
export function inSession<T>(session: string, work: () => T): T {
  return storage.run(session, work);
}

function cellsOf(session: string): Cells {
  let cells = sessions.get(session);
  if (cells) {
    sessions.delete(session);
  } else {
    cells = new Map();
    for (const name of sessions.keys()) {
      if (sessions.size < MAX_SESSIONS) break;
      if (name !== DEFAULT_SESSION) sessions.delete(name);
    }
  }
  sessions.set(session, cells);
  return cells;
}

export interface Memory<T> {
  get(): T;
}

export function memory<T>(initial: () => T): Memory<T> {
  const key = {};
  return {
    get() {
      const cells = cellsOf(currentSession());
      let cell = cells.get(key) as { current: T } | undefined;
      if (!cell) {
        cell = { current: initial() };
        cells.set(key, cell);
      }
      return cell.current;
    },
  };
}

/** Forgets what the calling session wrote; other sessions keep theirs. */
export function resetMemory(): void {
  sessions.delete(currentSession());
}

/** How many sessions hold values now. */
export const sessionCount = (): number => sessions.size;
