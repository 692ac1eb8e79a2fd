/** The longest text the local-part field takes. */
export const MAX_LOCAL_PART_INPUT = 50;
/** The longest local part an e-mail address may have. */
const MAX_LOCAL_PART = 64;

export const INVALID_EMAIL = 'Please enter valid email';

/** A local part the staff e-mail takes: 1 to 64 characters and no at sign. */
export const isValidLocalPart = (text: string) =>
  text.length >= 1 && text.length <= MAX_LOCAL_PART && !text.includes('@');

/** The whole staff address: the local part and the chosen domain. */
export const staffAddress = (localPart: string, domain: string) => `${localPart}@${domain}`;

/**
 * What a failed call's reply body says: the body when it is a text, else its `message` or
 * `errorMessage` text; '' for a failure without a reply.
 */
export function replyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data && typeof data === 'object') {
    const { message, errorMessage } = data as { message?: unknown; errorMessage?: unknown };
    if (typeof message === 'string') return message;
    if (typeof errorMessage === 'string') return errorMessage;
  }
  return '';
}

/** The reply body of a failure handed back as `{ failed: reply }`; undefined for anything else. */
export const failedData = (result: unknown): unknown =>
  result && typeof result === 'object' && 'failed' in result
    ? (result as { failed?: { data?: unknown } }).failed?.data
    : undefined;
