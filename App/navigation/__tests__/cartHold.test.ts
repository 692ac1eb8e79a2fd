/*
 * Checks the cart-hold timer and its delay rule on a fake clock. Each timer test hands a hold in
 * whole seconds to a fresh timer, moves Jest's clock forward in milliseconds and counts how often
 * the timeout sheet opened. The expected moments have two parts: a check first waits one second
 * before it looks at the hold, then waits for the delay left at that moment.
 */
import { createCartHoldTimer, holdDelayMs } from '../cartHold';

const NOW = 1_700_000_000;

/** A timer on a fixed device clock (advanced with Jest's), focused on `route`. */
function holdTimer(route = 'Cart') {
  // Held in an object so that a test can switch the route after the timer was built; the callback
  // reads it afresh on each call.
  const focused = { route };
  const openTimeoutSheet = jest.fn();
  const start = Date.now();
  const timer = createCartHoldTimer({
    focusedRouteName: () => focused.route,
    openTimeoutSheet,
    // Follows Jest's clock in whole seconds, rounded down: after 1,999 ms it still reads NOW + 1.
    // The fake clock must be in place before `start` is read.
    now: () => NOW + Math.floor((Date.now() - start) / 1000),
  });
  return { timer, openTimeoutSheet, focused };
}

describe('the cart-hold timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the sheet 500 ms after the check that follows a change to a hold already over', () => {
    const { timer, openTimeoutSheet } = holdTimer();
    timer.check({ startTime: NOW - 1800, endTime: NOW - 1 });
    // One second before the look plus 500 ms for a hold already over makes 1,500 ms, so 1,499 must
    // still be silent.
    jest.advanceTimersByTime(1499);
    expect(openTimeoutSheet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openTimeoutSheet).toHaveBeenCalledTimes(1);
  });

  it('waits until the end of a running hold', () => {
    const { timer, openTimeoutSheet } = holdTimer();
    timer.check({ startTime: NOW, endTime: NOW + 30 });
    // The check looks a second later, when 29 seconds are left.
    jest.advanceTimersByTime(1000 + 29_000 - 1);
    expect(openTimeoutSheet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openTimeoutSheet).toHaveBeenCalledTimes(1);
  });

  it('clearing the hold cancels the pending timer', () => {
    const { timer, openTimeoutSheet } = holdTimer();
    timer.check({ startTime: NOW, endTime: NOW + 10 });
    jest.advanceTimersByTime(2000);
    expect(timer.isPending()).toBe(true);
    timer.check({ startTime: undefined, endTime: undefined });
    jest.advanceTimersByTime(60_000);
    expect(timer.isPending()).toBe(false);
    expect(openTimeoutSheet).not.toHaveBeenCalled();
  });

  it('a new hold replaces the pending timer: the sheet opens once, at the new end', () => {
    const { timer, openTimeoutSheet } = holdTimer();
    timer.check({ startTime: NOW, endTime: NOW + 5 });
    jest.advanceTimersByTime(2000);
    // Asked for at 2 s, this check looks at 3 s and finds 17 seconds left, so the sheet is due at
    // 20 s. The advance to 12 s passes the old end at 5 s, which must stay silent.
    timer.check({ startTime: NOW + 2, endTime: NOW + 20 });
    jest.advanceTimersByTime(10_000);
    expect(openTimeoutSheet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(9_000);
    expect(openTimeoutSheet).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(openTimeoutSheet).toHaveBeenCalledTimes(1);
  });

  it('opens nothing while Splash is focused; the check after Splash has gone starts the timer', () => {
    const { timer, openTimeoutSheet, focused } = holdTimer('Splash');
    const hold = { startTime: NOW - 1800, endTime: NOW - 1 };
    timer.check(hold);
    jest.advanceTimersByTime(60_000);
    expect(openTimeoutSheet).not.toHaveBeenCalled();
    focused.route = 'Home';
    timer.check(hold);
    jest.advanceTimersByTime(1500);
    expect(openTimeoutSheet).toHaveBeenCalledTimes(1);
  });

  it('a check that runs while Splash is focused cancels a pending timer', () => {
    const { timer, openTimeoutSheet, focused } = holdTimer();
    timer.check({ startTime: NOW, endTime: NOW + 10 });
    jest.advanceTimersByTime(1000);
    focused.route = 'Splash';
    timer.check({ startTime: NOW, endTime: NOW + 10 });
    jest.advanceTimersByTime(60_000);
    expect(openTimeoutSheet).not.toHaveBeenCalled();
  });

  // The text case ends 5 seconds ahead, well inside the 60-second advance, so an end converted to
  // a number would open the sheet and fail the test.
  it.each([
    ['no end', { startTime: NOW }],
    ['an end that is text', { startTime: NOW, endTime: String(NOW + 5) as unknown as number }],
    ['an end that is not a number', { startTime: NOW, endTime: Number.NaN }],
    ['no record at all', undefined],
  ])('counts %s as no hold', (_case, hold) => {
    const { timer, openTimeoutSheet } = holdTimer();
    timer.check(hold);
    jest.advanceTimersByTime(60_000);
    expect(openTimeoutSheet).not.toHaveBeenCalled();
  });

  it('looks at the hold as it stood when the check was asked for', () => {
    const { timer, openTimeoutSheet } = holdTimer();
    const hold = { startTime: NOW, endTime: NOW + 3 };
    timer.check(hold);
    // Changes the same object before the look at 1 s. With the old end 2 seconds remain and the
    // sheet opens at 3 s; reading the new end would put it off to 600 s.
    hold.endTime = NOW + 600;
    jest.advanceTimersByTime(3000);
    expect(openTimeoutSheet).toHaveBeenCalledTimes(1);
  });

  it('ends every wait and timer when disposed', () => {
    const { timer, openTimeoutSheet } = holdTimer();
    timer.check({ startTime: NOW, endTime: NOW + 5 });
    timer.dispose();
    jest.advanceTimersByTime(60_000);
    expect(openTimeoutSheet).not.toHaveBeenCalled();
  });

  it.each([
    [NOW + 1, NOW, 500],
    [NOW, NOW, 0],
    [NOW, NOW + 90, 90_000],
  ])('at %d a hold ending at %d opens after %d ms', (now, endTime, expected) => {
    // The end comes first in the call but second in the table. One second past the end gives a
    // fixed 500 ms, exactly at the end gives 0, and 90 seconds ahead gives 90,000.
    expect(holdDelayMs(endTime, now)).toBe(expected);
  });
});
