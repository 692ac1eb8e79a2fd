/*
 * Puts the card row and the entered card's details together under one choice. Selection, card data
 * and the save flag belong to the caller; the row only reports presses and passes the rest down to
 * `CreditDebitDetails`.
 */
import { View } from 'react-native';

import { DefaultPaymentMark } from '../CreditTypeIcon/paymentMarks';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { ChoiceRow } from './ChoiceRow';
import { CreditDebitDetails, type CardDetailsData } from './CreditDebitDetails';
import type { PaymentMethod } from './paymentChoice';
import { styles } from './styles';

export interface NewCreditCardProps {
  isDisabled?: boolean;
  selectedPaymentMethod: PaymentMethod;
  /** The "Credit/debit card" action: select a new card and open the card screen. */
  onPress: () => void;
  /**
   * Not enough by itself: the details also need 'creditCard' to be the chosen method, so picking
   * another method folds them away.
   */
  showCreditDebitDetails?: boolean;
  cardDetailsData?: CardDetailsData | null;
  savedCreditCard?: boolean;
  setSavedCreditCard?: (save: boolean) => void;
}

/** The "Credit/debit card" row, with the entered card's details once there is one. */
export function NewCreditCard({
  isDisabled = false,
  selectedPaymentMethod,
  onPress,
  showCreditDebitDetails = false,
  cardDetailsData,
  savedCreditCard,
  setSavedCreditCard,
}: NewCreditCardProps) {
  const onCard = selectedPaymentMethod === 'creditCard';
  // The details go in as children, which `ChoiceRow` places outside its touchable head, so a press
  // on the save switch does not choose the row again.
  return (
    <ChoiceRow
      title="Credit/debit card"
      active={onCard && !isDisabled}
      onPress={onPress}
      end={<DefaultPaymentMark />}
      testID="new-card-row"
    >
      {onCard && showCreditDebitDetails ? (
        <>
          <View style={styles.dashed}>
            <DashedSeparatorSVG width={295} />
          </View>
          <CreditDebitDetails
            cardDetailsData={cardDetailsData}
            savedCreditCard={savedCreditCard}
            setSavedCreditCard={setSavedCreditCard}
          />
        </>
      ) : null}
    </ChoiceRow>
  );
}
