import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface CheckSVGProps extends SvgProps {
  fill?: string;
  stroke?: string;
}

/** A tick in a 12-by-12 box: a short stroke down to its foot and a long one up to the right. */
export function CheckSVG({ fill, stroke, ...svgProps }: CheckSVGProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...svgProps}>
      <Path
        d="M1.4 6.3l0.9-0.9 2.4 2.3 5-5 0.9 0.9-5.9 5.9z"
        fill={fill}
        stroke={stroke}
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
