/*
 * Joins the basket, its discounts and points, and the native payment module to one checkout driver
 * that runs the order. Values of the latest render are copied into refs, and the driver and the
 * payment event handlers, each created once, reach them through getters, so a callback that fires
 * long after a render still sees current figures. A pay press goes to the driver, which calls back
 * through its dependencies to open a wallet or a provider page; native events return through the
 * handlers, which can run the checkout again. A shared busy lock keeps the screen from being left
 * during a step, and a paid order resets navigation to the confirmation.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  HalvoPayErrorModal,
  type HalvoPayErrorControl,
  type HalvoPayErrorOptions,
  type HalvoPayErrorSheetControl,
} from '../../components/HalvoPayErrorModal';

import { CouponPopup } from '../../components/CouponPopup';
import { DiscountAlertModal } from '../../components/DiscountAlertModal';
import { OffersAndPromotionsPopup, offersOf } from '../../components/OffersAndPromotionsPopup';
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
import { RedeemPointsSheet, type RedeemHandOver } from '../../components/RedeemPointsSheet';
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
import { useVoucherCharges } from '../Cart/useVoucherCharges';
import { alert } from '../../platform/alert';
import { phonePlatform } from '../../platform/device';
import { googlePay } from '../../platform/googlePay';
import { marketing } from '../../platform/marketing';
import { monitoring } from '../../platform/monitoring';
import { payments, PAYMENT_EVENT_NAMES, type PaymentEventName, type PaymentListener } from '../../platform/payments';
import { GetAllHalvoStaffCards, GetPayments } from '../../services/cmsEndpoints';
import { cartCheckout, getUpcomingEvents } from '../../services/commerceEndpoints';
import { appPackageIdentifier, googlePayGatewayMerchantId, googlePayMerchantName } from '../../services/config';
import { authService } from '../../services/identity/authService';
import { removeSessionTokens } from '../../services/identity/sessionTokens';
import { getProfileData } from '../../services/profileEndpoints';
import { isAllowedProviderPage } from '../../services/providerPages';
import type { BookingRecord, PaymentsContent } from '../../services/types';
import { setDashboardData, setUsersProfileData } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { DashboardTransaction } from '../../store/types';
import {
  getAccountInfo,
  getAccountIsLoggedIn,
  getAllProductsData,
  getCart,
  getErrorMessages,
  getSiteConfigurationDate,
  getStaticConfigs,
} from '../../store/selectors';
import { useFazaa } from '../../hooks/useFazaa';
import { analyticsCartItems } from '../../utils/analyticsCartItems';
import { analyticsEvents, hasAnalyticsConsent } from '../../utils/analyticsEvents';
import { colors } from '../../theme/colors';
import { unixToTime } from '../../utils/booking/cartRules';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { confirmationReset, nextVisitDateOf, purchaseEvent } from './checkoutCompletion';
import { createCheckoutDriver, type CheckoutDriverDeps, type CheckoutSnapshot } from './checkoutDriver';
import { loadSavedCards } from './checkoutLoading';
import { STAFF_CODE } from './discountRules';
import { DiscountSheets, useStaffSteps } from './DiscountSheets';
import { OffersRow } from './OffersRow';
import { googlePayRequest, payWithGooglePay } from './googlePayPath';
import { latest, type Holder } from './latestHolder';
import { OpenOrderNotice } from './OpenOrderNotice';
import { captureOrder, useBookingLoader } from './orderCalls';
import { useCartEntries, useOpenOrderCheck, useOpenOrderStore } from './useOpenOrder';
import { walletTokenOf } from './walletToken';
import { loyaltyWidgetInputs } from './loyaltyRules';
import { NOT_STAFF_ELIGIBLE, staffEligibilityOf } from './staffEligibility';
import { createPaymentEventHandlers, type PaymentEventDeps } from './paymentEventHandlers';
import { useCheckoutLoyalty } from './useCheckoutLoyalty';
import { useCheckoutPricing } from './useCheckoutPricing';
import { walletLines } from './walletLines';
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
  panelDiscountOf,
  redeemedValueOf,
  shownVatOf,
  walletHidden,
} from './checkoutRules';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * How long, in milliseconds, the Android wallet counts as setting up once it is prepared;
 * walletSettingUp feeds the disabled check of the pay button meanwhile.
 */
const WALLET_SETUP_MS = 500;
/** Events whose listeners are added again when the points, the code or the reservation change. */
const ORDER_EVENTS = PAYMENT_EVENT_NAMES.filter((event) => event !== 'addCardSuccess' && event !== 'cancelButton');

/** What the screen hands to the pay press; the order, capture and pages follow from it. */
export type CheckoutFunction = (options?: Record<string, unknown>) => void;

