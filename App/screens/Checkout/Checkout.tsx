import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PaymentDetails } from '../../components/PaymentDetails';
import {
  defaultCardId,
  PaymentMethods,
  SavedCardPopupMessage,
  type CardDetailsData,
  type PaymentMethod,
  type PayLaterType,
  type SavedCard,
  type SelectedCardId,
} from '../../components/PaymentMethods';
import { ProfileBanner } from '../../components/ProfileBanner';
import {
  CheckoutTabbyModal,
  CheckoutTamaraModal,
  CheckoutThreeDSModal,
  PROVIDER_PAGES,
  TabbyPrivacyModal,
} from '../../components/ProviderPages';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { VantoRewards } from '../../components/VantoRewards';
import type { SheetControl } from '../../components/ModalizeContainer';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { phonePlatform } from '../../platform/device';
import { payments } from '../../platform/payments';
import { GetPayments } from '../../services/cmsEndpoints';
import { getCalculateTax } from '../../services/commerceEndpoints';
import type { PaymentsContent } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getAccountInfo, getAccountIsLoggedIn, getCart, getStaticConfigs } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { unixToTime } from '../../utils/booking/cartRules';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { loadSavedCards } from './checkoutLoading';
import {
  amountToPayOf,
  cartValueOf,
  checkoutButtonTitleOf,
  createBusyLock,
  disableButtonOf,
  grossOf,
  isFreeOrderOf,
  isPayDisabled,
  liftBasket,
  walletHidden,
} from './checkoutRules';

const SOMETHING_WENT_WRONG = 'Something went wrong';

// The pay press, the order and the re-pricing are the driver's; these are its seams.
const checkoutFunction: CheckoutFunction = () => undefined;
const retriggerCheckBasket = () => undefined;
const WALLET_SETUP_MS = 500;

/** What the screen hands to the pay press; the order, capture and pages follow from it. */
export type CheckoutFunction = (options?: Record<string, unknown>) => void;

