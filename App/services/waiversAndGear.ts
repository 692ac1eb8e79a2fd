import { apiClient } from './apiClient';
import { defaultPebblet } from './config';
import { settle, type CallbacksResult } from './http/resultShapes';
import type { OpenRecord } from './types';

/** What a failed list call hands to `onError`, under the call's own name. */
type ListFailure<Name extends string> = { [K in Name]: { error: unknown; status: number | undefined } };

export interface WaiverLists {
  /** The waivers with an `id`: signed. */
  validWaiver: OpenRecord[];
  invalidWaiver: OpenRecord[];
  data: OpenRecord[];
}

export type WaiverFailure = ListFailure<'getAllUsersWaivers'>;

export interface WaiverCallbacks {
  onSuccess?: (lists: WaiverLists) => unknown;
  onError?: (failure: WaiverFailure) => unknown;
}

export interface GearLists {
  notHaveGear: OpenRecord[];
  haveGear: OpenRecord[];
  data: unknown;
}

export type GearFailure = ListFailure<'getAllUsersGear'>;

export interface GearCallbacks {
  onSuccess?: (lists: GearLists) => unknown;
  onError?: (failure: GearFailure) => unknown;
}

async function userList<T, Name extends string>(
  path: string,
  name: Name,
  onError: ((failure: ListFailure<Name>) => unknown) | undefined,
): Promise<{ body: T } | undefined> {
  const outcome = await settle(apiClient.get<T>(`${defaultPebblet}${path}`));
  if (outcome.ok) return { body: outcome.body };
  const { response } = outcome.error;
  onError?.({ [name]: { error: response?.data, status: response?.status } } as ListFailure<Name>);
  return undefined;
}

/** The user's waivers, split into signed and unsigned; never rejects. */
export async function getAllUsersWaivers({
  user_id,
  onSuccess,
  onError,
}: WaiverCallbacks & { user_id?: string | number }): CallbacksResult<void> {
  const result = await userList<OpenRecord[], 'getAllUsersWaivers'>(
    `/waiver/user/${user_id ?? ''}`,
    'getAllUsersWaivers',
    onError,
  );
  if (!result) return;
  const list = Array.isArray(result.body) ? result.body : [];
  onSuccess?.({
    validWaiver: list.filter((entry) => Boolean(entry?.id)),
    invalidWaiver: list.filter((entry) => !entry?.id),
    data: result.body,
  });
}

/** The user's gear choices; never rejects. */
export async function getAllUsersGear({
  user_id,
  onSuccess,
  onError,
}: GearCallbacks & { user_id?: string | number }): CallbacksResult<void> {
  const result = await userList<unknown, 'getAllUsersGear'>(`/gear/user/${user_id ?? ''}`, 'getAllUsersGear', onError);
  if (!result) return;
  onSuccess?.({ notHaveGear: [], haveGear: [], data: result.body });
}
