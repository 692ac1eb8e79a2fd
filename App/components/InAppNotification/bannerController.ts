import { BANNER_SHOWN, BANNER_TIMINGS, dragPosition, releaseOutcome } from './bannerRules';

export interface InAppNotificationContent {
  title: string;
  body: string;
  /** Run when the banner is tapped; without it a tap only hides the banner. */
  onPress?: () => void;
}

export interface BannerSettings {
  delay: number;
  vibrate: boolean;
}

interface BannerDeps {
  /** Moves the position (0 hidden, 108 shown) over the given time, from wherever it stands. */
  animate(to: number, duration: number): void;
  /** Puts the banner at a position at once (it follows the finger). */
  place(position: number): void;
  setContent(content: InAppNotificationContent): void;
  vibrateOnce(): void;
}

/**
 * The banner's timeline and touch rules: in over 300 ms, a stay of `delay`, out over 300 ms.
 * One timer at a time: each step replaces the pending one, so a new `show` or a drag cancels a
 * pending hide.
 */
export function createBannerController(deps: BannerDeps, initial: BannerSettings) {
  let settings = initial;
  let content: InAppNotificationContent = { title: '', body: '' };
  let timer: ReturnType<typeof setTimeout> | undefined;

  const later = (ms: number, step: () => void) => {
    clearTimeout(timer);
    timer = setTimeout(step, ms);
  };
  const hideAfter = (ms: number) => later(ms, () => deps.animate(0, BANNER_TIMINGS.leave));

  return {
    configure(next: BannerSettings) {
      settings = next;
    },
    /** Replaces the whole content, so an omitted `onPress` leaves the banner with no action. */
    show({ title = '', body = '', onPress }: Partial<InAppNotificationContent>) {
      content = { title, body, onPress };
      deps.setContent(content);
      deps.animate(BANNER_SHOWN, BANNER_TIMINGS.enter);
      later(BANNER_TIMINGS.enter, () => {
        if (settings.vibrate) deps.vibrateOnce();
        hideAfter(settings.delay);
      });
    },
    /** A finger came down on the banner: nothing hides under it. */
    grab() {
      clearTimeout(timer);
    },
    drag(dy: number) {
      const dragged = dragPosition(dy);
      if (dragged !== null) deps.place(dragged);
    },
    release(dy: number) {
      switch (releaseOutcome(dy)) {
        case 'tap':
          hideAfter(0);
          content.onPress?.();
          break;
        case 'dismiss':
          hideAfter(0);
          break;
        case 'return':
          deps.animate(BANNER_SHOWN, BANNER_TIMINGS.return);
          later(BANNER_TIMINGS.return, () => hideAfter(settings.delay));
          break;
      }
    },
    /** The platform took the gesture away. */
    lose() {
      hideAfter(0);
    },
    dispose() {
      clearTimeout(timer);
    },
  };
}
