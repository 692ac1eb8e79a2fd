/** What a toast shows for a message that is not a text (no value, an error, a number). */
export const TOAST_FALLBACK_TEXT = 'Something went wrong';

export const TOAST_DEFAULTS = {
  animationDuration: 200,
  slideAmount: 40,
  toastShowDuration: 3000,
} as const;

/** A text shows as it is, the empty text included; anything else shows the fallback. */
export function toastText(message: unknown): string {
  return typeof message === 'string' ? message : TOAST_FALLBACK_TEXT;
}

/** From a `show` to the start of the exit: the whole entrance, then the stay. */
export const toastExitDelay = (animationDuration: number, toastShowDuration: number) =>
  animationDuration + toastShowDuration;

/**
 * The box at visibility v (0 hidden, 1 shown): it fades and rises in, and sinks from above the
 * screen's content to behind it, so a hidden toast never covers or catches a touch.
 */
export function toastMotion(visibility: number, slideAmount: number) {
  'worklet';
  return {
    opacity: visibility,
    zIndex: -1 + 100 * visibility,
    transform: [{ translateY: -slideAmount * visibility }],
  };
}
