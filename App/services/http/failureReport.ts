import { isAxiosError } from 'axios';

import { monitoring } from '../../platform/monitoring';
import { withoutQueryValues } from '../../platform/scrubReport';
import { defaultPebblet } from '../config';

/** The word that opens every report of a failed request. */
export const REPORT_TAG = 'ApiClient';
export const DEFAULT_TRANSACTION = 'In App';

/** How many leading characters a non-commerce URL loses in its report. */
const NON_COMMERCE_CUT = 20;

/**
 * The path a failed request is reported under: a commerce route by its own path and query,
 * any other URL less its first 20 characters, and "Error" when no reply came back. The query
 * keeps its parameter names only: a value may be an e-mail.
 */
export function reportPathOf(url: string | undefined, hasReply: boolean): string {
  if (!hasReply || url === undefined) return 'Error';
  const base = `${defaultPebblet}/`;
  const at = url.indexOf(base);
  if (at !== -1) return withoutQueryValues(url.slice(0, at) + url.slice(at + base.length));
  return withoutQueryValues(url.slice(NON_COMMERCE_CUT));
}

export function reportMessageOf(status: number, path: string): string {
  return `${REPORT_TAG} [${status}] ${path}`;
}

/**
 * What goes with the report: the status, the method, the path (without query values) and the
 * client's error code (a time limit, a network failure). Never the reply's body or headers, nor
 * anything of the request beyond its method and path: any of them may carry personal data.
 */
function replyRecordOf(error: unknown): Record<string, unknown> {
  if (!isAxiosError(error)) return { message: error instanceof Error ? error.message : String(error) };
  const { config, response } = error;
  return {
    status: response?.status ?? 0,
    method: config?.method?.toUpperCase(),
    path: reportPathOf(config?.url, true),
    errorCode: error.code,
  };
}

/** Reports a failed request to error reporting under the screen on view. */
export function reportFailure(error: unknown, screenName: string | undefined): void {
  const response = isAxiosError(error) ? error.response : undefined;
  const url = isAxiosError(error) ? error.config?.url : undefined;
  const status = response?.status ?? 0;
  const report = new Error(reportMessageOf(status, reportPathOf(url, response !== undefined)));
  report.name = 'ApiRequestError';
  monitoring.captureException(report, {
    transactionName: screenName || DEFAULT_TRANSACTION,
    tags: { status, method: (isAxiosError(error) && error.config?.method?.toUpperCase()) || 'UNKNOWN' },
    extra: { reply: replyRecordOf(error) },
  });
}
