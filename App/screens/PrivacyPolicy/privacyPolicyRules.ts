export const DELETE_ACCOUNT = 'deleteAccount';

const PRIVACY_CENTRE_QUERY = 'lang=EN&logo-redirect=false&country=UAE';
const RIGHTS_PAGE = '#/exercise-your-rights';

export interface PortalAddressInput {
  baseUrl: string;
  clientId: string;
  type?: string;
  isLoggedIn: boolean;
  /** The access token the refresh handed back; the portal reads it from its query. */
  accessToken: string;
}

/**
 * The portal's page for the app's client: the rights page for an account deletion, else the
 * privacy centre; a signed-in user's access token goes along so the portal knows the account.
 */
export function privacyPortalAddress({ baseUrl, clientId, type, isLoggedIn, accessToken }: PortalAddressInput): string {
  const page = `${baseUrl.replace(/\/+$/, '')}/client/${encodeURIComponent(clientId)}`;
  const token = isLoggedIn ? `access-token=${encodeURIComponent(accessToken)}` : '';
  if (type === DELETE_ACCOUNT) return token ? `${page}?${token}${RIGHTS_PAGE}` : `${page}${RIGHTS_PAGE}`;
  return token ? `${page}?${token}&${PRIVACY_CENTRE_QUERY}` : `${page}?${PRIVACY_CENTRE_QUERY}`;
}

/** The host (host:port) of the portal, the only one its web view may move within. */
export function portalHost(baseUrl: string): string | undefined {
  try {
    return new URL(baseUrl).host.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}
