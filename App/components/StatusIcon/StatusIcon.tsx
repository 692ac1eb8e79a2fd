/*
 * Draws a small round badge for one of three states. The type picks both the mark inside and the
 * label for screen readers, while the colours come from the caller or fall back to the theme. No
 * state is kept, so the badge depends on its props alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

export type StatusIconType = 'close' | 'warning' | 'empty';

export interface StatusIconProps {
  type?: StatusIconType;
  backgroundColor?: string;
  /**
   * Stroke of the cross or the warning mark; 'empty' draws no mark, so the colour has no effect
   * there.
   */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The `Record` type makes a label compulsory for a new state, but its mark needs a branch of its
 * own in the JSX.
 */
const LABELS: Readonly<Record<StatusIconType, string>> = {
  close: 'Not assessed',
  warning: 'Needs more practice',
  empty: 'No result yet',
};

/** A 24-point round badge of an exercise's state: a cross, a warning mark, or an empty ring. */
export function StatusIcon({
  type = 'close',
  backgroundColor = colors.lightOrange,
  iconColor = colors.error,
  style,
}: StatusIconProps) {
  // `style` comes last in the list, so a caller can override the size, the fill and the ring.
  return (
    <View
      style={[styles.badge, { backgroundColor }, type === 'empty' && styles.empty, style]}
      accessibilityRole="image"
      accessibilityLabel={LABELS[type]}
      testID={`status-icon-${type}`}
    >
      {type === 'close' && (
        <Svg width={12} height={12} viewBox="0 0 16 16" fill="none">
          <Path d="M12.5 3.5L3.5 12.5M12.5 12.5L3.5 3.5" stroke={iconColor} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      )}
      {type === 'warning' && (
        <Svg width={12} height={12} viewBox="0 0 16 16" fill="none">
          <Path d="M8 2.5V10" stroke={iconColor} strokeWidth={2} strokeLinecap="round" />
          <Path d="M8 13.5V13.6" stroke={iconColor} strokeWidth={2.4} strokeLinecap="round" />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 1, borderColor: colors.medGray },
});
