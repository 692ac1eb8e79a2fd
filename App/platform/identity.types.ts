/**
 * The identity provider (OpenID Connect): hosted sign-in with the authorization code and PKCE,
 * token refresh, hosted sign-out and the hosted profile editor. Configured by the identity
 * settings (`identityDomain`, `identityClientId`).
 *
 * The sandbox's provider registers the app from these constants too: keep this file free of imports.
 */

/** Every authorisation and refresh asks for these scopes. */
export const IDENTITY_SCOPES = ['openid', 'email', 'profile', 'offline_access'] as const;

/** Every authorisation names this audience: the access token is issued for the maker's API. */
export const IDENTITY_AUDIENCE = 'halvoid';

/**
 * Path of the address the provider sends the browser back to, under the app's scheme on phones
 * and under the page's own origin in the browser preview.
 */
export const IDENTITY_REDIRECT_PATH = 'auth/callback';

export interface IdentityCredentials {
  /** A JSON Web Token for the audience above. */
  accessToken: string;
  tokenType: string;
  /** Absent when the provider issues none (a refresh that does not rotate it). */
  refreshToken?: string;
  idToken?: string;
  /** Seconds from issue. */
  expiresIn?: number;
  scope?: string;
}

/** Claims of an ID token or of the user-info reply; profile claims are keyed by URL namespaces. */
export type IdentityClaims = Record<string, unknown>;

export interface IdentitySignIn {
  credentials: IdentityCredentials;
  /** The claims of the ID token, checked for issuer, audience and nonce. */
  claims: IdentityClaims;
}

/** Parameters handed unchanged to the provider's hosted pages. */
export interface HostedPageOptions {
  /** Language of the hosted page; "en" when not given. */
  lang?: string;
  /** Which page the hosted login opens on ("sp": sign-up for a new user). */
  routeTo?: string;
}

/**
 * Why an identity operation did not succeed: `cancelled` when the user closed the hosted page
 * (or refused), `failed` for everything else. Never carries a token.
 */
export class IdentityError extends Error {
  constructor(
    readonly reason: 'cancelled' | 'failed',
    /** The provider's error code (`invalid_grant`, `access_denied`, ...) or one of our own. */
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'IdentityError';
  }
}

export interface Identity {
  /** Opens the hosted login; resolves with the tokens once the user has signed in. */
  authorize(options?: HostedPageOptions): Promise<IdentitySignIn>;
  /** New credentials for a refresh token (with a new refresh token when the provider rotates it). */
  refresh(refreshToken: string): Promise<IdentityCredentials>;
  /** Ends the provider's session through its hosted logout; rejects when that is cancelled. */
  clearSession(): Promise<void>;
  /**
   * Has the provider revoke a refresh token (its revocation endpoint, RFC 7009), so that it can
   * no longer be used; rejects when the provider cannot be reached or has no such endpoint.
   */
  revoke(refreshToken: string): Promise<void>;
  /** Opens the provider's profile editor; resolves when it closes after a save. */
  openProfileEditor(options?: Pick<HostedPageOptions, 'lang'>): Promise<void>;
  /** The provider's user-info route, to be called through the app's HTTP client. */
  readonly userInfoUrl: string;
}
