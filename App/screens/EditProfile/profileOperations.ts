import { DeleteSubAccount } from '../../services/commerceEndpoints';
import { authService, type SessionNavigation } from '../../services/identity/authService';
import { renewedSession } from '../../services/identity/renewedSession';
import {
  addAGuestProfile,
  changePasswordApi,
  getMainAccountData,
  getProfileData,
  updateMainProfile,
  updateSubProfile,
  updateUser,
} from '../../services/profileEndpoints';
import type { OpenRecord } from '../../services/types';
import { setUserHalvoProfile, setUsersProfileData } from '../../store/actions/account';
import { getAccountInfo, getStaticConfigs } from '../../store/selectors';
import { store } from '../../store/store';
import type { AccountUser } from '../../store/types';
import { usersOfReply } from '../Profile/profileRules';
import {
  buildMainProfileBody,
  buildNewGuestBody,
  buildSubProfileBody,
  failureMessage,
  patchFirstUser,
  patchIdentityProfile,
  type EditProfileValues,
  type MainProfileFields,
} from './editProfileRules';

/** How an operation ended: done (the screen goes back), or not, with the banner's text if any. */
export type OperationOutcome = { done: true } | { done: false; message?: string };

const DONE: OperationOutcome = { done: true };
const failed = (message?: unknown): OperationOutcome => ({ done: false, message: failureMessage(message) });

/** Fetches the account's people again and keeps a list that holds any. */
async function storeFetchedUsers(): Promise<void> {
  const users = usersOfReply(await getProfileData());
  if (users) store.dispatch(setUsersProfileData(users));
}

/** The identity profile and the first user after a main-profile change. */
function patchMainProfile(shown: MainProfileFields, sent: MainProfileFields): void {
  const account = getAccountInfo(store.getState());
  store.dispatch(setUserHalvoProfile(patchIdentityProfile(account.userHalvoProfile, shown)));
  store.dispatch(setUsersProfileData(patchFirstUser(account.users, sent)));
}

/** The main profile at the identity service, then taken over by the commerce back-end. */
export async function saveMainProfile(form: EditProfileValues): Promise<OperationOutcome> {
  if (!(await renewedSession())) return failed();
  const body = buildMainProfileBody(form);
  let ok = false;
  await updateMainProfile({
    dataValue: body,
    onSuccess: () => {
      ok = true;
    },
    onError: () => undefined,
  });
  if (!ok) return failed();
  const common = { firstName: body.firstName, lastName: body.lastName, mobile: body.mobile };
  const rest = { dateOfBirth: body.dateOfBirth, title: body.title };
  // The identity profile keeps the codes as the form shows them; the users list takes the sent ones.
  patchMainProfile(
    { ...common, ...rest, nationality: form.nationality, countryOfResidence: form.countryOfResidence },
    { ...common, ...rest, nationality: body.nationality, countryOfResidence: body.country_of_residence },
  );
  return DONE;
}

const metadataText = (metadata: OpenRecord, field: string) =>
  typeof metadata[field] === 'string' ? (metadata[field] as string) : '';

/**
 * The main profile edited on the identity provider's page: once the page is done, the user
 * info's metadata goes into the store and the commerce back-end is told in the background.
 * A cancelled page ends quietly.
 */
export async function editOnIdentityPage(): Promise<OperationOutcome> {
  let completed = false;
  await authService.onEditProfile(
    () => {
      completed = true;
    },
    () => undefined,
  )();
  if (!completed) return { done: false };
  const info = await getMainAccountData<OpenRecord | undefined, undefined>({
    onSuccess: (reply) => reply as OpenRecord,
    onError: () => undefined,
  });
  const metadata = (info?.user_metadata ?? undefined) as OpenRecord | undefined;
  if (!metadata) return failed();
  const fields: MainProfileFields = {
    firstName: metadataText(metadata, 'firstName'),
    lastName: metadataText(metadata, 'lastName'),
    mobile: metadataText(metadata, 'mobile'),
    nationality: metadataText(metadata, 'nationality'),
    countryOfResidence: metadataText(metadata, 'country_of_residence'),
    dateOfBirth: metadataText(metadata, 'dateOfBirth'),
    title: metadataText(metadata, 'title'),
  };
  patchMainProfile(fields, fields);
  void renewedSession().then((tokens) => tokens && updateUser({}));
  return DONE;
}

/** A sub-profile's change; the account's people are fetched again after an answer. */
export async function saveSubProfile(form: EditProfileValues, userAk: unknown): Promise<OperationOutcome> {
  // An empty user code would name no profile: nothing is sent.
  if (typeof userAk !== 'string' || userAk === '') return failed();
  if (!(await renewedSession())) return failed();
  let refusal: { message?: string } | undefined;
  const answer = await updateSubProfile({
    dataValue: buildSubProfileBody(form),
    userAk,
    onError: (message) => {
      refusal = { message };
    },
  });
  if (refusal || !answer) return failed(refusal?.message);
  await storeFetchedUsers();
  return answer.success === true ? DONE : failed(answer.message);
}

/** A new guest linked to the account, with the account's people fetched again. */
export async function createGuestProfile(form: EditProfileValues): Promise<OperationOutcome> {
  const tokens = await renewedSession();
  if (!tokens) return failed();
  const accountEmail = String(getAccountInfo(store.getState()).userHalvoProfile?.email ?? '');
  let refusal: { message?: string } | undefined;
  const answer = await addAGuestProfile({
    accessToken: tokens.accessToken,
    userData: buildNewGuestBody(form, accountEmail),
    onError: (message) => {
      refusal = { message };
    },
  });
  if (refusal || !answer) return failed(refusal?.message);
  await updateUser({});
  await storeFetchedUsers();
  return DONE;
}

/** The password-reset e-mail; the screen signs the user out once it is sent. */
export async function requestPasswordReset(): Promise<OperationOutcome> {
  if (!(await renewedSession())) return failed();
  const configs = getStaticConfigs(store.getState()) as { client_name?: unknown; client_id?: unknown } | undefined;
  const reply = await changePasswordApi<true, OperationOutcome>({
    client_name: typeof configs?.client_name === 'string' ? configs.client_name : '',
    client_id: typeof configs?.client_id === 'string' ? configs.client_id : '',
    onSuccess: () => true,
    onError: (error) => failed((error.response?.data as { message?: unknown } | undefined)?.message),
  });
  return reply === true ? DONE : (reply ?? failed());
}

/** Signs out after the reset: the stack goes back to the start. */
export const signOutAfterReset = (navigation: SessionNavigation) => authService.OnLogout({ navigation })();

/** A sub-profile taken off the account; `setDeleting` follows the request. */
export async function deleteSubProfile(
  user: AccountUser | undefined,
  setDeleting: (deleting: boolean) => void,
): Promise<OperationOutcome> {
  if (user?.id === undefined || user.id === null || user.id === '') return failed();
  let refusal: { message?: string } | undefined;
  const answer = await DeleteSubAccount({
    id: user.id,
    setLoading: setDeleting,
    onError: (error) => {
      refusal = { message: (error as { message?: string } | undefined)?.message };
    },
  });
  if (refusal) return failed(refusal.message);
  if (answer?.data !== 'success') {
    setDeleting(false);
    return failed(answer?.message);
  }
  await updateUser({});
  await storeFetchedUsers();
  setDeleting(false);
  return DONE;
}
