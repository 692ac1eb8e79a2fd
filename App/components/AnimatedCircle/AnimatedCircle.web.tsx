import { forwardRef } from 'react';
import { Animated } from 'react-native';
import { Circle, type CircleProps } from 'react-native-svg';

// Animated hands the components it drives `collapsable`, a prop of native views: in the page the
// circle is an SVG element of the DOM, which has no such attribute, so it is left out here.
const PageCircle = forwardRef<Circle, CircleProps & { collapsable?: boolean }>(function PageCircle(
  { collapsable: _nativeOnly, ...props },
  ref,
) {
  return <Circle ref={ref} {...props} />;
});

/** An SVG circle whose props React Native's Animated drives. */
export const AnimatedCircle = Animated.createAnimatedComponent(PageCircle);
