/*
 * Reads the animated header style at fixed scroll offsets, without rendering a component.
 */
import { Animated } from 'react-native';

import { headerMotionStyle } from '../useHeaderMotion';

type Readable = { __getValue(): number };
const read = (value: unknown) => (value as Readable).__getValue();

describe('headerMotionStyle', () => {
  // The offset 220 lies halfway between 50 and 390, so scale and opacity are halfway too: 0.875
  // and 0.5. Past 390 both hold their end values while the shift keeps following the offset.
  it.each([
    [0, 0, 1, 1],
    [50, 50, 1, 1],
    [220, 220, 0.875, 0.5],
    [390, 390, 0.75, 0],
    [800, 800, 0.75, 0],
  ])(
    'at an offset of %p on a 390-wide screen: shifted by %p, scale %p, opacity %p',
    (offset, shift, scale, opacity) => {
      const scrollY = new Animated.Value(offset);
      const motion = headerMotionStyle(scrollY, 390);
      const [translate, scaling] = motion.transform;
      expect(read(translate.translateY)).toBe(shift);
      expect(read(scaling.scale)).toBeCloseTo(scale);
      expect(read(motion.opacity)).toBeCloseTo(opacity);
    },
  );
});
