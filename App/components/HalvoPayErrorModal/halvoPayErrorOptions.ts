import { languageDetector } from '../../utils/common';

/** A button's handler; the caller hands over a function that gives it when the popup opens. */
export type ErrorPopupHandler = () => void;

/** What an opening of the payment-error popup is given. */
export interface HalvoPayErrorOptions {
  message?: string;
  subMessage?: string;
  /** Kept from an earlier opening when not given. */
  buttonText?: string;
  /** Called once as the popup opens; returns the main button's handler. Kept when not given. */
  onPress?: () => ErrorPopupHandler | undefined;
  /** The same for the re-check button. */
  onRecheckPressed?: () => ErrorPopupHandler | undefined;
  /** The main button, without a handler, empties the cart and returns to the tabs. */
  withClearCart?: boolean;
  /** Shows the re-check button. */
  withRecheck?: boolean;
}

/** What the popup shows and does, as held between openings. */
export interface HeldErrorOptions {
  message: string;
  subMessage: string;
  /** Absent until an opening names one: the CMS title or "Explore" stands in. */
  buttonText: string | undefined;
  mainHandler: ErrorPopupHandler | undefined;
  recheckHandler: ErrorPopupHandler | undefined;
  withClearCart: boolean;
  withRecheck: boolean;
}

export const NO_ERROR_OPTIONS: HeldErrorOptions = {
  message: '',
  subMessage: '',
  buttonText: undefined,
  mainHandler: undefined,
  recheckHandler: undefined,
  withClearCart: false,
  withRecheck: false,
};

export const RECHECK_TITLE = 'Re-check the acceptance of payment';
export const DEFAULT_BUTTON_TEXT = 'Explore';

/** The cart is emptied this long after the visitor leaves for the tabs. */
export const CLEAR_CART_DELAY_MS = 300;
/** The Android sheet opens in this long and closes in the sheets' usual 500 ms. */
export const ERROR_SHEET_OPEN_MS = 400;
export const ERROR_SHEET_CLOSE_MS = 500;

/**
 * The options after an opening: the texts and switches are those of this opening; the button
 * title and the handlers stay from an earlier one unless this one gives them. A handler factory
 * runs here, once per opening.
 */
export function nextErrorOptions(held: HeldErrorOptions, given: HalvoPayErrorOptions = {}): HeldErrorOptions {
  return {
    message: given.message ?? '',
    subMessage: given.subMessage ?? '',
    buttonText: given.buttonText ?? held.buttonText,
    mainHandler: given.onPress ? given.onPress() : held.mainHandler,
    recheckHandler: given.onRecheckPressed ? given.onRecheckPressed() : held.recheckHandler,
    withClearCart: given.withClearCart === true,
    withRecheck: given.withRecheck === true,
  };
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The main button's title: the held one, else the session-expired call to action of the CMS, else "Explore". */
export function mainButtonTitle(held: HeldErrorOptions, errorMessages: Record<string, unknown> | undefined): string {
  if (held.buttonText !== undefined) return held.buttonText;
  const cta = languageDetector(recordOf(recordOf(errorMessages?.session_expired).cta).title);
  return typeof cta === 'string' && cta.trim() !== '' ? cta : DEFAULT_BUTTON_TEXT;
}
