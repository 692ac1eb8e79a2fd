import type { NavigationProp } from '@react-navigation/native';
import { isAxiosError } from 'axios';

import { resetStack } from '../../navigation/resetStack';
import type { AppParamList } from '../../navigation/routes';
import { identity } from '../../platform/identity';
import { resetFilter } from '../../store/actions/BookingBar';
import { resetCart } from '../../store/actions/cart';
import { setDashboardData } from '../../store/actions/sitefinity';
import { setLoadingUser } from '../../store/actions/Static';
import {
  clearUserData,
  setDeviceInfo,
  setUserHalvoProfile,
  setUserProfile,
  setUsersProfileData,
} from '../../store/actions/account';
import { createInitialAccountState } from '../../store/slices/account';
import { getDeviceInfo, getOfflineStatus } from '../../store/selectors';
import { store } from '../../store/store';
import type { AccountUser, DashboardTransaction } from '../../store/types';
import { hasAnalyticsConsent } from '../../utils/analyticsEvents';
import { setProperties, type UserAnalyticsProfile } from '../../utils/setProperties';
import { activateLambda, getOnboardingData, GetUserInfo, getUpcomingEvents } from '../commerceEndpoints';
import { isOnboardedFlag } from '../onboardingFlag';
import type { AccountConfig, DashboardReply } from '../types';
import { getUser, type IdentityProfile } from './halvoProfile';
import { refreshTokenApi, type Credentials, type RefreshCallback } from './refreshToken';
import { sendMembershipEvent } from './sessionAnalytics';
import { signInFailureOf, type SignInFailure } from './signInFailure';
import { beginSession, removeSessionTokens, storeSessionTokens } from './sessionTokens';

/** What the identity operations need of the screen's navigator. */
export type SessionNavigation = Pick<NavigationProp<AppParamList>, 'navigate' | 'reset'>;

export interface LoginOptions {
  navigation: SessionNavigation;
  /** Called once the sign-in is complete, in place of the default navigation. */
  callback?: (result: { isLoggedIn: true }) => void;
  /** The screen's own loading switch: set back to false when the sign-in fails. */
  setLoading?: (loading: boolean) => void;
  /** Called when the sign-in fails or is cancelled, with what went wrong for the message. */
  OnLoginCancel?: (failure: SignInFailure) => void;
  /** Handed to the hosted login page ("sp" opens the sign-up for a new user). */
  routeTo?: string;
}

