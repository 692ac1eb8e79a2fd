import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { getSecurityCodeLabel } from '../../utils/booking/paymentRules';
import { Badge } from '../Badge';
import { CreditTypeIcon } from '../CreditTypeIcon';
import { Input } from '../Input';
import { Microloader } from '../Microloader';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import {
  acceptsSecurityCode,
  SECURITY_CODE_MAX_DIGITS,
  type PaymentMethod,
  type SelectedCardId,
} from './paymentChoice';
import { styles } from './styles';

export interface SavedCreditCardButtonProps {
  id: string;
  /** The brand in lower case. */
  cardType?: string;
  endingOfCardNumber?: string;
  expirationDate?: string;
  isDefault?: boolean;
  selectedCardId?: SelectedCardId;
  setSelectedCardId?: (id: SelectedCardId) => void;
  setCvvSelect?: (code: string) => void;
  setSelectedPaymentMethod?: (method: PaymentMethod) => void;
  onPress?: () => void;
  showCvvInput?: boolean;
  cvvSelect?: string;
  withError?: boolean;
  disablePayment?: boolean;
  isLoading?: boolean;
  totalWithVat?: number;
  style?: StyleProp<ViewStyle>;
}

/** One saved card: brand, last digits, expiry and, where asked, its security code. */
export function SavedCreditCardButton({
  id,
  cardType = '',
  endingOfCardNumber = '',
  expirationDate = '',
  isDefault = false,
  selectedCardId,
  setSelectedCardId,
  setCvvSelect,
  setSelectedPaymentMethod,
  onPress,
  showCvvInput = false,
  cvvSelect = '',
  withError = false,
  disablePayment = false,
  isLoading = false,
  totalWithVat,
  style,
}: SavedCreditCardButtonProps) {
  const pressable = Boolean(setSelectedCardId) && !disablePayment && totalWithVat !== 0;
  const selected = selectedCardId === id && totalWithVat !== 0;
  const press = () => {
    setSelectedCardId?.(id);
    setCvvSelect?.('');
    setSelectedPaymentMethod?.('creditCard');
    onPress?.();
  };
  const label = getSecurityCodeLabel(cardType);
  return (
    <View
      style={[styles.row, selected && styles.rowSelected, (isLoading || disablePayment) && styles.disabled, style]}
      testID={`saved-card-${id}`}
    >
      {isLoading ? (
        <Microloader size="small" color={colors.black} />
      ) : (
        <>
          <RenderTouchable
            onPress={press}
            disabled={!pressable}
            accessibilityRole="radio"
            accessibilityLabel={`Card ending ${endingOfCardNumber}`}
            accessibilityState={{ checked: selected, disabled: !pressable }}
            aria-checked={selected}
            style={styles.cardInfo}
          >
            <CreditTypeIcon type={cardType} />
            <View style={styles.cardTexts}>
              <Typography
                color={colors.black}
                value={`Ending ${endingOfCardNumber}`}
                variant="semiBold"
                fontSize={14}
              />
              <Typography value={expirationDate} variant="footnote" fontSize={12} color={colors.black_60} />
            </View>
            {isDefault ? <Badge text="Default" fontSize={12} /> : null}
          </RenderTouchable>
          {showCvvInput ? (
            <Input
              value={cvvSelect}
              placeholder={label}
              keyboardType="number-pad"
              maxCharacters={SECURITY_CODE_MAX_DIGITS}
              onChangeText={(next) => {
                if (acceptsSecurityCode(next)) setCvvSelect?.(next);
              }}
              withError={withError}
              size="half"
              containerStyle={styles.cvvBox}
              inputStyle={styles.cvvField}
              testID="cvv-input"
            />
          ) : null}
        </>
      )}
    </View>
  );
}
