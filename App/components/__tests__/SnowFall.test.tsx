/*
 * Tests the falling snow from its arithmetic up to the full view. Random draws are passed in as
 * functions, so the ranges a flake picks from can be checked with exact numbers. For drawn flakes
 * the animation helpers are mocked to return plain descriptions, and a shared list collects the
 * values they are stored in. The last tests check the whole scene and that a redraw keeps what was
 * picked at first.
 */
import { render, screen } from '@testing-library/react-native';

import { height, width } from '../../theme/metrics';
import { SnowFall, SnowFlake } from '../SnowFall';
import { SNOW_FLAKES } from '../SnowFall/flakeTable';
import { fallKeyframes, fallOffset, getRandom, pickFlakeMotion } from '../SnowFall/snowMotion';

// Animations as descriptions, and every shared value kept, so a test can read the loops a flake starts.
const sharedValues: { value: unknown }[] = [];
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    // Records values in the order a flake creates them, which is how a test tells them apart. A
    // redraw calls the hook again and adds further entries.
    useSharedValue: (initial: unknown) => {
      const value = mock.useSharedValue(initial);
      sharedValues.push(value);
      return value;
    },
    // Returns a plain object in place of running an animation, so a loop can be compared with
    // toEqual. The helpers below nest in the same way.
    withTiming: (toValue: number, config: { duration: number }) => ({ timing: toValue, duration: config.duration }),
    withDelay: (delay: number, next: unknown) => ({ delay, then: next }),
    withSequence: (...steps: unknown[]) => ({ sequence: steps }),
    withRepeat: (animation: unknown, times: number) => ({ repeat: animation, times }),
  };
});

/** A source of "random" numbers that hands out the given values in turn. */
const sequence = (...values: number[]) => {
  let index = 0;
  // The index wraps round, so further draws start again from the first value and never give
  // undefined.
  return () => values[index++ % values.length];
};

describe('getRandom', () => {
  // The result is the lower bound plus the draw's share of the distance: from -5 to 5 at 0.25 is
  // -5 + 10 * 0.25 = -2.5. Bounds given in reverse cover the same range.
  it.each([
    [10, 20, 0, 10],
    [10, 20, 0.5, 15],
    [20, 10, 0.5, 15],
    [-5, 5, 0.25, -2.5],
  ])('from %p to %p at %p gives %p', (lower, upper, draw, expected) => {
    expect(getRandom(lower, upper, () => draw)).toBe(expected);
  });

  it('never reaches the upper bound, whichever order the bounds come in', () => {
    // Random draws stay below 1, so the top is approached but not reached: 3000 + 2000 * 0.999999
    // = 4999.998.
    const almostOne = () => 0.999999;
    expect(getRandom(3000, 5000, almostOne)).toBeLessThan(5000);
    expect(getRandom(5000, 3000, almostOne)).toBeLessThan(5000);
  });
});

describe('a flake picks once', () => {
  it('its place, drift and duration within their ranges', () => {
    // A draw of 0.5 lands in the middle of each range: 150 of the 300 wide screen, a drift of 0
    // between its two sides, and 4000 between 3000 and 5000.
    const motion = pickFlakeMotion({ minDuration: 3000, maxDuration: 5000, opacity: 0.8 }, { width: 300 }, () => 0.5);
    expect(motion).toEqual({ left: 150, drift: 0, duration: 4000, opacity: 0.8 });

    // A draw of 0 gives the low ends, so a flake drifts at most 200 to the left.
    const extremes = pickFlakeMotion({ minDuration: 3000, maxDuration: 5000, opacity: 0.8 }, { width: 300 }, () => 0);
    expect(extremes).toMatchObject({ left: 0, drift: -200, duration: 3000 });
  });

  it('a random opacity from 0.3 to 0.6 when given 0', () => {
    // An opacity of 0 means "pick one", not invisible. The two cases differ only in their fourth
    // draw, so that is the one that sets the opacity.
    const low = pickFlakeMotion({ minDuration: 1, maxDuration: 2, opacity: 0 }, { width: 300 }, sequence(0, 0, 0, 0));
    const high = pickFlakeMotion(
      { minDuration: 1, maxDuration: 2, opacity: 0 },
      { width: 300 },
      sequence(0, 0, 0, 0.99),
    );
    expect(low.opacity).toBe(0.3);
    // 0.99 of the way from 0.3 to 0.6 is about 0.597, just under the upper end.
    expect(high.opacity).toBeGreaterThan(0.59);
    expect(high.opacity).toBeLessThan(0.6);
  });

  it('a duration between the two bounds when the shortest is given the greater', () => {
    // The draws cover the bottom, the inside and nearly the top of the range, so swapped bounds
    // cannot push the duration outside it.
    for (const draw of [0, 0.3, 0.99]) {
      const { duration } = pickFlakeMotion(
        { minDuration: 6000, maxDuration: 2000, opacity: 1 },
        { width: 1 },
        () => draw,
      );
      expect(duration).toBeGreaterThanOrEqual(2000);
      expect(duration).toBeLessThan(6000);
    }
  });
});

