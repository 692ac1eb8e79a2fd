/*
 * Checks the entering and leaving movements of the animated text and view built on Reanimated. The
 * drawn style gives the place where a movement starts, the motion functions give its target,
 * length and curve, and the wrapped timing functions show what a draw asked for. Targets are steps
 * on a scale, not distances, so they are put through interpolate to get points.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withDelay, withTiming } from 'react-native-reanimated';

import { interpolate } from '../../theme/interpolate';
import { AnimatedTypography } from '../AnimatedTypography';
import { TEXT_RISE_INPUT, TEXT_RISE_OUTPUT, textMotion } from '../AnimatedTypography/textMotion';
import { AnimatedView } from '../AnimatedView';
import { VIEW_RISE_OUTPUT, viewMotion } from '../AnimatedView/viewMotion';

// The library's mock ends every timing at once; wrapped to see what each draw asks for.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this factory above the imports, so it has to load the library's mock itself. The
  // spread keeps the rest of that mock, and the two spies still call through, so the components
  // get usable values.
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming), withDelay: jest.fn(mock.withDelay) };
});

const translateYOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Expects translateY to be the first entry of the transform list; another transform put before
  // it would make this undefined.
  return (style.transform as { translateY: number }[])[0].translateY;
};

describe('AnimatedTypography', () => {
  it('starts 50 points below its place and rises into it', () => {
    render(<AnimatedTypography value="Book now" />);
    expect(translateYOf('text-com.halvo.zerav:id/booknow')).toBe(50);
    const motion = textMotion(false, 0, 800);
    expect(motion).toMatchObject({ toValue: 1, duration: 800, curve: [0.2, 0.95, 0.5, 1] });
    // interpolate takes the output range before the input range. On the text's scale step 1 is the
    // resting place, 0 points off, and step 2 is the exit, 20 points above.
    expect(interpolate(motion.toValue, TEXT_RISE_OUTPUT, TEXT_RISE_INPUT)).toBe(0);
  });

  it('drawn first with isExit, starts in place and leaves to 20 points above in 1000 ms', () => {
    render(<AnimatedTypography value="Bye" isExit delay={120} withTest={false} />);
    expect(translateYOf('text-test')).toBe(0);
    expect(withTiming).toHaveBeenLastCalledWith(2, expect.objectContaining({ duration: 1000 }));
    expect(withDelay).toHaveBeenLastCalledWith(120, expect.anything());
    expect(interpolate(2, TEXT_RISE_OUTPUT, TEXT_RISE_INPUT)).toBe(-20);
  });

  it('restarts the movement with the full delay and duration at every draw', () => {
    render(<AnimatedTypography value="Adults" delay={50} duration={400} />);
    // Forgets the calls of the first draw, so the counts below belong to the redraw alone. The
    // props stay the same, which shows that the draw itself restarts the movement, not a changed
    // value.
    jest.mocked(withTiming).mockClear();
    jest.mocked(withDelay).mockClear();
    screen.rerender(<AnimatedTypography value="Adults" delay={50} duration={400} />);
    expect(withTiming).toHaveBeenCalledTimes(1);
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 400 }));
    expect(withDelay).toHaveBeenCalledWith(50, expect.anything());
  });

  it('sits in a slot that clips its overflow', () => {
    render(<AnimatedTypography value="Slot" variant="largeTitle" />);
    const text = screen.getByTestId('text-com.halvo.zerav:id/slot');
    expect(text).toHaveStyle({ fontFamily: 'DrukApp-HeavyItalic', fontSize: 40, color: '#FFFFFF' });
    // The slot is looked up exactly two levels above the text. A further wrapper in between would
    // fail this check even if the overflow were still clipped.
    expect(text.parent?.parent).toHaveStyle({ overflow: 'hidden' });
  });
});

describe('AnimatedView', () => {
  it('enters from 30 points below and fades in', () => {
    render(<AnimatedView testID="rise" />);
    expect(translateYOf('rise')).toBe(30);
    expect(screen.getByTestId('rise')).toHaveStyle({ opacity: 0 });
    const plan = viewMotion(false, {
      translateDelay: 0,
      translateDuration: 1000,
      opacityDelay: 0,
      opacityDuration: 300,
    });
    expect(plan.movement).toMatchObject({ toValue: 0.5, duration: 1000, curve: [0, 0.95, 1, 1] });
    expect(plan.opacity).toMatchObject({ toValue: 1, duration: 300 });
    // The view's scale differs from the text's: it rests at 0.5, not at 1, and no input range is
    // passed here.
    expect(interpolate(plan.movement.toValue, VIEW_RISE_OUTPUT)).toBe(0);
  });

  it('drawn first with isExit, starts 30 points above its place and only fades out', () => {
    render(<AnimatedView testID="leave" isExit />);
    expect(translateYOf('leave')).toBe(-30);
    expect(screen.getByTestId('leave')).toHaveStyle({ opacity: 1 });
    const plan = viewMotion(true, {
      translateDelay: 0,
      translateDuration: 1000,
      opacityDelay: 0,
      opacityDuration: 300,
    });
    // Leaving does not use the lengths handed in: 1000 and 300 ms become 700 and 500 ms, and the
    // movement waits 50 ms although its delay was given as 0.
    expect(plan.movement).toMatchObject({ toValue: 1, delay: 50, duration: 700 });
    expect(plan.opacity).toMatchObject({ toValue: 0, delay: 0, duration: 500 });
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 700 }));
    expect(withTiming).toHaveBeenCalledWith(0, expect.objectContaining({ duration: 500 }));
  });

  it('keeps its own style under the movement', () => {
    render(<AnimatedView testID="styled" style={{ padding: 12, opacity: 0.5 }} />);
    // The padding survives, but the opacity of 0.5 gives way to the 0 at which the fade starts, so
    // the animated style has to be applied after the caller's own.
    expect(screen.getByTestId('styled')).toHaveStyle({ padding: 12, opacity: 0 });
  });
});
