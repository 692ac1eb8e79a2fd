import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getOfflineStatus } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { beginInteraction, interactionFor } from '../../utils/interactions';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { Microloader } from '../Microloader';
import { Typography } from '../Typography';
import { buttonWidth, DISABLED_OPACITY, styles, titleFontSize, type ButtonSize } from './styles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESS_MS = 150;
// The press runs on React Native's Animated (on the phones' native driver): the button is on the
// first routes, which must not bring an animation library with them. The curve is the one a
// default timed animation eases by.
const PRESS_EASING = Easing.inOut(Easing.quad);
const useNativeDriver = Platform.OS !== 'web';

export interface ButtonProps {
  title?: string;
  /** Drawn instead of the title when given. */
  children?: ReactNode;
  /** Called on a tap with the offline flag; the caller decides what offline means for it. */
  onPress?: (isOffline: boolean) => void;
  /** Called on every release, before the press animation returns. */
  onPressOut?: () => void;
  /** Any other value sets no width: the button is as wide as its content. */
  size?: ButtonSize | (string & {});
  solid?: boolean;
  color?: string;
  disabled?: boolean;
  showIfDisabled?: boolean;
  disabledColor?: string;
  isLoading?: boolean;
  loadingColor?: string;
  scaleAmount?: number;
  /**
   * The press animation counts as a user interaction (`App/utils/interactions`): work deferred
   * until after interactions (a press handler that waits for them) runs once it has played.
   */
  supportInteractions?: boolean;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The rounded call-to-action button, with a press animation, a loading state and the offline flag. */
export function Button({
  title = '',
  children,
  onPress,
  onPressOut,
  size = 'large',
  solid = true,
  color = colors.medYellow,
  disabled = false,
  showIfDisabled = true,
  disabledColor = colors.disabledButton,
  isLoading = false,
  loadingColor = colors.medBlue,
  scaleAmount = 0.97,
  supportInteractions = false,
  customButtonStyle,
  customTitleStyle,
  testID,
}: ButtonProps) {
  const isOffline = useAppSelector(getOfflineStatus) ?? false;
  const [press] = useState(() => new Animated.Value(0));
  const pressTo = (toValue: number) =>
    Animated.timing(press, { toValue, duration: PRESS_MS, easing: PRESS_EASING, useNativeDriver }).start();

  // The press animation's interaction, from the touch to the end of the way back.
  const interaction = useRef<(() => void) | undefined>(undefined);
  const endInteraction = () => {
    interaction.current?.();
    interaction.current = undefined;
  };
  useEffect(() => endInteraction, []);

  const handlePressIn = () => {
    if (supportInteractions) {
      endInteraction();
      interaction.current = beginInteraction();
    }
    pressTo(1);
  };

  const handlePressOut = () => {
    onPressOut?.();
    if (supportInteractions) {
      const held = interaction.current;
      interaction.current = interactionFor(PRESS_MS);
      held?.();
    }
    pressTo(0);
  };

  const scale = useMemo(
    () => ({
      transform: [
        { scale: press.interpolate({ inputRange: [0, 1], outputRange: [1, scaleAmount], extrapolate: 'clamp' }) },
      ],
    }),
    [press, scaleAmount],
  );
  const [pressShade] = useState(() => ({
    opacity: press.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
  }));

  const busy = isLoading && !isOffline;
  return (
    <AnimatedPressable
      testID={testID ?? testIdTitleConvertor(title)}
      accessibilityRole="button"
      // Named by its title, also while the spinner stands in for it.
      accessibilityLabel={title || undefined}
      accessibilityState={{ disabled: disabled || isLoading, busy }}
      disabled={disabled || isLoading}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={() => onPress?.(isOffline)}
      style={[
        styles.body,
        buttonWidth(size, width),
        solid ? { backgroundColor: color } : styles.outlined,
        scale,
        { opacity: disabled && showIfDisabled ? DISABLED_OPACITY : 1 },
        customButtonStyle,
      ]}
    >
      {busy ? (
        <Microloader size="small" color={loadingColor} style={styles.spinner} />
      ) : (
        <>
          {children ?? (
            <Typography
              value={title}
              variant="headline"
              color={solid ? colors.black : colors.white}
              fontSize={titleFontSize(width)}
              lineHeight={18}
              textAlign="center"
              withTest={false}
              style={[styles.title, customTitleStyle]}
            />
          )}
          {disabled && (
            <View testID="button-disabled-overlay" style={[styles.overlay, { backgroundColor: disabledColor }]} />
          )}
          <Animated.View style={[styles.overlay, styles.pressOverlay, pressShade]} />
        </>
      )}
    </AnimatedPressable>
  );
}
