import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme/colors';

export interface ArrowDownSVGProps extends SvgProps {
  color?: string;
}

/** The small downward chevron of the drop-down fields and the phone's country box. */
export function ArrowDownSVG({ color = colors.black, ...svgProps }: ArrowDownSVGProps) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" fill="none" {...svgProps}>
      <Path
        d="M1.5 1.75L6 6.25l4.5-4.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
