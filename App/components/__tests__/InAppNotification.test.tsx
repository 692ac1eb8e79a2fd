import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { vibration } from '../../platform/vibration';
import { InAppNotification, type InAppNotificationControl } from '../InAppNotification';
import { createBannerController } from '../InAppNotification/bannerController';
import { bannerTop, releaseOutcome } from '../InAppNotification/bannerRules';

jest.mock('../../platform/vibration', () => ({ vibration: { vibrateOnce: jest.fn() } }));

/** The banner's controller over a recorded position: what moved where, and when. */
function banner(settings = { delay: 3000, vibrate: false }) {
  const moves: [number, number, number?][] = [];
  const vibrateOnce = jest.fn();
  const start = Date.now();
  const controller = createBannerController(
    {
      animate: (to, duration) => moves.push([Date.now() - start, to, duration]),
      place: (to) => moves.push([Date.now() - start, to]),
      setContent: jest.fn(),
      vibrateOnce,
    },
    settings,
  );
  return { controller, moves, vibrateOnce };
}

describe('the in-app notification', () => {
  beforeEach(() => jest.useFakeTimers());

  it('comes in over 300 ms, stays 3000 ms and leaves over 300 ms', () => {
    const { controller, moves } = banner();
    controller.show({ title: 'Session soon', body: 'In 30 minutes' });
    jest.advanceTimersByTime(10_000);
    expect(moves).toEqual([
      [0, 108, 300],
      [3300, 0, 300],
    ]);
  });

  it('vibrates once the banner has come in, not when it is asked to show', () => {
    const { controller, vibrateOnce } = banner({ delay: 3000, vibrate: true });
    controller.show({ title: 'Hello' });
    jest.advanceTimersByTime(299);
    expect(vibrateOnce).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(vibrateOnce).toHaveBeenCalledTimes(1);
  });

  it('a tap hides it at once and runs the content’s action; without one nothing else happens', () => {
    const onPress = jest.fn();
    const { controller, moves } = banner();
    controller.show({ title: 'Tap me', onPress });
    jest.advanceTimersByTime(1000);
    controller.grab();
    controller.release(1);
    jest.advanceTimersByTime(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(moves.at(-1)).toEqual([1000, 0, 300]);

    // A later show without onPress leaves the banner with no action.
    controller.show({ title: 'No action' });
    jest.advanceTimersByTime(1000);
    controller.release(0);
    jest.advanceTimersByTime(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'up by 20 points',
      -20,
      [
        [1000, 98],
        [1000, 0, 300],
      ],
    ],
    [
      'up by 10 points',
      -10,
      [
        [1000, 103],
        [1000, 108, 150],
        [4150, 0, 300],
      ],
    ],
    [
      'down',
      30,
      [
        [1000, 108, 150],
        [4150, 0, 300],
      ],
    ],
  ])('dragged %s and released', (_, dy, afterDrag) => {
    const { controller, moves } = banner();
    controller.show({ title: 'Drag me' });
    jest.advanceTimersByTime(1000);
    controller.grab();
    controller.drag(dy);
    controller.release(dy);
    jest.advanceTimersByTime(10_000);
    expect(moves.slice(1)).toEqual(afterDrag);
  });

  it('a finger on the banner holds it: no hide runs under it', () => {
    const { controller, moves } = banner();
    controller.show({ title: 'Hold' });
    jest.advanceTimersByTime(1000);
    controller.grab();
    jest.advanceTimersByTime(10_000);
    expect(moves).toHaveLength(1);
    controller.lose();
    jest.advanceTimersByTime(0);
    expect(moves.at(-1)).toEqual([11_000, 0, 300]);
  });

  it('a second message while up replaces the content and starts the stay again', () => {
    const { controller, moves } = banner();
    controller.show({ title: 'First' });
    jest.advanceTimersByTime(2000);
    controller.show({ title: 'Second' });
    jest.advanceTimersByTime(10_000);
    expect(moves).toEqual([
      [0, 108, 300],
      [2000, 108, 300],
      [5300, 0, 300],
    ]);
  });

  it.each([
    [0, 47, false, -216],
    [108, 47, false, 47],
    [54, 0, false, -108],
    [108, 24, true, 34],
  ])('at position %p with a top inset of %p (Android: %p) has its top edge at %p', (p, inset, android, top) => {
    expect(bannerTop(p, inset, android)).toBe(top);
  });

  it.each([
    [-0.5, 'tap'],
    [1.9, 'tap'],
    [-1, 'return'],
    [-15, 'return'],
    [-15.1, 'dismiss'],
    [2, 'return'],
  ] as const)('a release at %p is a %p', (dy, outcome) => {
    expect(releaseOutcome(dy)).toBe(outcome);
  });
});

describe('InAppNotification', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows the pushed title and body, and vibrates through the device adapter', () => {
    const ref = createRef<InAppNotificationControl>();
    render(<InAppNotification controlRef={ref} vibrate />);
    act(() => ref.current?.show({ title: 'Your session starts soon', body: 'Polar Slope, 16:00' }));
    expect(screen.getByText('Your session starts soon')).toBeTruthy();
    expect(screen.getByText('Polar Slope, 16:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
  });
});
