import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseType,
  revokeAsync,
  type AuthRequestPromptOptions,
  type DiscoveryDocument,
  type TokenResponse,
  type TokenTypeHint,
} from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import { openAuthSessionAsync } from 'expo-web-browser';

import {
  IDENTITY_AUDIENCE,
  IDENTITY_SCOPES,
  IdentityError,
  type HostedPageOptions,
  type Identity,
  type IdentityClaims,
  type IdentityCredentials,
} from './identity.types';
import { decodeTokenClaims } from './tokenClaims';

export interface IdentitySettings {
  /** The provider's domain: its issuer, with the discovery document under it. */
  domain: string;
  clientId: string;
  /** Where the hosted pages send the browser back to; registered with the provider. */
  redirectUri: string;
  /** How the platform's browser shows the hosted pages. */
  browserOptions?: AuthRequestPromptOptions;
  /**
   * How long a call to the provider's routes (discovery, token, revocation) may take; none when
   * not given. The hosted pages wait for the user and have none.
   */
  timeLimitMs?: number;
}

const REFRESH_TOKEN_HINT = 'refresh_token' as TokenTypeHint;

const sameIssuer = (a: string, b: string) => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

/** An IdentityError for anything thrown by the library; only the provider's code goes with it. */
function failure(error: unknown, fallbackCode: string): IdentityError {
  if (error instanceof IdentityError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  return new IdentityError('failed', typeof code === 'string' && /^[a-z_]+$/.test(code) ? code : fallbackCode);
}

function credentialsOf(tokens: TokenResponse): IdentityCredentials {
  return {
    accessToken: tokens.accessToken,
    // The provider says "Bearer"; the library's fallback, when it says nothing, is lower case.
    tokenType: !tokens.tokenType || tokens.tokenType.toLowerCase() === 'bearer' ? 'Bearer' : tokens.tokenType,
    refreshToken: tokens.refreshToken || undefined,
    idToken: tokens.idToken,
    expiresIn: tokens.expiresIn,
    scope: tokens.scope,
  };
}

/**
 * The ID token came straight from the token endpoint over TLS, so its signature is not checked
 * again here; what is checked is that it was issued by our provider, to this app, for this sign-in.
 */
function checkedClaims(idToken: string | undefined, issuer: string, clientId: string, nonce: string): IdentityClaims {
  if (!idToken) throw new IdentityError('failed', 'id_token_missing');
  const claims = decodeTokenClaims(idToken);
  if (!claims) throw new IdentityError('failed', 'id_token_invalid');
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (typeof claims.iss !== 'string' || !sameIssuer(claims.iss, issuer)) {
    throw new IdentityError('failed', 'id_token_issuer');
  }
  if (!audiences.includes(clientId)) throw new IdentityError('failed', 'id_token_audience');
  if (claims.nonce !== nonce) throw new IdentityError('failed', 'id_token_nonce');
  return claims;
}

/** The call's outcome, or a failure once `limitMs` has passed without one. */
function withinTimeLimit<T>(call: Promise<T>, limitMs: number | undefined): Promise<T> {
  if (!limitMs) return call;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new IdentityError('failed', 'timeout')), limitMs);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The identity adapter over a standard OpenID Connect client: authorization code with PKCE in
 * the platform's browser, and the provider's token and logout routes from its discovery document.
 */
