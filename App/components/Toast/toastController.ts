import { toastExitDelay, toastText } from './toastRules';

export interface ToastTimings {
  animationDuration: number;
  toastShowDuration: number;
}

interface ToastDeps {
  /** Moves the visibility to 0 or 1 over the given time, from wherever it stands. */
  animate(to: 0 | 1, duration: number): void;
  setText(text: string): void;
}

/**
 * The toast's timeline. Each `show` sets the text at once and runs a new entrance followed by a
 * new stay, cancelling an exit that is pending or running: a toast is never queued.
 */
export function createToastController(deps: ToastDeps, initial: ToastTimings) {
  let timings = initial;
  let exitTimer: ReturnType<typeof setTimeout> | undefined;

  return {
    configure(next: ToastTimings) {
      timings = next;
    },
    show(message?: unknown) {
      const { animationDuration, toastShowDuration } = timings;
      deps.setText(toastText(message));
      clearTimeout(exitTimer);
      deps.animate(1, animationDuration);
      exitTimer = setTimeout(
        () => deps.animate(0, animationDuration),
        toastExitDelay(animationDuration, toastShowDuration),
      );
    },
    dispose() {
      clearTimeout(exitTimer);
    },
  };
}
