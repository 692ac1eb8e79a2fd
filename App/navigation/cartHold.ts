import type { BookingTimeout } from '../store/types';
import { unixTimeDifference } from '../utils/dates';
import { SplashNavigator } from './routes';

/** The check looks at the hold this long after it changed. */
export const CART_HOLD_CHECK_DELAY_MS = 1000;
/** A hold found already over opens the sheet after this much. */
export const EXPIRED_HOLD_DELAY_MS = 500;

/** The device clock in Unix seconds, the unit of the hold's times. */
export const deviceUnixSeconds = () => Math.floor(Date.now() / 1000);

/** How long until the hold ends, from `now` (both Unix seconds); a hold already over takes 500 ms. */
export function holdDelayMs(endTime: number, now: number): number {
  return now > endTime ? EXPIRED_HOLD_DELAY_MS : 1000 * unixTimeDifference(now, endTime);
}

export interface CartHoldDeps {
  /** The name of the innermost focused route. */
  focusedRouteName(): string | undefined;
  /** Opens the cart-timeout sheet of the platform. */
  openTimeoutSheet(): void;
  /** Unix seconds of the device clock. */
  now?(): number;
}

/**
 * The timer of the cart hold: at most one pending timer, which opens the timeout sheet when the
 * hold ends. Each check looks at the hold as it stood when the check was asked for, a second
 * later; checks run in the order they were asked for, so the last one decides.
 */
export function createCartHoldTimer({ focusedRouteName, openTimeoutSheet, now = deviceUnixSeconds }: CartHoldDeps) {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const waits = new Set<ReturnType<typeof setTimeout>>();

  const cancelPending = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };

  function decide(hold: BookingTimeout | undefined) {
    cancelPending();
    const endTime = hold?.endTime;
    // No timer while Splash shows: its removal asks for a check of its own.
    if (typeof endTime !== 'number' || !Number.isFinite(endTime) || focusedRouteName() === SplashNavigator) return;
    pending = setTimeout(
      () => {
        pending = undefined;
        openTimeoutSheet();
      },
      holdDelayMs(endTime, now()),
    );
  }

  return {
    check(hold: BookingTimeout | undefined) {
      const asItStood = hold ? { ...hold } : undefined;
      const wait = setTimeout(() => {
        waits.delete(wait);
        decide(asItStood);
      }, CART_HOLD_CHECK_DELAY_MS);
      waits.add(wait);
    },
    /** Whether a timer waits for the hold's end. */
    isPending: () => pending !== undefined,
    dispose() {
      cancelPending();
      waits.forEach(clearTimeout);
      waits.clear();
    },
  };
}

export type CartHoldTimer = ReturnType<typeof createCartHoldTimer>;
