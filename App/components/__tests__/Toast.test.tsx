/*
 * Checks when the toast comes, changes its text and leaves, at two levels. The first group renders
 * the component, drives it through its control ref and reads the text and the `withTiming` calls.
 * The second runs the controller without a component and logs each animation target with its time.
 * Under fake timers the exit starts after entrance length plus show duration, which is 200 + 3000
 * = 3200 ms by default.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { withTiming } from 'react-native-reanimated';

import { Toast, type ToastControl } from '../Toast';
import { createToastController } from '../Toast/toastController';
import { toastMotion } from '../Toast/toastRules';

// The library's mock ends every timing at once; wrapped to see what each step asks for.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

function showToast(props: Partial<React.ComponentProps<typeof Toast>> = {}) {
  const ref = createRef<ToastControl>();
  render(<Toast controlRef={ref} {...props} />);
  // The ref is read at each call, since it is empty until the toast has mounted. `act` flushes the
  // state change, so the new text can be read straight afterwards.
  const show = (message?: unknown) => act(() => ref.current?.show(message));
  return { ref, show };
}

/**
 * Takes the raw first child, so the empty text can be compared as '' itself. It relies on the
 * message being drawn ahead of any other child.
 */
const shownText = () => screen.getByTestId('toast-text').props.children[0];

describe('Toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(withTiming).mockClear();
  });

  // Only strings are shown as given. Everything else, even an error or a record with a message of
  // its own, becomes the general text, while '' is a string and stays empty.
  it.each([
    ['no value', undefined, 'Something went wrong'],
    ['a number', 42, 'Something went wrong'],
    ['an error', new Error('timeout'), 'Something went wrong'],
    ['a record', { message: 'Saved' }, 'Something went wrong'],
    ['a text', 'Booking saved', 'Booking saved'],
    ['the empty text', '', ''],
  ])('shown %s, shows %p', (_, message, expected) => {
    const { show } = showToast();
    show(message);
    expect(shownText()).toBe(expected);
    // The box is there even for an empty text.
    expect(screen.getByTestId('toast')).toBeTruthy();
  });

  it('two shows 1 s apart: the second text shows at once and leaving starts 3200 ms after it', () => {
    const { show } = showToast();
    show('First');
    act(() => jest.advanceTimersByTime(1000));
    show('Second');
    expect(shownText()).toBe('Second');

    // Target 0 is the fade out and 1 the entrance, so this filter leaves only departures. The
    // first show alone would leave at 3200 ms; the second, at 1000 ms, must cancel that and move
    // it to 4200 ms.
    const exits = () => jest.mocked(withTiming).mock.calls.filter(([to]) => to === 0);
    act(() => jest.advanceTimersByTime(3199));
    expect(exits()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(exits()).toEqual([[0, { duration: 200 }]]);
  });

  // The stay counts from the end of the entrance: 300 + 5000 = 5300 ms, so nothing may leave at
  // 5299. The exit takes the same 300 ms.
  it('stays as long as toastShowDuration says, with its own entrance length', () => {
    const { show } = showToast({ toastShowDuration: 5000, animationDuration: 300 });
    show('Saved');
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 300 });
    act(() => jest.advanceTimersByTime(5299));
    expect(withTiming).not.toHaveBeenCalledWith(0, expect.anything());
    act(() => jest.advanceTimersByTime(1));
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: 300 });
  });

  it('empties its slot when it goes, so a later call does nothing', () => {
    const ref = createRef<ToastControl>();
    const { unmount } = render(<Toast controlRef={ref} />);
    expect(ref.current).not.toBeNull();
    unmount();
    expect(ref.current).toBeNull();
    expect(() => ref.current?.show('late')).not.toThrow();
  });
});

describe('the toast timeline', () => {
  beforeEach(() => jest.useFakeTimers());

  // Each step is a pair of milliseconds since the start and target visibility. The fake clock also
  // drives `Date.now`, so fake timers must be on before the start is read.
  function timeline() {
    const steps: [number, 0 | 1][] = [];
    const start = Date.now();
    const controller = createToastController(
      { animate: (to) => steps.push([Date.now() - start, to]), setText: jest.fn() },
      { animationDuration: 200, toastShowDuration: 3000 },
    );
    return { controller, steps };
  }

  // The second show comes 100 ms into the fade, at 3300 ms. It animates back to 1 and leaves a
  // full 3200 ms later, at 6500.
  it('a show while fading out brings the toast back and gives it a new full stay', () => {
    const { controller, steps } = timeline();
    controller.show('One');
    jest.advanceTimersByTime(3300); // the exit started at 3200
    controller.show('Two');
    jest.advanceTimersByTime(10_000);
    expect(steps).toEqual([
      [0, 1],
      [3200, 0],
      [3300, 1],
      [6500, 0],
    ]);
  });

  // Shows at 0, 100 and 200 ms share one departure, at 200 + 3200 = 3400 ms. A timer left from an
  // earlier show would add an exit at 3200 or 3300.
  it('is never queued: three quick shows leave once, after the last', () => {
    const { controller, steps } = timeline();
    controller.show('a');
    jest.advanceTimersByTime(100);
    controller.show('b');
    jest.advanceTimersByTime(100);
    controller.show('c');
    jest.advanceTimersByTime(10_000);
    expect(steps.filter(([, to]) => to === 0)).toEqual([[3400, 0]]);
  });

  // The layer runs in a straight line from -1 to 99, so halfway gives 49. The hidden offset is
  // written -0 because `toEqual` tells -0 from 0.
  it.each([
    [0, { opacity: 0, zIndex: -1, translateY: -0 }],
    [0.5, { opacity: 0.5, zIndex: 49, translateY: -20 }],
    [1, { opacity: 1, zIndex: 99, translateY: -40 }],
  ])('at visibility %p lies behind the content when hidden and rises 40 points as it comes in', (v, look) => {
    const motion = toastMotion(v, 40);
    expect({ opacity: motion.opacity, zIndex: motion.zIndex, translateY: motion.transform[0].translateY }).toEqual(
      look,
    );
  });
});
