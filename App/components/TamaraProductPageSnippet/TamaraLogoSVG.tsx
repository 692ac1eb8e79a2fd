import Svg, { Rect, Text } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** The pay-later provider's name as a small badge, 2.5 times as wide as high. */
export function TamaraLogoSVG({ width = 70 }: { width?: number }) {
  const height = width / 2.5;
  return (
    <Svg width={width} height={height} viewBox="0 0 70 28" accessibilityLabel="tamara">
      <Rect x={0} y={0} width={70} height={28} rx={14} fill={colors.tamaraColor} />
      <Text x={35} y={18.5} fill={colors.white} fontSize={14} fontWeight="700" textAnchor="middle">
        tamara
      </Text>
    </Svg>
  );
}
