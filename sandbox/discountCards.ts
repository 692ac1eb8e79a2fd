import { randomInt, randomUUID } from 'node:crypto';

import { fixture } from './fixtures';
import { memory } from './memory';

/** A card discount of the CMS lists, as the back-end reads it. */
export interface DiscountCardEntry {
  PassesAndPackagesCardIds?: string[];
  SkiSchoolIds?: string[];
  card_discount?: { id?: string; identifier?: string; percentage?: number };
}

export type DiscountKind = 'staff' | 'fazaa';

interface DiscountCardRules {
  staffDiscountUsesPerEmail: number;
  staffEmailsUsedUp: string[];
  fazaaCards: string[];
  fazaaUsesPerCard: number;
  fazaaCardsUsedUp: string[];
}

const rules = () => fixture<DiscountCardRules>('commerce/discount_cards');

/** The CMS's card-discount lists, which the back-end shares. */
export const discountLists = () => fixture<Record<DiscountKind, DiscountCardEntry[]>>('cms/discounts');

export const entryOf = (kind: DiscountKind, identifier: unknown): DiscountCardEntry | undefined =>
  typeof identifier === 'string' && identifier !== ''
    ? discountLists()[kind].find((entry) => entry.card_discount?.identifier === identifier)
    : undefined;

/** The product cards an entry covers: its passes and packages, its ski-school products and its own card. */
export function coveredCards(entry: DiscountCardEntry): Set<string> {
  return new Set(
    [...(entry.PassesAndPackagesCardIds ?? []), ...(entry.SkiSchoolIds ?? []), entry.card_discount?.id]
      .filter((id): id is string => typeof id === 'string' && id !== '')
      .map(String),
  );
}

/** A one-time code of the staff discount lasts this long. */
export const OTP_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes allowed for one sent code; the next try is refused with 429. */
export const OTP_MAX_FAILURES = 5;
/** Codes sent to one e-mail, and asked for by one caller, within `OTP_REQUEST_WINDOW_MS`. */
export const OTP_REQUESTS_PER_EMAIL = 3;
export const OTP_REQUESTS_PER_CALLER = 5;
export const OTP_REQUEST_WINDOW_MS = 10 * 60 * 1000;

interface SentOtp {
  email: string;
  code: string;
  expiresAt: number;
  failures: number;
}

const EMAIL = /^([^\s@]{1,64})@([^\s@]+)$/;

const store = memory(() => ({
  otps: new Map<string, SentOtp>(),
  /** The last code sent to each e-mail, for tests to read. */
  lastOtp: new Map<string, { otpId: string; code: string }>(),
  staffUses: new Map<string, number>(),
  fazaaUses: new Map<string, number>(),
  /** When codes were asked for, by "email:<address>" and by "caller:<address of the caller>". */
  otpRequests: new Map<string, number[]>(),
}));

export type Answer<T> = { ok: T } | { status: number; text: string; retryAfterSeconds?: number };

/**
 * Counts one request under `key` unless `limit` of them fall in the window already; then the
 * refusal names the seconds until the oldest leaves it.
 */
function takeRequest(
  key: string,
  limit: number,
  now: number,
): { status: 429; text: string; retryAfterSeconds: number } | undefined {
  const { otpRequests } = store.get();
  const recent = (otpRequests.get(key) ?? []).filter((at) => now - at < OTP_REQUEST_WINDOW_MS);
  if (recent.length >= limit) {
    const retryAfterSeconds = Math.max(1, Math.ceil((recent[0] + OTP_REQUEST_WINDOW_MS - now) / 1000));
    otpRequests.set(key, recent);
    return { status: 429, text: 'Too many codes requested, please try again later', retryAfterSeconds };
  }
  otpRequests.set(key, [...recent, now]);
  return undefined;
}

/**
 * Sends a 4-digit code to a staff e-mail of one of the allowed domains. A caller, and an e-mail,
 * get a few codes in ten minutes; each new code replaces the e-mail's earlier one, so one code
 * at a time takes guesses.
 */
