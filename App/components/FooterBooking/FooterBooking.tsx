/*
 * Draws a bar pinned to the bottom of its parent, holding a button and, when a price is given, the
 * price to its left. The presence of the price picks the layout: the two share the row, or the
 * button fills it alone. No state is kept, so the disabled and loading flags come from the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { isAndroid } from '../../utils/common';
import { Button } from '../Button';
import { Typography } from '../Typography';

export interface FooterBookingProps {
  buttonTitle?: string;
  onButtonPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /** The price of one unit in AED; 0 is a price. */
  price?: number | string;
  /**
   * Drawn only beneath a price; without one it is ignored.
   */
  perUnit?: string;
  customStyle?: StyleProp<ViewStyle>;
}

/** Clears the home indicator on iOS, the gesture bar on Android. */
export const footerBottomInset = (android: boolean) => (android ? 16 : 32);
/**
 * Applies only beside a price. A 390-point screen leaves 390 - 48 - 16 = 326, so each half gets
 * 163; the cap starts to bite above 564 points, and the spare width then goes to the price.
 */
export const FOOTER_BUTTON_MAX_WIDTH = 250;

/** The price-and-button footer of the detail screens. */
export function FooterBooking({
  buttonTitle = 'Buy Ticket',
  onButtonPress,
  disabled = false,
  isLoading = false,
  price,
  perUnit,
  customStyle,
}: FooterBookingProps) {
  // Compared with undefined, not tested for truth, so that a price of 0 is still drawn.
  const withPrice = price !== undefined;
  return (
    <View
      style={[styles.footer, GlobalStyles.elevation3, { paddingBottom: footerBottomInset(isAndroid) }, customStyle]}
      testID="footer-booking"
    >
      {withPrice ? (
        <View style={styles.price} testID="footer-booking-price">
          <Typography
            value={`AED ${decimalPlaces(price)}`}
            variant="largeTitle"
            fontSize={32}
            lineHeight={34}
            color={colors.black}
          />
          {perUnit ? <Typography value={perUnit} variant="smallNote" color={colors.black_60} /> : null}
        </View>
      ) : null}
      <View style={withPrice ? styles.buttonBeside : styles.buttonAlone} testID="footer-booking-button">
        <Button
          title={buttonTitle}
          onPress={() => onButtonPress?.()}
          disabled={disabled}
          isLoading={isLoading}
          size="large"
        />
      </View>
    </View>
  );
}

/**
 * Being absolute, the footer takes no room in the layout; scrolling content needs its own space at
 * the end to stay clear of it.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 16,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  price: { flex: 1 },
  buttonBeside: { flex: 1, maxWidth: FOOTER_BUTTON_MAX_WIDTH },
  buttonAlone: { flex: 1 },
});
