import { apiClient } from './apiClient';
import { defaultPebblet, xApiKeyJoinVanto } from './config';
import {
  bodyOrErrorText,
  withHandlerResult,
  withReplyCallbacks,
  type Callbacks,
  type ErrorTextResult,
  type ReplyCallbacks,
} from './http/resultShapes';
import type { JoinVantoReply, VantoBalance, VantoSimulateReply } from './types';

/** The resort's sponsor id in the loyalty programme. */
export const DEFAULT_SPONSOR_ID = 35;

const commerce = (path: string) => `${defaultPebblet}${path}`;

/** The member's balance; a record with `member_id` is a registered member. */
export const getVantoBalance = (): ErrorTextResult<VantoBalance> =>
  bodyOrErrorText(apiClient.get<VantoBalance>(commerce('/vanto-balance')));

export interface JoinVantoInput<S, E> extends Callbacks<JoinVantoReply, S, E> {
  email: string;
  sponsorID?: string | number;
}

/** Loyalty opt-in. The e-mail is encoded, so a "+" in it reaches the back-end as one. */
export const joinVanto = <S, E>({ email, sponsorID, onSuccess, onError }: JoinVantoInput<S, E>) =>
  withHandlerResult(
    apiClient.post<JoinVantoReply>(
      commerce(
        `/vantooptin?email=${encodeURIComponent(email)}&sponsor_id=${encodeURIComponent(String(sponsorID ?? DEFAULT_SPONSOR_ID))}`,
      ),
      {},
      { headers: { 'x-api-key': xApiKeyJoinVanto } },
    ),
    { onSuccess, onError },
  );

export interface VantoSimulateInput<S, E> extends ReplyCallbacks<VantoSimulateReply, S, E> {
  amount: number | string;
}

/** The points a payment of the amount would earn. */
export const vantoSimulate = <S, E>({ amount, onSuccess, onError }: VantoSimulateInput<S, E>) =>
  withReplyCallbacks(
    apiClient.post<VantoSimulateReply>(commerce('/vanto-simulate'), { pay_in_amount: amount, trx_amount: amount }),
    { onSuccess, onError },
  );
