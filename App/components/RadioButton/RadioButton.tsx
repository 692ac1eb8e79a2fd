/*
 * Draws a circle, a dot when active, and a title, either as a pressable radio or as a plain
 * picture. It holds no state: a press only calls `onPress`, and the dot changes when the parent
 * passes a new `active`. Both forms share one drawing, so they look the same.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { Typography } from '../Typography';

export interface RadioButtonProps {
  active?: boolean;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  size?: 'small' | 'large';
  activeColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn inside a control of its own (a row that is the radio): a picture of the state, with no
   * role and no focus, so that no control sits inside another.
   */
  drawnOnly?: boolean;
}

/**
 * Outer diameters; the dots below are half as wide, and halving a diameter again gives the corner
 * radius that makes it round.
 */
const CIRCLE = { small: 16, large: 24 } as const;
const DOT = { small: 8, large: 12 } as const;

/** A radio circle with its title; the parent sets `active` in `onPress`. */
export function RadioButton({
  active = false,
  title,
  onPress,
  disabled = false,
  size = 'small',
  activeColor = colors.darkBlue,
  style,
  drawnOnly = false,
}: RadioButtonProps) {
  // A size outside the two known names, possible from untyped data, falls back to small.
  const circle = CIRCLE[size] ?? CIRCLE.small;
  const dot = DOT[size] ?? DOT.small;
  const drawing = (
    <>
      <View
        testID="radio-circle"
        style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }, !disabled && styles.filled]}
      >
        {active ? (
          <View
            testID="radio-dot"
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: activeColor }}
          />
        ) : null}
      </View>
      <Typography
        value={title}
        variant="semiBold"
        fontSize={14}
        color={active ? colors.black : colors.black_60}
        withTest={false}
      />
    </>
  );
  // `onPress` is not used in this form, and `disabled` only removes the circle's white fill.
  if (drawnOnly) {
    return (
      <View testID={testIdTitleConvertor(title)} style={[styles.row, style]}>
        {drawing}
      </View>
    );
  }
  // While disabled, the opacity of 1 also keeps the row from dimming under a touch.
  return (
    <TouchableOpacity
      testID={testIdTitleConvertor(title)}
      accessibilityRole="radio"
      aria-checked={active}
      aria-disabled={disabled}
      activeOpacity={disabled ? 1 : 0.7}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.row, style]}
    >
      {drawing}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    borderWidth: 1,
    borderColor: colors.black_20,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.white },
});
