import { authService } from '../../services/identity/authService';
import { GetSavedCards } from '../../services/commerceEndpoints';
import { toSavedCards, type SavedCard } from '../../components/PaymentMethods/paymentChoice';
import { SAVED_CARD_RETRIES, savedCardRetryDelay } from './checkoutRules';

export type SavedCardsOutcome =
  | { kind: 'cards'; cards: SavedCard[] }
  /** The token could not be refreshed, or the cards still failed after the retries. */
  | { kind: 'failed' };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The user's saved cards. A failure refreshes the token and asks again, at most twice, each
 * time waiting a little longer; a refresh that fails ends the attempts at once.
 */
export async function loadSavedCards(
  isCurrent: () => boolean,
  deps = { getCards: GetSavedCards, refresh: () => authService.RefreshToken()() },
): Promise<SavedCardsOutcome | undefined> {
  for (let attempt = 0; ; attempt += 1) {
    let cards: SavedCard[] | undefined;
    await deps.getCards({
      onSuccess: (body) => {
        cards = toSavedCards(body?.cards);
      },
    });
    if (!isCurrent()) return undefined;
    if (cards) return { kind: 'cards', cards };
    if (attempt >= SAVED_CARD_RETRIES) return { kind: 'failed' };
    const refreshed = await deps.refresh();
    if (!isCurrent()) return undefined;
    if (!refreshed) return { kind: 'failed' };
    await wait(savedCardRetryDelay(attempt));
    if (!isCurrent()) return undefined;
  }
}
