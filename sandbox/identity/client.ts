import type { ClientMetadata } from 'oidc-provider';

import { IDENTITY_AUDIENCE, IDENTITY_REDIRECT_PATH, IDENTITY_SCOPES } from '../../App/platform/identity.types';
import appConfig from '../../app.config';
import type { Settings } from '../../config/settings';

/**
 * Phones come back under the app's identifier as scheme ("com.halvo.zerav://"): native clients
 * use a reverse-domain scheme, and the deep-link scheme stays the app's own.
 */
const APP_SCHEME = appConfig.ios?.bundleIdentifier ?? appConfig.android?.package;

/** Resource indicator under which the provider knows the maker's API. */
export const API_RESOURCE = `urn:${IDENTITY_AUDIENCE}`;
export const API_AUDIENCE = IDENTITY_AUDIENCE;
export const API_SCOPE = IDENTITY_SCOPES.join(' ');

/** Origins of the browser preview (`npm start`) and of the e2e build, on the ports of the settings. */
export function webPreviewOrigins(settings: Pick<Settings, 'previewPort' | 'e2ePort'>): string[] {
  const ports = new Set([settings.previewPort, settings.e2ePort]);
  return [...ports].map((port) => `http://localhost:${port}`);
}

export function appRedirectUris(origins: string[]): string[] {
  return [
    `${APP_SCHEME}://${IDENTITY_REDIRECT_PATH}`,
    ...origins.map((origin) => `${origin}/${IDENTITY_REDIRECT_PATH}`),
  ];
}

/** The app: a public client (no secret, PKCE) that signs in, refreshes and signs out. */
export function appClient(settings: Settings, origins: string[] = webPreviewOrigins(settings)): ClientMetadata {
  const redirectUris = appRedirectUris(origins);
  return {
    client_id: settings.identityClientId,
    client_name: 'Vellmark',
    application_type: 'native',
    token_endpoint_auth_method: 'none',
    grant_types: ['authorization_code', 'refresh_token'],
    response_types: ['code'],
    redirect_uris: redirectUris,
    post_logout_redirect_uris: redirectUris,
  };
}
