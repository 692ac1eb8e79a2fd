import { memory } from '../memory';
import { normalizeEmail } from './accounts';

export const WRONG_PASSWORD = 'Wrong email or password.';

/** Wrong passwords in a row that are taken without a wait; each after them waits longer. */
export const FREE_FAILURES = 3;
/** Wrong passwords in a row that lock the account's sign-in for `LOCK_MS`. */
export const LOCK_AFTER_FAILURES = 10;
export const LOCK_MS = 15 * 60 * 1000;
const LONGEST_WAIT_MS = 30_000;
/** Wrong passwords older than this are forgotten. */
const FORGET_AFTER_MS = LOCK_MS;

interface Failures {
  count: number;
  lastAt: number;
  lockedUntil: number;
}

const failures = memory(() => new Map<string, Failures>());

/** The wait after `count` wrong passwords in a row: none for the first few, then doubling. */
const waitAfter = (count: number) =>
  count < FREE_FAILURES ? 0 : Math.min(1000 * 2 ** (count - FREE_FAILURES), LONGEST_WAIT_MS);

function recordOf(email: string, now: number): Failures | undefined {
  const record = failures.get().get(normalizeEmail(email));
  if (record && record.lockedUntil <= now && now - record.lastAt > FORGET_AFTER_MS) {
    failures.get().delete(normalizeEmail(email));
    return undefined;
  }
  return record;
}

const minutes = (ms: number) => Math.max(1, Math.ceil(ms / 60_000));
const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

/**
 * Why a sign-in to this e-mail is not tried now, as the page says it, or nothing. Asked before
 * the password is checked, so a locked or slowed account takes no guesses at all.
 */
export function signInRefusal(email: string, now = Date.now()): string | undefined {
  const record = recordOf(email, now);
  if (!record) return undefined;
  if (record.lockedUntil > now) {
    const left = minutes(record.lockedUntil - now);
    return `Too many wrong passwords: sign-in to this account is locked for ${left} minute${left === 1 ? '' : 's'}. Try again later, or reset your password.`;
  }
  const ready = record.lastAt + waitAfter(record.count);
  if (ready > now) {
    const left = seconds(ready - now);
    return `Too many attempts. Wait ${left} second${left === 1 ? '' : 's'} before you try again.`;
  }
  return undefined;
}

/** Counts a wrong password; the message the page shows for it. */
export function recordWrongPassword(email: string, now = Date.now()): string {
  const key = normalizeEmail(email);
  const record = recordOf(email, now) ?? { count: 0, lastAt: now, lockedUntil: 0 };
  record.count += 1;
  record.lastAt = now;
  if (record.count >= LOCK_AFTER_FAILURES) {
    record.lockedUntil = now + LOCK_MS;
    record.count = 0;
  }
  failures.get().set(key, record);
  const refusal = signInRefusal(email, now);
  return refusal ? `${WRONG_PASSWORD} ${refusal}` : WRONG_PASSWORD;
}

/** A right password ends the run of wrong ones. */
export function recordSignIn(email: string): void {
  failures.get().delete(normalizeEmail(email));
}
