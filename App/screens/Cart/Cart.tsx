import { StackActions, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AccountBenefitsModal } from '../../components/AccountBenefitsModal';
import { BusyLayer } from '../../components/BusyLayer';
import { CartListItem } from '../../components/CartListItem';
import { ConfirmPopup } from '../../components/ConfirmPopup';
import { EditActivityModal } from '../../components/EditActivityModal';
import { EmptyCart } from '../../components/EmptyCart';
import { Header } from '../../components/Header';
import { Microloader } from '../../components/Microloader';
import { PaymentDetails } from '../../components/PaymentDetails';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { AddonList } from '../../components/AddonList';
import { BookingModal } from '../../components/BookingModal';
import type { ConfirmPopupType } from '../../components/ConfirmPopup/confirmTexts';
import type { SheetControl } from '../../components/ModalizeContainer';
import { flagCountries } from '../../components/CountryFlag/flagCountries';
import { useVatOfTotal } from '../../hooks/useVatOfTotal';
import { resetStack } from '../../navigation/resetStack';
import type { AppParamList } from '../../navigation/routes';
import { networkStatus } from '../../platform/networkStatus';
import { newCartApi } from '../../services/commerceEndpoints';
import { readGuestCounts } from '../../services/lineItems';
import { authService } from '../../services/identity/authService';
import { vantoSimulate } from '../../services/loyaltyEndpoints';
import type { BookingResources } from '../../services/types';
import { addCartTimeout, updateCartItemAction } from '../../store/actions/cart';
import { setLoadingUser, setStaticFlag } from '../../store/actions/Static';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getAccountIsLoggedIn,
  getAccountUsersData,
  getAllProductsData,
  getAppConfigsData,
  getCart,
  getErrorMessages,
  getSiteConfigurationDate,
  getStaticConfigs,
  getStaticDetails,
} from '../../store/selectors';
import type { BookingItem, CartItem, GuestCounts } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { getLearnTabName, getTabsNames } from '../../utils/appConfigs';
import { cartBasketRequest } from '../../utils/booking/basketRequest';
import { generateCardTimer, removeCartItem, unixToTime, updateCartItem } from '../../utils/booking/cartRules';
import { getGuestsAsTitle } from '../../utils/booking/guestRules';
import { getDiscountDetails } from '../../utils/booking/priceRules';
import { languageDetector } from '../../utils/common';
import { datePickerFormat } from '../../utils/dates';
import {
  allowedGuestTypesFor,
  applyGuestChange,
  backResetsToTabs,
  basketVerdict,
  cartWarnings,
  continueShoppingTarget,
  editRouteOf,
  entryDateTitle,
  entryPer,
  entryPrice,
  failureMessage,
  GUEST_RESTART_MESSAGE,
  isOnline,
  needsSignIn,
  removedEntryEvent,
  removeMessage,
  skiSchoolWarningOf,
  withoutEmptyAddons,
} from './cartScreenRules';
import { useCartOpenOrder } from './useCartOpenOrder';
import { useVoucherCharges } from './useVoucherCharges';
import { cartTotalOf, entryKey, redeemsVoucher } from './voucherCharges';

const greatEmoji = require('../../assets/images/emojis/great_emoji.png') as ImageSourcePropType;

const SHEET_DELAY_MS = 100;
const EDIT_ACTIVITY_DELAY_MS = 200;
const CHECKOUT_DELAY_MS = 10;

const textOf = (value: unknown): string => {
  const text = languageDetector(value);
  return typeof text === 'string' ? text : '';
};

type Navigation = NavigationProp<AppParamList>;