export function createIdentity({
  domain,
  clientId,
  redirectUri,
  browserOptions,
  timeLimitMs,
}: IdentitySettings): Identity {
  let discovery: Promise<DiscoveryDocument> | undefined;

  /** Fetched once a run; a failed fetch is tried again next time. */
  function loadDiscovery(): Promise<DiscoveryDocument> {
    if (!discovery) {
      discovery = withinTimeLimit(fetchDiscoveryAsync(domain), timeLimitMs).then((document) => {
        const issuer = document.discoveryDocument?.issuer;
        if (!issuer || !sameIssuer(issuer, domain)) throw new IdentityError('failed', 'discovery_issuer');
        return document;
      });
      discovery.catch(() => {
        discovery = undefined;
      });
    }
    return discovery.catch((error: unknown) => {
      throw failure(error, 'discovery_failed');
    });
  }

  /** Runs one authorisation in the hosted pages; the code and what is needed to redeem it. */
  async function runAuthorization(params: Record<string, string>) {
    const document = await loadDiscovery();
    const nonce = randomUUID();
    const request = new AuthRequest({
      clientId,
      redirectUri,
      responseType: ResponseType.Code,
      scopes: [...IDENTITY_SCOPES],
      usePKCE: true,
      extraParams: { audience: IDENTITY_AUDIENCE, nonce, ...params },
    });
    const result = await request.promptAsync(document, browserOptions).catch((error: unknown) => {
      throw failure(error, 'browser_unavailable');
    });
    switch (result.type) {
      case 'success':
        if (!result.params.code) throw new IdentityError('failed', 'code_missing');
        return { document, request, nonce, code: result.params.code };
      case 'error': {
        // A state mismatch or the provider's own refusal; the user closing a page is a cancel.
        const code = result.error?.code ?? result.errorCode ?? 'authorization_failed';
        throw new IdentityError(code === 'access_denied' ? 'cancelled' : 'failed', code);
      }
      case 'locked':
        throw new IdentityError('failed', 'already_in_progress');
      default:
        throw new IdentityError('cancelled', result.type);
    }
  }

  const hostedParams = ({ lang, routeTo }: HostedPageOptions = {}) => ({
    lang: lang ?? 'en',
    ...(routeTo === undefined ? {} : { routeTo }),
  });

  return {
    userInfoUrl: `${domain.replace(/\/+$/, '')}/userinfo`,

    async authorize(options) {
      const { document, request, nonce, code } = await runAuthorization(hostedParams(options));
      const tokens = await withinTimeLimit(
        exchangeCodeAsync(
          { clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
          document,
        ),
        timeLimitMs,
      ).catch((error: unknown) => {
        throw failure(error, 'token_exchange_failed');
      });
      const issuer = document.discoveryDocument?.issuer ?? domain;
      return { credentials: credentialsOf(tokens), claims: checkedClaims(tokens.idToken, issuer, clientId, nonce) };
    },

    async refresh(refreshToken) {
      const document = await loadDiscovery();
      const tokens = await withinTimeLimit(
        refreshAsync({ clientId, refreshToken, scopes: [...IDENTITY_SCOPES] }, document),
        timeLimitMs,
      ).catch((error: unknown) => {
        throw failure(error, 'refresh_failed');
      });
      return credentialsOf(tokens);
    },

    async revoke(refreshToken) {
      const document = await loadDiscovery();
      if (!document.revocationEndpoint) throw new IdentityError('failed', 'revocation_unsupported');
      await withinTimeLimit(
        revokeAsync({ clientId, token: refreshToken, tokenTypeHint: REFRESH_TOKEN_HINT }, document),
        timeLimitMs,
      ).catch((error: unknown) => {
        throw failure(error, 'revocation_failed');
      });
    },

    async clearSession() {
      const { endSessionEndpoint } = await loadDiscovery();
      if (!endSessionEndpoint) throw new IdentityError('failed', 'logout_unsupported');
      const query = new URLSearchParams({ client_id: clientId, post_logout_redirect_uri: redirectUri });
      const result = await openAuthSessionAsync(`${endSessionEndpoint}?${query}`, redirectUri, browserOptions).catch(
        (error: unknown) => {
          throw failure(error, 'browser_unavailable');
        },
      );
      if (result.type !== 'success') throw new IdentityError('cancelled', result.type);
    },

    async openProfileEditor(options) {
      // What comes back is a code for credentials the app does not keep: it is not redeemed.
      await runAuthorization({ ...hostedParams(options), edit_profile: 'true' });
    },
  };
}
