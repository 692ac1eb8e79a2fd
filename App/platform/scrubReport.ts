/**
 * Removes secrets and personal data from anything bound for error reporting: credentials and
 * cookies by field name, request bodies and query parameters (card tokens, security codes,
 * one-time codes and e-mails travel there), the query values of every address, and bearer or
 * JSON Web Token texts inside strings. Returns a scrubbed copy; the input is left as it was.
 * Status, method, path and screen name pass unchanged.
 */
export const FILTERED = '[Filtered]';

const SECRET_FIELDS = new Set(
  [
    'authorization',
    'token',
    'x-access-token',
    'x-apikey',
    'x-api-key',
    'apikey',
    'api_key',
    'cookie',
    'cookies',
    'set-cookie',
    'accesstoken',
    'access_token',
    'refreshtoken',
    'refresh_token',
    'id_token',
    'idtoken',
    'bareraccesstoken',
    'cardtoken',
    'card_token',
    'securitycode',
    'security_code',
    'cvv',
    'code',
    'otp',
    'password',
  ].map((name) => name.toLowerCase()),
);

/** Records whose body is a request body: the HTTP client's request and Sentry's `request`. */
const REQUEST_RECORDS = new Set(['request', 'config']);
const REQUEST_BODY_FIELDS = new Set(['data', 'body', 'params']);
/** Fields that hold an address, whose query values may name a person. */
const ADDRESS_FIELDS = new Set(['url', 'baseurl', 'from', 'to']);
const QUERY_FIELDS = new Set(['query_string', 'querystring', 'query']);

const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const JSON_WEB_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const MAX_DEPTH = 12;

/**
 * An address or path with its query's values and its fragment taken out: the names still say
 * which call it was ("guest-user-vanto?email&total"), the values may be an e-mail.
 */
export function withoutQueryValues(address: string): string {
  const [beforeFragment] = address.split('#');
  const at = beforeFragment.indexOf('?');
  if (at === -1) return beforeFragment;
  const names = beforeFragment
    .slice(at + 1)
    .split('&')
    .filter(Boolean)
    .map((pair) => pair.split('=')[0]);
  return `${beforeFragment.slice(0, at)}?${names.join('&')}`;
}

function scrubText(text: string): string {
  return text.replace(BEARER, `Bearer ${FILTERED}`).replace(JSON_WEB_TOKEN, FILTERED);
}

function scrubValue(value: unknown, parentKey: string | undefined, depth: number, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (depth > MAX_DEPTH || ancestors.has(value)) return FILTERED;
  ancestors.add(value);
  try {
    return scrubObject(value, parentKey, depth, ancestors);
  } finally {
    ancestors.delete(value);
  }
}

function scrubObject(value: object, parentKey: string | undefined, depth: number, ancestors: Set<object>): unknown {
  // Header records (AxiosHeaders and the like) give their plain form through toJSON.
  const plain =
    typeof (value as { toJSON?: unknown }).toJSON === 'function' && !(value instanceof Date)
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  if (plain !== value) return scrubValue(plain, parentKey, depth + 1, ancestors);

  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error) return { name: value.name, message: scrubText(value.message) };
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, parentKey, depth + 1, ancestors));

  const isRequestRecord = parentKey !== undefined && REQUEST_RECORDS.has(parentKey.toLowerCase());
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    const name = key.toLowerCase();
    if (isRequestRecord && REQUEST_BODY_FIELDS.has(name)) continue;
    if (SECRET_FIELDS.has(name) || QUERY_FIELDS.has(name)) {
      copy[key] = FILTERED;
      continue;
    }
    if (ADDRESS_FIELDS.has(name) && typeof field === 'string') {
      copy[key] = withoutQueryValues(scrubText(field));
      continue;
    }
    const scrubbed = scrubValue(field, key, depth + 1, ancestors);
    if (scrubbed !== undefined) copy[key] = scrubbed;
  }
  return copy;
}

export function scrubReport<T>(value: T): T {
  return scrubValue(value, undefined, 0, new Set()) as T;
}
