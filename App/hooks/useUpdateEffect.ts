import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

type Cleanup = ReturnType<EffectCallback>;

const sameValues = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * `useEffect` that skips the first drawing: the effect runs after a drawing in which a listed
 * value changed, its cleanup before the next run and when the screen closes.
 */
export function useUpdateEffect(effect: EffectCallback, deps: DependencyList): void {
  const previous = useRef<DependencyList | null>(null);
  const cleanup = useRef<Cleanup>(undefined);

  // Runs after every drawing and compares the values itself, so the list can be the caller's.
  useEffect(() => {
    const before = previous.current;
    previous.current = deps;
    if (before === null || sameValues(before, deps)) return;
    cleanup.current?.();
    cleanup.current = effect();
  });

  useEffect(
    () => () => {
      cleanup.current?.();
      cleanup.current = undefined;
    },
    [],
  );
}
