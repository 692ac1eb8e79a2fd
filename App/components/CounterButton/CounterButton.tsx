/*
 * Draws a quantity control and reports each step to its caller. On every render counterState works
 * out the shown value, which layout applies and which buttons are off; the presses then step from
 * that same value. The count lives in the component unless the caller passes a whole number, in
 * which case the caller's value is shown. A step stores the new count, calls the caller back and
 * starts the slide of the number.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { useAppSelector } from '../../store/hooks';
import { getBookingDetails } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import type { ControlRef } from '../controlRef';
import { Typography } from '../Typography';
import { COUNTER_SLIDE, COUNTER_SLIDE_MS, counterState, DISABLED_PART_OPACITY } from './counterRules';
import { styles } from './styles';

export interface CounterButtonProps {
  /** Called with the new value after each step. */
  onValueChanged?: (value: number) => void;
  /** The count when the counter is first drawn. */
  initialValue?: number;
  /** A whole number here is shown instead of the counter's own count: the caller holds the value. */
  outerCounter?: number;
  /**
   * At or below this value minus is off. With a minimum of 1, stepping down never reaches 0 and so
   * never brings back the single button.
   */
  minNumber?: number;
  /**
   * At or above this value plus is off. The shown value is not clamped: 15 with a maximum of 12 is
   * drawn as 15 and can only be stepped down.
   */
  maxNumber?: number;
  /** At 0, one "Add" button stands in place of the counter. */
  showAddText?: boolean;
  /** The single button reads "Edit" once the booking filter holds an adult, junior or child. */
  withEdit?: boolean;
  /** The single button opens the sheet behind `modalRef` instead of stepping up. */
  withModal?: boolean;
  modalRef?: ControlRef<{ open(): void }>;
  disabled?: boolean;
  /**
   * Turns off plus and the single button, while minus keeps working.
   */
  disableAdding?: boolean;
  disableRemove?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  /** What is counted ("Adults"): names the controls for assistive technology. */
  accessibilityLabel?: string;
}

/**
 * Minus is one bar; plus is the same bar with an upright one added.
 */
function Bar({ upright = false }: { upright?: boolean }) {
  return <View style={[styles.bar, upright && styles.upright]} />;
}

/** The quantity control: an "Add" button that turns into minus, the number and plus. */
export function CounterButton({
  onValueChanged,
  initialValue = 0,
  outerCounter,
  minNumber = 0,
  maxNumber = 12,
  showAddText = true,
  withEdit = false,
  withModal = false,
  modalRef,
  disabled = false,
  disableAdding = false,
  disableRemove = false,
  customStyle,
  accessibilityLabel = '',
}: CounterButtonProps) {
  // The initial value is read on the first render only; changing the prop later does not move the
  // count.
  const [ownCount, setOwnCount] = useState(initialValue);
  const guests = useAppSelector(getBookingDetails).guests;
  const slide = useSharedValue(0);
  const fade = useSharedValue(1);
  const state = counterState({
    ownCount,
    outerCounter,
    minNumber,
    maxNumber,
    showAddText,
    disabled,
    disableAdding,
    disableRemove,
  });

  // Growing by one slides the number to -25, which is up because translateY counts downwards;
  // shrinking slides it to 25. The zero-length second step puts it back at rest, ready for the
  // next press. Slide and fade share one duration, so the jump back happens when the number has
  // faded out.
  const leave = (direction: 1 | -1) => {
    slide.value = withSequence(
      withTiming(-direction * COUNTER_SLIDE, { duration: COUNTER_SLIDE_MS }),
      withTiming(0, { duration: 0 }),
    );
    fade.value = withSequence(withTiming(0, { duration: COUNTER_SLIDE_MS }), withTiming(1, { duration: 0 }));
  };
  // Counts from the shown value, not from ownCount, which may differ when the caller holds the
  // value. With outerCounter at 3, plus reports 4, but 3 stays on screen until the caller passes 4
  // back.
  const step = (by: 1 | -1) => {
    const next = state.value + by;
    setOwnCount(next);
    onValueChanged?.(next);
    leave(by);
  };
  const stepUp = () => {
    // Needed besides the disabled plus: the single button's disabled state does not look at the
    // maximum, so with a maximum of 0 this check is what stops "Add".
    if (state.value < maxNumber) step(1);
  };
  const stepDown = () => {
    if (state.value > minNumber) step(-1);
  };
  const motion = useAnimatedStyle(() => ({ opacity: fade.value, transform: [{ translateY: slide.value }] }));

  // Gives "More Adults" for the label "Adults", or just "More" without one.
  const named = (action: string) => (accessibilityLabel ? `${action} ${accessibilityLabel}` : action);

  // This return must stay below the hooks above, since React needs the same hooks to run in both
  // layouts.
  if (state.single) {
    // Looks at the guests in the booking, not at this counter's value: a counter at 0 reads "Edit"
    // when the booking holds two adults.
    const edit = withEdit && !!guests && (guests.adult > 0 || guests.junior > 0 || guests.child > 0);
    const title = edit ? 'Edit' : 'Add';
    return (
      <View style={[styles.frame, styles.single, customStyle]}>
        <Pressable
          testID={testIdTitleConvertor('add-guests')}
          accessibilityRole="button"
          accessibilityLabel={named(title)}
          accessibilityState={{ disabled: state.singleDisabled }}
          disabled={state.singleDisabled}
          onPress={() => (withModal ? modalRef?.current?.open() : stepUp())}
          style={[styles.singleTouch, state.singleDisabled && { opacity: DISABLED_PART_OPACITY }]}
        >
          <Typography value={title} variant="headline" fontSize={16} color={colors.medBlue} withTest={false} />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={[styles.frame, customStyle]}>
      <Pressable
        testID={testIdTitleConvertor('minus-button')}
        accessibilityRole="button"
        accessibilityLabel={named('Fewer')}
        accessibilityState={{ disabled: state.minusDisabled }}
        disabled={state.minusDisabled}
        hitSlop={12}
        onPress={stepDown}
        style={[styles.touch, state.minusDisabled && { opacity: DISABLED_PART_OPACITY }]}
      >
        <Bar />
      </Pressable>
      <View style={styles.numberSlot}>
        <Animated.View style={motion}>
          <Typography
            value={state.value}
            variant="headline"
            fontSize={18}
            color={colors.black}
            textAlign="center"
            accessibilityLabel={accessibilityLabel ? `${state.value} ${accessibilityLabel}` : undefined}
            accessibilityLiveRegion="polite"
            testID="counter-value"
            style={disabled && { opacity: DISABLED_PART_OPACITY }}
          />
        </Animated.View>
      </View>
      <Pressable
        testID={testIdTitleConvertor('plus-button')}
        accessibilityRole="button"
        accessibilityLabel={named('More')}
        accessibilityState={{ disabled: state.plusDisabled }}
        disabled={state.plusDisabled}
        hitSlop={12}
        onPress={stepUp}
        style={[styles.touch, state.plusDisabled && { opacity: DISABLED_PART_OPACITY }]}
      >
        <Bar />
        <Bar upright />
      </Pressable>
    </View>
  );
}
