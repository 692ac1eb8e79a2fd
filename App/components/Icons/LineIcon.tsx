import type { ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme/colors';

export interface IconProps extends SvgProps {
  /** Colour of the drawing's lines. */
  color?: string;
}

const GRID = 24;

/** A line drawing on a 24-point grid; width and height default to the grid. */
export function LineIcon({
  color = colors.black,
  width = GRID,
  height = GRID,
  children,
  ...svgProps
}: IconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${GRID} ${GRID}`} fill="none" {...svgProps}>
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}
