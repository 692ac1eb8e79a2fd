/*
 * Sells one Alpine voucher product to guests picked from the account and puts it in the cart as a
 * single entry. The route brings the card, price, date and, for an edit, the entry's uniqueId; the
 * guests live in local state, changed by the sheet, the Remove links and the new-guest form.
 * Validity, eligibility, totals and the entry itself come from alpinePurchaseRules, so the screen
 * only wires them to the store and navigation. Each focus refreshes the offered profiles, and
 * Continue either replaces the edited entry or checks for guests already holding this kind before
 * adding.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import type { SheetControl } from '../../components/ModalizeContainer';
import { PaymentDetails } from '../../components/PaymentDetails';
import { ProfileBanner } from '../../components/ProfileBanner';
import { ScreensContainer } from '../../components/ScreensContainer';
import { TermsAndConditionsModal } from '../../components/TermsAndConditionsModal';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { holdRouteCallback, releaseRouteCallback } from '../../navigation/routeCallbacks';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import type { AlpineVoucherCard } from '../../services/alpineTypes';
import { addCartItem, addCartTimeout, updateCartItemAction } from '../../store/actions/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn, getAccountUsersData, getAllMembershipsData, getCart } from '../../store/selectors';
import type { AccountUser } from '../../store/types';
import { colors } from '../../theme/colors';
import { datePickerFormat } from '../../utils/dates';
import { generateCardTimer, updateCartItem } from '../../utils/booking/cartRules';
import { AddAdditionalAlpine } from './AddAdditionalAlpine';
import {
  alreadyInCartMessage,
  eligibleUsers,
  guestsAlreadyHolding,
  refreshedGuests,
  showVoucherDate,
  voucherCartItem,
  voucherExperienceType,
  voucherGuestType,
  voucherTotal,
  voucherValidity,
} from './alpinePurchaseRules';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Whole Unix seconds, which end a new entry's id: at 1800000000 the card "a" gives "a-1800000000".
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * One shared array, so the fallback is the same reference on every render.
 */
const NO_USERS: AccountUser[] = [];

