/*
 * Builds the section in which one way to pay is chosen. The selection lives in the screen: presses
 * become actions, `choiceFor` turns an action into a set of changes, and `apply` passes those to
 * the screen's setters, whose new values come back as props. The wallet row follows the same rule
 * but calls the setters itself. One card area shows a loading row, the new-card row or a saved
 * card, while the sheet opened by "Change" offers the whole list.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { phonePlatform } from '../../platform/device';
import type { CheckBasketReply, PaymentsContent, SiteConfiguration } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getSiteConfigurationDate } from '../../store/selectors';
import { colors } from '../../theme/colors';
import type { ControlRef } from '../controlRef';
import { SecureSVG } from '../Icons';
import type { SheetControl } from '../ModalizeContainer';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import type { CardDetailsData } from './CreditDebitDetails';
import { MobilePaymentCheckBox } from './MobilePaymentCheckBox';
import { NewCreditCard } from './NewCreditCard';
import {
  cardExpiryText,
  choiceFor,
  payLaterOffered,
  shownSavedCard,
  type ChoiceAction,
  type PaymentMethod,
  type PayLaterType,
  type SavedCard,
  type SelectedCardId,
} from './paymentChoice';
import { PayLaterOption } from './PayLaterOption';
import { SavedCreditCardButton } from './SavedCreditCardButton';
import { SavedCreditCards } from './SavedCreditCards';
import { styles } from './styles';
import { useDelayedLoading } from './useDelayedLoading';

export interface PaymentMethodsProps {
  /**
   * 0 stands for the wallet; a saved card is chosen by its `src_id`.
   */
  selectedCardId: SelectedCardId;
  setSelectedCardId: (id: SelectedCardId) => void;
  selectedPaymentMethod: PaymentMethod;
  setSelectedPaymentMethod: (method: PaymentMethod) => void;
  tabbySelected: boolean;
  setTabbySelected: (selected: boolean) => void;
  tamaraSelected: boolean;
  setTamaraSelected: (selected: boolean) => void;
  setSelectedPayLaterType: (type: PayLaterType) => void;
  setTabbySetupComplete: (complete: boolean) => void;
  cvvSelect: string;
  setCvvSelect: (code: string) => void;
  /**
   * Puts the new-card row in place of the saved card even when saved cards exist.
   */
  showNewCreditCard: boolean;
  setShowNewCreditCard: (show: boolean) => void;
  savedCreditCard: boolean;
  setSavedCreditCard: (save: boolean) => void;
  /** Forgets a card entered in the card screen: another choice will not be charged to it. */
  clearEnteredCard: () => void;
  cardsData?: readonly SavedCard[];
  totalWithVat: number;
  /**
   * Supplies the providers' page addresses that `payLaterOffered` takes into account.
   */
  checkBasketPayload?: CheckBasketReply;
  paymentsData?: PaymentsContent | null;
  showOtherPayment?: boolean;
  disablePayment?: boolean;
  isLoading?: boolean;
  showCvv?: boolean;
  errorCvvSelect?: boolean;
  /**
   * Compared with a saved card's `src_id`. A match suppresses the code error for that card and is
   * one of the conditions for marking it as default.
   */
  newCard?: string;
  showErrorMessage?: boolean;
  showCreditDebitDetails?: boolean;
  cardDetailsData?: CardDetailsData | null;
  /**
   * When given, it replaces the section's own handle, so the screen can open the card sheet as
   * well.
   */
  modalRef?: ControlRef<SheetControl>;
  /** Opens the native card-entry screen. */
  showFramesModalNative?: () => void;
  setTabbyPrivacyVisible?: (visible: boolean) => void;
  /** The provider pages of the pay-later rows, drawn by the screen. */
  providerPages?: React.ReactNode;
}

