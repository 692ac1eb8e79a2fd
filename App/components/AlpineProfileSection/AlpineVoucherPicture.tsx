/*
 * Draws a fixed vector picture in theme colours, hidden from iOS accessibility.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** The Alpine voucher picture: a ticket with a torn-off stub. */
export function AlpineVoucherPicture({ size = 48 }: { size?: number }) {
  // The shapes use 48 by 48 coordinates whatever `size` is; the view box scales them, so 24 halves
  // everything.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" accessibilityElementsHidden>
      <Rect x={4} y={12} width={40} height={24} rx={4} fill={colors.medYellow} />
      <Path d="M30 12v24" stroke={colors.white} strokeWidth={2} strokeDasharray="3 3" />
      <Path d="M11 30l6-10 6 10z" fill={colors.darkBlue} />
      <Circle cx={37} cy={24} r={3} fill={colors.darkBlue} />
    </Svg>
  );
}
