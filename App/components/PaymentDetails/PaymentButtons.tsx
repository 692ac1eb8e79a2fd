/*
 * Draws the foot of the payment panel: an optional link back to shopping and one main button,
 * whose look is worked out on each render from the platform, the chosen card, the payment content
 * and the total. Both looks call the same `onPressCheckout`, so the wallet look changes the
 * drawing and not the call; the caller has to decide from its own selection how to charge.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { phonePlatform } from '../../platform/device';
import { PayButtonView } from '../../platform/payments';
import type { PaymentsContent } from '../../services/types';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { Button } from '../Button';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { AppleLogo } from './AppleLogo';
import { isApplePayLook, isApplePayOffered } from './paymentPanelRules';
import { styles } from './styles';

export interface PaymentButtonsProps {
  checkoutButtonTitle?: string;
  onPressCheckout?: (isOffline: boolean) => void;
  onPressContinue?: () => void;
  disableButton?: boolean;
  isLoading?: boolean;
  totalWithVat?: number;
  selectedCardId?: number | string | null;
  paymentsData?: PaymentsContent | null;
  additionalButtonStyle?: StyleProp<ViewStyle>;
}

/** "Continue shopping" and the screen's main button, which pays with Apple Pay when that is chosen. */
export function PaymentButtons({
  checkoutButtonTitle = 'Checkout',
  onPressCheckout,
  onPressContinue,
  disableButton = false,
  isLoading = false,
  totalWithVat = 0,
  selectedCardId,
  paymentsData,
  additionalButtonStyle,
}: PaymentButtonsProps) {
  // A bottom inset of 34 gives 34 of padding; with no inset the row still keeps 8.
  const insets = useSafeAreaInsets();
  // On iOS, with `hide_apple_pay` false, card id 0 and a total of 105, this is true. A total of 0,
  // an id of null or the string '0' gives the ordinary button, because the id is compared
  // strictly.
  const applePayLook = isApplePayLook({ platform: phonePlatform, selectedCardId, paymentsData, totalWithVat });
  // A width of 375 gives 16 and 374 gives 13. The texts and the logo share the value, so they
  // shrink together.
  const applePayTextSize = width > 374 ? 16 : 13;
  // Common to both looks, so they cannot drift apart in behaviour. Loading disables the button
  // even when `disableButton` is false.
  const shared = {
    onPress: (isOffline: boolean) => onPressCheckout?.(isOffline),
    isLoading,
    disabled: disableButton || isLoading,
    size: 'large',
  } as const;

  // The pay view is mounted whenever the wallet is offered on iOS, even while a card is chosen,
  // and takes no part in the visible layout.
  return (
    <View style={[styles.buttons, { paddingBottom: insets.bottom > 0 ? insets.bottom : 8 }]} testID="payment-buttons">
      {onPressContinue && (
        <RenderTouchable
          onPress={onPressContinue}
          style={styles.continueLink}
          accessibilityRole="link"
          accessibilityLabel="Continue shopping"
        >
          <Typography
            value="Continue shopping"
            variant="callout"
            fontSize={14}
            color={colors.black}
            style={styles.continueText}
          />
        </RenderTouchable>
      )}
      {phonePlatform === 'ios' && isApplePayOffered(paymentsData) && (
        <PayButtonView style={styles.payButtonView} withThreeDs={false} />
      )}
      <View style={styles.mainButton}>
        {applePayLook ? (
          <Button
            {...shared}
            title="Pay with Apple Pay"
            solid={false}
            customButtonStyle={additionalButtonStyle}
            testID="apple-pay-button"
          >
            <View style={styles.applePayContent}>
              <Typography value="Pay with" variant="headline" fontSize={applePayTextSize} color={colors.white} />
              <AppleLogo size={applePayTextSize} />
              <Typography value="Pay" variant="headline" fontSize={applePayTextSize} color={colors.white} />
            </View>
          </Button>
        ) : (
          <Button {...shared} title={checkoutButtonTitle} customButtonStyle={additionalButtonStyle} />
        )}
      </View>
    </View>
  );
}
