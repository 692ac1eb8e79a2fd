import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

// Sandbox tokens are signed with a key of the sandbox's own: nothing outside it checks them.
const SIGNING_KEY = 'zerav-sandbox-signing-key';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A signed JSON Web Token for the given claims, valid for `lifetimeSeconds` from now. */
export function sandboxToken(claims: Record<string, unknown>, lifetimeSeconds = 3600): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url({ alg: 'HS256', typ: 'JWT' });
  const payload = base64url({ iat: now, exp: now + lifetimeSeconds, jti: randomUUID(), ...claims });
  const signature = createHmac('sha256', SIGNING_KEY).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token `sandboxToken` issued, when its signature holds and it has not expired. */
export function readSandboxToken(token: string): Record<string, unknown> | undefined {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = createHmac('sha256', SIGNING_KEY).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    return typeof claims.exp === 'number' && claims.exp * 1000 > Date.now() ? claims : undefined;
  } catch {
    return undefined;
  }
}
