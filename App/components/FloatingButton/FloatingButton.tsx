import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSelector } from '../../store/hooks';
import { getCart } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { CartFloatingButton } from '../CartFloatingButton';
import { Typography } from '../Typography';

export interface FloatingButtonProps {
  title?: string;
  onPress?: () => void;
  color?: string;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** The whole piece slides down out of sight. */
  hide?: boolean;
  /** A disabled button shows at 0.4 opacity; false keeps it opaque. */
  showIfDisabled?: boolean;
  testID?: string;
}

export const FLOATING_BUTTON_HEIGHT = 64;
/** The bar and the cart button above it. */
export const FLOATING_WITH_CART_HEIGHT = 148;
export const FLOATING_SLIDE_MS = 300;

/** How far the piece slides down when hidden: the bar, and the cart button when it shows. */
export const hiddenOffset = (cartLength: number) =>
  cartLength > 0 ? FLOATING_WITH_CART_HEIGHT : FLOATING_BUTTON_HEIGHT;

/** The full-width button along the bottom, with the cart button above it while the cart holds items. */
export function FloatingButton({
  title = '',
  onPress,
  color = colors.medYellow,
  customButtonStyle,
  customTitleStyle,
  disabled = false,
  hide = false,
  showIfDisabled = true,
  testID,
}: FloatingButtonProps) {
  const cartLength = useAppSelector(getCart)?.cartLength ?? 0;
  const offset = useSharedValue(0);
  const distance = hiddenOffset(cartLength);
  useEffect(() => {
    offset.value = withTiming(hide ? distance : 0, { duration: FLOATING_SLIDE_MS });
  }, [hide, distance, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View style={[styles.frame, slide]} pointerEvents="box-none">
      {cartLength > 0 ? <View style={styles.cartRow} pointerEvents="none" /> : null}
      <TouchableOpacity
        testID={testID ?? testIdTitleConvertor(title)}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => {
          if (!disabled) onPress?.();
        }}
        style={[
          styles.button,
          { backgroundColor: color, opacity: disabled && showIfDisabled ? 0.4 : 1 },
          customButtonStyle,
        ]}
      >
        <Typography
          value={title}
          variant="headline"
          fontSize={16}
          color={colors.black}
          textAlign="center"
          withTest={false}
          style={customTitleStyle}
        />
      </TouchableOpacity>
      {cartLength > 0 ? <CartFloatingButton numberOfCartItems={cartLength} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Room for the cart button, which places itself from the bottom of the bar.
  cartRow: { height: FLOATING_WITH_CART_HEIGHT - FLOATING_BUTTON_HEIGHT },
  button: {
    height: FLOATING_BUTTON_HEIGHT,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