/** The last screen of a cart purchase: who pays, the loyalty card, the payment methods and the pay panel. */
export function Checkout() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { checkBasket, guestInfo } = useRoute<RouteProp<RootStackParamList, 'Checkout'>>().params;
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const profile = useAppSelector(getAccountInfo)?.userHalvoProfile;
  const { cartItems, bookingTimeout } = useAppSelector(getCart);
  const staticConfigs = useAppSelector(getStaticConfigs);

  const isFreeOrder = isFreeOrderOf(checkBasket);
  const checkBasketPayload = useMemo(() => liftBasket(checkBasket), [checkBasket]);
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<PaymentMethod>(isFreeOrder ? '' : 'mobilePayment');
  const [selectedCardId, setSelectedCardId] = useState<SelectedCardId>(0);
  const [, setSelectedPayLaterType] = useState<PayLaterType | ''>('');
  const [paymentsData, setPaymentsData] = useState<PaymentsContent | undefined>();
  const [savedCards, setSavedCards] = useState<SavedCard[]>([]);
  const [savedCardsLoading, setSavedCardsLoading] = useState(isLoggedIn);
  const [checkoutLoading, setCheckoutLoading] = useState(false);
  const [, setNewCardToken] = useState('');
  const [cardDetailsData, setCardDetailsData] = useState<CardDetailsData | null>(null);
  const [showCreditDebitDetails, setShowCreditDebitDetails] = useState(false);
  const [newCard] = useState('');
  const [savedCreditCard, setSavedCreditCard] = useState(false);
  const [tabbySelected, setTabbySelected] = useState(false);
  const [tamaraSelected, setTamaraSelected] = useState(false);
  const [, setTabbySetupComplete] = useState(false);
  const [showOtherPayment] = useState(true);
  const [walletSettingUp, setWalletSettingUp] = useState(false);
  const [showNewCreditCard, setShowNewCreditCard] = useState(false);
  const [vatAmount, setVatAmount] = useState('');
  const [cvvSelect, setCvvSelect] = useState('');
  const [cvvTouched, setCvvTouched] = useState(false);
  const [threeDsModalVisible, setThreeDsModalVisible] = useState(false);
  const [threeDsUrl] = useState('');
  const [visibleTabby, setVisibleTabby] = useState(false);
  const [visibleTamara, setVisibleTamara] = useState(false);
  const [tabbyUrl, setTabbyUrl] = useState(checkBasket?.tabbyWebUrl ?? '');
  const [privacyPage, setPrivacyPage] = useState<'tabby' | 'gateway' | ''>('');
  const [redeemedPoints] = useState(0);
  const [loyaltyLoading] = useState(false);

  const toastRef = useRef<ToastControl>(null);
  const errorToastRef = useRef<ToastControl>(null);
  const cardsSheetRef = useRef<SheetControl>(null);
  const choice = useRef({ selectedCardId, selectedPaymentMethod });
  useEffect(() => {
    choice.current = { selectedCardId, selectedPaymentMethod };
  });

  const lock = useMemo(() => createBusyLock(setCheckoutLoading), []);
  useEffect(() => () => lock.dispose(), [lock]);

  const gross = grossOf(checkBasketPayload);
  const amountToPay = amountToPayOf(gross, redeemedPoints);
  const cartValue = cartValueOf(cartItems);
  const discountAmount = 0;
  const checkoutLocked = checkoutLoading || savedCardsLoading || discountAmount === cartValue;
  const pointsCoverTotal = redeemedPoints / 10 === gross;

  // Content: the payment texts, then the wallet each phone may offer.
  useEffect(() => {
    let current = true;
    void (async () => {
      let content: PaymentsContent | undefined;
      try {
        content = (await GetPayments())?.Result as PaymentsContent | undefined;
      } catch {
        return;
      }
      if (!current || !content) return;
      setPaymentsData(content);
      const { selectedCardId: id, selectedPaymentMethod: method } = choice.current;
      if (walletHidden(content, phonePlatform) && id === 0 && method === 'mobilePayment') {
        setSelectedCardId('');
        setSelectedPaymentMethod('');
      }
    })();
    return () => {
      current = false;
    };
  }, []);

  // Account: the tax of the order, and the saved cards of a member with the default selected.
  useEffect(() => {
    let current = true;
    void getCalculateTax(gross).then((reply) => {
      if (current && reply && !(reply instanceof Error) && typeof reply.tax === 'number')
        setVatAmount(String(reply.tax));
    });
    // A guest has no saved cards: the loading flag starts off.
    if (isLoggedIn) {
      void loadSavedCards(() => current).then((outcome) => {
        if (!outcome) return;
        if (outcome.kind === 'cards') {
          setSavedCards(outcome.cards);
          setSelectedCardId(defaultCardId(outcome.cards));
          if (outcome.cards.length > 0) setSelectedPaymentMethod('creditCard');
        } else {
          errorToastRef.current?.show(SOMETHING_WENT_WRONG);
        }
        setShowNewCreditCard(false);
        setSavedCardsLoading(false);
      });
    }
    return () => {
      current = false;
    };
    // Once per opening; a re-priced basket brings its own tax.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wallet is readied for the basket's token (Android) or asked whether it can pay (iOS).
  const walletToken = checkBasket?.token;
  const walletPrepKey =
    phonePlatform === 'android'
      ? `${walletToken}|${selectedCardId}|${selectedPaymentMethod}`
      : `${walletToken}|${String(checkBasket?.enableThreeDs)}`;
  useEffect(() => {
    if (phonePlatform === 'android') {
      const { selectedCardId: id, selectedPaymentMethod: method } = choice.current;
      if (method !== 'mobilePayment' && !(id === 0 && paymentsData?.hide_google_pay === false)) return undefined;
      setWalletSettingUp(true);
      const timer = setTimeout(() => setWalletSettingUp(false), WALLET_SETUP_MS);
      if (walletToken) payments.setupGooglePay(walletToken);
      return () => clearTimeout(timer);
    }
    payments.canMakeApplePayments({
      merchantIdentifier: staticConfigs?.merchantIdentifier ?? '',
      countryCode: staticConfigs?.countryCode ?? '',
      currencyCode: staticConfigs?.currencyCode ?? '',
      // Plain decimal amounts: the display text with its thousands commas is not an amount.
      items: cartItems.map((item) => ({ label: item.title ?? '', amount: decimalPlaces(item.totalPrice, false) })),
    });
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walletPrepKey]);

  // Busy: no way back until the step ends.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !checkoutLoading } as never);
    if (!checkoutLoading) return undefined;
    return navigation.addListener('beforeRemove' as never, (event: { preventDefault(): void }) =>
      event.preventDefault(),
    );
  }, [navigation, checkoutLoading]);

  const clearEnteredCard = () => {
    setNewCardToken('');
    setCardDetailsData(null);
    setShowCreditDebitDetails(false);
  };

  const payDisabled = isPayDisabled({
    amountToPay,
    isLoggedIn,
    loyaltyLoading,
    selectedPaymentMethod,
    selectedCardId,
    newCard,
    cvvSelect,
    savedCards,
    savedCardsLoading,
    walletSettingUp,
  });
  const buttonTitle = checkoutButtonTitleOf({ isFreeOrder, phone: phonePlatform, selectedCardId, paymentsData });
  const cvvInError = cvvTouched && cvvSelect.length < 3;

  const name = isLoggedIn
    ? `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`
    : `${guestInfo?.firstName ?? ''} ${guestInfo?.lastName ?? ''}`;

  return (
    <>
      <SavedCardPopupMessage screen="checkout" />
      <ScreensContainer
        headerProps={{
          title: 'Checkout',
          subtitle: `Tickets reserved until ${unixToTime(bookingTimeout?.endTime ?? 0)}`,
        }}
        onPressBack={() => {
          if (!checkoutLoading) navigation.goBack();
        }}
        keyboardDismissScroll
        scrollEnabled={!checkoutLoading}
        renderFooter={
          <PaymentDetails
            checkoutButtonTitle={buttonTitle}
            additionalButtonStyle={buttonTitle === 'Pay with apple pay' ? styles.appleButton : undefined}
            disableButton={disableButtonOf(isFreeOrder, payDisabled, selectedPaymentMethod)}
            isLoading={checkoutLoading}
            onPressCheckout={() => undefined}
            orderSummaryData={cartItems}
            totalWithVat={amountToPay}
            vatAmount={vatAmount === '' ? undefined : Number(vatAmount)}
            showVat
            redeemedAmount={redeemedPoints}
            selectedCardId={selectedCardId}
            paymentsData={paymentsData}
          />
        }
      >
        <View style={styles.banner}>
          <ProfileBanner
            loading={checkoutLoading || savedCardsLoading}
            name={name}
            email={String((isLoggedIn ? profile?.email : guestInfo?.email) ?? '')}
            dateOfBirth={isLoggedIn ? String(profile?.dateOfBirth ?? '') : ''}
            isMale={(isLoggedIn ? profile?.title : guestInfo?.title) === 'Mr'}
            editable={isLoggedIn}
            showArrow={isLoggedIn}
            navigationProps={navigation as never}
          />
        </View>
        <VantoRewards
          renderType={isLoggedIn ? (profile?.vantoID ? 'PointsToRedeem' : 'JoinVanto') : 'KelmoGuest'}
          isVantoRegistered={Boolean(isLoggedIn && profile?.vantoID)}
          toastRef={toastRef}
        />
        <View>
          <PaymentMethods
            selectedCardId={selectedCardId}
            setSelectedCardId={setSelectedCardId}
            selectedPaymentMethod={selectedPaymentMethod}
            setSelectedPaymentMethod={setSelectedPaymentMethod}
            tabbySelected={tabbySelected}
            setTabbySelected={setTabbySelected}
            tamaraSelected={tamaraSelected}
            setTamaraSelected={setTamaraSelected}
            setSelectedPayLaterType={setSelectedPayLaterType}
            setTabbySetupComplete={setTabbySetupComplete}
            cvvSelect={cvvSelect}
            setCvvSelect={(code) => {
              setCvvSelect(code);
              if (code !== '') setCvvTouched(true);
            }}
            showNewCreditCard={showNewCreditCard}
            setShowNewCreditCard={setShowNewCreditCard}
            savedCreditCard={savedCreditCard}
            setSavedCreditCard={setSavedCreditCard}
            clearEnteredCard={clearEnteredCard}
            cardsData={savedCards}
            totalWithVat={amountToPay || 0}
            checkBasketPayload={checkBasketPayload}
            paymentsData={paymentsData}
            showOtherPayment={showOtherPayment}
            disablePayment={selectedPaymentMethod !== 'creditCard' && (amountToPay <= 0 || checkoutLocked)}
            isLoading={savedCardsLoading || (selectedCardId !== 0 && selectedCardId !== '' && checkoutLoading)}
            showCvv={
              !(checkoutLoading || amountToPay === 0 || selectedCardId === 0 || newCard === String(selectedCardId))
            }
            errorCvvSelect={cvvInError}
            newCard={newCard}
            showCreditDebitDetails={showCreditDebitDetails}
            cardDetailsData={cardDetailsData}
            modalRef={cardsSheetRef}
            showFramesModalNative={() => payments.openCardEntry()}
            setTabbyPrivacyVisible={(visible) => setPrivacyPage(visible ? 'tabby' : '')}
            providerPages={
              <>
                <CheckoutTamaraModal
                  visible={visibleTamara}
                  url={checkBasketPayload?.tamaraHrefUrl ?? ''}
                  closeModal={() => setVisibleTamara(false)}
                  checkoutFunction={checkoutFunction}
                  retriggerCheckBasket={retriggerCheckBasket}
                  toastRef={toastRef}
                  errorToastRef={errorToastRef}
                />
                <CheckoutTabbyModal
                  visible={visibleTabby}
                  tabbyUrl={tabbyUrl}
                  closeModal={() => setVisibleTabby(false)}
                  checkoutFunction={checkoutFunction}
                  setTabbyUrl={setTabbyUrl}
                  checkBasketPayload={checkBasketPayload}
                  retriggerCheckBasket={retriggerCheckBasket}
                  toastRef={toastRef}
                  errorToastRef={errorToastRef}
                />
              </>
            }
          />
          {pointsCoverTotal || checkoutLocked ? (
            <View style={styles.cover} testID="payment-methods-cover" accessibilityElementsHidden />
          ) : null}
        </View>
        <Text style={styles.footnote}>
          <Typography
            value="By Placing your order you agree to our "
            variant="footnote"
            fontSize={12}
            color={colors.black_60}
          />
          <Typography
            color={colors.black}
            value="Terms & Conditions. "
            variant="semiBold"
            fontSize={12}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.navigate('TermsAndConditions')}
          />
          <Typography
            value="Payments are processed by Checkout.com. Refer to their "
            variant="footnote"
            fontSize={12}
            color={colors.black_60}
          />
          <Typography
            color={colors.black}
            value="Privacy Notice "
            variant="semiBold"
            fontSize={12}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => setPrivacyPage('gateway')}
          />
          <Typography value="for details." variant="footnote" fontSize={12} color={colors.black_60} />
        </Text>
      </ScreensContainer>
      <TabbyPrivacyModal
        visible={privacyPage !== ''}
        url={privacyPage === 'gateway' ? PROVIDER_PAGES.privacyUrl : PROVIDER_PAGES.tabby.termsUrl}
        closeModal={() => setPrivacyPage('')}
        errorToastRef={errorToastRef}
      />
      <CheckoutThreeDSModal
        visible={threeDsModalVisible}
        url={threeDsUrl}
        closeModal={() => {
          setThreeDsModalVisible(false);
          lock.clearNow();
        }}
        captureCreditCard={() => undefined}
        setLoading={lock.setLoading}
        errorToastRef={errorToastRef}
      />
      <Toast controlRef={toastRef} />
      <Toast controlRef={errorToastRef} extraStyle={styles.errorToast} />
    </>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginTop: 16 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  footnote: { marginHorizontal: 16, marginTop: 16, marginBottom: 24 },
  link: { textDecorationLine: 'underline' },
  appleButton: { backgroundColor: colors.absoluteBlack },
  errorToast: { backgroundColor: colors.error },
});
