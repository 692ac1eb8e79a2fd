import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** The small arrow in a ring beside a card's details link. */
export function ArrowCircleSVG({ color = colors.white, size = 20 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6 10h7.5M10.5 6.8L13.7 10l-3.2 3.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mark above a compare card's extra activities: a sparkle in a ring. */
export function ExtraActivitySVG({ color = colors.darkBlue, size = 32 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={15} fill={colors.medYellow} />
      <Path
        d="M16 8.5l1.9 5.6 5.6 1.9-5.6 1.9-1.9 5.6-1.9-5.6-5.6-1.9 5.6-1.9z"
        fill={color}
        stroke={color}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
