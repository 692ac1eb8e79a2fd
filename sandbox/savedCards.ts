import { randomBytes } from 'node:crypto';

import { fixture } from './fixtures';
import type { IdentityAccount } from './identity/accounts';
import { memory } from './memory';

type Body = Record<string, unknown>;

/** The card gateway stand-in's tokens (its card form hands them out). */
export const GATEWAY_CARD_TOKEN = /^tok_[0-9a-f]{24}$/;

// Each account's cards, by the account's commerce key, until a reset.
const saved = memory(() => new Map<string, Body[]>());

/** The account's saved cards; the sample account starts with the sample ones, any other with none. */
export function cardsOf(account: IdentityAccount, isSample: boolean): Body[] {
  const all = saved.get();
  const key = account.commerce.user_ak;
  let cards = all.get(key);
  if (!cards) {
    cards = isSample ? fixture<{ cards: Body[] }>('commerce/cards').cards : [];
    all.set(key, cards);
  }
  return cards;
}

export type CardChange = { ok: true; body: Body } | { ok: false; status: 400 | 404; text: string };

/**
 * Saves the card behind a gateway token. The stand-in gateway keeps no card details behind its
 * tokens, so a saved card reads as the form's test card; a declined card is not saved.
 */
export function saveCard(cards: Body[], cardToken: unknown): CardChange {
  if (typeof cardToken !== 'string' || !GATEWAY_CARD_TOKEN.test(cardToken)) {
    return { ok: false, status: 400, text: 'The card could not be saved: the card token is not valid' };
  }
  const suffix = randomBytes(4).toString('hex');
  const card = {
    id: `card-${suffix}`,
    src_id: `src_visa_${suffix}`,
    scheme: 'Visa',
    bin: '424242',
    lastFour: '4242',
    expiry_month: '07',
    expiry_year: '2027',
    isDefaultCard: cards.length === 0,
    card: { defaultCard: cards.length === 0 ? 'yes' : 'no' },
  };
  cards.push(card);
  return { ok: true, body: { success: true, id: card.id } };
}

/** The payment-method word of a card's scheme, as the back-end's orders name it. */
export function brandWordOf(scheme: unknown): string {
  const word = String(scheme ?? '').toLowerCase();
  return word === 'american express' ? 'amex' : word;
}

/** The brand word of each card, by its `src_id`. */
export const cardBrandsOf = (cards: readonly Body[]): Record<string, string> =>
  Object.fromEntries(cards.map((card) => [String(card.src_id), brandWordOf(card.scheme)]));

const byId = (cards: Body[], id: string) => cards.findIndex((card) => String(card.id) === id);

/** Makes one of the account's own cards the default; another account's id is unknown here. */
export function makeDefault(cards: Body[], id: string): CardChange {
  if (byId(cards, id) < 0) return { ok: false, status: 404, text: 'Card not found' };
  for (const card of cards) {
    const chosen = String(card.id) === id;
    card.isDefaultCard = chosen;
    card.card = { ...(card.card as Body | undefined), defaultCard: chosen ? 'yes' : 'no' };
  }
  return { ok: true, body: { success: true } };
}

/** Removes one of the account's own cards. */
export function removeCard(cards: Body[], id: string): CardChange {
  const index = byId(cards, id);
  if (index < 0) return { ok: false, status: 404, text: 'Card not found' };
  cards.splice(index, 1);
  return { ok: true, body: { success: true } };
}
