/*
 * Draws a round pressable with a white back arrow and leaves the navigation to `onPress`. It dims
 * to half opacity while pressed.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { isArabic } from '../../utils/common';
import { BackArrowSVG } from '../BackArrowSVG';
import { styles } from './styles';

export interface BackButtonProps {
  onPress?: () => void;
  backgroundColor?: string;
  customStyle?: StyleProp<ViewStyle>;
  /** In a right-to-left layout the arrow points the other way. */
  supportRTL?: boolean;
}

/** The circular back button of the booking sheet's steps. */
export function BackButton({
  onPress,
  backgroundColor = colors.black_20,
  customStyle,
  supportRTL = true,
}: BackButtonProps) {
  // The half turn rotates the whole button, but on a circle only the arrow visibly changes.
  // `customStyle` comes last, so a transform passed there replaces the turn.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, opacity: pressed ? 0.5 : 1 },
        supportRTL && isArabic && styles.turned,
        customStyle,
      ]}
    >
      <BackArrowSVG color={colors.white} />
    </Pressable>
  );
}
