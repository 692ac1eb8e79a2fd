import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { languageDetector } from '../../utils/common';

/** The popup empties the cart this long after it was asked to open. */
export const CART_RESET_DELAY_MS = 300;

export const SESSION_EXPIRED_FALLBACK = {
  title: 'Oh no! Your booking session expired.',
  text: 'Your held items were released. Book again to pick up where you left off.',
  cta: 'Book again',
} as const;

/** The popup's button is always this. */
export const EXPLORE_TITLE = 'Explore';

const REMOVE_DETAILS = { remove_method: 'automatic', remove_type: 'clear' } as const;

/** Sent when the hold ran out and the cart is emptied. */
export const REMOVE_FROM_CART_EVENT: AnalyticsEvent = {
  name: 'remove_from_cart',
  eventProps: { ...REMOVE_DETAILS },
  brazeName: 'zerav_remove_from_cart',
  brazeProps: { ...REMOVE_DETAILS },
};

/** A CMS text (plain, or by language) when it holds something to show. */
function filledText(value: unknown): string | undefined {
  const text = languageDetector(value);
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** Title, text and button of the sheet from the CMS error texts' `session_expired` record. */
export function sessionExpiredTexts(errorMessages: Record<string, unknown> | undefined) {
  const record = errorMessages?.session_expired;
  const texts = record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  return {
    title: filledText(texts.title) ?? SESSION_EXPIRED_FALLBACK.title,
    text: filledText(texts.subtitle) ?? SESSION_EXPIRED_FALLBACK.text,
    cta: filledText(texts.cta) ?? SESSION_EXPIRED_FALLBACK.cta,
  };
}
