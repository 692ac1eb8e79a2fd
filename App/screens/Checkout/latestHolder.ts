/** A box the screen fills with its latest value at every drawing. */
export interface Holder<T> {
  current: T | null;
}

/**
 * A stand-in that hands every call to the value the holder holds when the call is made, so that
 * the driver made once always works with the latest drawing's state and setters.
 */
export function latest<T extends object>(holder: Holder<T>): T {
  return new Proxy({} as T, {
    get: (_target, key) => {
      const value = holder.current?.[key as keyof T];
      return typeof value === 'function'
        ? (...args: unknown[]) => (value as (...a: unknown[]) => unknown)(...args)
        : value;
    },
  });
}
