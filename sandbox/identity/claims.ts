/*
 * Turns a stored account into the claims that clients receive, and says which scope releases which
 * claim. The namespaces come from the settings and prefix the custom claim names. Both the scope
 * table and the value table build their names from the same prefixes and profile list, and
 * claimsForScopes joins the two, so a name must be spelled alike in both to be released.
 */
import type { Settings } from '../../config/settings';
import type { IdentityAccount, IdentityProfile } from './accounts';

export interface ClaimNamespaces {
  /**
   * Joined straight to the claim name, so it must bring its own separator; the other two are
   * followed by a path that starts with a slash.
   */
  profile: string;
  loyalty: string;
  identity: string;
}

/**
 * A profile field missing here is neither given a value nor released by the profile scope.
 */
const PROFILE_CLAIMS: (keyof IdentityProfile)[] = [
  'title',
  'firstName',
  'lastName',
  'mobile',
  'dateOfBirth',
  'nationality',
  'country_of_residence',
];

export const claimNamespaces = (settings: Settings): ClaimNamespaces => ({
  profile: settings.identityProfileNamespace,
  loyalty: settings.identityLoyaltyNamespace,
  identity: settings.identityIdNamespace,
});

/** Claim names by scope: what each granted scope lets the ID token and /userinfo carry. */
export function scopeClaims(namespaces: ClaimNamespaces) {
  return {
    email: ['email', 'email_verified'],
    profile: [
      'name',
      'given_name',
      'family_name',
      ...PROFILE_CLAIMS.map((claim) => namespaces.profile + claim),
      `${namespaces.profile}email`,
      `${namespaces.loyalty}/dev/api/memberId`,
      `${namespaces.identity}/dev/api/uuid`,
    ],
  };
}

/** Every claim of an account; a value the account lacks is left out rather than sent empty. */
export function accountClaims(account: IdentityAccount, namespaces: ClaimNamespaces): Record<string, unknown> {
  const { profile } = account;
  const claims: Record<string, unknown> = {
    sub: account.sub,
    email: account.email,
    email_verified: account.emailVerified,
    name: [profile.firstName, profile.lastName].filter(Boolean).join(' ') || undefined,
    given_name: profile.firstName,
    family_name: profile.lastName,
    [`${namespaces.profile}email`]: account.email,
    [`${namespaces.loyalty}/dev/api/memberId`]: account.vantoMemberId,
    [`${namespaces.identity}/dev/api/uuid`]: account.uuid,
  };
  for (const claim of PROFILE_CLAIMS) claims[namespaces.profile + claim] = profile[claim];
  // Drops undefined and empty strings but keeps false, so an unverified email still reports
  // email_verified as false.
  return Object.fromEntries(Object.entries(claims).filter(([, value]) => value !== undefined && value !== ''));
}

/** The claims that the given scopes release, as /userinfo answers them. */
export function claimsForScopes(
  account: IdentityAccount,
  namespaces: ClaimNamespaces,
  scopes: Iterable<string>,
): Record<string, unknown> {
  const all = accountClaims(account, namespaces);
  const byScope = scopeClaims(namespaces);
  // The subject is released whatever the scopes are.
  const released = new Set<string>(['sub']);
  for (const scope of scopes) {
    // A scope without an entry in the table, such as openid, adds nothing.
    for (const claim of byScope[scope as keyof typeof byScope] ?? []) released.add(claim);
  }
  return Object.fromEntries(Object.entries(all).filter(([claim]) => released.has(claim)));
}
