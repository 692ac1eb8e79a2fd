import { Suspense, use, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code loads when it is first drawn (or earlier through `preload`): screens,
 * and widgets whose libraries are too heavy for every screen to carry. A failed load is thrown
 * to the nearest error boundary; `retryFailedLoads` (the boundary's "Try again") or a preload
 * fetches it again.
 */
export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code ahead of the first drawing; a failure is retried by that drawing. */
  preload(): Promise<void>;
  displayName?: string;
}

/**
 * The fields React reads off a promise handed to `use`: once they say it has settled, code
 * already loaded draws at once instead of through the fallback.
 */
type Settled<T> = { status: 'pending' } | { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** The loader's promise with the state it has settled in, and whether a drawing waits for it. */
type Loading<T> = Promise<T> & Settled<T> & { drawn?: boolean };

const failedLoads = new Set<() => void>();

/** Lets every load that failed be fetched again by its next drawing. */
export function retryFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/** The component exported under `name` by the module that `load` imports, drawn as `fallback` until then. */
export function lazyComponent<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  fallback: ReactNode = null,
): LazyComponent<P> {
  type LoadedComponent = ComponentType<P>;
  let loading: Loading<LoadedComponent> | undefined;

  const start = (): Loading<LoadedComponent> => {
    if (loading) return loading;
    const promise = Object.assign(
      load().then((module) => module[name]),
      { status: 'pending' } as Settled<LoadedComponent>,
    );
    const settle = (state: Settled<LoadedComponent>) => Object.assign(promise, state);
    promise.then(
      (value) => settle({ status: 'fulfilled', value }),
      (reason: unknown) => {
        settle({ status: 'rejected', reason });
        failedLoads.add(() => {
          if (loading === promise) loading = undefined;
        });
      },
    );
    loading = promise;
    return promise;
  };

  function Loaded(props: P) {
    const loaded = start();
    loaded.drawn = true;
    // Loaded code draws at once; `use` suspends the drawing until it is.
    const Component = loaded.status === 'fulfilled' ? loaded.value : use(loaded);
    return <Component {...props} />;
  }

  const Lazy = (props: P) => (
    <Suspense fallback={fallback}>
      <Loaded {...props} />
    </Suspense>
  );
  Lazy.displayName = name;
  Lazy.preload = () => {
    if (loading?.status === 'rejected') loading = undefined;
    const promise = start();
    return promise.then(
      () => undefined,
      () => {
        // Nobody saw this failure: the first drawing fetches again rather than show it.
        if (!promise.drawn && loading === promise) loading = undefined;
      },
    );
  };
  return Lazy;
}
