import { renewedSession } from '../../services/identity/renewedSession';
import { addAGuestProfile, getProfileData, updateMainProfile, updateSubProfile } from '../../services/profileEndpoints';
import type { OpenRecord } from '../../services/types';
import { setUsersProfileData } from '../../store/actions/account';
import { getAccountInfo } from '../../store/selectors';
import { store } from '../../store/store';
import type { AccountUser } from '../../store/types';
import { usersOfReply } from '../Profile/profileRules';
import {
  isMainProfile,
  mainProfileBody,
  newGuestBody,
  SAVE_FAILURE,
  subProfileBody,
  type MemberDetailsValues,
} from './memberDetailsRules';

export type SaveOutcome = { ok: true; created?: AccountUser } | { ok: false; message: string };

const failed = (message?: string): SaveOutcome => ({ ok: false, message: message || SAVE_FAILURE });

/** The account's people fetched again; a failed fetch keeps the stored ones. */
async function reloadPeople(): Promise<void> {
  try {
    const users = usersOfReply(await getProfileData());
    if (users) store.dispatch(setUsersProfileData(users));
  } catch {
    // The stored people stay as they were.
  }
}

/**
 * A person's details saved: for the account's main profile the main-profile update first, which
 * must succeed before the sub-account update is sent; the people are reloaded after.
 */
export async function saveMember(values: MemberDetailsValues, person: AccountUser | undefined): Promise<SaveOutcome> {
  const userAk = person?.user_ak;
  // An empty user code would name no profile: nothing is sent.
  if (typeof userAk !== 'string' || userAk === '') return failed();
  if (!(await renewedSession())) return failed();
  if (isMainProfile(person)) {
    let ok = false;
    let message: string | undefined;
    await updateMainProfile({
      dataValue: mainProfileBody(values, person),
      onSuccess: () => {
        ok = true;
      },
      onError: (error) => {
        message = typeof error === 'string' ? error : undefined;
      },
    });
    if (!ok) return failed(message);
  }
  let refusal: { message?: string } | undefined;
  const answer = await updateSubProfile({
    dataValue: subProfileBody(values, person) as OpenRecord,
    userAk,
    onError: (message) => {
      refusal = { message };
    },
  });
  if (refusal || !answer) return failed(refusal?.message);
  await reloadPeople();
  return { ok: true };
}

/** A new guest linked to the account with the refreshed token; the people are reloaded after. */
export async function createMember(values: MemberDetailsValues): Promise<SaveOutcome> {
  const tokens = await renewedSession();
  if (!tokens) return failed();
  const accountEmail = String(getAccountInfo(store.getState()).userHalvoProfile?.email ?? '');
  let refusal: { message?: string } | undefined;
  const answer = await addAGuestProfile({
    accessToken: tokens.accessToken,
    userData: newGuestBody(values, accountEmail) as OpenRecord,
    onError: (message) => {
      refusal = { message };
    },
  });
  const created = (answer as { body?: AccountUser } | undefined)?.body;
  if (refusal || !created) return failed(refusal?.message);
  await reloadPeople();
  return { ok: true, created };
}
