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

/** Origins of the browser preview (`npm start`) and of the e2e build. */
export function webPreviewOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const ports = new Set(['8081', '8090', env.E2E_PORT].filter((port): port is string => Boolean(port)));
  return [...ports].map((port) => `http://localhost:${port}`);
}

export function appRedirectUris(origins: string[] = webPreviewOrigins()): string[] {
  return [
    `${APP_SCHEME}://${IDENTITY_REDIRECT_PATH}`,
    ...origins.map((origin) => `${origin}/${IDENTITY_REDIRECT_PATH}`),
  ];
}

/** The app: a public client (no secret, PKCE) that signs in, refreshes and signs out. */
export function appClient(settings: Settings, origins: string[] = webPreviewOrigins()): ClientMetadata {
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
