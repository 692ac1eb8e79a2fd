type IdleScheduler = (task: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `task` once the JavaScript thread has nothing else to do, and at the latest after
 * `limitMs`: the thread's idle callback where there is one (the browsers, the phones), else a
 * timer.
 */
export function whenIdle(task: () => void, limitMs: number): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(task, { timeout: limitMs });
  else setTimeout(task, 0);
}
