/*
 * Checks, on fake timers, that a deferred task waits until no interaction is running and then runs
 * on a later turn. An interaction ends through the function that began it returns, or after a
 * given time.
 */
import { beginInteraction, interactionFor, runAfterInteractions } from '../interactions';

describe('runAfterInteractions', () => {
  beforeEach(() => jest.useFakeTimers());

  it('runs on a later turn when nothing is running, and waits for every running interaction', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);

    const endPress = beginInteraction();
    interactionFor(300);
    const waiting = jest.fn();
    runAfterInteractions(waiting);
    endPress();
    // Ending twice must count once; otherwise this call would also end the 300 ms interaction and
    // release the task too early.
    endPress();
    jest.advanceTimersByTime(299);
    expect(waiting).not.toHaveBeenCalled();
    // The last interaction ends at 300; the task runs on the turn after.
    jest.advanceTimersByTime(2);
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('drops a cancelled task', () => {
    const task = jest.fn();
    const end = beginInteraction();
    // The returned function cancels the task, here while the interaction still holds it back.
    runAfterInteractions(task)();
    end();
    jest.advanceTimersByTime(10);
    expect(task).not.toHaveBeenCalled();
  });
});
