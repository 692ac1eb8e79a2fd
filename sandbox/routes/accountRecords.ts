import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fixture } from '../fixtures';
import { bearerToken, headerText } from '../guards';
import { withRelativeDates } from '../relativeDates';
import { scenario } from '../scenarios';
import type { IdentityAccount, IdentityService } from '../identity';

type Body = Record<string, unknown>;

/** Who is calling a commerce route, from the access token the app sends; undefined for anyone else. */
export type CallerLookup = (request: FastifyRequest) => Promise<IdentityAccount | undefined>;

export function callerLookup(identity: Pick<IdentityService, 'verifyAccessToken'>): CallerLookup {
  return async (request) => {
    const token = headerText(request, 'token') || bearerToken(request);
    return token ? identity.verifyAccessToken(token) : undefined;
  };
}

/**
 * Answers 401, as the back-end does, to a request for one of these routes (patterns as they are
 * registered, any method) that carries no valid access token of the identity provider.
 */
export function requireSignedIn(app: FastifyInstance, callerOf: CallerLookup, routes: readonly string[]): void {
  const guarded = new Set(routes);
  app.addHook('preHandler', async (request, reply) => {
    if (!guarded.has(request.routeOptions.url ?? '')) return;
    if (!(await callerOf(request))) {
      await reply.code(401).send({ message: 'Sign in: this route needs a valid access token' });
    }
  });
}

/** The sample family's youngest, a year and a month old: among its people only by scenario. */
export const TODDLER: Body = {
  id: 83,
  user_ak: 'VM.USER.000083',
  parent_user_id: 77,
  title: 'Miss',
  firstName: 'Lina',
  lastName: 'Haddad',
  fullName: 'Lina Haddad',
  email: 'layla.haddad@example.com',
  dateOfBirth: '@day-400',
  gender: 'female',
  memberships: [],
};

// Membership dates (and the toddler's birthday) stay current: they count from today.
const sampleUsers = () =>
  withRelativeDates([...fixture<Body[]>('commerce/users'), ...(scenario.get().childUnderTwo ? [TODDLER] : [])]);

/** The sample account of the fixture files (its family, bookings, waivers and gear). */
export function isSampleAccount(account: IdentityAccount | undefined, users = sampleUsers()): boolean {
  return account !== undefined && users[0]?.user_ak === account.commerce.user_ak;
}

/** The main profile the commerce back-end keeps for an identity account without sample data. */
function mainUserOf(account: IdentityAccount): Body {
  const { profile } = account;
  return {
    id: Number(/\d+$/.exec(account.sub)?.[0] ?? 0),
    user_ak: account.commerce.user_ak,
    parent_user_id: null,
    title: profile.title,
    firstName: profile.firstName,
    lastName: profile.lastName,
    email: account.email,
    dateOfBirth: profile.dateOfBirth,
    mobile: profile.mobile,
    nationality: profile.nationality,
    country_of_residence: profile.country_of_residence,
    memberships: [],
  };
}

/*
 * The user routes answer 401 without a token of the sandbox's identity provider (see
 * `requireSignedIn`); the sample account's records are reached by signing in as its user. The
 * records below still name the sample account for a caller they are not told of.
 */

export function usersOf(account: IdentityAccount | undefined): Body[] {
  const users = sampleUsers();
  if (!account || isSampleAccount(account, users)) return users;
  return [mainUserOf(account)];
}

export function accountConfigOf(account: IdentityAccount | undefined): Body {
  if (!account) return { is_onboarded: true, onboard_level: '3', onboard_type: 'Skier' };
  const { is_onboarded: isOnboarded, onboard_level: level, onboard_type: type } = account.commerce;
  return {
    is_onboarded: isOnboarded,
    ...(level === undefined ? {} : { onboard_level: level }),
    ...(type === undefined ? {} : { onboard_type: type }),
  };
}

export function dashboardOf(account: IdentityAccount | undefined): Body {
  // The sample bookings fall today, tomorrow and in three days, on the resort's calendar.
  if (!account || isSampleAccount(account)) return withRelativeDates(fixture<Body>('commerce/dashboard'));
  return { transactions: [] };
}
