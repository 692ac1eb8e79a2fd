import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme/colors';

export interface BackArrowSVGProps extends SvgProps {
  /** Fill of the arrow. */
  color?: string;
}

/** A left-pointing arrow, 16 by 16; every other input goes to the drawing. */
export function BackArrowSVG({ color = colors.white, ...svgProps }: BackArrowSVGProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...svgProps}>
      <Path
        d="M15 7H3.83L8.71 2.12C9.1 1.73 9.1 1.09 8.71 0.7C8.32 0.31 7.69 0.31 7.3 0.7L0.71 7.29C0.32 7.68 0.32 8.31 0.71 8.7L7.3 15.29C7.69 15.68 8.32 15.68 8.71 15.29C9.1 14.9 9.1 14.27 8.71 13.88L3.83 9H15C15.55 9 16 8.55 16 8C16 7.45 15.55 7 15 7Z"
        fill={color}
      />
    </Svg>
  );
}
