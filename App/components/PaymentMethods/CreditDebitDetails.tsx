/*
 * Shows an entered card in disabled inputs, so the save switch is the only thing a user can change
 * here, and its value is held by the caller. The security code is not part of the data: a fixed
 * "***" is drawn instead.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { Input } from '../Input';
import { Toggle } from '../Toggle';
import { styles } from './styles';

/**
 * Both fields are optional; a missing one is drawn as an empty input.
 */
export interface CardDetailsData {
  /** The masked number. */
  cardNumber?: string;
  /** "MM/YY". */
  expiryDate?: string;
}

export interface CreditDebitDetailsProps {
  cardDetailsData?: CardDetailsData | null;
  savedCreditCard?: boolean;
  /**
   * Receives the opposite of the current flag: a press while `savedCreditCard` is false passes
   * true. The switch moves only when the caller hands the new value back.
   */
  setSavedCreditCard?: (save: boolean) => void;
}

/** The card just entered in the card screen, read-only, and for a member the switch to keep it. */
export function CreditDebitDetails({
  cardDetailsData,
  savedCreditCard = false,
  setSavedCreditCard,
}: CreditDebitDetailsProps) {
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn);
  return (
    <View testID="credit-debit-details">
      <Input inputTitle="Card Number" value={cardDetailsData?.cardNumber ?? ''} maxCharacters={50} disabled />
      <View style={styles.detailsRow}>
        <View style={styles.detailsHalf}>
          <Input inputTitle="Expiry" value={cardDetailsData?.expiryDate ?? ''} maxCharacters={10} disabled />
        </View>
        <View style={styles.detailsHalf}>
          <Input inputTitle="Cvv" value="***" maxCharacters={10} disabled />
        </View>
      </View>
      {isLoggedIn ? (
        <Toggle
          label="Save card details for future use"
          active={savedCreditCard}
          onToggle={() => setSavedCreditCard?.(!savedCreditCard)}
          testID="save-card-toggle"
        />
      ) : null}
    </View>
  );
}
