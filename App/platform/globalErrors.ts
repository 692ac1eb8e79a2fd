import type { ErrorUtils } from 'react-native';

import type { GlobalErrors } from './globalErrors.types';

export type * from './globalErrors.types';

export const globalErrors: GlobalErrors = {
  setHandler(handler) {
    // The platform's own registry of the uncaught-error handler, a global of the runtime.
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, isFatal));
  },
};
