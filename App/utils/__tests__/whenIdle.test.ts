import { whenIdle } from '../whenIdle';

describe('whenIdle', () => {
  const global = globalThis as { requestIdleCallback?: unknown };
  const original = global.requestIdleCallback;
  afterEach(() => {
    global.requestIdleCallback = original;
    jest.useRealTimers();
  });

  it("hands the task to the thread's idle callback with the limit as its timeout", () => {
    const requestIdle = jest.fn();
    global.requestIdleCallback = requestIdle;
    const task = jest.fn();
    whenIdle(task, 1000);
    expect(requestIdle).toHaveBeenCalledWith(task, { timeout: 1000 });
    expect(task).not.toHaveBeenCalled();
  });

  it('runs the task on the next turn where there is no idle callback', () => {
    jest.useFakeTimers();
    global.requestIdleCallback = undefined;
    const task = jest.fn();
    whenIdle(task, 1000);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
