/*
 * Checks the browser versions of the animated text, the animated view and the toast, imported by
 * their .web names so that they run whatever platform the test resolves to. Each test draws a
 * component, moves the fake clock past a delay or a length, and reads the current numbers from the
 * drawn style. The waits in a test add up, so changing one shifts every later check in it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Easing, StyleSheet } from 'react-native';

import { AnimatedTypography } from '../AnimatedTypography/AnimatedTypography.web';
import { AnimatedView } from '../AnimatedView/AnimatedView.web';
import { Toast, type ToastControl } from '../Toast/Toast.web';

// The browser's versions, which animate on React Native's Animated; the frames are the fake clock's.
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const translateYOf = (testID: string) => (styleOf(testID).transform as { translateY: number }[])[0].translateY;
/**
 * Timers that fire while the clock moves may update the drawn tree; act applies those updates
 * before the style is read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedTypography in the browser', () => {
  it.each([
    // what, props, start, end, delay, duration, curve
    ['enters', {}, 50, 0, 120, 600, [0.2, 0.95, 0.5, 1]],
    ['leaves when drawn first with isExit', { isExit: true }, 0, -20, 120, 1000, [0.5, 0.95, 0.5, 1]],
  ] as const)(
    '%s: holds through the delay, then moves on its curve',
    (_, props, start, end, delay, duration, curve) => {
      render(<AnimatedTypography value="Snow" delay={delay} duration={600} testID="text" {...props} />);
      expect(translateYOf('text')).toBe(start);
      wait(delay);
      expect(translateYOf('text')).toBe(start);
      wait(duration / 2);
      const [x1, y1, x2, y2] = curve;
      // Half the time is not half the way: the curve at 0.5 gives the share of the distance
      // covered. Entering, that share is taken of 0 - 50 = -50 points and added to 50. The
      // comparison with 0 digits allows a difference below half a point, since the clock moves in
      // frames.
      const half = start + (end - start) * Easing.bezier(x1, y1, x2, y2)(0.5);
      expect(translateYOf('text')).toBeCloseTo(half, 0);
      wait(duration);
      expect(translateYOf('text')).toBe(end);
    },
  );

  it('a new draw starts the movement anew from where it stands, with the full delay and length', () => {
    render(<AnimatedTypography value="Desert" delay={0} duration={400} testID="text" />);
    wait(200);
    const midway = translateYOf('text');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(50);
    screen.rerender(<AnimatedTypography value="Desert" delay={100} duration={400} testID="text" />);
    // The first movement had 200 of its 400 ms left, so if it were still running the text would
    // move during this delay. Standing still at midway shows that the redraw stopped it.
    wait(100);
    expect(translateYOf('text')).toBe(midway);
    // One millisecond short of the full 400 the text must still be on its way; the 20 ms after
    // that carry it past the end.
    wait(399);
    expect(translateYOf('text')).toBeGreaterThan(0);
    wait(20);
    expect(translateYOf('text')).toBe(0);

    // Turned to leaving, it goes on from its place up to 20 points above.
    screen.rerender(<AnimatedTypography value="Desert" isExit testID="text" />);
    // Leaving takes 1000 ms regardless of the duration prop, and the extra 20 ms let the last
    // frame through.
    wait(1020);
    expect(translateYOf('text')).toBe(-20);
  });

  it('keeps its look and its test name, in a slot that clips its overflow', () => {
    render(<AnimatedTypography value="Book now" variant="largeTitle" />);
    const text = screen.getByTestId('text-com.halvo.zerav:id/booknow');
    expect(text).toHaveStyle({ fontFamily: 'DrukApp-HeavyItalic', fontSize: 40, color: '#FFFFFF' });
    let slot = text.parent;
    // The parents include components as well as drawn elements. A drawn element has a text as its
    // type, so the loop climbs past the components to the nearest one that carries a style on
    // screen.
    while (slot && typeof slot.type !== 'string') slot = slot.parent;
    expect(slot).toHaveStyle({ overflow: 'hidden' });
  });
});

describe('AnimatedView in the browser', () => {
  it('rises from 30 points below and fades in, each on its own delay and length', () => {
    render(
      <AnimatedView
        testID="rise"
        translateDelay={300}
        translateDuration={1000}
        opacityDelay={350}
        opacityDuration={400}
        style={{ padding: 12 }}
      />,
    );
    expect(styleOf('rise')).toMatchObject({ opacity: 0, padding: 12 });
    expect(translateYOf('rise')).toBe(30);
    wait(450);
    // A quarter into the fade, on the quadratic ease in and out.
    expect(styleOf('rise').opacity).toBeCloseTo(Easing.inOut(Easing.quad)(0.25), 1);
    // This makes 770 ms in all, past the end of the fade at 350 + 400 = 750. The next wait makes
    // 1370, past the end of the movement at 300 + 1000 = 1300.
    wait(320);
    expect(styleOf('rise').opacity).toBe(1);
    wait(600);
    expect(translateYOf('rise')).toBe(0);
  });

  it('drawn first with isExit, starts 30 points above its place, fades out and moves no further', () => {
    render(<AnimatedView testID="leave" isExit />);
    expect(styleOf('leave').opacity).toBe(1);
    expect(translateYOf('leave')).toBe(-30);
    wait(800);
    expect(styleOf('leave').opacity).toBe(0);
    expect(translateYOf('leave')).toBe(-30);
  });
});

describe('Toast in the browser', () => {
  it('fades and rises in above the content, stays, then sinks back behind it', () => {
    const ref = createRef<ToastControl>();
    render(<Toast controlRef={ref} toastShowDuration={1000} />);
    expect(styleOf('toast')).toMatchObject({ opacity: 0, zIndex: -1 });
    act(() => ref.current?.show('Saved'));
    wait(220);
    expect(styleOf('toast')).toMatchObject({ opacity: 1, zIndex: 99 });
    expect(translateYOf('toast')).toBe(-40);
    expect(screen.getByTestId('toast-text').props.children[0]).toBe('Saved');
    // The show duration does not cover the whole appearance: 1220 ms after show the toast must
    // still be at least partly visible, and it is gone 220 ms later.
    wait(1000);
    expect(styleOf('toast').opacity).toBeGreaterThan(0);
    wait(220);
    expect(styleOf('toast')).toMatchObject({ opacity: 0, zIndex: -1 });
    // toBe tells -0 from 0, and the sunken toast ends on negative zero, so a plain 0 would fail
    // here.
    expect(translateYOf('toast')).toBe(-0);
  });
});
