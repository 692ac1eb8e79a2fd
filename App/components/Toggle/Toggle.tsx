/*
 * Draws a switch whose state lives in the parent: a press just calls `onToggle`, and the knob
 * moves once `active` comes back changed. knobSlide gives the start, end and length of a slide, an
 * effect writes them to a shared value, and the animated style turns that value into the knob's
 * left margin.
 */
import { useEffect } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { CheckSVG } from '../CheckSVG';
import { Typography } from '../Typography';
import { knobSlide } from './knobMotion';
import { styles } from './styles';

export interface ToggleProps {
  active?: boolean;
  onToggle?: () => void;
  disabled?: boolean;
  onColor?: string;
  offColor?: string;
  withIcon?: boolean;
  /**
   * Drawn beside the switch and also its accessible name; an empty label draws nothing and leaves
   * the name to `accessibilityLabel`.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The switch's name where it has no `label` beside it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off switch; the parent flips `active` in `onToggle`. */
export function Toggle({
  active = false,
  onToggle,
  disabled = false,
  onColor = colors.medBlue,
  offColor = colors.lightGray,
  withIcon = false,
  label,
  labelStyle,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
}: ToggleProps) {
  // Starts at the far end, as the effect's first jump does: an active toggle is first drawn at 2,
  // then slides to 21.
  const knob = useSharedValue(knobSlide(active).from);

  useEffect(() => {
    const slide = knobSlide(active);
    // The plain assignment cuts a running slide short, so a flip in mid-slide covers the full
    // distance again.
    knob.value = slide.from;
    knob.value = withTiming(slide.to, { duration: slide.duration, easing: Easing.linear });
  }, [active, knob]);

  const knobStyle = useAnimatedStyle(() => ({ marginLeft: knob.value }));
  // `disabled` wins over `active`, so a disabled switch that is on shows it by its knob, not its
  // track.
  const trackColor = disabled ? colors.lightGray : active ? onColor : offColor;

  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={label || accessibilityLabel}
        aria-checked={active}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onToggle?.()}
        style={[styles.track, style, { backgroundColor: trackColor }]}
      >
        <Animated.View style={[styles.knob, GlobalStyles.elevation1, knobStyle]}>
          {withIcon && active ? <CheckSVG fill={colors.black} stroke={colors.black} width={10} height={10} /> : null}
        </Animated.View>
      </Pressable>
      {label ? (
        <Typography
          value={label}
          variant="footnote"
          fontSize={14}
          lineHeight={16}
          color={colors.black_50}
          style={[styles.label, labelStyle]}
        />
      ) : null}
    </View>
  );
}
