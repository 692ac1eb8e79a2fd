import { generateKeyPairSync, randomBytes, type KeyObject } from 'node:crypto';

import type { Context as KoaContext } from 'koa';
import { errors, interactionPolicy, Provider, type Configuration, type JWK } from 'oidc-provider';

import type { Settings } from '../../config/settings';
import type { AccountStore } from './accounts';
import { accountClaims, scopeClaims, type ClaimNamespaces } from './claims';
import { API_AUDIENCE, API_RESOURCE, API_SCOPE, appClient, webPreviewOrigins } from './client';
import { logoutPage, messagePage } from './pages';
import { createMemoryStorage } from './storage';

/** Where the provider answers; Auth-style paths, so the app needs no discovery quirks. */
export const PROVIDER_ROUTES = {
  authorization: '/authorize',
  token: '/oauth/token',
  jwks: '/.well-known/jwks.json',
  end_session: '/oidc/logout',
  revocation: '/oauth/revoke',
  userinfo: '/userinfo',
} as const;

export interface SigningKeys {
  jwk: JWK;
  publicKey: KeyObject;
}

let processKeys: SigningKeys | undefined;

/** One RSA key a process, made at start: nothing signed survives a restart of the sandbox. */
export function signingKeys(): SigningKeys {
  if (!processKeys) {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const jwk = { ...(privateKey.export({ format: 'jwk' }) as JWK), kid: 'sandbox-rs256', alg: 'RS256', use: 'sig' };
    processKeys = { jwk, publicKey };
  }
  return processKeys;
}

export interface ProviderOptions {
  settings: Settings;
  accounts: AccountStore;
  namespaces: ClaimNamespaces;
  keys?: SigningKeys;
  /** Lifetime of an access token, seconds. */
  accessTokenTtl?: number;
  /** See `createMemoryStorage`. */
  refreshReuseSeconds?: number;
  webOrigins?: string[];
}

/** The hosted profile editor, asked for with `edit_profile=true`, shown once per authorisation. */
function editProfilePrompt() {
  const { Prompt, Check } = interactionPolicy;
  return new Prompt(
    { name: 'edit_profile', requestable: false },
    new Check('edit_profile_requested', 'the profile editor was asked for', (ctx) =>
      ctx.oidc.params?.edit_profile === 'true' && !ctx.oidc.result?.editProfile
        ? Check.REQUEST_PROMPT
        : Check.NO_NEED_TO_PROMPT,
    ),
  );
}

export function createOidcProvider({
  settings,
  accounts,
  namespaces,
  keys = signingKeys(),
  accessTokenTtl = 3600,
  refreshReuseSeconds = 10,
  webOrigins = webPreviewOrigins(settings),
}: ProviderOptions): Provider {
  const issuer = settings.identityDomain;
  const client = appClient(settings, webOrigins);
  const allowedOrigins = new Set(webOrigins);

  const policy = interactionPolicy.base();
  policy.add(editProfilePrompt());

  const configuration: Configuration = {
    adapter: createMemoryStorage({ refreshReuseSeconds }),
    clients: [client],
    jwks: { keys: [keys.jwk] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    routes: {
      authorization: PROVIDER_ROUTES.authorization,
      token: PROVIDER_ROUTES.token,
      jwks: PROVIDER_ROUTES.jwks,
      end_session: PROVIDER_ROUTES.end_session,
      revocation: PROVIDER_ROUTES.revocation,
    },
    // The hosted pages read these; the app hands them over unchanged.
    extraParams: ['audience', 'lang', 'routeTo', 'edit_profile'],
    scopes: ['openid', 'email', 'profile', 'offline_access'],
    claims: scopeClaims(namespaces),
    // The ID token carries the granted claims too, as the app reads them from there.
    conformIdTokenClaims: false,
    pkce: { methods: ['S256'], required: () => true },
    async findAccount(_ctx, sub) {
      const account = accounts.findById(sub);
      if (!account) return undefined;
      return {
        accountId: sub,
        claims: () => ({ sub, ...accountClaims(accounts.findById(sub) ?? account, namespaces) }),
      };
    },
    rotateRefreshToken: true,
    ttl: {
      AccessToken: accessTokenTtl,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 30 * 24 * 3600,
      RefreshToken: 30 * 24 * 3600,
    },
    clientBasedCORS: (_ctx, origin) => allowedOrigins.has(origin),
    interactions: { policy, url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    discovery: { userinfo_endpoint: `${issuer}${PROVIDER_ROUTES.userinfo}` },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      // /userinfo is served beside the provider: it takes the access tokens issued for the API.
      userinfo: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource(ctx, form) {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource(ctx) {
          ctx.type = 'html';
          ctx.body = messagePage('Signed out', 'You are signed out of your Vellmark account.');
        },
      },
      resourceIndicators: {
        enabled: true,
        // The app names the API by `audience`; the provider knows it as a resource indicator.
        defaultResource(ctx, _client, oneOf) {
          if (oneOf) return oneOf;
          const audience = ctx.oidc.params?.audience;
          return (typeof audience === 'string' && audience ? `urn:${audience}` : undefined) as unknown as string;
        },
        useGrantedResource: () => true,
        getResourceServerInfo(_ctx, resourceIndicator) {
          if (resourceIndicator !== API_RESOURCE) throw new errors.InvalidTarget();
          return {
            scope: API_SCOPE,
            audience: API_AUDIENCE,
            accessTokenFormat: 'jwt',
            accessTokenTTL: accessTokenTtl,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = messagePage(
        'Something went wrong',
        out.error_description ? `${out.error_description} (${out.error})` : String(out.error),
      );
    },
  };

  const provider = new Provider(issuer, configuration);
  provider.use(grantOfflineAccessWithoutConsentPrompt);
  return provider;
}

/**
 * The app asks for offline_access without prompt=consent, as its provider allows; the library
 * would drop the scope (and the refresh token) unless consent is prompted. Consent of the app is
 * given silently (see the interactions), so asking for the prompt costs the user nothing.
 */
async function grantOfflineAccessWithoutConsentPrompt(ctx: KoaContext, next: () => Promise<void>) {
  if (ctx.path === PROVIDER_ROUTES.authorization && ctx.method === 'GET') {
    const { scope, prompt } = ctx.query;
    const prompts = new Set(typeof prompt === 'string' ? prompt.split(' ').filter(Boolean) : []);
    if (typeof scope === 'string' && scope.split(' ').includes('offline_access') && !prompts.has('none')) {
      prompts.add('consent');
      ctx.query = { ...ctx.query, prompt: [...prompts].join(' ') };
    }
  }
  await next();
}
