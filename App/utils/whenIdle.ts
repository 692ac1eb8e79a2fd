type IdleScheduler = (task: () => void, options: { timeout: number }) => unknown;
type IdleCanceller = (handle: unknown) => void;

/**
 * Runs `task` once the JavaScript thread has nothing else to do, and at the latest after
 * `limitMs`: the thread's idle callback where there is one (the browsers, the phones), else a
 * timer. The returned function cancels it.
 */
export function whenIdle(task: () => void, limitMs: number): () => void {
  const scope = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: IdleCanceller };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(task, { timeout: limitMs });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
