import type { GlobalErrors } from './globalErrors.types';

export type * from './globalErrors.types';

// A browser page goes on after an uncaught error: none of them counts as fatal here.
export const globalErrors: GlobalErrors = {
  setHandler(handler) {
    globalThis.addEventListener?.('error', (event) => handler((event as ErrorEvent).error ?? event, false));
    globalThis.addEventListener?.('unhandledrejection', (event) =>
      handler((event as PromiseRejectionEvent).reason, false),
    );
  },
};
