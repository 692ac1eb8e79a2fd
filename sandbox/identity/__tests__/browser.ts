import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { resolveSettings } from '../../../config/settings';
import { IDENTITY_AUDIENCE, IDENTITY_REDIRECT_PATH, IDENTITY_SCOPES } from '../../../App/platform/identity.types';

export const settings = resolveSettings({});
export const WEB_ORIGIN = 'http://localhost:8090';
export const REDIRECT_URI = `${WEB_ORIGIN}/${IDENTITY_REDIRECT_PATH}`;
export const SCOPE = IDENTITY_SCOPES.join(' ');
const IDENTITY_HOST = new URL(settings.identityDomain).host;

export const LAYLA = { email: 'layla.haddad@example.com', password: 'SnowDay-2024!' };
export const OMAR = { email: 'omar.saleh@example.com', password: 'FreshTracks-2024!' };

export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function decodeJwt(token: string) {
  const [header, payload] = token
    .split('.')
    .slice(0, 2)
    .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')));
  return { header, payload } as { header: Record<string, unknown>; payload: Record<string, unknown> };
}

export interface TokenReply {
  access_token: string;
  token_type: string;
  refresh_token?: string;
  id_token?: string;
  expires_in: number;
  scope: string;
}

/**
 * A browser stand-in over fastify's inject(): keeps the identity host's cookies and follows its
 * redirects until they leave the host or a page is shown.
 */
export function createBrowser(identity: FastifyInstance) {
  const cookies = new Map<string, string>();

  async function request(options: InjectOptions): Promise<LightMyRequestResponse> {
    const cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await identity.inject({
      ...options,
      headers: { host: IDENTITY_HOST, ...options.headers, ...(cookie ? { cookie } : {}) },
    });
    for (const { name, value, expires } of response.cookies as { name: string; value: string; expires?: Date }[]) {
      if (!value || (expires && expires.getTime() <= Date.now())) cookies.delete(name);
      else cookies.set(name, value);
    }
    return response;
  }

  /** Follows redirects on the identity host; the last reply and, when it left the host, where to. */
  async function follow(response: LightMyRequestResponse) {
    let current = response;
    for (let hop = 0; hop < 10; hop += 1) {
      const location = current.headers.location;
      if (current.statusCode < 300 || current.statusCode >= 400 || typeof location !== 'string') {
        return { response: current };
      }
      const target = new URL(location, settings.identityDomain);
      if (target.origin !== new URL(settings.identityDomain).origin) return { response: current, leftTo: target };
      current = await request({ method: 'GET', url: target.pathname + target.search });
    }
    throw new Error('too many redirects');
  }

  const get = async (url: string) => follow(await request({ method: 'GET', url }));

  const postForm = async (url: string, form: Record<string, string>) =>
    follow(
      await request({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(form).toString(),
      }),
    );

  /** The action of the page's first form whose action contains `part`. */
  function formAction(html: string, part: string): string {
    const action = [...html.matchAll(/<form[^>]*action="([^"]+)"/g)]
      .map((match) => match[1])
      .find((a) => a.includes(part));
    if (!action) throw new Error(`no form posting to ${part}`);
    return action.replace(/&amp;/g, '&');
  }

  async function token(form: Record<string, string>, headers: Record<string, string> = {}) {
    return request({
      method: 'POST',
      url: '/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      payload: new URLSearchParams(form).toString(),
    });
  }

  /** Starts an authorisation as the app does; the page shown or where the browser was sent. */
  function authorize(extra: Record<string, string> = {}) {
    const pkce = pkcePair();
    const state = randomBytes(8).toString('hex');
    const nonce = randomBytes(8).toString('hex');
    const query = new URLSearchParams({
      client_id: settings.identityClientId,
      redirect_uri: REDIRECT_URI,
      response_type: 'code',
      scope: SCOPE,
      audience: IDENTITY_AUDIENCE,
      state,
      nonce,
      code_challenge: pkce.challenge,
      code_challenge_method: 'S256',
      lang: 'en',
      ...extra,
    });
    return { pkce, state, nonce, result: get(`/authorize?${query}`) };
  }

  /** A whole sign-in through the hosted page: the code, exchanged for tokens. */
  async function signIn(user: { email: string; password: string }, extra: Record<string, string> = {}) {
    const started = authorize(extra);
    const { response: page } = await started.result;
    const { leftTo } = await postForm(formAction(page.body, '/login'), user);
    if (!leftTo) throw new Error('sign-in did not return to the app');
    expect(leftTo.searchParams.get('state')).toBe(started.state);
    const code = leftTo.searchParams.get('code') ?? '';
    const reply = await token({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT_URI,
      client_id: settings.identityClientId,
      code_verifier: started.pkce.verifier,
    });
    expect(reply.statusCode).toBe(200);
    return { tokens: reply.json<TokenReply>(), nonce: started.nonce };
  }

  const refresh = (refreshToken: string) =>
    token({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: settings.identityClientId,
      scope: SCOPE,
    });

  return { request, get, postForm, formAction, token, authorize, signIn, refresh, cookies };
}