/** One Alpine voucher product bought for chosen guests of the account: one voucher a guest, into the cart. */
export function BuyAlpineVouchers() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'BuyAlpineVouchers'>>().params ?? {};
  // Memoised for the empty fallback: a new object on each render would change the dependency of
  // the entry below and rebuild it every time.
  const card = useMemo(() => (params.item ?? {}) as AlpineVoucherCard, [params.item]);
  const membershipTitle = params.membershipTitle ?? '';
  // An empty date falls back to today just as a missing one does.
  const date = params.date || datePickerFormat(new Date());
  // A uniqueId in the route means an entry already in the cart. It makes Continue replace instead
  // of add, and sends Back to the Cart.
  const editing = !!params.uniqueId;
  const dispatch = useAppDispatch();
  const { cartItems = [] } = useAppSelector(getCart) ?? {};
  const users = useAppSelector(getAccountUsersData) ?? NO_USERS;
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const memberships = useAppSelector(getAllMembershipsData) as { guest_terms?: unknown } | undefined;

  const [chosen, setChosen] = useState<AccountUser[]>(() => params.membershipUsers ?? []);
  // Filled on focus and not derived while rendering, so a cart change made with the screen in
  // front does not reshuffle the sheet.
  const [offered, setOffered] = useState<AccountUser[]>([]);
  const sheet = useRef<SheetControl>(null);
  const terms = useRef<SheetControl>(null);
  const toast = useRef<ToastControl>(null);

  const guestType = voucherGuestType(card);

  // The new-guest form hands its new profile back through this, with the guests chosen then.
  const setUsersHandle = useRef<string>(undefined);
  // The route carries a handle and not the function, as navigation params should stay
  // serialisable. The state setter never changes, so one registration lasts for the screen's life,
  // and the cleanup releases it on unmount.
  useEffect(() => {
    const handle = holdRouteCallback((next: AccountUser[]) => setChosen(next));
    setUsersHandle.current = handle;
    return () => releaseRouteCallback(handle);
  }, []);
  // A start of 2027-08-31 gives an expiry of 2028-02-29, as February has no 31st.
  const { start, expiry } = voucherValidity(date);

  // Each return to the screen offers the profiles as they are now and puts back the route's choice.
  const latest = useRef({ users, cartItems, card, membershipUsers: params.membershipUsers });
  // Runs after every render, and stands above the focus effect so that on mounting the ref is
  // current before that effect reads it.
  useEffect(() => {
    latest.current = { users, cartItems, card, membershipUsers: params.membershipUsers };
  });
  // The callback has no dependencies, so it runs on focus only. Listing the users or the cart
  // would run it again on each store change and could overwrite guests picked since.
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      setOffered(eligibleUsers(now.users, now.card, now.cartItems));
      // Without a choice from the route the current guests stay. Each record is swapped for the
      // account's one of the same id, and a guest the account does not list keeps the record it
      // had.
      setChosen((current) => refreshedGuests(now.membershipUsers ?? current, now.users));
    }, []),
  );

  // This entry feeds the order summary only. Continue builds its own, so the id of a new entry
  // carries the second of the press and not of the last change.
  const item = useMemo(
    () =>
      voucherCartItem({
        card,
        membershipTitle,
        price: params.price,
        date,
        guests: chosen,
        uniqueId: params.uniqueId,
        now: nowSeconds(),
      }),
    [card, membershipTitle, params.price, date, chosen, params.uniqueId],
  );

  const onContinue = (isOffline: boolean) => {
    // Offline, the cart and its hold are left untouched.
    if (isOffline) {
      navigation.navigate('ErrorScreen');
      return;
    }
    const entry = voucherCartItem({
      card,
      membershipTitle,
      price: params.price,
      date,
      guests: chosen,
      uniqueId: params.uniqueId,
      now: nowSeconds(),
    });
    // The edit leaves before the check for holders: its own entry is still in the cart, so its
    // guests would be found there and block the change. It also leaves the running hold alone.
    if (editing) {
      dispatch(updateCartItemAction(updateCartItem(entry, cartItems))(dispatch));
      navigation.navigate('Cart', { uniqueId: entry.uniqueId });
      return;
    }
    // Checked again here because guests preset by the route or returned by the new-guest form have
    // not passed through eligibleUsers.
    const holders = guestsAlreadyHolding(cartItems, voucherExperienceType(card), chosen);
    if (holders.length > 0) {
      toast.current?.show(alreadyInCartMessage(membershipTitle, holders));
      return;
    }
    // Only the first item into an empty cart starts the hold; an item joining others shares the
    // one already running.
    if (cartItems.length === 0) {
      const hold = generateCardTimer();
      dispatch(addCartTimeout(hold.startTime, hold.endTime));
    }
    dispatch(addCartItem(entry));
    navigation.navigate('Cart', { uniqueId: entry.uniqueId });
  };

  const onBack = () => {
    if (editing) navigation.navigate('Cart', undefined);
    // Back to the voucher line already on the stack (beneath a sign-in, if any), else a new one.
    else if (isLoggedIn) navigation.dispatch(StackActions.popTo('AlpineLessons', { type: params.type ?? 'ski' }));
    else navigation.goBack();
  };
  // The hardware listener is added once per focus, so it goes through this ref to reach the onBack
  // of the latest render, with its current sign-in state and params.
  const backRef = useRef(onBack);
  useEffect(() => {
    backRef.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      // Listens only while the screen has focus, so a screen opened on top keeps its own back
      // behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backRef.current();
        // True marks the press as handled, which stops React Native from asking older listeners or
        // running its default.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const addGuest = (user: AccountUser) => {
    // The animation has to be requested before the state change, as it applies to the next layout.
    LayoutAnimation.easeInEaseOut();
    setChosen((current) => [...current, user]);
  };

  // Removes by position and not by id, so of a guest listed twice only the tapped row goes: index
  // 2 of 77, 83, 77 leaves 77, 83.
  const removeGuest = (index: number) => {
    LayoutAnimation.easeInEaseOut();
    setChosen((current) => current.filter((_, at) => at !== index));
  };

  // With nobody chosen the footer shows 0 and its button is disabled, so Continue cannot create an
  // entry without guests. Two guests at 1250 show 2500. The sheets and the toast sit beside the
  // container and not inside its scrolled body.
  return (
    <>
      <ScreensContainer
        headerProps={{ title: 'Buy Alpine Voucherssss', subtitle: membershipTitle, withBackground: true }}
        onPressBack={onBack}
        isCurved={false}
        renderFooter={
          <PaymentDetails
            checkoutButtonTitle="Continue"
            onPressCheckout={onContinue}
            disableButton={chosen.length === 0}
            totalWithVat={chosen.length === 0 ? 0 : voucherTotal(params.price, chosen.length)}
            showVat={false}
            orderSummaryData={[item]}
          />
        }
      >
        <View style={styles.body} testID="buy-alpine-vouchers">
          <Typography value="Voucher start date" variant="headline" fontSize={14} color={colors.black} />
          <Typography value={showVoucherDate(start)} variant="footnote" color={colors.black} testID="voucher-start" />
          <Typography
            value={`Your voucher will expire on ${showVoucherDate(expiry)}`}
            variant="footnote"
            color={colors.black_60}
            testID="voucher-expiry"
          />
          <DashedSeparatorSVG />
          <Typography value="Add guests to Alpine" variant="headline" color={colors.black} />
          <Pressable accessibilityRole="button" onPress={() => terms.current?.open()} style={styles.termsRow}>
            <Typography value="Guest terms and conditions" variant="footnote" color={colors.medBlue} />
          </Pressable>
          {chosen.map((guest, index) => (
            <View key={`${String(guest.id)}-${index}`} style={styles.guest} testID={`alpine-guest-${String(guest.id)}`}>
              <View style={styles.guestRow}>
                <Typography value={`${guestType} ${index + 1}`} variant="semiBold" fontSize={14} color={colors.black} />
                <Typography
                  value="Remove"
                  variant="footnote"
                  color={colors.medBlue}
                  accessibilityRole="link"
                  onPress={() => removeGuest(index)}
                />
              </View>
              <ProfileBanner
                name={text(guest.fullName)}
                avatar={text(guest.profile_image) || undefined}
                isMale={guest.title === 'Mr'}
              />
            </View>
          ))}
          <Button
            title="Add to Alpine"
            solid={false}
            customButtonStyle={styles.outlined}
            customTitleStyle={styles.outlinedTitle}
            onPress={() => sheet.current?.open()}
          />
        </View>
      </ScreensContainer>
      <AddAdditionalAlpine
        controlRef={sheet}
        selectedUsers={chosen}
        users={offered}
        onAdd={addGuest}
        onNewGuest={() =>
          navigation.navigate('AlpineMemberDetails', {
            type: 'add',
            title: 'Add a new guest',
            selectedUsers: chosen,
            setUsers: setUsersHandle.current,
            itemAgeType: guestType,
          })
        }
      />
      <TermsAndConditionsModal
        controlRef={terms}
        title="Guest terms and conditions"
        termsAndConditionsData={text(memberships?.guest_terms)}
        withButton
      />
      <Toast controlRef={toast} toastShowDuration={4000} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  termsRow: { paddingVertical: 4 },
  guest: { gap: 8 },
  guestRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.medBlue },
  outlinedTitle: { color: colors.medBlue },
});
