/*
 * Turns a press on the wallet row into a payment choice. The values come from `choiceFor` and go
 * out through the caller's setters; nothing is stored here, so the row becomes active only when
 * the caller passes 'mobilePayment' back.
 */
import { phonePlatform } from '../../platform/device';
import { ApplePayMark, GooglePayMark } from '../CreditTypeIcon/paymentMarks';
import { ChoiceRow } from './ChoiceRow';
import { choiceFor, type PaymentMethod, type SelectedCardId } from './paymentChoice';

export interface MobilePaymentCheckBoxProps {
  selectedPaymentMethod: PaymentMethod;
  setSelectedCardId: (id: SelectedCardId) => void;
  setSelectedPaymentMethod: (method: PaymentMethod) => void;
  /**
   * False disables the row and, through the default in `ChoiceRow`, dims it too.
   */
  showOtherPayment?: boolean;
  setTabbySelected: (selected: boolean) => void;
  setTamaraSelected: (selected: boolean) => void;
  /** A card entered earlier stops being the one to pay with. */
  clearEnteredCard?: () => void;
}

/** The phone wallet's row: Google Pay on Android, Apple Pay elsewhere. */
export function MobilePaymentCheckBox({
  selectedPaymentMethod,
  setSelectedCardId,
  setSelectedPaymentMethod,
  showOtherPayment = true,
  setTabbySelected,
  setTamaraSelected,
  clearEnteredCard,
}: MobilePaymentCheckBoxProps) {
  const android = phonePlatform === 'android';
  const active = selectedPaymentMethod === 'mobilePayment';
  const Mark = android ? GooglePayMark : ApplePayMark;
  // Both pay-later flags are written along with the card id and the method, so a provider picked
  // earlier does not keep its old flag. The entered card is cleared on every press.
  const onPress = () => {
    const change = choiceFor({ kind: 'wallet' });
    setSelectedCardId(change.selectedCardId);
    setSelectedPaymentMethod(change.selectedPaymentMethod);
    setTabbySelected(change.tabbySelected);
    setTamaraSelected(change.tamaraSelected);
    clearEnteredCard?.();
  };
  return (
    <ChoiceRow
      title={android ? 'Google Pay' : 'Apple Pay'}
      active={active}
      disabled={!showOtherPayment}
      onPress={onPress}
      end={<Mark muted={!active} />}
      testID="wallet-row"
    />
  );
}