/** The last screen of a cart purchase: who pays, the loyalty card, the payment methods and the pay panel. */
export function Checkout() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { checkBasket, guestInfo } = useRoute<RouteProp<RootStackParamList, 'Checkout'>>().params;
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const profile = useAppSelector(getAccountInfo)?.userHalvoProfile;
  // bookingTimeout may be absent; the header then formats an end time of 0.
  const { cartItems, bookingTimeout } = useAppSelector(getCart);
  const staticConfigs = useAppSelector(getStaticConfigs);
  // The values are untyped, so each message is tested to be a string before it is used, with
  // undefined or an empty text in its place otherwise.
  const errorMessages = useAppSelector(getErrorMessages) as Record<string, unknown>;
  const siteConfiguration = useAppSelector(getSiteConfigurationDate);
  const allProducts = useAppSelector(getAllProductsData);
  // The summary lists a redeemed voucher's lesson at what the back-end charges for it.
  const voucherCharges = useVoucherCharges(cartItems, allProducts, siteConfiguration);
  const dispatch = useAppDispatch();
  const loadBooking = useBookingLoader();
  // Supplies the driver with the remembered open order, and with clearPaidEntries, which empties
  // the cart after payment.
  const orderStore = useOpenOrderStore();
  // Spread into the snapshot for the driver and also handed to the open-order check, so both work
  // from the same entries of the cart.
  const cartEntries = useCartEntries(cartItems);

  // The initialiser runs on the first render only; later baskets from the route come in through
  // the comparison below.
  const [checkBasketPayload, setCheckBasketPayload] = useState(() => liftBasket(checkBasket));
  // A new basket from the route starts the payload afresh.
  const [basketSource, setBasketSource] = useState(checkBasket);
  // Setting state while rendering makes React render again at once, before the children draw, so
  // an old payload is not shown beside a new basket. The source has to be updated here too, or the
  // condition would stay true and the render would loop. The comparison is by reference: an equal
  // basket in a new object also replaces a payload that a discount had re-priced.
  if (basketSource !== checkBasket) {
    setBasketSource(checkBasket);
    setCheckBasketPayload(liftBasket(checkBasket));
  }
  // Free or not as the basket stands now: a discount may take it to nothing.
  const isFreeOrder = isFreeOrderOf(checkBasketPayload);
  // Decided once, from the basket the route brought. A free order starts with no method, any other
  // with the phone's wallet, which matches the card id of 0 below.
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<PaymentMethod>(() =>
    isFreeOrderOf(checkBasket) ? '' : 'mobilePayment',
  );
  // 0 goes with the phone's wallet and an empty string with no choice; other values name a saved
  // or new card. The wallet checks below test for 0 together with 'mobilePayment'.
  const [selectedCardId, setSelectedCardId] = useState<SelectedCardId>(0);
  const [selectedPayLaterType, setSelectedPayLaterType] = useState<PayLaterType | ''>('');
  const [paymentsContent, setPaymentsData] = useState<PaymentsContent | undefined>();
  // A phone whose Google Pay is not ready is offered the other methods only.
  const [googlePayUnavailable, setGooglePayUnavailable] = useState(false);
  // The flag is overridden in a copy, so the loaded content stays as it came. The memo hands
  // children the same object until one of the two inputs changes. Before the content arrives the
  // result is undefined, whatever the Google Pay flag says.
  const paymentsData = useMemo(
    () => (googlePayUnavailable && paymentsContent ? { ...paymentsContent, hide_google_pay: true } : paymentsContent),
    [googlePayUnavailable, paymentsContent],
  );
  const [savedCards, setSavedCards] = useState<SavedCard[]>([]);
  // Starts true for a member, which keeps checkoutLocked on until the account effect has an
  // outcome for the cards.
  const [savedCardsLoading, setSavedCardsLoading] = useState(isLoggedIn);
  const [checkoutLoading, setCheckoutLoading] = useState(false);
  const [newCardToken, setNewCardToken] = useState('');
  const [cardDetailsData, setCardDetailsData] = useState<CardDetailsData | null>(null);
  const [showCreditDebitDetails, setShowCreditDebitDetails] = useState(false);
  const [newCard, setNewCard] = useState('');
  const [savedCreditCard, setSavedCreditCard] = useState(false);
  const [tabbySelected, setTabbySelected] = useState(false);
  const [tamaraSelected, setTamaraSelected] = useState(false);
  const [, setTabbySetupComplete] = useState(false);
  const [showOtherPayment, setShowOtherPayment] = useState(true);
  const [walletSettingUp, setWalletSettingUp] = useState(false);
  const [showNewCreditCard, setShowNewCreditCard] = useState(false);
  const [cvvSelect, setCvvSelect] = useState('');
  const [cvvTouched, setCvvTouched] = useState(false);
  const [threeDsModalVisible, setThreeDsModalVisible] = useState(false);
  const [threeDsUrl, setThreeDsUrl] = useState('');
  // Set by the driver and read here only as a dependency of the order-event effect, so a new code
  // adds those listeners again.
  const [reservationCode, setReservationCode] = useState('');
  const [currentCartId, setCurrentCartId] = useState('');
  const [visibleTabby, setVisibleTabby] = useState(false);
  const [visibleTamara, setVisibleTamara] = useState(false);
  // Seeded from the route's basket; pricing, the discount sheets, the coupon popup and the Tabby
  // page can each replace it later.
  const [tabbyUrl, setTabbyUrl] = useState(checkBasket?.tabbyWebUrl ?? '');
  // One modal serves both texts: 'gateway' shows the processor's notice, 'tabby' the Tabby terms,
  // and an empty string keeps it closed.
  const [privacyPage, setPrivacyPage] = useState<'tabby' | 'gateway' | ''>('');
  // Counted in points, not money. The coupon and staff sheets receive it divided by 10, so 250
  // points reach them as a value of 25.
  const [redeemedPoints, setRedeemedPoints] = useState(0);
  // The value the member entered in the redeem sheet, kept beside the points because the Apple Pay
  // lines are built from it.
  const [redeemedAmountEntered, setRedeemedAmountEntered] = useState(0);
  // Held here because two children share it: the offers popup opens the email and Fazaa steps
  // through its refs, and DiscountSheets draws them.
  const staffSteps = useStaffSteps();
  const staffEmail = staffSteps.emailOtp;
  const [{ staffEligible, selectedIdentifier }, setStaffEligibility] = useState(NOT_STAFF_ELIGIBLE);
  // The identity of getFazaa matters: it is a dependency of the content effect, so a new function
  // loads the content again.
  const { getFazaa, isFazaaEligible, eligibleDiscountIdentifier } = useFazaa(cartItems);

  const toastRef = useRef<ToastControl>(null);
  const errorToastRef = useRef<ToastControl>(null);
  const cardsSheetRef = useRef<SheetControl>(null);
  const offersSheetRef = useRef<SheetControl>(null);
  const couponSheetRef = useRef<SheetControl>(null);
  const discountAlertRef = useRef<SheetControl>(null);
  const errorPopupRef = useRef<HalvoPayErrorControl>(null);
  // A ref and not state, because the beforeRemove listener has to see the change in the same tick
  // in which onPaid resets the navigation, before another render could happen.
  const paidRef = useRef(false);
  const errorSheetRef = useRef<HalvoPayErrorSheetControl>(null);
  // Lets code that resumes after an await, or an effect that does not list the selection as a
  // dependency, read the present choice instead of the one from its own render.
  const choice = useRef({ selectedCardId, selectedPaymentMethod });
  // No dependency list, so it follows every render. Effects run in the order they are declared, so
  // those below already find the new choice.
  useEffect(() => {
    choice.current = { selectedCardId, selectedPaymentMethod };
  });

  // Made once, since the state setter it wraps never changes identity. Pricing, loyalty, the
  // driver and the event handlers all report busy through this one lock, and the effect below
  // disposes of it when the screen goes.
  const lock = useMemo(() => createBusyLock(setCheckoutLoading), []);
  useEffect(() => () => lock.dispose(), [lock]);
  const pricing = useCheckoutPricing({
    // The arrow delays reading live, which is declared further down. Reading it directly here
    // would throw before its initialisation, so the pricing hook must not call these getters while
    // rendering.
    cartItems: () => live.current.cartItems,
    redeemedPointsValue: () => live.current.snapshot.redeemedPointsValue,
    allProducts,
    siteConfiguration,
    setCheckBasketPayload,
    setCurrentCartId,
    setTabbyUrl,
    setTabbySetupComplete,
    setRedeemedPoints,
    setRedeemedAmountEntered,
    clearPaymentMethod: () => setSelectedPaymentMethod(''),
    setLoading: (busy) => lock.setLoading(busy),
    clearLoadingNow: () => lock.clearNow(),
    toast: (message) => toastRef.current?.show(message),
    errorToast: (message) => errorToastRef.current?.show(message),
    openCouponSheet: () => couponSheetRef.current?.open(),
    closeOffersSheet: () => offersSheetRef.current?.close(),
  });
  const { discountKind, appliedCode, discountAmount, vatAmount, loyaltyLoading, setLoyaltyLoading } = pricing;
  const { recheckBasket, retriggerCheckBasket, removeDiscount, onPressCouponPopup, onFinishDiscount } = pricing;

  // The totals are derived on each render and not stored, so a re-priced payload or a change of
  // points reaches the panel, the button and the snapshot together.
  const gross = grossOf(checkBasketPayload);
  const amountToPay = amountToPayOf(gross, redeemedPoints);
  const cartValue = cartValueOf(cartItems);
  // Any one of three conditions locks the payment section: a step in progress, cards still
  // loading, or a discount equal to the cart's value. With a cart value of 300, a discount of 300
  // locks it and one of 299 does not.
  const checkoutLocked = checkoutLoading || savedCardsLoading || discountAmount === cartValue;
  // Needs exact equality with the gross: for a gross of 50, points worth 50 cover the payment
  // methods and grey the offers row, while points worth 49 leave both open.
  const pointsCoverTotal = redeemedValueOf(redeemedPoints) === gross;
  // Works from the amount after points, so redeeming changes what the loyalty lookup is asked
  // about. A guest without an email is passed as an empty string.
  const loyalty = useCheckoutLoyalty({
    isLoggedIn,
    vantoID: profile?.vantoID ? String(profile.vantoID) : undefined,
    amountToPay,
    guestEmail: String(guestInfo?.email ?? ''),
    setLoading: (busy) => lock.setLoading(busy),
  });
  // null hides the offers row, whereas undefined still draws it with an empty title.
  const offers = offersOf(paymentsData);
  // The first item that carries the flag decides, and later ones are not consulted: flags of
  // undefined, true, false give true.
  const itemDiscounted = cartItems.find((item) => item.isDiscounted !== undefined)?.isDiscounted === true;
  // Needs both a touch and fewer than three characters. An empty field nobody has touched is no
  // error, '12' after typing is one, and '123' is not.
  const cvvInError = cvvTouched && cvvSelect.length < 3;

  // What the driver and the event handlers read: the values of the latest drawing.
  const snapshot: CheckoutSnapshot = {
    isLoggedIn,
    phone: phonePlatform,
    selectedPaymentMethod,
    selectedCardId,
    selectedPayLaterType,
    savedCards,
    newCard,
    newCardToken,
    cvvSelect,
    cvvInError,
    savedCreditCard,
    currentCartId,
    checkBasketPayload,
    amountToPay,
    gross,
    redeemedPointsValue: redeemedValueOf(redeemedPoints),
    checkoutLocked,
    isFreeOrder,
    hasVantoOnlyItems: cartItems.some((item) => (item as { isJoinVantoRequired?: boolean }).isJoinVantoRequired),
    hasVantoId: Boolean(profile?.vantoID),
    appliedCode,
    staffEmail,
    googlePayShown: paymentsData?.hide_google_pay === false,
    siteConfiguration,
    joinVantoMessage:
      typeof errorMessages.join_vanto_error_message === 'string' ? errorMessages.join_vanto_error_message : undefined,
    ...cartEntries,
  };
  // The initial object serves only until the first effect run. Refreshing the ref in an effect,
  // not in the render body, means callbacks see only values of renders that were committed.
  const live = useRef({ snapshot, cartItems, checkBasket, staticConfigs, discountAmount, redeemedAmountEntered });
  // Placed above the effects that read live.current, so that on the same commit they already get
  // the new snapshot and cart.
  useEffect(() => {
    live.current = { snapshot, cartItems, checkBasket, staticConfigs, discountAmount, redeemedAmountEntered };
  });

  // One modal component holds both variants, each behind its own ref: Android opens through the
  // sheet control, other phones through the popup control.
  const openErrorPopup = (options: HalvoPayErrorOptions) => {
    if (phonePlatform === 'android') errorSheetRef.current?.opened(options);
    else errorPopupRef.current?.open(options);
  };

  // Reads the live values because the driver calls it well after the render that created it.
  // Configuration not yet loaded goes out as empty strings. Nothing is returned: the wallet's
  // answer arrives later as payment events.
  const payWithApplePay = () => {
    const current = live.current;
    payments.applePayTapped({
      merchantIdentifier: current.staticConfigs?.merchantIdentifier ?? '',
      countryCode: current.staticConfigs?.countryCode ?? '',
      currencyCode: current.staticConfigs?.currencyCode ?? '',
      items: walletLines({
        cartItems: current.cartItems,
        appliedCode: current.snapshot.appliedCode,
        discountAmount: current.discountAmount,
        redeemedAmountEntered: current.redeemedAmountEntered,
        gross: current.snapshot.gross,
      }),
    });
  };

  // Runs once the order is paid. The move to the confirmation waits for none of the side work:
  // analytics, the marketing attribute and the account refreshes are all started without being
  // awaited.
  const onPaid = (booking: BookingRecord, code: string) => {
    const current = live.current;
    // Has to come before navigation.reset: the beforeRemove listener reads this flag, and while
    // the screen is busy it would otherwise stop the move to the confirmation.
    paidRef.current = true;
    const currencyCode = current.staticConfigs?.currencyCode ?? '';
    // A failed event is swallowed, so analytics can neither delay the confirmation nor surface an
    // error after a successful payment.
    void analyticsEvents(
      purchaseEvent({
        cartItems: current.cartItems,
        currencyCode,
        basketTotal: current.snapshot.checkBasketPayload?.lineItems?.basketTotal,
        reservationCode: code,
        appliedCode: current.snapshot.appliedCode,
        affiliation: appPackageIdentifier,
      }),
    ).catch(() => undefined);
    // Worked out from the cart now, before the consent question is answered, because the paid
    // entries may have left the cart by then.
    const nextVisit = nextVisitDateOf(current.cartItems);
    // The attribute is set only when consent is given; a refusal or a failed lookup sets nothing.
    void hasAnalyticsConsent()
      .then((allowed) => {
        if (allowed) marketing.setCustomUserAttribute('zerav_next_visit_date', nextVisit);
      })
      .catch(() => undefined);
    // reset replaces the navigation state instead of adding to it, so the paid checkout is not
    // left underneath. The confirmation is built from the basket the route brought, not from the
    // re-priced payload.
    navigation.reset(confirmationReset(booking, current.checkBasket) as never);
    // Only a member has a profile and upcoming events to refresh. Both replies go to the store and
    // not to this screen's state, so they may arrive after it has gone.
    if (current.snapshot.isLoggedIn) {
      void getProfileData()
        .then((reply) => {
          const users = (reply as { users?: unknown[] } | undefined)?.users;
          // An empty or unexpected reply is ignored, which keeps the stored profile instead of
          // overwriting it with nothing.
          if (Array.isArray(users) && users.length > 0) dispatch(setUsersProfileData(users as never));
        })
        .catch(() => undefined);
      void getUpcomingEvents().then((reply) => {
        const transactions = (reply as { transactions?: unknown[] } | undefined)?.transactions;
        // The same rule as for the profile: a list without entries leaves the dashboard data as it
        // was.
        if (Array.isArray(transactions) && transactions.length > 0) {
          dispatch(setDashboardData(transactions as DashboardTransaction[]));
        }
      });
    }
  };

  // Rebuilt on each render and handed to the one lasting driver through its holder. Entries that
  // need figures read them from live when called, not from this render.
  const currentDriverDeps: CheckoutDriverDeps = {
    snapshot: () => live.current.snapshot,
    setLoading: (busy) => lock.setLoading(busy),
    clearLoadingNow: () => lock.clearNow(),
    setNewCard,
    // Counts as a touch, so a code shorter than three characters shows its error even when nothing
    // was typed.
    markCvvSubmitted: () => setCvvTouched(true),
    setReservationCode,
    // The address and the visibility are set together, so the modal opens on the page it was just
    // given.
    openThreeDsPage: (url) => {
      setThreeDsUrl(url);
      setThreeDsModalVisible(true);
    },
    // Tests the address against the threeDs rules. openThreeDsPage makes no such test of its own,
    // so this one belongs before it.
    isAllowedThreeDsPage: (url) => isAllowedProviderPage(url, PROVIDER_PAGES.threeDs.rules),
    openTabby: () => setVisibleTabby(true),
    openTamara: () => setVisibleTamara(true),
    closeTabby: () => setVisibleTabby(false),
    toast: (message) => toastRef.current?.show(message),
    errorToast: (message) => errorToastRef.current?.show(message),
    retriggerCheckBasket,
    payWithGooglePay: () =>
      void payWithGooglePay({
        client: googlePay,
        // Built when asked for, so the sheet shows the amount after any points or discount applied
        // since the last render.
        request: () =>
          googlePayRequest({
            amountToPay: live.current.snapshot.amountToPay,
            currencyCode: live.current.staticConfigs?.currencyCode,
            gatewayMerchantId: googlePayGatewayMerchantId,
            merchantName: googlePayMerchantName,
          }),
        walletToken: (paymentData) => walletTokenOf(paymentData, 'google'),
        // driver is declared further down, which works because this closure is reached only after
        // the driver itself has started Google Pay.
        runCheckout: (options) => void driver.runCheckout(options),
        clearLoadingNow: () => lock.clearNow(),
        errorToast: (message) => errorToastRef.current?.show(message),
        retriggerCheckBasket,
        walletClosed: () => driver.walletClosed(),
        walletUnavailable: () => {
          // Changes paymentsData through the memo above, so the method disappears from the list as
          // if the content had hidden it.
          setGooglePayUnavailable(true);
          const { selectedCardId: id, selectedPaymentMethod: method } = choice.current;
          // Only a wallet that is still selected is dropped. If a card was picked while the wallet
          // was being tried, that choice stays.
          if (id === 0 && method === 'mobilePayment') {
            setSelectedCardId('');
            setSelectedPaymentMethod('');
          }
        },
      }),
    payWithApplePay,
    // RefreshToken() gives back the function that does the work, hence the second pair of
    // brackets.
    refreshToken: () => authService.RefreshToken()(),
    removeSessionTokens,
    cartCheckout: (input) => cartCheckout(input),
    captureCheckout: captureOrder,
    loadBooking,
    applePaymentStatus: (paid) => payments.applePaymentStatus(paid),
    // Reports the gross, before points are taken off, with the code applied at that moment. Its
    // failure is ignored, so the checkout goes on without it.
    beginCheckoutEvent: () => {
      const current = live.current;
      void analyticsEvents({
        name: 'begin_checkout',
        eventProps: {
          coupon: current.snapshot.appliedCode,
          currency: current.staticConfigs?.currencyCode ?? '',
          items: analyticsCartItems({ cartItems: current.cartItems }).firebaseItems as never,
          value: current.snapshot.gross,
        },
      }).catch(() => undefined);
    },
    onPaid,
    // The cart empties after the confirmation took over, whether or not this screen is still there.
    resetCart: orderStore.clearPaidEntries,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    openOrder: orderStore.openOrder,
    keepOrder: orderStore.keepOrder,
    holdExpired: orderStore.holdExpired,
  };
  // A state initialiser runs once, so a single driver serves the screen for its whole life and
  // keeps its identity across renders. The holder is null until the effect below fills it, so the
  // driver's dependencies cannot be used during the first render.
  const [{ driver, driverDepsRef }] = useState(() => {
    const holder: Holder<CheckoutDriverDeps> = { current: null };
    return { driver: createCheckoutDriver(latest(holder)), driverDepsRef: holder };
  });
  // Has to stay above useOpenOrderCheck: effects run in order of declaration, so the holder is
  // filled before an effect of that hook can call the driver.
  useEffect(() => {
    driverDepsRef.current = currentDriverDeps;
  });
  // Asks the driver about an order already begun for these cart entries. Its payBlocked flag
  // disables the pay button, and its notice offers a recheck above the loyalty card.
  const openOrder = useOpenOrderCheck(() => driver.checkOpenOrder(), cartEntries.entries);

  // The counterpart of the driver's dependencies for native events. It shares the same lock,
  // toasts and re-pricing, so a step begun by a press can be ended by an event.
  const eventDeps: PaymentEventDeps = {
    phone: phonePlatform,
    // Read through live and not from the render, since a card event may arrive after the list or
    // the selection has changed.
    savedCards: () => live.current.snapshot.savedCards,
    selectedCardId: () => live.current.snapshot.selectedCardId,
    setSavedCards,
    setSelectedCardId,
    setNewCardToken,
    setCardDetailsData,
    setShowCreditDebitDetails,
    setSelectedPaymentMethod,
    setShowOtherPayment,
    setTabbySetupComplete,
    setNewCard,
    clearCvv: () => setCvvSelect(''),
    setLoading: (busy) => lock.setLoading(busy),
    clearLoadingNow: () => lock.clearNow(),
    toast: (message) => toastRef.current?.show(message),
    errorToast: (message) => errorToastRef.current?.show(message),
    alert: (title) => alert.show(title),
    report: (name, payload) => monitoring.captureMessage(name, { extra: { payload } }),
    retriggerCheckBasket,
    applePaymentStatus: (paid) => payments.applePaymentStatus(paid),
    // Renames the event's wallet-prefixed fields to the plain version, data, signature and header
    // that walletTokenOf is given, marked here as coming from Apple.
    walletToken: ({ walletVersion, walletData, walletSignature, walletHeader }) =>
      walletTokenOf(
        { version: walletVersion, data: walletData, signature: walletSignature, header: walletHeader },
        'apple',
      ),
    runCheckout: (options) => void driver.runCheckout(options),
    settleOpenOrder: () => driver.settleNativeThreeDs(),
    orderAwaitsBank: () => driver.orderAwaitsBank(),
    openErrorPopup,
    walletClosed: () => driver.walletClosed(),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
  };
  // Built once, like the driver. The stable handlers object also keeps the listener effects below
  // from running again on every render.
  const [{ handlers, eventDepsRef }] = useState(() => {
    const holder: Holder<PaymentEventDeps> = { current: null };
    return { handlers: createPaymentEventHandlers(latest(holder)), eventDepsRef: holder };
  });
  // Comes before the effects that add the listeners, so the first event already finds its
  // dependencies.
  useEffect(() => {
    eventDepsRef.current = eventDeps;
  });

  // The card-entry events for the life of the screen; the device session read once on iOS.
  useEffect(() => {
    if (phonePlatform === 'ios') payments.getDeviceSessionId();
    // addListener returns the function that removes the listener; the clean-up calls both when the
    // screen closes.
    const removals = [
      payments.addListener('addCardSuccess', handlers.addCardSuccess),
      payments.addListener('cancelButton', handlers.cancelButton),
    ];
    return () => removals.forEach((remove) => remove());
  }, [handlers]);

  // The other events, added again whenever the points, the code or the reservation change.
  useEffect(() => {
    // The clean-up removes the previous set before a new one is added. Without it, a change of
    // points would leave two listeners on one event, and a single payment would be handled twice.
    const removals = ORDER_EVENTS.map((event: PaymentEventName) =>
      payments.addListener(event, handlers[event] as PaymentListener<typeof event>),
    );
    return () => removals.forEach((remove) => remove());
  }, [handlers, redeemedPoints, appliedCode, reservationCode]);

  // Content: the payment texts, then the wallet each phone may offer, then which card discounts the cart takes.
  useEffect(() => {
    // Cleared by the clean-up and tested after each await, so a reply that arrives after the
    // screen has closed, or after a newer run began, changes nothing.
    let current = true;
    void (async () => {
      let content: PaymentsContent | undefined;
      try {
        content = (await GetPayments())?.Result as PaymentsContent | undefined;
      } catch {
        // Without the texts the later steps are skipped as well: staff cards are not requested and
        // getFazaa is not called.
        return;
      }
      if (!current || !content) return;
      setPaymentsData(content);
      // Read only now, after the await, because the member may have picked a card while the
      // content was loading.
      const { selectedCardId: id, selectedPaymentMethod: method } = choice.current;
      // All three must hold: the content hides this phone's wallet, the card id is still 0 and the
      // method is still the wallet. Any other selection is kept.
      if (walletHidden(content, phonePlatform) && id === 0 && method === 'mobilePayment') {
        setSelectedCardId('');
        setSelectedPaymentMethod('');
      }
      let staffCards: unknown;
      try {
        staffCards = (await GetAllHalvoStaffCards())?.Result;
      } catch {
        // A failed request for the staff cards ends the run here, before the Fazaa check; the
        // payment content set above remains.
        return;
      }
      if (!current || !Array.isArray(staffCards)) return;
      // Uses the cart as it stands after both requests, not as it was when the effect began.
      setStaffEligibility(staffEligibilityOf(live.current.cartItems, staffCards));
      getFazaa();
    })();
    return () => {
      current = false;
    };
  }, [getFazaa]);

  // Account: the tax of the order, and the saved cards of a member with the default selected.
  useEffect(() => {
    let current = true;
    // Asks for the tax on the gross at opening, before any points or code of this visit.
    void pricing.askTax(gross);
    // A guest has no saved cards: the loading flag starts off.
    if (isLoggedIn) {
      // The callback lets the loader find out whether the screen is still open when its reply
      // comes in.
      void loadSavedCards(() => current).then((outcome) => {
        // No outcome means no state is touched, the loading flag included.
        if (!outcome) return;
        if (outcome.kind === 'cards') {
          setSavedCards(outcome.cards);
          // The default card takes the place of the preselected wallet as soon as the list is in.
          setSelectedCardId(defaultCardId(outcome.cards));
          // With an empty list the method keeps its earlier value instead of switching to a card
          // that does not exist.
          if (outcome.cards.length > 0) setSelectedPaymentMethod('creditCard');
        } else {
          errorToastRef.current?.show(SOMETHING_WENT_WRONG);
        }
        // Reached after a failure too, so an error with the saved cards still lifts the lock and
        // leaves the other methods usable.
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
  // One string stands for everything that should prepare the wallet again. On Android a token
  // 'abc' with the wallet chosen gives 'abc|0|mobilePayment', and choosing another method changes
  // the key. On iOS the selection plays no part; only the token and the three-DS flag do.
  const walletPrepKey =
    phonePlatform === 'android'
      ? `${walletToken}|${selectedCardId}|${selectedPaymentMethod}`
      : `${walletToken}|${String(checkBasket?.enableThreeDs)}`;
  useEffect(() => {
    if (phonePlatform === 'android') {
      const { selectedCardId: id, selectedPaymentMethod: method } = choice.current;
      // Prepares Google Pay when the wallet is the chosen method, or when the id is 0 and the
      // content shows it. The flag must be exactly false, so content that has not loaded does not
      // count.
      if (method !== 'mobilePayment' && !(id === 0 && paymentsData?.hide_google_pay === false)) return undefined;
      setWalletSettingUp(true);
      const timer = setTimeout(() => setWalletSettingUp(false), WALLET_SETUP_MS);
      // The native setup needs the basket's token; without one it is not called.
      if (walletToken) payments.setupGooglePay(walletToken);
      return () => clearTimeout(timer);
    }
    // Sends each cart item as a line of its own, with an empty label for a missing title.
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
    // The swipe back is switched off separately from the listener below, which catches the other
    // ways of leaving, such as Android's back button.
    navigation.setOptions({ gestureEnabled: !checkoutLoading } as never);
    if (!checkoutLoading) return undefined;
    // addListener returns its own removal, which serves as the clean-up, so the block ends as soon
    // as the screen is no longer busy.
    return navigation.addListener('beforeRemove' as never, (event: { preventDefault(): void }) => {
      // A paid order leaves for its confirmation, busy or not.
      if (!paidRef.current) event.preventDefault();
    });
  }, [navigation, checkoutLoading]);

  // Drops the token, the details and the flag that shows them together. A token left behind would
  // still reach the driver through the snapshot.
  const clearEnteredCard = () => {
    setNewCardToken('');
    setCardDetailsData(null);
    setShowCreditDebitDetails(false);
  };

  // Only part of the decision. The footer passes it through disableButtonOf with the free-order
  // flag and the method, and an open order can block the button whatever the result.
  const payDisabled = isPayDisabled({
    amountToPay,
    isLoggedIn,
    loyaltyLoading,
    selectedPaymentMethod,
    selectedCardId,
    newCard,
    newCardToken,
    cvvSelect,
    savedCards,
    savedCardsLoading,
    walletSettingUp,
  });
  // Supplies both discount figures of the footer from one call, so the total and the value shown
  // beside it rest on the same inputs.
  const panelDiscount = panelDiscountOf({
    itemDiscounted,
    appliedCode,
    payload: checkBasketPayload,
    discountAmount,
  });
  // The footer compares this text with 'Pay with apple pay' to choose the black button, so a
  // change of wording has to be made in both places.
  const buttonTitle = checkoutButtonTitleOf({ isFreeOrder, phone: phonePlatform, selectedCardId, paymentsData });

  // The result is spread over the loyalty card and also read by its redeem sheet, so the two show
  // the same points and amounts. Earned points that are missing or not a number count as 0.
  const loyaltyInputs = loyaltyWidgetInputs({
    isLoggedIn,
    hasVantoId: Boolean(isLoggedIn && profile?.vantoID),
    balance: loyalty.balance,
    balanceLoading: loyalty.balanceLoading,
    guestKind: loyalty.guestKind,
    guestPoints: loyalty.guestPoints,
    guestLookup: loyalty.guestLookup,
    loyaltyLoading,
    redeemedPoints,
    checkoutLoading,
    checkoutLocked,
    gross,
    earnedPoints: Number(loyalty.earn?.points_rewarded) || 0,
  });
  // The loyalty card and its sheet both re-price the basket through this. It passes on the amount
  // only; the points are recorded by onRedeemPoints.
  const redeemRepricing = (fields: { redeemAmount: number }) => recheckBasket(fields);
  // The two figures are set together because they feed different places: the points lower the
  // amount to pay, and the entered value goes into the Apple Pay lines.
  const onRedeemPoints = ({ redeemValue, userValue }: RedeemHandOver) => {
    setRedeemedPoints(redeemValue);
    setRedeemedAmountEntered(userValue);
  };
  // Clears the local figures and asks for no new price itself. Both go to 0, so that no entered
  // value remains without its points.
  const onRemoveRedeem = () => {
    setRedeemedPoints(0);
    setRedeemedAmountEntered(0);
  };

  // Missing parts become empty strings, which keeps the word 'undefined' out of the banner.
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
          // While a step runs the header's back button does nothing, in line with the beforeRemove
          // listener.
          if (!checkoutLoading) navigation.goBack();
        }}
        keyboardDismissScroll
        scrollEnabled={!checkoutLoading}
        renderFooter={
          <PaymentDetails
            checkoutButtonTitle={buttonTitle}
            additionalButtonStyle={buttonTitle === 'Pay with apple pay' ? styles.appleButton : undefined}
            disableButton={openOrder.payBlocked || disableButtonOf(isFreeOrder, payDisabled, selectedPaymentMethod)}
            isLoading={checkoutLoading}
            onPressCheckout={(isOffline) => {
              // Nothing can be paid without a connection; the button's own notice says so.
              if (!isOffline) void driver.onPressCheckout();
            }}
            orderSummaryData={cartItems}
            itemCharges={voucherCharges}
            totalWithVat={amountToPay}
            vatAmount={shownVatOf(vatAmount, redeemedPoints)}
            showVat
            redeemedAmount={redeemedPoints}
            earnedAmount={Number(loyalty.earn?.points_rewarded_amount) || 0}
            earnedAEDAmount={Number(loyalty.earn?.points_rewarded) || 0}
            totalDiscount={panelDiscount.totalDiscount}
            discountValue={panelDiscount.discountValue}
            discountType={appliedCode === STAFF_CODE ? STAFF_CODE : ''}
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
        <OpenOrderNotice kind={openOrder.notice} onRecheck={() => void openOrder.recheck()} />
        <VantoRewards
          {...loyaltyInputs}
          newOrderCheckoutApi={redeemRepricing}
          onRedeemPoints={onRedeemPoints}
          onRemove={onRemoveRedeem}
          setVantoLoadingApi={setLoyaltyLoading}
          toastRef={toastRef}
          renderRedeemSheet={({ open, close }) => (
            <RedeemPointsSheet
              open={open}
              onClose={close}
              points={loyaltyInputs.points}
              amount={loyaltyInputs.amount}
              currency={loyaltyInputs.currency}
              totalAmount={loyaltyInputs.totalAmount}
              moneyToPointsFactor={10}
              vantoID={loyaltyInputs.memberID || undefined}
              newOrderCheckoutApi={redeemRepricing}
              onRedeem={onRedeemPoints}
            />
          )}
        />
        {offers === null ? null : (
          <OffersRow
            title={offers?.title ?? ''}
            appliedCode={appliedCode}
            applied={discountKind === 'promo'}
            greyed={checkoutLoading || savedCardsLoading || (pointsCoverTotal && appliedCode === '')}
            onPress={() => offersSheetRef.current?.open()}
            onRemove={removeDiscount}
          />
        )}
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
              // An emptied field is stored but does not count as a touch. Once touched the field
              // stays so: typing '1' and deleting it leaves a length of 0, which is below three
              // and shows the error.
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
                  checkoutFunction={(options) => void driver.runCheckout(options)}
                  retriggerCheckBasket={retriggerCheckBasket}
                  toastRef={toastRef}
                  errorToastRef={errorToastRef}
                />
                <CheckoutTabbyModal
                  visible={visibleTabby}
                  tabbyUrl={tabbyUrl}
                  closeModal={() => setVisibleTabby(false)}
                  checkoutFunction={(options) => void driver.runCheckout(options)}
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
          // The driver is told last, after the page is hidden and the lock released. In the
          // reverse order, clearNow could wipe out a busy state the driver had just set in reply.
          setThreeDsModalVisible(false);
          lock.clearNow();
          driver.threeDsClosed();
        }}
        captureCreditCard={(input) => void driver.captureCreditCard(input)}
        setLoading={lock.setLoading}
        errorToastRef={errorToastRef}
      />
      <OffersAndPromotionsPopup
        controlRef={offersSheetRef}
        paymentsData={paymentsData}
        onPressCouponPopup={onPressCouponPopup}
        onPressHalvoEmployeePromo={() => staffSteps.refs.email.current?.open()}
        eligiableDiscountCard={staffEligible}
        onPressFazaa={() => staffSteps.refs.fazaa.current?.open()}
        isFazaaEligible={isFazaaEligible}
        errorMessages={errorMessages}
      />
      <DiscountSheets
        steps={staffSteps}
        offersSheetRef={offersSheetRef}
        paymentsData={paymentsData}
        selectedIdentifier={selectedIdentifier}
        fazaaIdentifier={eligibleDiscountIdentifier ?? ''}
        redeemedPointsValue={redeemedPoints / 10}
        userExceedMessage={
          typeof errorMessages.halvo_staff_user_exceeds_the_limitation_of_use_message === 'string'
            ? errorMessages.halvo_staff_user_exceeds_the_limitation_of_use_message
            : ''
        }
        setTabbyUrl={setTabbyUrl}
        onFinishStaff={(amount, reply) => onFinishDiscount('staff', staffSteps.halvoDiscountCode, amount, reply)}
        onFinishFazaa={(code, amount, reply) => onFinishDiscount('fazaa', code, amount, reply)}
      />
      <CouponPopup
        controlRef={couponSheetRef}
        redeemedPointsValue={redeemedPoints / 10}
        setTabbyUrl={setTabbyUrl}
        onFinish={(code, amount, reply) => onFinishDiscount('promo', code, amount, reply)}
      />
      <DiscountAlertModal controlRef={discountAlertRef} onPressContinue={() => couponSheetRef.current?.open()} />
      <HalvoPayErrorModal controlRef={errorPopupRef} androidModalRef={errorSheetRef} recheckLoading={checkoutLoading} />
      <Toast controlRef={toastRef} />
      <Toast controlRef={errorToastRef} extraStyle={styles.errorToast} />
    </>
  );
}

/**
 * The cover fills its parent and is drawn after the payment methods, so it lies on top of them,
 * fades them with half-transparent white and takes the touches meant for them.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginTop: 16 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  footnote: { marginHorizontal: 16, marginTop: 16, marginBottom: 24 },
  link: { textDecorationLine: 'underline' },
  appleButton: { backgroundColor: colors.absoluteBlack },
  errorToast: { backgroundColor: colors.error },
});
