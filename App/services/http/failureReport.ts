import { isAxiosError } from 'axios';

import { monitoring } from '../../platform/monitoring';
import { scrubReport } from '../../platform/scrubReport';
import { defaultPebblet } from '../config';

/** The word that opens every report of a failed request. */
export const REPORT_TAG = 'ApiClient';
export const DEFAULT_TRANSACTION = 'In App';

/** How many leading characters a non-commerce URL loses in its report. */
const NON_COMMERCE_CUT = 20;

/**
 * The path a failed request is reported under: a commerce route by its own path and query,
 * any other URL less its first 20 characters, and "Error" when no reply came back.
 */
export function reportPathOf(url: string | undefined, hasReply: boolean): string {
  if (!hasReply || url === undefined) return 'Error';
  const base = `${defaultPebblet}/`;
  const at = url.indexOf(base);
  if (at !== -1) return url.slice(0, at) + url.slice(at + base.length);
  return url.slice(NON_COMMERCE_CUT);
}

export function reportMessageOf(status: number, path: string): string {
  return `${REPORT_TAG} [${status}] ${path}`;
}

/**
 * The reply record that goes with the report: status, headers, body and the request, with
 * credentials, cookies and the request body taken out.
 */
function replyRecordOf(error: unknown): Record<string, unknown> {
  if (!isAxiosError(error)) return { message: error instanceof Error ? error.message : String(error) };
  const { config, response } = error;
  return scrubReport({
    status: response?.status ?? 0,
    headers: response?.headers,
    body: response?.data,
    request: config && {
      method: config.method?.toUpperCase(),
      url: config.url,
      params: config.params,
      headers: config.headers,
    },
  });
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
