import type { ConsentStatus } from './consent.types';

export function isConsentStatus(value: unknown): value is ConsentStatus {
  return value === 1 || value === 0 || value === -1;
}

/** Anything the SDK answers but 1 or 0 counts as not collected. */
export function toConsentStatus(value: unknown): ConsentStatus {
  return value === 1 || value === 0 ? value : -1;
}
