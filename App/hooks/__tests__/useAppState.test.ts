/*
 * Drives useAppState by calling the listener it registers with AppState, and counts which
 * callbacks run. The mount helper sets the starting state, renders the hook and returns a way to
 * send the next state. Each callback stands for a move between two states, so the cases cover
 * single moves, a chain of them, and missing callbacks with unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState, type AppStateCallbacks } from '../useAppState';

const addEventListener = AppState.addEventListener as jest.Mock;

/** Mounts the hook in the given state; returns the way to change the app's state. */
function mount(start: AppStateStatus, callbacks: AppStateCallbacks) {
  // Set before the hook renders, so the first change has this state to be compared with;
  // `configurable` lets the next mount define it again.
  Object.defineProperty(AppState, 'currentState', { value: start, configurable: true });
  const remove = jest.fn();
  addEventListener.mockReturnValue({ remove });
  const hook = renderHook(() => useAppState(callbacks));
  const change = (next: AppStateStatus) =>
    act(() => {
      // Takes the newest registration, which stays right if the hook subscribes again on a later
      // render.
      const listener = addEventListener.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
      listener(next);
    });
  return { ...hook, change, remove };
}

const callbacks = () => ({
  onDidBecomeActive: jest.fn(),
  onDidBecomeInactive: jest.fn(),
  onDidBecomeForeground: jest.fn(),
  onDidBecomeBackground: jest.fn(),
});

describe('useAppState', () => {
  // Drops registrations of earlier tests, so the listener picked by `mount` belongs to the current
  // hook.
  beforeEach(() => addEventListener.mockClear());

  // Becoming active counts as foreground only from the background; from inactive it calls
  // onDidBecomeActive. Going to the background calls the same callback from either state.
  it.each<[AppStateStatus, AppStateStatus, keyof ReturnType<typeof callbacks>]>([
    ['inactive', 'active', 'onDidBecomeActive'],
    ['active', 'inactive', 'onDidBecomeInactive'],
    ['background', 'active', 'onDidBecomeForeground'],
    ['active', 'background', 'onDidBecomeBackground'],
    ['inactive', 'background', 'onDidBecomeBackground'],
  ])('from %p to %p calls %s and nothing else', (from, to, expected) => {
    const given = callbacks();
    mount(from, given).change(to);

    for (const [name, callback] of Object.entries(given)) {
      expect(callback).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  // If every change were compared with the starting 'active' instead, the return from the
  // background would look like no change and call nothing.
  it('compares each change with the one before it', () => {
    const given = callbacks();
    const { change } = mount('active', given);
    change('background');
    change('active');
    change('inactive');
    change('active');

    expect(given.onDidBecomeBackground).toHaveBeenCalledTimes(1);
    expect(given.onDidBecomeForeground).toHaveBeenCalledTimes(1);
    expect(given.onDidBecomeInactive).toHaveBeenCalledTimes(1);
    expect(given.onDidBecomeActive).toHaveBeenCalledTimes(1);
  });

  it('skips a callback that was not given, and stops listening when the screen closes', () => {
    const onDidBecomeForeground = jest.fn();
    const { change, unmount, remove } = mount('active', { onDidBecomeForeground });
    expect(() => change('background')).not.toThrow();
    change('active');
    expect(onDidBecomeForeground).toHaveBeenCalledTimes(1);

    // The hook has to call `remove` on the subscription that addEventListener returned.
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
