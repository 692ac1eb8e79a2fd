import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme/colors';

export interface ChevronRightSVGProps extends SvgProps {
  /** Fill of the chevron. */
  color?: string;
}

/** A thin chevron pointing right, 8 by 14; every other input goes to the drawing. */
export function ChevronRightSVG({ color = colors.black, ...svgProps }: ChevronRightSVGProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" {...svgProps}>
      <Path d="M0.3 1.3L1.3 0.3L7.7 7L1.3 13.7L0.3 12.7L5.7 7Z" fill={color} />
    </Svg>
  );
}
