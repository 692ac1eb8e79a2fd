/**
 * What the sandbox keeps of the app's writes (waivers, profiles created on the spot), in memory
 * until `/__sandbox/reset` or a restart. Each value starts afresh from its `initial` on first
 * use after a reset, so fixture dates relative to today are worked out on the day they are read.
 */
const resets = new Set<() => void>();

export interface Memory<T> {
  get(): T;
}

export function memory<T>(initial: () => T): Memory<T> {
  let value: { current: T } | undefined;
  resets.add(() => {
    value = undefined;
  });
  return {
    get() {
      value ??= { current: initial() };
      return value.current;
    },
  };
}

export function resetMemory(): void {
  resets.forEach((reset) => reset());
}
