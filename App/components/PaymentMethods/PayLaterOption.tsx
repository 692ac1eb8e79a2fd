/*
 * Draws one pay-later provider as a radio row, or nothing at all when the amount condition does
 * not hold. The choice itself is kept by the caller, which passes it back as `radioButtonActive`.
 */
import { Text } from 'react-native';

import { colors } from '../../theme/colors';
import { TabbyLogo, TamaraLogo } from '../CreditTypeIcon/paymentMarks';
import { Typography } from '../Typography';
import { ChoiceRow } from './ChoiceRow';
import type { PayLaterType } from './paymentChoice';
import { styles } from './styles';

export interface PayLaterOptionProps {
  payLaterType: PayLaterType;
  /**
   * Drives the radio, the logo's muted look and, for tabby, the privacy link.
   */
  radioButtonActive?: boolean;
  /** The total is within the provider's limit. */
  conditionAmount?: boolean;
  showOtherPayment?: boolean;
  onPressPayLater?: () => void;
  /**
   * Called here with true only; hiding the notice again is up to the caller.
   */
  setTabbyPrivacyVisible?: (visible: boolean) => void;
}

/** A pay-later provider's row: its radio, its logo and, for tabby once chosen, its privacy link. */
export function PayLaterOption({
  payLaterType,
  radioButtonActive = false,
  conditionAmount = false,
  showOtherPayment = true,
  onPressPayLater,
  setTabbyPrivacyVisible,
}: PayLaterOptionProps) {
  // The prop defaults to false, so a caller that leaves it out gets no row.
  if (!conditionAmount) return null;
  // Every type other than 'tabby' takes the Tamara title and logo, so a further provider would
  // need its own branch here.
  const tabby = payLaterType === 'tabby';
  const Logo = tabby ? TabbyLogo : TamaraLogo;
  return (
    <ChoiceRow
      title={tabby ? 'Pay with Tabby' : 'Pay with Tamara'}
      active={radioButtonActive}
      disabled={!showOtherPayment}
      onPress={onPressPayLater}
      end={<Logo muted={!radioButtonActive} />}
      testID={`pay-later-${payLaterType}`}
    >
      {tabby && radioButtonActive ? (
        <Text style={styles.notice}>
          <Typography value="Please refer to Tabby " variant="footnote" fontSize={12} color={colors.black_60} />
          <Typography
            color={colors.black}
            value="Privacy Notice "
            variant="semiBold"
            fontSize={12}
            style={styles.link}
            onPress={() => setTabbyPrivacyVisible?.(true)}
            accessibilityRole="link"
            testID="tabby-privacy-link"
          />
        </Text>
      ) : null}
    </ChoiceRow>
  );
}
