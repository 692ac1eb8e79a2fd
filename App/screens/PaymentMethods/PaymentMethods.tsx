/*
 * Lists the signed-in account's cards and adds new ones through the payment SDK. Both paths first
 * wait for a renewed session and then talk to the backend, and a successful save ends by running
 * the same list load again. Results of async work are used only while the mounted ref is true, and
 * the entryOpen ref ties a token event to a card entry opened from here. Success and failure texts
 * go to two separate toasts.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SavedCardPopupMessage, SavedCreditCardButton } from '../../components/PaymentMethods';
import type { SavedCard } from '../../components/PaymentMethods/paymentChoice';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import type { AppParamList } from '../../navigation/routes';
import { payments } from '../../platform/payments';
import { GetSavedCards, SaveNewCard } from '../../services/commerceEndpoints';
import { renewedSession, SESSION_RENEWAL_FAILED } from '../../services/identity/renewedSession';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { CreditCardPicture } from './CreditCardPicture';
import {
  acceptedCardToken,
  CARD_ADDED,
  cardExpiryText,
  listedCards,
  NO_SAVED_CARDS,
  saveFailureText,
  schemeKey,
} from './savedCardsRules';

/**
 * Pressing a card here navigates through onPress, so setSelectedCardId gets a function without
 * effect.
 */
const doNothing = () => undefined;

/** The account's saved cards; a card opens its details, "Add Card" the payment SDK's card entry. */
export function PaymentMethods() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const isFocused = useIsFocused();
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [loading, setLoading] = useState(true);
  const toast = useRef<ToastControl>(null);
  const errorToast = useRef<ToastControl>(null);
  // A ref rather than state: callbacks from an earlier render read the current value, and changing
  // it renders nothing.
  const mounted = useRef(true);
  // One token per opening of the card entry: a token that arrives with none open is not saved.
  const entryOpen = useRef(false);

  // Loading starts true and is never set back to true, so later reloads run behind the list
  // already shown. A failed load only ends the loader and leaves the cards as they were.
  const loadCards = () =>
    GetSavedCards({
      onSuccess: (reply) => {
        if (!mounted.current) return;
        setCards(listedCards(reply));
        setLoading(false);
      },
      onError: () => {
        if (mounted.current) setLoading(false);
      },
    });

  // Set to true again on setup because React may run the cleanup and then the effect once more, as
  // Strict Mode does; without it the ref would stay false and every reply would be dropped. It
  // stands before the effects that read the ref, since effects run in order.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // On showing and on each change of focus (leaving for a card's details and coming back).
  useEffect(() => {
    if (!isLoggedIn) return;
    void renewedSession().then((session) => {
      if (!mounted.current) return;
      if (session) {
        void loadCards();
        return;
      }
      // No list request ends the loader on this path, so it is ended here before the failure is
      // shown.
      setLoading(false);
      errorToast.current?.show(SESSION_RENEWAL_FAILED);
    });
    // The list reloads on focus changes only; the loader reads nothing that changes.
  }, [isFocused, isLoggedIn]);

  useEffect(() => {
    const saveCard = async (token: string) => {
      // The save goes on a renewed session, so it never goes out on a token about to lapse.
      const session = await renewedSession();
      // The screen may have gone during the renewal; the token is then not sent at all.
      if (!mounted.current) return;
      if (!session) {
        errorToast.current?.show(SESSION_RENEWAL_FAILED);
        return;
      }
      try {
        await SaveNewCard({ cardToken: token });
      } catch (error) {
        // A refused save returns before the reload, so the list on screen stays as it was.
        if (mounted.current) errorToast.current?.show(saveFailureText(error));
        return;
      }
      if (!mounted.current) return;
      toast.current?.show(CARD_ADDED);
      void loadCards();
    };
    const removeAdded = payments.addListener('addCardSuccess', (card) => {
      if (!entryOpen.current) return;
      // Cleared before the token is checked, so one opening accepts one event: a repeated event
      // saves nothing, and a token of the wrong form uses up the opening too.
      entryOpen.current = false;
      const token = acceptedCardToken(card);
      if (token) void saveCard(token);
    });
    const removeCancel = payments.addListener('cancelButton', () => {
      entryOpen.current = false;
    });
    return () => {
      removeAdded();
      removeCancel();
    };
    // The listeners live as long as the screen.
  }, []);

  const addCard = () => {
    // The flag takes the call's own result, so an opening that reports false leaves later tokens
    // ignored.
    entryOpen.current = payments.openCardEntry();
  };

  // The card key joins src_id with the index because listedCards turns a missing src_id into an
  // empty string; two such cards at positions 1 and 2 still get the distinct keys "-1" and "-2".
  return (
    <>
      <ScreensContainer
        headerProps={{ title: 'Payment methods', fontSize: 14, lineHeight: 16, withBackground: true }}
        isLoading={loading}
        isCurved={false}
        bounces
        customContainerStyle={styles.page}
      >
        <View style={styles.content} testID="payment-methods">
          {cards.length === 0 ? (
            <View style={styles.empty}>
              <CreditCardPicture />
              <Typography value={NO_SAVED_CARDS} variant="headline" fontSize={16} color={colors.black} />
            </View>
          ) : (
            cards.map((card, index) => (
              <SavedCreditCardButton
                key={`${card.src_id}-${index}`}
                id={card.src_id}
                cardType={schemeKey(card)}
                endingOfCardNumber={card.lastFour}
                expirationDate={cardExpiryText(card)}
                isDefault={card.isDefaultCard === true}
                setSelectedCardId={doNothing}
                onPress={() => navigation.navigate('CardDetails', { cardDetails: card })}
              />
            ))
          )}
          <Pressable accessibilityRole="button" onPress={addCard} style={styles.add} testID="add-card">
            <Typography value="Add Card" variant="headline" fontSize={14} color={colors.medBlue} style={styles.link} />
          </Pressable>
        </View>
      </ScreensContainer>
      <SavedCardPopupMessage screen="paymentMethod" />
      <Toast controlRef={toast} />
      <Toast controlRef={errorToast} extraStyle={styles.error} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  empty: { alignItems: 'center', gap: 16, paddingVertical: 32 },
  add: { alignSelf: 'flex-end', paddingVertical: 8 },
  link: { textDecorationLine: 'underline' },
  error: { backgroundColor: colors.error },
});
