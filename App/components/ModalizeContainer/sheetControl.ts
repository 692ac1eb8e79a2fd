import type { WithTimingConfig } from 'react-native-reanimated';

export const SHEET_ANIMATION_MS = 500;

/** Where a closing sheet goes: down, off the screen. */
export type SheetDestination = 'default';

/** The handle a sheet puts into its `controlRef`. */
export interface SheetControl {
  /** The sheet rises over the current screen. */
  open(): void;
  /** The sheet goes down; the action runs once it has finished closing. */
  close(destination?: SheetDestination, action?: () => void): void;
}

export type SheetEasing = NonNullable<WithTimingConfig['easing']>;

/**
 * How a sheet eases unless told otherwise: out, as it settles (the exponential curve, mirrored).
 * Written here rather than taken from the animation library, whose code would otherwise come
 * with every module that imports this file, the start's popups included.
 */
export const DEFAULT_SHEET_EASING: SheetEasing = (progress: number) => {
  'worklet';
  return 1 - Math.pow(2, -10 * progress);
};

/** A timed animation of the given length. */
export const sheetTiming = (duration: number, easing: SheetEasing = DEFAULT_SHEET_EASING) => ({ duration, easing });

/** What the control needs of the platform sheet. */
export interface PlatformSheet {
  present(): void;
  dismiss(animation: ReturnType<typeof sheetTiming>): void;
}

export interface SheetControlDeps {
  sheet: PlatformSheet | null;
  closeDuration: number;
  easing?: SheetEasing;
  onOpen?: () => void;
  onClosed?: () => void;
  /** Registers the close with the keyboard's Escape while the sheet is open; returns the removal. */
  closeOnEscape?: (close: () => void) => () => void;
  /** Asked for by an open that finds no platform sheet yet: the sheet's code loads on first use. */
  requestSheet?: () => void;
}

/**
 * The open / close contract over a platform sheet. Actions given to `close` wait for the sheet
 * to report that it has closed, so a caller may navigate or change the screen in them; a close
 * of a sheet that is not open has nothing to wait for and runs its action at once. `attach`
 * hands it the current sheet and inputs after each drawing. An open that comes before there is
 * a platform sheet asks for one and presents it once attached.
 */
export function createSheetControl() {
  let deps: SheetControlDeps = { sheet: null, closeDuration: SHEET_ANIMATION_MS };
  let isOpen = false;
  let waitingForSheet = false;
  let pending: (() => void)[] = [];
  let removeEscape: (() => void) | undefined;

  /** The platform sheet has finished closing, by `close` or by a drag. */
  const closed = () => {
    isOpen = false;
    removeEscape?.();
    removeEscape = undefined;
    const actions = pending;
    pending = [];
    deps.onClosed?.();
    actions.forEach((action) => action());
  };

  const control: SheetControl = {
    open() {
      isOpen = true;
      removeEscape ??= deps.closeOnEscape?.(() => control.close());
      deps.onOpen?.();
      if (deps.sheet) {
        deps.sheet.present();
      } else {
        waitingForSheet = true;
        deps.requestSheet?.();
      }
    },
    close(_destination = 'default', action) {
      if (!isOpen) {
        action?.();
        return;
      }
      if (action) pending.push(action);
      if (waitingForSheet) {
        // Closed before it could show: there is no animation to wait for.
        waitingForSheet = false;
        closed();
        return;
      }
      deps.sheet?.dismiss(sheetTiming(deps.closeDuration, deps.easing));
    },
  };

  return {
    control,
    attach(next: SheetControlDeps) {
      deps = next;
      if (waitingForSheet && next.sheet) {
        waitingForSheet = false;
        next.sheet.present();
      }
    },
    closed,
  };
}