/** The "Payment method" section: pay-later rows, the wallet, saved cards and a new card. */
export function PaymentMethods(props: PaymentMethodsProps) {
  const {
    selectedCardId,
    selectedPaymentMethod,
    cardsData = [],
    totalWithVat,
    checkBasketPayload,
    paymentsData,
    showOtherPayment = true,
    disablePayment = false,
    isLoading = false,
    showCvv = true,
    errorCvvSelect = false,
    newCard = '',
    showErrorMessage = false,
    showCreditDebitDetails = false,
    cardDetailsData,
    showNewCreditCard,
  } = props;
  // May be undefined before the configuration has loaded; it is only handed on to
  // `payLaterOffered`.
  const site = useAppSelector(getSiteConfigurationDate) as SiteConfiguration | undefined;
  // Created even when the caller brings its own ref, because hooks must run in the same order on
  // each render.
  const ownSheet = useRef<SheetControl>(null);
  const sheet = props.modalRef ?? ownSheet;
  // Only the card area follows this value; the other rows do not change while loading.
  const loadingLook = useDelayedLoading(isLoading);

  // The card id, the method and both pay-later flags are written for every action, so the previous
  // choice is replaced as a whole. The remaining fields are optional, and one that `choiceFor`
  // leaves out keeps its present value in the screen.
  const apply = (action: ChoiceAction) => {
    const change = choiceFor(action);
    props.setSelectedCardId(change.selectedCardId);
    props.setSelectedPaymentMethod(change.selectedPaymentMethod);
    props.setTabbySelected(change.tabbySelected);
    props.setTamaraSelected(change.tamaraSelected);
    // Only false is passed on: a choice made here can reset the setup but cannot mark it as
    // complete.
    if (change.tabbySetupComplete === false) props.setTabbySetupComplete(false);
    if (change.selectedPayLaterType) props.setSelectedPayLaterType(change.selectedPayLaterType);
    // Tested against undefined and not for truthiness, so an empty code still gets through and
    // clears what was typed. The same test lets false through for `showNewCreditCard`.
    if (change.cvvSelect !== undefined) props.setCvvSelect(change.cvvSelect);
    if (change.showNewCreditCard !== undefined) props.setShowNewCreditCard(change.showNewCreditCard);
    // Comes before the entry screen is opened, so forgetting the old card cannot land after a new
    // entry has begun.
    if (change.clearsEnteredCard) props.clearEnteredCard();
    if (change.opensCardEntry) props.showFramesModalNative?.();
  };

  const android = phonePlatform === 'android';
  // Missing content or a missing flag leaves the wallet row visible; a truthy flag for the current
  // platform removes it. `isApplePayOffered` is stricter and needs exactly false.
  const walletOffered = !(android ? paymentsData?.hide_google_pay : paymentsData?.hide_apple_pay);
  const card = shownSavedCard(cardsData, selectedCardId);
  // Draws the saved card in two modes. Pressable, it reports a choice and is not loading;
  // otherwise it has no setter and loads unless the total is 0. The error needs `errorCvvSelect`
  // and a choice other than the wallet: with card 'a' chosen and `newCard` empty it shows, with
  // `newCard` 'a' it does not.
  const cardRow = (pressable: boolean) => (
    <SavedCreditCardButton
      id={card?.src_id ?? ''}
      cardType={card?.scheme.toLowerCase()}
      endingOfCardNumber={card?.lastFour}
      expirationDate={cardExpiryText(card)}
      isDefault={card !== undefined && newCard === card.src_id && card.isDefaultCard === true}
      selectedCardId={selectedCardId}
      setSelectedCardId={pressable ? (id) => apply({ kind: 'savedCard', srcId: String(id) }) : undefined}
      showCvvInput={showCvv}
      cvvSelect={props.cvvSelect}
      setCvvSelect={props.setCvvSelect}
      withError={selectedCardId !== 0 && newCard !== String(selectedCardId) && errorCvvSelect}
      disablePayment={disablePayment}
      isLoading={!pressable && totalWithVat !== 0}
      totalWithVat={totalWithVat}
    />
  );

  // The order matters: loading wins over everything, so the rows do not switch while data is still
  // arriving. Next comes the new-card row, when there are no saved cards or one is being added.
  // Only then is a saved card drawn as pressable.
  let cardArea;
  if (loadingLook) cardArea = card ? cardRow(false) : <SavedCreditCardButton id="" isLoading={totalWithVat !== 0} />;
  else if (cardsData.length === 0 || showNewCreditCard)
    cardArea = (
      <NewCreditCard
        isDisabled={disablePayment}
        selectedPaymentMethod={selectedPaymentMethod}
        onPress={() => apply({ kind: 'newCard' })}
        showCreditDebitDetails={showCreditDebitDetails}
        cardDetailsData={cardDetailsData}
        savedCreditCard={props.savedCreditCard}
        setSavedCreditCard={props.setSavedCreditCard}
      />
    );
  else cardArea = cardRow(true);

  // Saved cards are enough to show "Change". Without any, an entered card whose details are shown
  // also allows it, provided some method is chosen: 'creditCard' shows the link, '' does not.
  const showChange = cardsData.length > 0 || (showCreditDebitDetails && selectedPaymentMethod !== '');

  // A provider's row is mounted only after `payLaterOffered` has agreed, which is why
  // `conditionAmount` is simply set. The sheet sends 'sheetCard' and 'sheetNewCard' where the rows
  // send 'savedCard' and 'newCard', so `choiceFor` can answer differently depending on where the
  // press came from.
  return (
    <View style={styles.section} testID="payment-methods">
      <View style={styles.header}>
        <Typography
          color={colors.black}
          value="Payment method"
          variant="headline"
          fontSize={18}
          accessibilityRole="header"
        />
        <View style={styles.secure}>
          <Typography value="Secure payment" variant="footnote" fontSize={12} color={colors.black_60} />
          <SecureSVG width={16} height={16} color={colors.black_60} />
        </View>
      </View>
      {payLaterOffered('tabby', { pageUrl: checkBasketPayload?.tabbyWebUrl, site, total: totalWithVat }) ? (
        <PayLaterOption
          payLaterType="tabby"
          conditionAmount
          radioButtonActive={props.tabbySelected}
          showOtherPayment={showOtherPayment}
          onPressPayLater={() => apply({ kind: 'tabby' })}
          setTabbyPrivacyVisible={props.setTabbyPrivacyVisible}
        />
      ) : null}
      {payLaterOffered('tamara', { pageUrl: checkBasketPayload?.tamaraHrefUrl, site, total: totalWithVat }) ? (
        <PayLaterOption
          payLaterType="tamara"
          conditionAmount
          radioButtonActive={props.tamaraSelected}
          showOtherPayment={showOtherPayment}
          onPressPayLater={() => apply({ kind: 'tamara' })}
        />
      ) : null}
      {showErrorMessage ? (
        <Typography
          value="Oops, there seems to be an error with your card details. Please try entering them again."
          variant="footnote"
          fontSize={13}
          color={colors.error}
          style={styles.errorText}
        />
      ) : null}
      {walletOffered ? (
        <MobilePaymentCheckBox
          selectedPaymentMethod={selectedPaymentMethod}
          setSelectedCardId={props.setSelectedCardId}
          setSelectedPaymentMethod={props.setSelectedPaymentMethod}
          showOtherPayment={showOtherPayment}
          setTabbySelected={props.setTabbySelected}
          setTamaraSelected={props.setTamaraSelected}
          clearEnteredCard={props.clearEnteredCard}
        />
      ) : null}
      {cardArea}
      {showChange ? (
        <RenderTouchable
          onPress={() => sheet.current?.open()}
          disabled={disablePayment}
          accessibilityRole="button"
          accessibilityState={{ disabled: disablePayment }}
          style={[styles.change, disablePayment && styles.disabled]}
          testID="change-card"
        >
          <Typography color={colors.black} value="Change" variant="semiBold" fontSize={14} style={styles.link} />
        </RenderTouchable>
      ) : null}
      <SavedCreditCards
        controlRef={sheet}
        savedCards={cardsData}
        selectedCardId={selectedCardId}
        onChooseCard={(srcId) => apply({ kind: 'sheetCard', srcId })}
        onAddNewCard={() => apply({ kind: 'sheetNewCard' })}
      />
      {props.providerPages}
    </View>
  );
}
