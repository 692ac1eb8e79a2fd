import { isAxiosError } from 'axios';

import {
  activateLambda,
  geSkiSchoolOverviewApp,
  getAllMemberships,
  getAllProducts,
  getContactForm,
  getErrorMessages,
  getFilterData,
  getLevelFilter,
  getNotifications,
  getOnboardingData,
  getPlanPage,
  getProfileData,
  getSiteConfiguration,
  getSupportedVersion,
  getUpcomingEvents,
  homePageData,
} from '../../services';
import type { AccountConfig, DashboardReply, UsersReply } from '../../services';
import { levelEntries } from '../../services/levelEntries';
import { notificationsDateQuery } from '../../navigation/rootListeners';
import { isOnboardedFlag } from '../../services/onboardingFlag';
import { secureStorage, TOKEN_KEYS } from '../../platform/secureStorage';
import {
  setAllMemberships,
  setAllProducts,
  setContactUsCmsData,
  setDashboardData,
  setErrorMessagesCmsData,
  setFilterCmsData,
  setFilterLevels,
  setHomeCmsData,
  setNotifications,
  setPlanCmsData,
  setSiteConfiguration,
  setSkiSchoolOverviewApp,
  setSupportedVersions,
  setUserHalvoProfile,
  setUserProfile,
  setUsersProfileData,
} from '../../store/actions';
import type {
  AccountUser,
  AnyAction,
  DashboardTransaction,
  HalvoProfile,
  NotificationsState,
  SitefinityState,
} from '../../store/types';
import type { UserAnalyticsProfile } from '../../utils/setProperties';

type Dispatch = (action: AnyAction) => unknown;
type CmsRecord = Record<string, unknown>;

/** The twelve calls of the CMS preload; tests hand in their own. */
export const cmsPreloadCalls = {
  homePageData,
  getFilterData,
  getErrorMessages,
  getContactForm,
  getAllProducts,
  getLevelFilter,
  geSkiSchoolOverviewApp,
  getAllMemberships,
  getPlanPage,
  getSiteConfiguration,
  getSupportedVersion,
  getNotifications,
};

export type CmsPreloadCalls = typeof cmsPreloadCalls;

/** The contact form the preload keeps: "contact us". */
const CONTACT_US_FORM = 1;

/**
 * The notifications' clear date as the CMS takes it. No record: now (nothing published before
 * the start is fetched); an empty record or one that does not read: the first date.
 */
export function clearDateQuery(clearDate: NotificationsState['clearDate'] | null | undefined, now: Date): string {
  return notificationsDateQuery(clearDate ?? now);
}

/** Sent requests whose replies are stored only when `store` is called. */
export interface PendingPreload {
  /** Waits for the replies and stores them; rejects, storing nothing, when the preload failed. */
  store(dispatch: Dispatch): Promise<void>;
}

/**
 * Sends the twelve calls of the CMS preload at once. Their replies wait: start-up stores them at
 * its data-load step, in its own order, however early they came.
 */
export function requestCmsData(
  clearDate: NotificationsState['clearDate'] | undefined,
  { calls = cmsPreloadCalls, now = new Date() }: { calls?: CmsPreloadCalls; now?: Date } = {},
): PendingPreload {
  const replies = sendCmsCalls(calls, clearDateQuery(clearDate, now));
  // A failure surfaces when the replies are stored, not before.
  replies.catch(() => undefined);
  return { store: async (dispatch) => storeCmsReplies(dispatch, await replies) };
}

// Async, so that a call that throws at once fails the preload like one that rejects.
async function sendCmsCalls(calls: CmsPreloadCalls, notificationsDate: string) {
  return Promise.all([
    calls.homePageData(),
    calls.getFilterData(),
    calls.getErrorMessages(),
    calls.getContactForm(CONTACT_US_FORM),
    calls.getAllProducts(),
    calls.getLevelFilter(),
    calls.geSkiSchoolOverviewApp(),
    calls.getAllMemberships(),
    calls.getPlanPage(),
    calls.getSiteConfiguration(),
    calls.getSupportedVersion(),
    calls.getNotifications(notificationsDate),
  ]);
}

type CmsReplies = Awaited<ReturnType<typeof sendCmsCalls>>;

function storeCmsReplies(dispatch: Dispatch, replies: CmsReplies): void {
  const [
    home,
    filter,
    errorMessages,
    contactForm,
    products,
    levels,
    skiSchoolOverview,
    memberships,
    plan,
    siteConfiguration,
    supportedVersion,
    notifications,
  ] = replies;
  const levelList = levelEntries(levels?.Result);
  if (levelList === undefined) throw new Error('The lesson levels came without a list');
  const notificationList = Array.isArray(notifications?.Result) ? notifications.Result : [];

  dispatch(setHomeCmsData(home?.Result as CmsRecord));
  dispatch(setPlanCmsData(plan?.Result as CmsRecord));
  dispatch(setFilterCmsData(filter?.Result as SitefinityState['filter']));
  dispatch(setErrorMessagesCmsData(errorMessages?.Result as CmsRecord));
  dispatch(setContactUsCmsData(contactForm?.Result as CmsRecord));
  dispatch(setAllProducts(products ?? []));
  dispatch(setSkiSchoolOverviewApp(skiSchoolOverview?.Result as CmsRecord));
  dispatch(setAllMemberships(memberships?.Result as CmsRecord));
  dispatch(setSiteConfiguration(siteConfiguration?.Result as CmsRecord));
  dispatch(setSupportedVersions(supportedVersion?.Result));
  dispatch(setNotifications(notificationList.map((entry) => ({ ...entry, read: false }))));
  dispatch(setFilterLevels(levelList));
}

