/*
 * Both endpoint callbacks return a value instead of throwing, so success and refusal come back
 * through the same result and are told apart by their fields.
 */
import { GetAppleGoogleToken } from '../../services/commerceEndpoints';
import type { OpenRecord } from '../../services/types';
import type { WalletTokenOutcome } from './googlePayPath';

/** The card gateway's token for a wallet's payment data, or the back-end's reason for refusing it. */
export async function walletTokenOf(data: OpenRecord, paymentType: 'apple' | 'google'): Promise<WalletTokenOutcome> {
  const result = await GetAppleGoogleToken({
    data,
    paymentType,
    onSuccess: (body: OpenRecord) => body,
    onError: (failed) => ({ failedReply: failed }),
  });
  const token = (result as { token?: unknown } | undefined)?.token;
  // An empty or non-string token counts as no token and falls through to the error message, which
  // is '' when the failed reply carries no text.
  if (typeof token === 'string' && token) return { token };
  const reply = (result as { failedReply?: { data?: { errorMessage?: unknown } } } | undefined)?.failedReply?.data;
  return { errorMessage: typeof reply?.errorMessage === 'string' ? reply.errorMessage : '' };
}