export interface LogoutOptions {
  navigation: SessionNavigation;
  /** Called after the sign-out, in place of the return to "Splash". */
  callback?: () => void;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The level of the onboarding record: 1 when it is absent, zero or not a number. */
const onboardingLevel = (onboardLevel: AccountConfig['onboard_level']): number => Number(onboardLevel) || 1;

/** Who the signed-in user is, for analytics and error reporting. */
function signedInAnalyticsProfile(user: AccountUser | undefined, claims: IdentityProfile): UserAnalyticsProfile {
  const firstName = text(user?.firstName);
  const lastName = text(user?.lastName);
  const memberships = Array.isArray(user?.memberships) ? (user.memberships as { end_date?: unknown }[]) : [];
  return {
    email: text(user?.email),
    firstName,
    lastName,
    dateOfBirth: text(user?.dateOfBirth),
    userGender: text(user?.gender),
    username: `${firstName ?? ''} ${lastName ?? ''}`,
    id: text(user?.user_ak),
    phoneNumber: claims.mobile,
    userNationality: claims.nationality,
    userCity: claims.countryOfResidence,
    vantoID: claims.vantoID,
    membershipEndDate: text(memberships[0]?.end_date),
    userType: 'existing member',
    userMembershipStatus: 'Discovery',
  };
}

async function giveUserToAnalytics(profile: UserAnalyticsProfile): Promise<void> {
  try {
    // A consent that cannot be read counts as not given.
    if (!(await hasAnalyticsConsent())) return;
    await setProperties(profile);
  } catch {
    // The user is signed in whatever the consent and analytics services answer.
  }
}

/** The records a sign-in loads, once the provider and the commerce back-end know the user. */
interface SignedInUser {
  users: AccountUser[];
  claims: IdentityProfile;
}

/**
 * Steps that must all succeed for a sign-in: the hosted login, the tokens written, the commerce
 * session opened, the identity claims, the account's users and their records in the store.
 * A failure after the tokens were written takes them back out, so no half-open session is left.
 * Resolves with whether the user is onboarded.
 */
async function openSession(routeTo: string): Promise<boolean> {
  const { credentials } = await identity.authorize({ lang: 'en', routeTo });
  try {
    return await recordSignedInUser(await loadSignedInUser(credentials));
  } catch (error) {
    await removeSessionTokens().catch(() => undefined);
    store.dispatch(setDeviceInfo({ isLoggedIn: false, refreshToken: undefined }));
    throw error;
  }
}

async function loadSignedInUser(credentials: Credentials): Promise<SignedInUser> {
  const stored = await storeSessionTokens(credentials, beginSession());
  if (!stored) throw new Error('The session ended while it was being opened');
  const { accessToken } = stored;
  store.dispatch(setDeviceInfo({ refreshToken: credentials.refreshToken }));
  await activateLambda(accessToken);
  const claims = await getUser(accessToken);
  const reply = await GetUserInfo({ token: accessToken, onError: () => null });
  if (!reply) throw new Error('The account could not be loaded');
  return { users: reply.users ?? [], claims };
}

async function recordSignedInUser({ users, claims }: SignedInUser): Promise<boolean> {
  const user = users[0];
  await giveUserToAnalytics(signedInAnalyticsProfile(user, claims));
  void sendMembershipEvent('login');

  const [onboardingReply, dashboardReply] = await Promise.all([getOnboardingData(), getUpcomingEvents()]);
  const onboarding: AccountConfig = isAxiosError(onboardingReply) ? {} : (onboardingReply ?? {});
  const dashboard: DashboardReply = isAxiosError(dashboardReply) ? {} : (dashboardReply ?? {});

  if (dashboard.transactions !== undefined) {
    store.dispatch(setDashboardData(dashboard.transactions as DashboardTransaction[]));
  }
  if (users.length > 0) store.dispatch(setUsersProfileData(users));
  const isOnboarded = isOnboardedFlag(onboarding.is_onboarded);
  store.dispatch(
    setUserProfile({
      accountType: '',
      experience: '',
      isOnboarded,
      isSkiSchoolMember: false,
      level: { levelID: onboardingLevel(onboarding.onboard_level), type: text(onboarding.onboard_type) ?? '' },
      ruduVI: text(user?.user_ak) ?? '',
      auth0ID: claims.uuid,
    }),
  );
  store.dispatch(setDeviceInfo({ isLoggedIn: true }));
  // Every field stays a text, as before the sign-in; the identity's claims win over the account's.
  store.dispatch(setUserHalvoProfile({ ...createInitialAccountState().userHalvoProfile, ...user, ...claims }));
  store.dispatch(setLoadingUser(false));
  return isOnboarded;
}

/**
 * The sign-in operation of a screen: the provider's hosted login, then the user's records,
 * onboarding state and upcoming bookings into the store. Callers set `loadingUser` first.
 */
function OnLogin(options: LoginOptions): () => Promise<void> {
  return async () => {
    let isOnboarded: boolean;
    try {
      isOnboarded = await openSession(options.routeTo ?? '');
    } catch (error) {
      store.dispatch(setLoadingUser(false));
      options.OnLoginCancel?.(signInFailureOf(error, getOfflineStatus(store.getState()) === true));
      options.setLoading?.(false);
      return;
    }
    if (options.callback) options.callback({ isLoggedIn: true });
    // A fresh stack, as after a start with a saved session: back never leads to the onboarding entry.
    else resetStack(options.navigation, isOnboarded ? 'Tabs' : 'StartQuiz');
  };
}

/**
 * The refresh token stops working at the provider before the device forgets it, so a copy left
 * anywhere is of no use. A revocation that fails does not keep the user signed in.
 */
async function revokeRefreshToken(): Promise<void> {
  const { refreshToken } = getDeviceInfo(store.getState());
  if (!refreshToken) return;
  try {
    await identity.revoke(refreshToken);
  } catch {
    // The token still ends with its grant at the provider; the sign-out goes on.
  }
}

/** The sign-out operation: the provider's hosted logout, then the session and the user's data go. */
function OnLogout({ navigation, callback }: LogoutOptions): () => Promise<void> {
  return async () => {
    try {
      await identity.clearSession();
    } catch {
      // Cancelled or failed: the user stays signed in.
      return;
    }
    await revokeRefreshToken();
    // Sent before LOGOUT, which resets the analytics data.
    await sendMembershipEvent('logout');
    store.dispatch(clearUserData());
    store.dispatch(resetCart());
    store.dispatch(resetFilter());
    if (callback) callback();
    else navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
  };
}

/**
 * A refresh with the refresh token held when it runs: the provider rotates it, so one read when
 * the screen was set up may already be spent.
 */
function RefreshToken(): (callback?: RefreshCallback) => Promise<Credentials | undefined> {
  return (callback) => refreshTokenApi(callback, getDeviceInfo(store.getState()).refreshToken);
}

/** Opens the provider's profile editor; the screen reloads the user's records after a save. */
function onEditProfile(successCallBack: () => void, errorCallBack: (error: unknown) => void): () => Promise<void> {
  return () => identity.openProfileEditor({ lang: 'en' }).then(successCallBack, errorCallBack);
}

/** The identity operations, for screens. */
export const authService = { OnLogin, OnLogout, RefreshToken, refreshTokenApi, onEditProfile };
