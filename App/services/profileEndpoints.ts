import { monitoring } from '../platform/monitoring';
import { apiClient } from './apiClient';
import { defaultPebblet, halvoHoldingURL, originalPebblet } from './config';
import {
  callHandler,
  settle,
  withCallbacksOrNothing,
  withHandlerResult,
  type ApiError,
  type ApiResponse,
  type BodyResult,
  type Callbacks,
  type CallbacksResult,
  type ResponseResult,
} from './http/resultShapes';
import type { OpenRecord, ProfileDataError, ResetPasswordRequest, UserInfoReply, UsersReply } from './types';
import {
  getAllUsersGear,
  getAllUsersWaivers,
  type GearCallbacks,
  type WaiverCallbacks,
  type WaiverFailure,
} from './waiversAndGear';

/**
 * The main profile and sub-profiles: the commerce back-end for the sub-profiles and the account
 * link, the maker's API gateway for the main identity profile.
 */

const commerce = (path: string) => `${defaultPebblet}${path}`;
const gateway = (path: string) => `${halvoHoldingURL}${path}`;

/** The text handed to `onError` by the main-profile calls. */
export const PROFILE_FAILURE_TEXT = 'Something went wrong';

/** The account's users, main profile first; never rejects. */
export async function getProfileData(): BodyResult<UsersReply | ProfileDataError | ApiError> {
  const outcome = await settle(apiClient.get<UsersReply>(commerce('/sub-account')));
  if (outcome.ok) return outcome.body;
  const { response } = outcome.error;
  return response ? { getProfileDataError: { data: response.data, statusCode: response.status } } : outcome.error;
}

interface TextCallbacks<T> {
  onSuccess?: (result: T) => unknown;
  onError?: (message: string) => unknown;
}

/** Tells the commerce back-end to take over the main profile just changed at the identity service. */
export async function updateUser({
  onSuccess,
  onError,
}: TextCallbacks<ApiResponse<OpenRecord>>): CallbacksResult<ApiResponse<OpenRecord> | undefined> {
  let response: ApiResponse<OpenRecord>;
  try {
    response = await apiClient.post<OpenRecord>(commerce('/update-main-account'), {});
  } catch {
    callHandler(onError, PROFILE_FAILURE_TEXT);
    return undefined;
  }
  callHandler(onSuccess, response);
  return response;
}

export interface MainProfileInput extends TextCallbacks<ApiResponse<OpenRecord>> {
  dataValue: OpenRecord;
}

/**
 * Changes the main profile at the identity service, then (only then) has the commerce back-end
 * take it over; `onSuccess` runs once, from the second call. Resolves with the first reply's body.
 */
export async function updateMainProfile({
  dataValue,
  onSuccess,
  onError,
}: MainProfileInput): CallbacksResult<OpenRecord | undefined> {
  const outcome = await settle(apiClient.patch<OpenRecord>(gateway('/v1/vantoapp/updateuser'), dataValue));
  if (!outcome.ok) {
    callHandler(onError, PROFILE_FAILURE_TEXT);
    return undefined;
  }
  await updateUser({ onSuccess, onError });
  return outcome.body;
}

interface MessageCallbacks {
  onSuccess?: (body: OpenRecord) => unknown;
  /** The server's `message`, absent when it sent none. */
  onError?: (message: string | undefined) => unknown;
}

/** Reports a refused sub-profile change under its own name, then hands on the server's message. */
function sendProfileChange(
  request: Promise<ApiResponse<OpenRecord>>,
  reportName: string,
  { onSuccess, onError }: MessageCallbacks,
): Promise<OpenRecord | undefined> {
  return withCallbacksOrNothing(request, {
    onSuccess,
    onError: ({ response }) => {
      // The status only: the server's body may name the person.
      monitoring.captureMessage(reportName, { extra: { statusCode: response?.status ?? '' } });
      const message = (response?.data as { message?: unknown } | undefined)?.message;
      callHandler(onError, typeof message === 'string' ? message : undefined);
    },
  });
}

export interface GuestProfileInput extends MessageCallbacks {
  accessToken: string;
  userData: OpenRecord;
}

export const addAGuestProfile = ({ accessToken, userData, ...callbacks }: GuestProfileInput) =>
  sendProfileChange(
    apiClient.post<OpenRecord>(commerce('/sub-account/link'), userData, { headers: { token: accessToken } }),
    'addAGuestProfileError',
    callbacks,
  );

export interface SubProfileInput extends MessageCallbacks {
  dataValue: OpenRecord;
  /** `user_ak` of the profile being edited. */
  userAk: string;
}

export const updateSubProfile = ({ dataValue, userAk, ...callbacks }: SubProfileInput) =>
  sendProfileChange(
    apiClient.patch<OpenRecord>(commerce('/update-sub-account'), dataValue, { headers: { 'user-ak': userAk } }),
    'updateSubProfileError',
    callbacks,
  );

export interface ChangePasswordInput<S, E> extends ResetPasswordRequest, Callbacks<OpenRecord, S, E> {}

/** The identity service e-mails the user a password-reset link. */
export const changePasswordApi = <S, E>({ client_name, client_id, onSuccess, onError }: ChangePasswordInput<S, E>) =>
  withHandlerResult(apiClient.post<OpenRecord>(gateway('/halvoid/reset-password'), { client_name, client_id }), {
    onSuccess,
    onError,
  });

export const getMainAccountData = <S, E>({ onSuccess, onError }: Callbacks<UserInfoReply, S, E>) =>
  withHandlerResult(apiClient.get<UserInfoReply>(gateway('/v1/auth0/userinfo')), { onSuccess, onError });

export interface UserWaiverInfoInput {
  accessToken: string;
  email: string;
  onSuccessWaiver?: WaiverCallbacks['onSuccess'];
  /** Gets {`getUserWaiverInfo`} when the user lookup fails, the waiver list's failure otherwise. */
  onErrorWaiver?: (failure: { getUserWaiverInfo: unknown } | WaiverFailure) => unknown;
  onSuccessGear?: GearCallbacks['onSuccess'];
  onErrorGear?: GearCallbacks['onError'];
}

/** Looks the user up by e-mail, then starts (without waiting) their waiver and gear lists. */
export async function getUserWaiverInfo({
  accessToken,
  email,
  onSuccessWaiver,
  onErrorWaiver,
  onSuccessGear,
  onErrorGear,
}: UserWaiverInfoInput): Promise<void> {
  const outcome = await settle(
    apiClient.post<OpenRecord>(commerce('/info/user'), { email }, { headers: { token: accessToken } }),
  );
  if (!outcome.ok) {
    const { response } = outcome.error;
    callHandler(onErrorWaiver, {
      getUserWaiverInfo: response ? { error: response.data, status: response.status } : outcome.error,
    });
    return;
  }
  const userId = outcome.body?.id as string | number | undefined;
  void getAllUsersWaivers({ user_id: userId, onSuccess: onSuccessWaiver, onError: onErrorWaiver });
  void getAllUsersGear({ user_id: userId, onSuccess: onSuccessGear, onError: onErrorGear });
}

/** The booking's QR image record; the reservation code is encoded into the query. */
export const getProfileQRCode = (reservationCode: string): ResponseResult<OpenRecord> =>
  apiClient.get<OpenRecord>(`${originalPebblet}/assets/get-qr?reservationCode=${encodeURIComponent(reservationCode)}`);
