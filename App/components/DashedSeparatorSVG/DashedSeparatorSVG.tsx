import Svg, { Path, type SvgProps } from 'react-native-svg';

const LINE_LENGTH = 327;

export interface DashedSeparatorSVGProps extends SvgProps {
  /** Colour of the dashes, drawn at 20 % opacity. */
  stroke?: string;
}

/**
 * A dashed line 327 points long whatever the width: a wider drawing leaves the rest blank,
 * a narrower one cuts the line off.
 */
export function DashedSeparatorSVG({ width = LINE_LENGTH, stroke = '#1A1A1A', ...svgProps }: DashedSeparatorSVGProps) {
  return (
    <Svg width={width} height={1} fill="none" {...svgProps}>
      <Path d={`M0 0.5H${LINE_LENGTH}`} stroke={stroke} strokeOpacity={0.2} strokeDasharray="4 4" />
    </Svg>
  );
}
