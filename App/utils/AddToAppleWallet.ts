import { wallet } from '../platform/wallet';
import { originalPebblet } from '../services/config';

export interface AddToAppleWalletInput {
  passType: 'ticket' | 'passport';
  reservationCode?: string;
  ticketTitle?: string;
  ticketTime?: string;
  ticketDate?: string;
  bookedFor?: string;
  userName?: string;
  /** The user's ticketing id: the passport's number. */
  userAk?: string;
  /** Ends the caller's loading state; given the error when the pass was not added. */
  closeLoading?: (error?: unknown) => void;
}

/**
 * The address of the pass file. Each value is encoded on its own, so a name or title holding
 * "&", "=", "?" or "#" stays one value; a missing one is sent empty.
 */
export function applePassUrl({
  passType,
  reservationCode,
  ticketTitle,
  ticketTime,
  ticketDate,
  bookedFor = 'no one',
  userName,
  userAk,
}: AddToAppleWalletInput): string {
  const query: [string, string | undefined][] =
    passType === 'passport'
      ? [
          ['passType', 'passport'],
          ['name', userName],
          ['passportID', userAk],
        ]
      : [
          ['passType', 'ticket'],
          ['reservationCode', reservationCode],
          ['ticket', ticketTitle],
          ['time', ticketTime],
          ['date', ticketDate],
          ['bookedFor', bookedFor],
          ['name', userName],
        ];
  const search = query.map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`).join('&');
  return `${originalPebblet}/assets/get-pass?${search}`;
}

/**
 * Offers a ticket or a ski passport to Apple Wallet. Resolves true once added, false when adding
 * failed (after `closeLoading(error)`); on a phone without Apple Wallet nothing happens and it
 * resolves with nothing.
 */
export async function AddToAppleWallet(input: AddToAppleWalletInput): Promise<boolean | undefined> {
  if (!wallet.supportsApplePasses) return undefined;
  try {
    await wallet.addPassFromUrl(applePassUrl(input));
  } catch (error) {
    input.closeLoading?.(error);
    return false;
  }
  input.closeLoading?.();
  return true;
}
