import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { gradientColors, gradientPoints, type GradientVariant } from './gradientGeometry';

export interface GradientProps {
  variant?: GradientVariant | (string & {});
  /** Wins over the variant's colours. */
  colors?: readonly string[];
  /** Degrees: 0 from the bottom (first colour) to the top, 90 from left to right. */
  angle?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** A linear gradient that fills its parent; cards and banners lay their pictures on it. */
export function Gradient({ variant = 'blackToTransparent', colors, angle = 0, opacity = 0.6, style }: GradientProps) {
  const run = gradientColors(variant, colors);
  const { start, end } = gradientPoints(angle);
  return (
    <LinearGradient
      testID="gradient"
      // No stops: the colours are spread evenly.
      colors={run}
      start={start}
      end={end}
      style={[styles.fill, { opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, zIndex: 1 } });
