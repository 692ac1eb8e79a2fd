import type { SavedCard } from '../../components/PaymentMethods/paymentChoice';
import type { AddedCard } from '../../platform/payments';

export { cardExpiryText } from '../../components/PaymentMethods/paymentChoice';

export const CARD_ADDED = 'New card added successfully!';
export const CARD_UPDATED = 'Card updated successfully';
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const NO_SAVED_CARDS = 'You don’t have any saved cards';

/** The card gateway's tokens: "tok_" and letters, digits, "_" or "-". */
const GATEWAY_TOKEN = /^tok_[A-Za-z0-9_-]{1,128}$/;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The list of a "/cards-list" reply in reply order; a reply without `cards` is an empty list.
 * Only a stored true makes a card the default.
 */
export function listedCards(reply: unknown): SavedCard[] {
  const cards = typeof reply === 'object' && reply !== null ? (reply as { cards?: unknown }).cards : undefined;
  if (!Array.isArray(cards)) return [];
  return cards.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const card = entry as Record<string, unknown>;
    return [
      {
        id: typeof card.id === 'number' ? card.id : text(card.id),
        src_id: text(card.src_id),
        scheme: text(card.scheme),
        bin: text(card.bin),
        lastFour: text(card.lastFour),
        expiry_month: text(card.expiry_month),
        expiry_year: text(card.expiry_year),
        isDefaultCard: card.isDefaultCard === true,
      },
    ];
  });
}

/** The brand as the icons and the security-code label name it. */
export const schemeKey = (card: Pick<SavedCard, 'scheme'>) => card.scheme.toLowerCase();

/** The token of an added card when it has the gateway's form; anything else is not saved. */
export function acceptedCardToken(card: Pick<AddedCard, 'token'> | undefined): string | undefined {
  const token = card?.token;
  return typeof token === 'string' && GATEWAY_TOKEN.test(token) ? token : undefined;
}

interface FailureLike {
  message?: unknown;
  response?: { data?: unknown };
}

/** What a refused save shows: the reply's text, else the general failure. */
export function saveFailureText(error: unknown): string {
  const data = (error as FailureLike | undefined)?.response?.data;
  return typeof data === 'string' && data.trim() !== '' ? data : SOMETHING_WENT_WRONG;
}

/** What a failed change shows: the reply's text or message, else the failure's own message. */
export function changeFailureText(error: unknown): string {
  const failure = (error ?? {}) as FailureLike;
  const data = failure.response?.data;
  if (typeof data === 'string' && data.trim() !== '') return data;
  const message = (data as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return typeof failure.message === 'string' && failure.message !== '' ? failure.message : SOMETHING_WENT_WRONG;
}

/** "Are you sure you want to remove Mastercard ending 5454?": the card's own brand. */
export function removalQuestion(scheme: string, cardNumber: string): string {
  const brand = scheme.trim() || 'this card';
  return `Are you sure you want to remove ${brand} ending ${cardNumber.slice(-4)}?`;
}

/** A change reply that counts as done: `success` exactly true. */
export const succeeded = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;
