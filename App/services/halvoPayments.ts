import { apiClient } from './apiClient';
import { halvoPayAuthority, halvoPayUrl, merchantId } from './config';
import type { OpenRecord } from './types';

type LoadingSetter = (loading: boolean) => void;

interface GatewayReply extends OpenRecord {
  responseMessage?: string;
}

export interface GetCardsInput {
  onSuccess?: (reply: GatewayReply) => void;
  setLoading?: LoadingSetter;
  onError?: (command: string) => void;
}

export interface CardsTokenInput extends Omit<GetCardsInput, 'onSuccess'> {
  cardToken?: string;
  command?: string;
  onSuccess?: (result: { data: GatewayReply; command: string | undefined }) => void;
}

const GET_CARDS_COMMAND = 'getAccountHolderTokens';
const SUCCESS = 'Success';

/** The card gateway's list of the account holder's card tokens. */
export const halvoPaymentsGetCards =
  () =>
  async ({ onSuccess, setLoading, onError }: GetCardsInput): Promise<void> => {
    setLoading?.(true);
    try {
      const { data } = await apiClient.post<GatewayReply>(
        halvoPayUrl,
        { command: GET_CARDS_COMMAND },
        { headers: { authority: halvoPayAuthority, 'Merchant-Id': merchantId } },
      );
      if (data?.responseMessage === SUCCESS) onSuccess?.(data);
      else if (onError) onError(GET_CARDS_COMMAND);
      else setLoading?.(false);
    } catch {
      setLoading?.(false);
    }
  };

/** One command of the card gateway about a stored card token, form-encoded. */
export const halvoPaymentsCardsToken =
  () =>
  async ({ cardToken, command, onSuccess, setLoading, onError }: CardsTokenInput): Promise<void> => {
    setLoading?.(true);
    const body = new URLSearchParams({ command: command ?? '', cardToken: cardToken ?? '' }).toString();
    try {
      const { data } = await apiClient.post<GatewayReply>(halvoPayUrl, body, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Merchant-Id': merchantId },
      });
      if (data?.responseMessage === SUCCESS) onSuccess?.({ data, command });
      else if (onError) onError(command ?? '');
      else setLoading?.(false);
    } catch {
      setLoading?.(false);
    }
  };
