/*
 * Checks that a task is put off until the thread is idle, through requestIdleCallback where it
 * exists and otherwise through a timer. Either way the caller gets a function that cancels the
 * task.
 */
import { whenIdle } from '../whenIdle';

describe('whenIdle', () => {
  const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  // The tests overwrite these globals, so the originals are kept here and put back after each
  // test.
  const original = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };
  afterEach(() => {
    scope.requestIdleCallback = original.request;
    scope.cancelIdleCallback = original.cancel;
    jest.useRealTimers();
  });

  it("hands the task to the thread's idle callback with the limit as its timeout, and can take it back", () => {
    // The 42 is an arbitrary handle; cancelling must pass the same one to cancelIdleCallback.
    const requestIdle = jest.fn(() => 42);
    const cancelIdle = jest.fn();
    Object.assign(scope, { requestIdleCallback: requestIdle, cancelIdleCallback: cancelIdle });
    const task = jest.fn();
    const cancel = whenIdle(task, 1000);
    expect(requestIdle).toHaveBeenCalledWith(task, { timeout: 1000 });
    expect(task).not.toHaveBeenCalled();
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(42);
  });

  it('runs the task on the next turn where there is no idle callback, unless cancelled first', () => {
    jest.useFakeTimers();
    // This takes effect after the import because whenIdle looks for the idle callback at each
    // call, not when its module loads.
    scope.requestIdleCallback = undefined;
    const task = jest.fn();
    whenIdle(task, 1000);
    const cancelled = jest.fn();
    // Cancelled at once, before the timer of the next turn can fire.
    whenIdle(cancelled, 1000)();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