describe("the browser's fall (CSS keyframes)", () => {
  const motion = { duration: 3000, drift: -120 };
  // The fall starts 50 above the top edge, out of sight.
  const top = '0px -50px';
  // For a height of 844 the fall ends 50 below it, at 894, shifted sideways by the full drift.
  const bottom = '-120px 894px';

  // The delay is part of the repeated cycle: 1000 of 1000 + 3000 ms is 25%. Both first frames hold
  // the same place, so the flake rests above the screen until then. A keyframe's timing function
  // applies up to the next keyframe, so it stands where the fall begins.
  it.each<[string, number, Record<string, unknown>]>([
    [
      'no delay: falls from the first frame with its curve',
      0,
      { '0%': { translate: top, animationTimingFunction: 'linear' }, '100%': { translate: bottom } },
    ],
    [
      'a delay: held out of sight for that share of every cycle, then falls with its curve',
      1000,
      {
        '0%': { translate: top },
        '25.000%': { translate: top, animationTimingFunction: 'linear' },
        '100%': { translate: bottom },
      },
    ],
  ])('%s', (_, delay, frames) => {
    expect(fallKeyframes(delay, motion, 844, 'linear')).toEqual(frames);
  });
});

describe('SnowFlake', () => {
  it('waits out of sight above the screen before each fall, then falls to below it', () => {
    // Drops the values recorded by earlier drawings, so the first two entries belong to this
    // flake.
    sharedValues.length = 0;
    // Equal bounds leave no choice, which fixes the random duration at 4000.
    render(<SnowFlake delay={800} minDuration={4000} maxDuration={4000} rotateRight={false} />);
    // Relies on the flake creating its fall value before its turn value; swapping those hooks
    // would swap the checks below.
    const [fall, turn] = sharedValues;
    // Every cycle: back to the start at once, the delay, then the fall; forever.
    expect(fall.value).toEqual({
      repeat: {
        sequence: [
          { timing: 0, duration: 0 },
          { delay: 800, then: { timing: 1, duration: 4000 } },
        ],
      },
      times: -1,
    });
    // A full turn counter-clockwise is -360. It repeats on its own 5000 ms and takes no part in
    // the delay or length of the fall.
    expect(turn.value).toEqual({ repeat: { timing: -360, duration: 5000 }, times: -1 });
    // The start of a cycle (held through the delay) is above the top edge, the end below the bottom.
    expect(fallOffset(0, height)).toBe(-50);
    expect(fallOffset(1, height)).toBe(height + 50);
  });

  it('takes a random opacity when a caller passes 0, like one without it', () => {
    render(
      <>
        <SnowFlake opacity={0} />
        <SnowFlake />
        <SnowFlake opacity={0.7} />
      </>,
    );
    // Flakes come back in the order they were drawn: opacity 0, none given, then 0.7.
    const opacities = screen.getAllByTestId('snow-flake').map((node) => flatten(node.props.style).opacity);
    for (const opacity of opacities.slice(0, 2)) {
      expect(opacity).toBeGreaterThanOrEqual(0.3);
      expect(opacity).toBeLessThan(0.6);
    }
    expect(opacities[2]).toBe(0.7);
  });
});

describe('SnowFall', () => {
  it('draws the 43 flakes over the grain and the side shade', () => {
    render(<SnowFall />);
    const flakes = screen.getAllByTestId('snow-flake');
    expect(flakes).toHaveLength(43);
    expect(SNOW_FLAKES).toHaveLength(43);
    // The first flake is picture 3, counter-clockwise, 20 wide; the last is picture 5 at 30.
    expect(SNOW_FLAKES[0]).toMatchObject({ picture: 'flake3', size: 20, opacity: 0.8, rotateRight: false });
    expect(SNOW_FLAKES[42]).toMatchObject({ picture: 'flake5', size: 30, delay: 3000, rotateRight: false });
    // Each left edge is picked below the screen's width, so no flake starts beyond the right side.
    expect(flakes.every((flake) => flatten(flake.props.style).left < width)).toBe(true);
  });

  it('lies its half-height form over the header wash; the full view has none', () => {
    const full = render(<SnowFall />);
    expect(screen.queryByTestId('snow-header-wash')).toBeNull();
    // The full view goes away first, so the next drawing is a new mount that takes its own
    // fullView input.
    full.unmount();

    const { rerender } = render(<SnowFall fullView={false} />);
    expect(screen.getByTestId('snow-header-wash')).toBeTruthy();
    // Drawn once: a later change of the input is ignored.
    rerender(<SnowFall fullView />);
    expect(screen.getByTestId('snow-header-wash')).toBeTruthy();
  });

  it('keeps each flake where it first fell when drawn again', () => {
    const { rerender } = render(<SnowFall />);
    // Places are random, so picking them again on the redraw would almost surely change some of
    // the 43 values.
    const before = screen.getAllByTestId('snow-flake').map((node) => flatten(node.props.style).left);
    rerender(<SnowFall fullView={false} />);
    const after = screen.getAllByTestId('snow-flake').map((node) => flatten(node.props.style).left);
    expect(after).toEqual(before);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function flatten(style: unknown): Record<string, number> {
  // Accepts one style or arrays nested to any depth, skips empty entries and lets later styles
  // win, as React Native does.
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(Infinity) : [style]).filter(Boolean));
}
