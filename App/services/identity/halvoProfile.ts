import { identity, type IdentityClaims } from '../../platform/identity';
import { apiClient } from '../apiClient';
import { identityClaimNamespaces } from '../config';

/** The user's identity claims, named as the app keeps them; a claim the reply lacks is absent. */
export interface IdentityProfile {
  countryOfResidence?: string;
  dateOfBirth?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  mobile?: string;
  nationality?: string;
  title?: string;
  /** The user's Vanto member id. */
  vantoID?: string;
  /** The user's id at the identity service. */
  uuid?: string;
}

type ClaimNamespace = keyof typeof identityClaimNamespaces;

const CLAIMS: [keyof IdentityProfile, ClaimNamespace, string][] = [
  ['countryOfResidence', 'profile', 'country_of_residence'],
  ['dateOfBirth', 'profile', 'dateOfBirth'],
  ['email', 'profile', 'email'],
  ['firstName', 'profile', 'firstName'],
  ['lastName', 'profile', 'lastName'],
  ['mobile', 'profile', 'mobile'],
  ['nationality', 'profile', 'nationality'],
  ['title', 'profile', 'title'],
  ['vantoID', 'loyalty', '/dev/api/memberId'],
  ['uuid', 'identity', '/dev/api/uuid'],
];

/** The profile out of the provider's claims, each keyed by its namespace followed by its name. */
export function extractHalvoProfile(claims: IdentityClaims | null | undefined): IdentityProfile {
  const profile: IdentityProfile = {};
  for (const [field, namespace, name] of CLAIMS) {
    const value = claims?.[`${identityClaimNamespaces[namespace]}${name}`];
    if (typeof value === 'string') profile[field] = value;
    else if (typeof value === 'number') profile[field] = String(value);
  }
  return profile;
}

/**
 * The identity profile of the user the access token belongs to, from the provider's user info.
 * The provider reads the `Authorization` header that sign-in has already set. Rejects when the
 * request fails.
 */
export async function getUser(accessToken: string): Promise<IdentityProfile> {
  const reply = await apiClient.get<IdentityClaims>(identity.userInfoUrl, { headers: { token: accessToken } });
  return extractHalvoProfile(reply.data);
}
