/** The longest Faza'a card number. */
export const MAX_CARD_DIGITS = 10;

/** What the field keeps of a typed or pasted text: its digits, at most ten. */
export const cardNumberOf = (text: string) => text.replace(/[^0-9]/g, '').slice(0, MAX_CARD_DIGITS);

/**
 * The text a refused card shows: the CMS's usage text when the failure's body mentions
 * "exceeded", else its invalid-card text ('' when the CMS gives none).
 */
export function fazaaFailureText(body: unknown, errorMessages: Record<string, unknown>): string {
  const text = (key: string) => (typeof errorMessages[key] === 'string' ? (errorMessages[key] as string) : '');
  return typeof body === 'string' && body.includes('exceeded')
    ? text('fazaa_user_exceeds_the_limitation_of_use_message')
    : text('fazaa_invalid_message');
}
