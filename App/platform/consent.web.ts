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
 *
 * The scenario is asked for when consent starts, so its reply is there by the end of the Splash,
 * and one reply serves every read for a few seconds after it arrived: a start asks the sandbox
 * once, and a scenario switched through the control route applies to reads after that.
 */
export const PREVIEW_CONSENT_STORAGE_KEY = 'zerav.previewConsent';

const SCENARIO_TIMEOUT_MS = 1500;
/** How long one scenario reply serves reads; long enough for a start at its slowest. */
export const SCENARIO_REUSE_MS = 5000;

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

let lastScenario: { read: Promise<Statuses>; settledAt?: number } | undefined;

/** The sandbox's statuses: the read in flight or one that settled moments ago, else a new read. */
function scenarioStatuses(): Promise<Statuses> {
  const last = lastScenario;
  if (last && (last.settledAt === undefined || Date.now() - last.settledAt < SCENARIO_REUSE_MS)) return last.read;
  const entry: { read: Promise<Statuses>; settledAt?: number } = { read: fromSandbox() };
  entry.read.then(
    () => (entry.settledAt = Date.now()),
    // A build without the setting: every read fails loudly again.
    () => lastScenario === entry && (lastScenario = undefined),
  );
  lastScenario = entry;
  return entry.read;
}

export const consent: Consent = {
  async start(options) {
    recordDevLog('consent', 'start', options);
    // Asked now, answered before anyone reads; a failure shows at the first read.
    scenarioStatuses().catch(() => undefined);
  },
  async getCategoryStatus(categoryId) {
    const sources: [string, () => Statuses | Promise<Statuses>][] = [
      ['localStorage', fromLocalStorage],
      ['sandbox', scenarioStatuses],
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
