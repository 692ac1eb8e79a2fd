import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CloseSVGProps {
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** The close cross: two strokes crossing in a 16-unit box that scales, strokes included. */
export function CloseSVG({ width = 16, height = 16, color = '#000', strokeWidth = 1, style }: CloseSVGProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={style}>
      <Path
        d="M12.5 3.5L3.5 12.5M12.5 12.5L3.5 3.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
