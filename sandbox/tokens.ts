import { createHmac, randomUUID } from 'node:crypto';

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
