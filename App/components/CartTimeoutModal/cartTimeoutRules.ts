import type { CartItem } from '../../store/types';
import { analyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { getTotalPrice } from '../../utils/booking/cartRules';
import { languageDetector } from '../../utils/common';

/** The popup empties the cart this long after it was asked to open. */
export const CART_RESET_DELAY_MS = 300;

/** The Android sheet opens in this long; it closes in the sheets' usual 500 ms. */
export const SHEET_OPEN_MS = 400;

export const SESSION_EXPIRED_FALLBACK = {
  title: 'Oh no! Your booking session expired.',
  description:
    "Did you get distracted by all the awesomeness you'll enjoy when you get here? Head back to Passes and Packages to book again.  ",
} as const;

/** The popup's button is always this. */
export const EXPLORE_TITLE = 'Explore';

/** A CMS text (plain, or by language) when it holds something to show. */
function filledText(value: unknown): string | undefined {
  const text = languageDetector(value);
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Title, description and Android button of the sheet from the CMS error texts'
 * `session_expired` record. The button has no title of its own: without the CMS it is blank.
 */
export function sessionExpiredTexts(errorMessages: Record<string, unknown> | undefined) {
  const texts = recordOf(errorMessages?.session_expired);
  return {
    title: filledText(texts.title) ?? SESSION_EXPIRED_FALLBACK.title,
    description: filledText(texts.description) ?? SESSION_EXPIRED_FALLBACK.description,
    cta: filledText(recordOf(texts.cta).title) ?? '',
  };
}

/**
 * "remove_from_cart" for a cart the expired hold emptied, and its marketing twin; both describe
 * the items as they were when the hold ran out. The item categories go to marketing on iOS only.
 */
export function removeFromCartEvent(
  cartItems: CartItem[],
  currency: string | undefined,
  { withCategory }: { withCategory: boolean },
): AnalyticsEvent {
  const { firebaseItems } = analyticsCartItems({ cartItems });
  return {
    name: 'remove_from_cart',
    eventProps: {
      items: firebaseItems,
      remove_method: 'automatic',
      remove_type: 'clear',
      currency,
      value: getTotalPrice(cartItems),
    },
    brazeName: 'zerav_remove_from_cart',
    brazeProps: brazeCartProps(cartItems, currency, { withCategory }),
  };
}
