import { useEffect, useState } from 'react';

import type { PhoneNumbers } from './phoneNumbers.types';

export type * from './phoneNumbers.types';

let library: PhoneNumbers | undefined;
let loading: Promise<PhoneNumbers> | undefined;

/** The phone-number library with its numbering data, loaded once, by the first phone field drawn. */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  loading ??= import('./phoneNumberLibrary').then(
    (module) => (library = module.phoneNumbers),
    (failure: unknown) => {
      // The next phone field drawn tries again.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/**
 * The library for a component that draws or checks a phone number: undefined until it has
 * loaded (it starts loading then), after which the component draws again.
 */
export function usePhoneNumbers(): PhoneNumbers | undefined {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    if (loaded) return;
    let active = true;
    loadPhoneNumbers().then(
      (phoneNumbers) => active && setLoaded(() => phoneNumbers),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [loaded]);
  return loaded;
}
