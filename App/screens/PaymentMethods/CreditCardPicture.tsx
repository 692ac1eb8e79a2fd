/*
 * Draws a small card as fixed vector shapes that scale with one width and stay hidden from screen
 * readers.
 */
import Svg, { Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** The credit-card picture of the saved-card screens. */
export function CreditCardPicture({ size = 96 }: { size?: number }) {
  // Height is two thirds of width, matching the 96 by 64 viewBox: size 48 gives 48 by 32.
  return (
    <Svg
      width={size}
      height={(size * 2) / 3}
      viewBox="0 0 96 64"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect x={2} y={2} width={92} height={60} rx={8} fill={colors.lightBlue} />
      <Rect x={2} y={14} width={92} height={10} fill={colors.medBlue} />
      <Rect x={10} y={36} width={22} height={14} rx={3} fill={colors.lightYellow} />
      <Rect x={40} y={42} width={44} height={4} rx={2} fill={colors.white} />
    </Svg>
  );
}
