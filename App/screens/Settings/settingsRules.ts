import type { DeviceFacts } from '../../platform/deviceFacts';
import type { PushAuthorization } from '../../platform/pushNotifications';
import type { UpdateCheck, UpdateFlow } from '../../platform/inAppUpdates';

export const UPDATE_REPORT = 'Needs Update Response Error';
export const INFO_COPIED = 'Info has been copied to clipboard';

/** Only an authorised permission counts as allowed; provisional included, the rest do not. */
export const pushAllowed = (status: PushAuthorization | undefined): boolean => status === 'authorized';

/** "App version 2.3.1 (145)"; without a build number, the version alone. */
export const versionLine = (version: string, build: string): string =>
  build ? `App version ${version} (${build})` : `App version ${version}`;

/**
 * Android's flow from the stored answer: immediate from priority 5, flexible below it or
 * without one; iOS has a single flow.
 */
export function updateFlow(answer: UpdateCheck | undefined, android: boolean): UpdateFlow {
  if (!android) return 'default';
  return (answer?.updatePriority ?? 0) >= 5 ? 'immediate' : 'flexible';
}

/** The support report's entries, in this order. */
export function deviceReport(
  facts: DeviceFacts,
  { version, isArabic, fontScale }: { version: string; isArabic: boolean; fontScale: number },
): [string, string | number][] {
  return [
    ['System', facts.systemName],
    ['System Version', facts.systemVersion],
    ['Device', facts.model],
    ['Brand', facts.brand],
    ['Bundle ID', facts.bundleId],
    ['Version', version],
    ['App', facts.appName],
    ['Build', facts.buildNumber],
    ['Language', isArabic ? 'Arabic' : 'English'],
    ['Font Scale', fontScale],
    ['Environment', 'Production'],
  ];
}

/** The alert's message: one "Key: value" line each. */
export const reportLines = (report: readonly [string, string | number][]): string =>
  report.map(([key, value]) => `${key}: ${String(value)}`).join('\n');

/** The copied text: a JSON object of the same keys in the same order. */
export const reportJson = (report: readonly [string, string | number][]): string =>
  JSON.stringify(Object.fromEntries(report));

/** What goes to error reporting of an update's status change (only failures are sent). */
export const statusReport = (status: unknown): string => `@@ ${JSON.stringify(status)}`;

/** Whether a status change of a running update is a failure worth a report. */
export function isFailedStatus(status: unknown): boolean {
  if (typeof status !== 'object' || status === null) return false;
  const { status: code } = status as { status?: unknown };
  // Android's install statuses: 5 failed, 6 cancelled.
  return code === 5 || code === 6 || code === 'FAILED' || code === 'CANCELED';
}