/** The cart: its entries with their chips, the warnings, the total with VAT and the way to the Checkout. */
export function Cart() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const cartItems = useAppSelector((state) => getCart(state).cartItems);
  const bookingTimeout = useAppSelector((state) => getCart(state).bookingTimeout);
  const appConfigs = useAppSelector(getAppConfigsData);
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const firstUser = useAppSelector(getAccountUsersData)?.[0];
  const errorMessages = useAppSelector(getErrorMessages);
  const products = useAppSelector(getAllProductsData);
  const loadingUser = useAppSelector((state) => getStaticDetails(state)?.loadingUser === true);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;
  const site = useAppSelector(getSiteConfigurationDate);

  const [bookingStep, setBookingStep] = useState<'activity' | 'date' | 'guests'>('activity');
  const [confirm, setConfirm] = useState<{ message: string; type: ConfirmPopupType }>({ message: '', type: 'item' });
  const [toRemove, setToRemove] = useState<CartItem | null>(null);
  const [active, setActive] = useState<CartItem | null>(null);
  const [warnings, setWarnings] = useState<ReturnType<typeof cartWarnings>>({ cardWarnings: [], dateWarning: '' });
  const [busy, setBusy] = useState(false);
  const [allowedDates, setAllowedDates] = useState<BookingResources | Record<string, never>>({});
  const [loginRequired, setLoginRequired] = useState(false);
  const [points, setPoints] = useState(0);
  const [checkoutBusy, setCheckoutBusy] = useState(false);

  const toast = useRef<ToastControl>(null);
  const confirmRef = useRef<SheetControl>(null);
  const bookingSheet = useRef<SheetControl>(null);
  const activitySheet = useRef<SheetControl>(null);
  const benefitsRef = useRef<SheetControl>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (action: () => void, ms: number) => timers.current.push(setTimeout(action, ms));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const openOrder = useCartOpenOrder({ navigation, setBusy, toast: (message) => toast.current?.show(message) });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(openOrder.onOpen, []);

  // A voucher entry costs what the back-end says; the rest as the cart counts it.
  const voucherCharges = useVoucherCharges(cartItems, products, site);
  const cartTotal = useMemo(() => cartTotalOf(cartItems, voucherCharges), [cartItems, voucherCharges]);
  const total = cartTotal.status === 'priced' ? cartTotal.amount : 0;
  const discount = useMemo(() => getDiscountDetails(cartItems), [cartItems]);
  const { vatAmount, vatLoading } = useVatOfTotal(total);
  const minimumAge = Number(active?.tickets?.[0]?.minimum_age ?? 0) || 0;

  // The opening steps run once, on the cart as it stood when the screen opened.
  const opening = useRef({ cartItems, bookingTimeout, total, errorMessages });
  useEffect(() => {
    const start = opening.current;
    void vantoSimulate({
      amount: start.total,
      onSuccess: (reply) => setPoints(Number(reply?.points_rewarded) || 0),
      onError: () => undefined,
    });
    dispatch(updateCartItemAction(withoutEmptyAddons(start.cartItems))(dispatch));
    if (!start.bookingTimeout?.endTime) {
      const hold = generateCardTimer();
      dispatch(addCartTimeout(hold.startTime, hold.endTime));
    }
    dispatch(setStaticFlag(flagCountries()));
    setWarnings(
      cartWarnings(
        start.cartItems,
        start.errorMessages.cards_warning_messages,
        start.errorMessages.non_event_warning_wessage,
      ),
    );
  }, [dispatch]);

  const goHome = useCallback(() => {
    navigation.navigate('Tabs', { screen: getTabsNames(appConfigs)[0], params: { screen: 'Home' } });
  }, [appConfigs, navigation]);

  const onBack = useCallback(() => {
    if (backResetsToTabs(cartItems) || !navigation.canGoBack()) resetStack(navigation, 'Tabs');
    else navigation.goBack();
  }, [cartItems, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  const removeEntry = (entry: CartItem | null) => {
    if (!entry) return;
    dispatch(updateCartItemAction(removeCartItem(entry.uniqueId, cartItems))(dispatch));
    setToRemove(null);
    void analyticsEvents(removedEntryEvent(entry, currency));
  };

  const openEditRoute = (item: CartItem, action: 'edit_date' | 'edit_guests') => {
    const route = editRouteOf(item, active);
    // The edit screens take the entry's own fields as their booking item.
    const common = {
      ...(item as unknown as BookingItem),
      guests: readGuestCounts(item.guests),
      allAllowedDate: allowedDates,
      action,
    };
    if (route === 'SkiLessonBooking') {
      navigation.navigate('SkiLessonBooking', { ...item, allAllowedDate: allowedDates, action });
    } else if (route === 'SelectActivityTime') {
      navigation.dispatch(
        StackActions.push('SelectActivityTime', { ...common, isTimeBasedToPass: active?.isTimeBasedToPass }),
      );
    } else {
      const bonus = item.selectedTickets?.bonus;
      navigation.navigate('TicketUpgrade', { ...common, selectedTime: { timeAK: bonus?.selectedTimeAK } });
    }
  };

  const onDateContinue = (date: string | null) => {
    bookingSheet.current?.close();
    if (!active || !date) return;
    const copy: CartItem = active.date !== undefined ? { ...active, date } : { ...active };
    if (Object.keys(active.selectedTickets ?? {}).length === 0) {
      setActive(copy);
      dispatch(updateCartItemAction(updateCartItem(copy, cartItems))(dispatch));
    } else {
      openEditRoute(copy, 'edit_date');
    }
  };

  const onGuestsContinue = (guests: GuestCounts) => {
    bookingSheet.current?.close();
    if (!active) return;
    const change = applyGuestChange(active, guests);
    if (change.kind === 'restart') {
      setToRemove(active);
      setConfirm({ message: GUEST_RESTART_MESSAGE, type: 'guest' });
      confirmRef.current?.open();
    } else if (change.kind === 'repick') {
      openEditRoute(change.item, 'edit_guests');
    } else {
      setActive(change.item);
      dispatch(updateCartItemAction(updateCartItem(change.item, cartItems))(dispatch));
    }
  };

  const onPressDate = (item: CartItem) => {
    setActive(item);
    if (item.isSkiSchool) return openEditRoute(item, 'edit_date');
    setBookingStep('date');
    later(() => bookingSheet.current?.open(), SHEET_DELAY_MS);
  };

  const onPressGuest = (item: CartItem) => {
    setActive(item);
    const purchase = {
      date: item.date,
      item: item as CartItem,
      membershipTitle: item.title,
      membershipUsers: item.membershipUsers,
      price: item.price,
      uniqueId: item.uniqueId,
    };
    // A membership is edited on its card, which the entry keeps as its `item`.
    if (item.isMembership) return navigation.navigate('BuyMembership', { ...purchase, item: item.item ?? item });
    if (item.isAlpine) {
      return navigation.navigate('BuyAlpineVouchers', {
        ...purchase,
        date: datePickerFormat(new Date()),
        currentProfile: firstUser,
      });
    }
    if (item.isSkiSchool) return openEditRoute(item, 'edit_guests');
    setBookingStep('guests');
    later(() => bookingSheet.current?.open(), SHEET_DELAY_MS);
  };

  const checkBasket = async () => {
    setBusy(true);
    const reply = await newCartApi({
      cartBody: cartBasketRequest(cartItems, products, site),
      onError: (failure) => {
        toast.current?.show(failureMessage(failure));
        return undefined;
      },
    });
    setBusy(false);
    setCheckoutBusy(false);
    if (!reply) return;
    const verdict = basketVerdict(reply);
    if (!verdict.ok) {
      toast.current?.show(verdict.message);
      return;
    }
    later(() => navigation.navigate('Checkout', { checkBasket: reply }), CHECKOUT_DELAY_MS);
  };

  const onPressCheckout = async () => {
    if (checkoutBusy || busy) return;
    setCheckoutBusy(true);
    let online = false;
    try {
      online = isOnline(await networkStatus.fetch());
    } catch {
      online = false;
    }
    if (!online) {
      setCheckoutBusy(false);
      navigation.navigate('ErrorScreen');
      return;
    }
    if ((await openOrder.beforeCheckout()) === 'stop') {
      setCheckoutBusy(false);
      return;
    }
    setLoginRequired(needsSignIn(cartItems));
    if (isLoggedIn) {
      await checkBasket();
      return;
    }
    dispatch(setLoadingUser(true));
    benefitsRef.current?.open();
    setCheckoutBusy(false);
  };

  const onSignIn = () => {
    setBusy(true);
    dispatch(setLoadingUser(true));
    void authService.OnLogin({
      navigation,
      callback: () => {
        dispatch(setLoadingUser(false));
        void checkBasket();
      },
      OnLoginCancel: () => {
        setBusy(false);
        dispatch(setLoadingUser(false));
      },
    })();
  };

  const onContinueShopping = () => {
    const target = continueShoppingTarget(cartItems, getLearnTabName(appConfigs));
    if (target === 'Home') goHome();
    else navigation.navigate('Tabs', { screen: target.tab });
  };

  const guestTexts = (errorMessages.continue_as_guest ?? {}) as {
    extra_info?: { title?: unknown; points?: { title?: string }[] };
  };
  const userTexts = (errorMessages.continue_as_user ?? {}) as { title?: unknown; notes?: { title?: string }[] };
  const benefits = loginRequired
    ? { title: textOf(userTexts.title), items: Array.isArray(userTexts.notes) ? userTexts.notes : [] }
    : {
        title: textOf(guestTexts.extra_info?.title),
        items: Array.isArray(guestTexts.extra_info?.points) ? guestTexts.extra_info.points : [],
      };

  const popups = (
    <>
      <ConfirmPopup
        controlRef={confirmRef}
        type={confirm.type}
        message={confirm.message}
        onRemoveItem={() => removeEntry(toRemove)}
        onRemoveGuest={() => {
          removeEntry(toRemove);
          goHome();
        }}
      />
      <AccountBenefitsModal
        controlRef={benefitsRef}
        iconSource={greatEmoji}
        title={benefits.title}
        descriptionItems={benefits.items}
        vantoPointRewarded={points}
        isLoginRequired={loginRequired}
        buttonTitle="Sign in or create account"
        onButtonPress={onSignIn}
        secondButtonTitle="Continue as a aguest"
        onButtonGuestPress={() => navigation.navigate('CartLogin')}
        onClose={() => dispatch(setLoadingUser(false))}
      />
      <Toast controlRef={toast} extraStyle={styles.errorToast} />
    </>
  );

  if (cartItems.length === 0) {
    return (
      <View style={styles.window}>
        <Header title="Shopping cart" withBack={false} withBackground />
        <EmptyCart onButtonPress={goHome} />
        {popups}
      </View>
    );
  }

  return (
    <View style={styles.window} testID="cart-screen">
      <ScreensContainer
        headerProps={{
          title: 'Shopping cart',
          subtitle: `Tickets reserved until ${unixToTime(bookingTimeout?.endTime ?? 0)}`,
          withBackground: true,
        }}
        onPressBack={onBack}
        bounces={cartItems.length > 2}
        customContainerStyle={styles.page}
        renderFooter={
          <PaymentDetails
            checkoutButtonTitle="Checkout"
            onPressCheckout={() => void onPressCheckout()}
            onPressContinue={onContinueShopping}
            discountValue={discount.discountCode}
            totalDiscount={discount.discountValue}
            totalWithVat={total}
            totalStatus={cartTotal.status}
            showVat={!vatLoading}
            vatAmount={Number(vatAmount) || 0}
            orderSummaryData={cartItems}
            itemCharges={voucherCharges}
            isLoading={busy || loadingUser || checkoutBusy}
          />
        }
      >
        {loadingUser ? (
          <Microloader color={colors.bgBlue} />
        ) : (
          <View style={styles.list}>
            {warnings.cardWarnings.map((warning, index) => (
              <View key={`card-warning-${index}`} style={styles.warning}>
                <Typography value={warning.message ?? ''} variant="smallNote" color={colors.black} />
              </View>
            ))}
            {!!warnings.dateWarning && (
              <View style={styles.warning}>
                <Typography value={warnings.dateWarning} variant="smallNote" color={colors.black} />
              </View>
            )}
            {cartItems.map((item, index) => {
              const guests = item.guests ?? {};
              const takenAddons = (item.addons ?? []).filter((addon) => Number(addon?.quantity) !== 0);
              const hasTimes = Object.keys(item.selectedTickets ?? {}).length > 0;
              const charge = redeemsVoucher(item) ? voucherCharges.get(entryKey(item)) : undefined;
              return (
                <Fragment key={item.uniqueId ?? index}>
                  {index > 0 && <View style={styles.separator} />}
                  <CartListItem
                    title={item.title}
                    price={charge ? (charge.status === 'priced' ? charge.amount.toNumber() : 0) : entryPrice(item)}
                    pricing={charge?.status === 'pricing'}
                    priceProblem={charge?.status === 'failed' ? charge.message : undefined}
                    per={entryPer(item)}
                    additionalPrice={item.additionalPrice || undefined}
                    cartItem={item}
                    warningMessage={skiSchoolWarningOf(item, errorMessages.card_warning_message_ski_school)}
                    alpineIdentifier={item.alpineIdentifier}
                    dateTitle={entryDateTitle(item.date)}
                    guestTitle={getGuestsAsTitle(guests.adult, guests.junior, guests.child, guests.infant)}
                    activityTitle={hasTimes ? 'View/Edit Activities' : ''}
                    onPressDelete={() =>
                      void openOrder.beforeChange(() => {
                        setActive(item);
                        setToRemove(item);
                        setConfirm({ message: removeMessage(item.title), type: 'item' });
                        confirmRef.current?.open();
                      })
                    }
                    onPressDate={() => void openOrder.beforeChange(() => onPressDate(item))}
                    onPressGuest={() => void openOrder.beforeChange(() => onPressGuest(item))}
                    onPressActivity={() =>
                      void openOrder.beforeChange(() => {
                        setActive(item);
                        activitySheet.current?.open();
                      })
                    }
                  />
                  {takenAddons.length > 0 && <AddonList addon={{ addons: takenAddons }} cartItem={item} />}
                </Fragment>
              );
            })}
          </View>
        )}
      </ScreensContainer>
      <BookingModal
        controlRef={bookingSheet}
        firstStep="date"
        activeStep={bookingStep}
        initialDateValue={active?.date}
        initialGuestValue={active?.guests}
        allowedGuestTypes={allowedGuestTypesFor(minimumAge)}
        childrenMinimumAge={minimumAge || Number(active?.singleTicket?.minimum_age ?? 0) || undefined}
        maxNumberOfGuests={active?.maxNumberOfGuests}
        activeItem={active ?? undefined}
        setAllAllowedDates={(reply) => setAllowedDates((reply ?? {}) as BookingResources)}
        onDateContinue={(date) => onDateContinue(date)}
        onGuestsContinue={onGuestsContinue}
      />
      <EditActivityModal
        controlRef={activitySheet}
        activeItem={active}
        activities={Object.values(active?.selectedTickets ?? {}).map((ticket) => ({
          guest: ticket?.type,
          activity: ticket?.title,
          time: ticket?.selectedTime,
        }))}
        setAllAllowedDates={setAllowedDates}
        onButtonPress={() => {
          activitySheet.current?.close();
          later(() => active && openEditRoute(active, 'edit_date'), EDIT_ACTIVITY_DELAY_MS);
        }}
      />
      {popups}
      <BusyLayer busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.lightGray },
  page: { backgroundColor: colors.lightGray },
  list: { padding: 16, gap: 12 },
  warning: { ...GlobalStyles.warningMessage, alignItems: 'flex-start' },
  separator: { height: 1, backgroundColor: colors.black_10 },
  errorToast: { backgroundColor: colors.error },
});
