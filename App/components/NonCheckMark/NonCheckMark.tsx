/*
 * Draws a small cross inside the round mark shared with the compare check mark, passing the
 * checked state, background and outer style on to it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { RoundMark } from '../CompareCheckMark/RoundMark';

export interface NonCheckMarkProps {
  backgroundColor?: string;
  checkColor?: string;
  isChecked?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An item a compare card does not include: a cross on grey. */
export function NonCheckMark({
  backgroundColor = colors.medGray,
  checkColor = colors.black,
  isChecked = true,
  style,
}: NonCheckMarkProps) {
  // The strokes run from 2 to 8 in a box of 10, which leaves room for the round caps, 0.8 beyond
  // each end.
  return (
    <RoundMark isChecked={isChecked} backgroundColor={backgroundColor} style={style} testID="non-check-mark">
      <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
        <Path d="M2 2l6 6M8 2L2 8" stroke={checkColor} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </RoundMark>
  );
}
