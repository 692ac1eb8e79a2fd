/*
 * Draws the expired-hold message as a centred card with one button, laid over its parent by
 * absolute positioning rather than a native modal. It holds no state: the parent mounts it to show
 * it and must unmount it in response to `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Button } from '../Button';
import { Typography } from '../Typography';

export interface CartTimeoutPopupProps {
  title: string;
  description: string;
  buttonTitle: string;
  /**
   * The popup's only way out, since the backdrop has no press handler.
   */
  onPress: () => void;
}

/** The expired-hold message over the whole window, on a dimmed backdrop that takes no touches. */
export function CartTimeoutPopup({ title, description, buttonTitle, onPress }: CartTimeoutPopupProps) {
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="cart-timeout-popup">
      <View style={styles.card} role="alert">
        <Typography
          value={title}
          variant="largeTitle"
          fontSize={32}
          lineHeight={32}
          color={colors.black}
          textAlign="center"
          role="heading"
        />
        <Typography
          value={description}
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          color={colors.black_60}
          textAlign="center"
        />
        <View style={styles.button}>
          <Button title={buttonTitle} onPress={onPress} />
        </View>
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the button needs `alignSelf: 'stretch'` to span the card's
 * width.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.black_50,
  },
  card: { alignItems: 'center', gap: 16, borderRadius: 24, padding: 24, backgroundColor: colors.white },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
