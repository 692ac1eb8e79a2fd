import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { CreditTypeIcon } from '../../components/CreditTypeIcon';
import { InfoSVG } from '../../components/Icons';
import { Input } from '../../components/Input';
import type { SheetControl } from '../../components/ModalizeContainer';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Toggle } from '../../components/Toggle';
import type { RootStackParamList } from '../../navigation/routes';
import { DeleteSavedCard, MakeDefaultSavedCard } from '../../services/commerceEndpoints';
import { colors } from '../../theme/colors';
import { getSecurityCodeLabel } from '../../utils/booking/paymentRules';
import {
  CARD_UPDATED,
  cardExpiryText,
  changeFailureText,
  schemeKey,
  SOMETHING_WENT_WRONG,
  succeeded,
} from '../PaymentMethods/savedCardsRules';
import { RemoveCardModal } from './RemoveCardModal';

/** One saved card: its dimmed fields, the default switch and its removal. */
export function CardDetails() {
  const navigation = useNavigation();
  const card = useRoute<RouteProp<RootStackParamList, 'CardDetails'>>().params.cardDetails;
  const [isDefault, setIsDefault] = useState(card.isDefaultCard === true);
  const [removing, setRemoving] = useState(false);
  const sheet = useRef<SheetControl>(null);
  const successToast = useRef<ToastControl>(null);
  const errorToast = useRef<ToastControl>(null);
  const scheme = schemeKey(card);

  // A default card is replaced by making another one the default, never unset here.
  const toggleDefault = () => {
    if (isDefault) return;
    setIsDefault(true);
    void MakeDefaultSavedCard({
      id: card.id,
      onSuccess: (reply) => {
        if (succeeded(reply)) successToast.current?.show(CARD_UPDATED);
      },
      onError: (error) => {
        setIsDefault(false);
        errorToast.current?.show(changeFailureText(error));
      },
    });
  };

  const remove = () =>
    DeleteSavedCard({
      id: card.id,
      setLoading: setRemoving,
      onSuccess: (reply) => {
        if (succeeded(reply)) navigation.goBack();
      },
      onError: (error) => errorToast.current?.show(changeFailureText(error)),
    });

  return (
    <>
      <ScreensContainer
        headerProps={{ title: 'Card details', fontSize: 14, lineHeight: 16, withBackground: true }}
        isCurved={false}
        // The card stays on screen offline: "Remove card" says itself that it cannot go.
        withKeyboard
        customContainerStyle={styles.page}
      >
        <View style={styles.content} testID="card-details">
          <View style={styles.dimmed}>
            <Input
              inputTitle="Card number"
              value={`${card.bin ?? ''}******${card.lastFour}`}
              disabled
              renderEnd={<CreditTypeIcon type={scheme} />}
              testID="card-number"
            />
            <Input inputTitle="MM/YY" value={cardExpiryText(card)} disabled testID="card-expiry" />
            <Input
              inputTitle={getSecurityCodeLabel(scheme)}
              value="***"
              disabled
              renderEnd={<InfoSVG color={colors.black_60} />}
              testID="card-security-code"
            />
          </View>
          <Toggle
            label="Set as default payment method"
            active={isDefault}
            onToggle={toggleDefault}
            onColor={colors.lightBlue}
            testID="card-default-toggle"
          />
          <Button
            title="Remove card"
            solid={false}
            color={colors.medBlue}
            customTitleStyle={styles.removeTitle}
            customButtonStyle={styles.remove}
            isLoading={removing}
            onPress={(isOffline) => {
              if (isOffline) errorToast.current?.show(SOMETHING_WENT_WRONG);
              else sheet.current?.open();
            }}
            testID="remove-card"
          />
        </View>
      </ScreensContainer>
      <RemoveCardModal controlRef={sheet} cardNumber={card.lastFour} scheme={card.scheme} onRemove={remove} />
      <Toast controlRef={successToast} extraStyle={styles.success} />
      <Toast controlRef={errorToast} extraStyle={styles.error} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  content: { padding: 16, gap: 24 },
  dimmed: { opacity: 0.5, gap: 8 },
  remove: { borderColor: colors.medBlue },
  removeTitle: { color: colors.medBlue },
  success: { backgroundColor: colors.success },
  error: { backgroundColor: colors.error },
});