/**
 * Fetches the CMS data every screen reads, all twelve calls at once, and stores it once all have
 * answered. Rejects, storing nothing, when any call fails or the levels reply has no list.
 */
export async function preloadCmsData(
  dispatch: Dispatch,
  clearDate: NotificationsState['clearDate'] | undefined,
  options: { calls?: CmsPreloadCalls; now?: Date } = {},
): Promise<void> {
  return requestCmsData(clearDate, options).store(dispatch);
}

/** The four calls of the user preload and the stored bearer text they start from. */
export const userPreloadCalls = {
  readBearer: () => secureStorage.getItem(TOKEN_KEYS.bearerAccessToken),
  activateLambda,
  getOnboardingData: () => getOnboardingData({}),
  getUpcomingEvents,
  getProfileData,
};

export type UserPreloadCalls = typeof userPreloadCalls;

/** What the user preload keeps of the store as Splash found it. */
export interface SignedInUser {
  userHalvoProfile: HalvoProfile;
  ruduVI: string;
}

/** Several of these calls hand back their failure instead of rejecting. */
function isFailedReply(reply: unknown): boolean {
  return isAxiosError(reply) || (typeof reply === 'object' && reply !== null && 'getProfileDataError' in reply);
}

/** The onboarding level as a number; 1 when the account gives none or something else. */
function onboardingLevel(level: unknown): number {
  if (typeof level === 'number' && Number.isFinite(level)) return level;
  if (typeof level === 'string' && level.trim() !== '' && Number.isFinite(Number(level))) return Number(level);
  return 1;
}

type UserReplies = [unknown, AccountConfig | unknown, DashboardReply | unknown, UsersReply | unknown];

/**
 * Sends the four calls of the user preload (once the stored bearer text is read). Their replies
 * wait for `store`, which never rejects: a failure of any call drops all four results.
 */
export function requestUserData(user: SignedInUser, calls: UserPreloadCalls = userPreloadCalls): PendingPreload {
  const replies = sendUserCalls(calls);
  replies.catch(() => undefined);
  return {
    async store(dispatch) {
      let answered: UserReplies;
      try {
        answered = await replies;
      } catch (failure) {
        logUserPreloadFailure(failure);
        return;
      }
      storeUserReplies(dispatch, user, answered);
    },
  };
}

async function sendUserCalls(calls: UserPreloadCalls): Promise<UserReplies> {
  const bearer = (await calls.readBearer()) ?? '';
  return Promise.all([
    calls.activateLambda(bearer),
    calls.getOnboardingData(),
    calls.getUpcomingEvents(),
    calls.getProfileData(),
  ]);
}

function storeUserReplies(dispatch: Dispatch, user: SignedInUser, replies: UserReplies): void {
  const failed = replies.find(isFailedReply);
  if (failed !== undefined) {
    logUserPreloadFailure(failed);
    return;
  }
  const [, onboarding, dashboard, profile] = replies as [unknown, AccountConfig, DashboardReply, UsersReply];

  dispatch(
    setUserProfile({
      accountType: '',
      experience: '',
      isOnboarded: isOnboardedFlag(onboarding?.is_onboarded),
      isSkiSchoolMember: false,
      level: {
        levelID: onboardingLevel(onboarding?.onboard_level),
        type: typeof onboarding?.onboard_type === 'string' ? onboarding.onboard_type : '',
      },
      ruduVI: user.ruduVI,
      auth0ID: user.userHalvoProfile.uuid,
    }),
  );
  const transactions = Array.isArray(dashboard?.transactions) ? dashboard.transactions : [];
  if (transactions.length > 0) dispatch(setDashboardData(transactions as DashboardTransaction[]));
  const users: AccountUser[] = Array.isArray(profile?.users) ? profile.users : [];
  if (users.length > 0) {
    dispatch(setUserHalvoProfile({ ...user.userHalvoProfile, ...users[0] } as HalvoProfile));
    dispatch(setUsersProfileData(users));
  }
}

/**
 * Refreshes the signed-in user's records: onboarding state, upcoming bookings and the account's
 * users. All four calls or nothing: a failure of any drops every result. Never rejects.
 */
export async function preloadUserData(
  dispatch: Dispatch,
  user: SignedInUser,
  calls: UserPreloadCalls = userPreloadCalls,
): Promise<void> {
  return requestUserData(user, calls).store(dispatch);
}

function logUserPreloadFailure(failure: unknown): void {
  // The message only: a request error carries the session's headers.
  const message = failure instanceof Error ? failure.message : 'a call answered with an error';
  console.warn(`The start-up refresh of the user's records failed: ${message}`);
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Who the stored user is, for the analytics services. */
export function userAnalyticsProfile(profile: HalvoProfile): UserAnalyticsProfile {
  const memberships = Array.isArray(profile.memberships) ? (profile.memberships as { end_date?: unknown }[]) : [];
  return {
    dateOfBirth: profile.dateOfBirth,
    email: profile.email,
    vantoID: profile.vantoID,
    username: `${profile.firstName} ${profile.lastName}`,
    firstName: profile.firstName,
    lastName: profile.lastName,
    id: profile.uuid || '',
    phoneNumber: profile.mobile,
    userCity: profile.countryOfResidence,
    userNationality: profile.nationality,
    userGender: text(profile.gender) || 'male',
    membershipEndDate: text(memberships[0]?.end_date),
    userType: 'existing member',
    userMembershipStatus: 'Discovery',
  };
}
