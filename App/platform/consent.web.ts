import { getSetting } from './buildSettings';
import { recordDevLog } from './devLog';
import { isConsentStatus } from './consentStatus';
import type { Consent, ConsentStatus } from './consent.types';

export type * from './consent.types';

/**
 * The browser preview has no consent SDK. A category's status is the first of:
 * 1. the localStorage entry "zerav.previewConsent" ("C0002=0,C0003=1"), for a test of its own;
 * 2. `consent` of the sandbox's scenario (setting `sandboxScenarioURL`), which the control route
 *    switches;
 * 3. the build setting `previewConsent`, in the same form as the localStorage entry.
 * A category that none of them names is not collected (-1).
 */
export const PREVIEW_CONSENT_STORAGE_KEY = 'zerav.previewConsent';

const SCENARIO_TIMEOUT_MS = 1500;

type Statuses = Record<string, ConsentStatus>;

/** "C0002=1, C0003=0" into a record; pairs that do not read are skipped. */
export function parseConsentPairs(text: string | null | undefined): Statuses {
  const statuses: Statuses = {};
  for (const pair of (text ?? '').split(',')) {
    const [category, value] = pair.split('=').map((part) => part.trim());
    const status = value === undefined || value === '' ? undefined : Number(value);
    if (category && isConsentStatus(status)) statuses[category] = status;
  }
  return statuses;
}

function fromLocalStorage(): Statuses {
  try {
    return parseConsentPairs(globalThis.localStorage?.getItem(PREVIEW_CONSENT_STORAGE_KEY));
  } catch {
    return {};
  }
}

async function fromSandbox(): Promise<Statuses> {
  // Read outside the try: a build without the setting should fail loudly, not look like no sandbox.
  const url = getSetting('sandboxScenarioURL');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SCENARIO_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { signal: controller.signal });
    if (!reply.ok) return {};
    const body = (await reply.json()) as { consent?: unknown };
    const consent = body?.consent;
    if (!consent || typeof consent !== 'object') return {};
    const statuses: Statuses = {};
    for (const [category, value] of Object.entries(consent as Record<string, unknown>)) {
      if (isConsentStatus(value)) statuses[category] = value;
    }
    return statuses;
  } catch {
    // No sandbox running: the next source answers.
    return {};
  } finally {
    clearTimeout(timer);
  }
}

export const consent: Consent = {
  async start(options) {
    recordDevLog('consent', 'start', options);
  },
  async getCategoryStatus(categoryId) {
    const sources: [string, () => Statuses | Promise<Statuses>][] = [
      ['localStorage', fromLocalStorage],
      ['sandbox', fromSandbox],
      ['setting', () => parseConsentPairs(getSetting('previewConsent'))],
    ];
    for (const [source, read] of sources) {
      const statuses = await read();
      if (Object.prototype.hasOwnProperty.call(statuses, categoryId)) {
        recordDevLog('consent', 'getCategoryStatus', categoryId, statuses[categoryId], source);
        return statuses[categoryId];
      }
    }
    recordDevLog('consent', 'getCategoryStatus', categoryId, -1, 'none');
    return -1;
  },
};
