import { create } from 'axios';

/** Query values keep "/" readable ("TimeZone=Asia/Dubai"), as the back-ends are used to. */
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%2F/gi, '/');
}

export function serializeParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`)
    .join('&');
}

/**
 * The bare instance behind `apiClient`, without its rules. Only the identity code imports it
 * directly, to write the session's default headers without importing the rules that call it.
 */
export const axiosInstance = create({
  // The platform's cookies go with every request; there is no time limit of our own.
  withCredentials: true,
  timeout: 0,
  paramsSerializer: { serialize: serializeParams },
});