export function sendStaffOtp(email: unknown, domains: readonly string[], caller = ''): Answer<{ otpId: string }> {
  const now = Date.now();
  const callerLimit = takeRequest(`caller:${caller}`, OTP_REQUESTS_PER_CALLER, now);
  if (callerLimit) return callerLimit;
  const match = typeof email === 'string' ? EMAIL.exec(email.trim().toLowerCase()) : null;
  if (!match || !domains.includes(match[2])) {
    return { status: 400, text: 'This e-mail address cannot receive the staff discount' };
  }
  const address = match[0];
  const emailLimit = takeRequest(`email:${address}`, OTP_REQUESTS_PER_EMAIL, now);
  if (emailLimit) return emailLimit;
  const otpId = `otp_${randomUUID().slice(0, 8)}`;
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  const { otps, lastOtp } = store.get();
  for (const [id, sent] of otps) if (sent.email === address) otps.delete(id);
  otps.set(otpId, { email: address, code, expiresAt: now + OTP_LIFETIME_MS, failures: 0 });
  lastOtp.set(address, { otpId, code });
  return { ok: { otpId } };
}

/** The last code sent to an e-mail (tests read it here instead of from a mailbox). */
export const lastStaffOtp = (email: string) => store.get().lastOtp.get(email.trim().toLowerCase());

/**
 * Checks a one-time code: it must be the one sent under `id`, within its lifetime and before
 * its attempts run out; the staff discount code it gives is bound to `identifier`.
 */
export function validateStaffOtp(
  body: Record<string, unknown>,
  issue: (identifier: string) => string,
): Answer<{ halvo_discount_code: string }> {
  const { otps, staffUses } = store.get();
  const sent = typeof body.id === 'string' ? otps.get(body.id) : undefined;
  if (!sent || sent.expiresAt < Date.now()) return { status: 400, text: 'code not found!' };
  if (sent.failures >= OTP_MAX_FAILURES) return { status: 429, text: 'Too many attempts, please request a new code' };
  if (body.code !== sent.code) {
    sent.failures += 1;
    return { status: 400, text: 'code not found!' };
  }
  const entry = entryOf('staff', body.identifier);
  if (!entry) return { status: 400, text: 'This discount is not offered to staff' };
  const uses = staffUses.get(sent.email) ?? 0;
  if (rules().staffEmailsUsedUp.includes(sent.email) || uses >= rules().staffDiscountUsesPerEmail) {
    return { status: 400, text: 'Email usage has exceeded' };
  }
  otps.delete(String(body.id));
  staffUses.set(sent.email, uses + 1);
  return { ok: { halvo_discount_code: issue(String(body.identifier)) } };
}

/** Checks a Faza'a card for a discount of the list; the code it gives is bound to `identifier`. */
export function applyFazaa(
  body: Record<string, unknown>,
  issue: (identifier: string) => string,
): Answer<{ fazaa_discount_code: string }> {
  const membership = typeof body.membership === 'string' ? body.membership : '';
  if (!/^\d{1,10}$/.test(membership) || !rules().fazaaCards.includes(membership)) {
    return { status: 400, text: "This Faza'a card number is not valid" };
  }
  if (!entryOf('fazaa', body.identifier)) return { status: 400, text: "This discount is not offered to Faza'a cards" };
  const { fazaaUses } = store.get();
  const uses = fazaaUses.get(membership) ?? 0;
  if (rules().fazaaCardsUsedUp.includes(membership) || uses >= rules().fazaaUsesPerCard) {
    return { status: 400, text: "This Faza'a card has exceeded its limit of uses" };
  }
  fazaaUses.set(membership, uses + 1);
  return { ok: { fazaa_discount_code: issue(String(body.identifier)) } };
}

/** A new discount code for the given kind. */
export const newDiscountCode = (kind: DiscountKind) =>
  `${kind === 'staff' ? 'STAFF' : 'FAZAA'}-${randomUUID().slice(0, 8).toUpperCase()}`;
