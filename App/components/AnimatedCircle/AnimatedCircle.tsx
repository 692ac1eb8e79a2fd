import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

/** An SVG circle whose props React Native's Animated drives. */
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
