/*
 * Sets the default colours of a tick and leaves the badge to RoundMark, which draws the tick and
 * the background just while isChecked is true; otherwise both colours go unused and an empty ring
 * appears.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { CheckSVG } from '../CheckSVG';
import { RoundMark } from './RoundMark';

export interface CompareCheckMarkProps {
  backgroundColor?: string;
  checkColor?: string;
  isChecked?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An included item of a compare card: a tick on brand yellow. */
export function CompareCheckMark({
  backgroundColor = colors.medYellow,
  checkColor = colors.black,
  isChecked = true,
  style,
}: CompareCheckMarkProps) {
  return (
    <RoundMark isChecked={isChecked} backgroundColor={backgroundColor} style={style} testID="compare-check-mark">
      <CheckSVG fill={checkColor} stroke={checkColor} />
    </RoundMark>
  );
}
