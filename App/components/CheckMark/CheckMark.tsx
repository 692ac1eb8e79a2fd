import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { CheckSVG } from '../CheckSVG';
import { styles } from './styles';

export interface CheckMarkProps {
  isChecked?: boolean;
  backgroundColor?: string;
  checkColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A static round check badge: filled with a tick when checked, an empty grey ring when not. */
export function CheckMark({
  isChecked = true,
  backgroundColor = colors.medYellow,
  checkColor = colors.black,
  style,
}: CheckMarkProps) {
  return (
    <View
      testID={isChecked ? 'check-mark-checked' : 'check-mark-unchecked'}
      style={[styles.badge, isChecked ? { backgroundColor } : styles.unchecked, style]}
    >
      {isChecked ? <CheckSVG fill={checkColor} stroke={checkColor} /> : null}
    </View>
  );
}
