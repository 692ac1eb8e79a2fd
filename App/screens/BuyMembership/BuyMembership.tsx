/*
 * Lets the user set a membership's start date and members, shows the resulting end and total, and
 * writes one entry to the cart. The start date lives in the store's booking filter, while the
 * members are local state seeded from the route params. Other screens change the members through a
 * callback handle, and each return to this screen refreshes their records and the people on offer.
 * Continue runs its checks in order and then either updates the entry being edited or adds a new
 * one.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { BookingModal } from '../../components/BookingModal';
import { Button } from '../../components/Button';
import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import {
  HalvoPayErrorModal,
  type HalvoPayErrorControl,
  type HalvoPayErrorOptions,
  type HalvoPayErrorSheetControl,
} from '../../components/HalvoPayErrorModal';
import { MembershipTermsAndConditions, membershipTermsData } from '../../components/MembershipTermsAndConditions';
import type { SheetControl } from '../../components/ModalizeContainer';
import { PaymentDetails } from '../../components/PaymentDetails';
import { ProfileBanner } from '../../components/ProfileBanner';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { holdRouteCallback, releaseRouteCallback } from '../../navigation/routeCallbacks';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { phonePlatform } from '../../platform/device';
import { selectDate } from '../../store/actions/BookingBar';
import { addCartItem, addCartTimeout, updateCartItemAction } from '../../store/actions/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountUsersData, getAllProductsData, getBookingDetails, getCart } from '../../store/selectors';
import type { AccountUser, MembershipUser } from '../../store/types';
import { colors } from '../../theme/colors';
import { generateCardTimer, updateCartItem } from '../../utils/booking/cartRules';
import { AddAdditionalMembership } from './AddAdditionalMembership';
import {
  buildMembershipCartItem,
  computeMembershipEnd,
  duplicateMembershipMessage,
  membershipCandidates,
  membershipDateLabel,
  membersWithoutGroup,
  tooYoungMessage,
  withFresherRecords,
  type MembershipCard,
} from './membershipRules';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Whole seconds, passed to the entry builder as its timestamp.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const NO_USERS: AccountUser[] = [];
const PHOTO_MESSAGE = 'You have to complete assigning accounts before proceeding';

/**
 * Gives a price that can be multiplied by the number of members: '400' becomes 400, while
 * undefined, '' and 'abc' become 0 and not NaN in the total.
 */
const amountOf = (price: unknown) => {
  const amount = Number(price);
  return price === undefined || price === null || price === '' || !Number.isFinite(amount) ? 0 : amount;
};

/** The members of a membership, its start and end, and the entry it makes in the cart. */
export function BuyMembership() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'BuyMembership'>>().params ?? {};
  // Memoised so that the {} fallback stays one object between renders.
  const card = useMemo(() => (params.item ?? {}) as MembershipCard, [params.item]);
  const membershipTitle = params.membershipTitle ?? '';
  // The presence of an entry id decides three things: which date is applied on opening, where the
  // back button leads, and whether Continue updates or adds.
  const editing = !!params.uniqueId;
  const dispatch = useAppDispatch();
  const { cartItems = [] } = useAppSelector(getCart) ?? {};
  const users = useAppSelector(getAccountUsersData) ?? NO_USERS;
  const filterDate = useAppSelector(getBookingDetails)?.date ?? undefined;
  const products = useAppSelector(getAllProductsData);
  const prices = useMemo(() => getAllProductsPrices(products), [products]);

  // An edit from the cart shows and keeps the entry's own start, whatever the booking filter held.
  const entryDate = useRef(editing ? params.date : undefined);
  // The ref keeps the date from the first render, so the entry's date is applied on opening and a
  // later choice in the date sheet is not overwritten.
  useEffect(() => {
    if (entryDate.current) dispatch(selectDate(entryDate.current));
  }, [dispatch]);
  // The store's date wins over the route's, which is why an edit first writes its own date to the
  // store. With neither, the date is '' and the date sheet gets undefined.
  const date = filterDate ?? params.date ?? '';

  // Set once per opening; later returns only bring in fresher records of the same people.
  const [members, setMembers] = useState<MembershipUser[]>(() =>
    params.membershipUsers ? [...params.membershipUsers] : params.currentProfile ? [params.currentProfile] : [],
  );
  // Filled each time the screen gains focus; the add sheet removes current members from it by
  // itself.
  const [candidates, setCandidates] = useState<AccountUser[]>([]);
  const [loading, setLoading] = useState(false);
  const addSheet = useRef<SheetControl>(null);
  const terms = useRef<SheetControl>(null);
  const dateSheet = useRef<SheetControl>(null);
  const toast = useRef<ToastControl>(null);
  const errorPopup = useRef<HalvoPayErrorControl>(null);
  const errorSheet = useRef<HalvoPayErrorSheetControl>(null);

  // Route params carry this string in place of the setter function. It is undefined until the
  // effect below has run.
  const setUsersHandle = useRef<string>(undefined);
  // The callback is registered once for the life of the screen and released on unmount, so the
  // details form can change the members only while this screen stays mounted beneath it.
  useEffect(() => {
    const handle = holdRouteCallback((next: MembershipUser[]) => setMembers(next));
    setUsersHandle.current = handle;
    return () => releaseRouteCallback(handle);
  }, []);

  // Gives long-lived callbacks the values of the latest render without listing them as
  // dependencies.
  const latest = useRef({ users, cartItems, card, members });
  // Without a dependency array this runs after each render. It stands above the focus effect
  // because effects run in order of declaration, so the focus effect finds fresh values.
  useEffect(() => {
    latest.current = { users, cartItems, card, members };
  });
  // The empty dependency list limits this to gaining focus. With users or members as dependencies
  // it would also run on each change while the screen is open.
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      setLoading(true);
      const offered = membershipCandidates(now.users, now.card, now.cartItems);
      setCandidates(offered);
      // Starts from the current list and not from the route params, so a member removed before a
      // visit to the details form stays removed on return.
      setMembers((current) => withFresherRecords(current, now.users));
      setLoading(false);
    }, []),
  );

  // The add sheet uses 'edit' for a person who is not a member yet; member rows and the photo
  // popup use 'edit-sub'. The members come from the ref, so a callback created in an earlier
  // render still sends the current list.
  const openMemberDetails = (person: AccountUser | undefined, type: 'edit' | 'edit-sub' = 'edit') => {
    navigation.navigate('MemberDetails', {
      type,
      title: 'Complete member details',
      selectedItem: person,
      setUsers: setUsersHandle.current,
      selectedUsers: latest.current.members,
    });
  };

  // Used twice: on each render for the order summary, and again on Continue for the entry that is
  // stored. An existing uniqueId is passed on so that an edit keeps its identity.
  const build = () =>
    buildMembershipCartItem({
      card,
      membershipTitle,
      prices,
      date,
      members,
      uniqueId: params.uniqueId,
      now: nowSeconds(),
    });
  const summary = build();

  // Android opens the popup through the sheet control and other platforms through the modal
  // control. Both refs are given to the same component at the end of the screen.
  const openErrorPopup = (options: HalvoPayErrorOptions) => {
    if (phonePlatform === 'android') errorSheet.current?.opened(options);
    else errorPopup.current?.open(options);
  };

  // The order matters: the offline case leaves first, then come the photo and age checks, which
  // apply to edits too, and only then do the edit and add paths part.
  const onContinue = (isOffline: boolean) => {
    if (isOffline) {
      navigation.navigate('ErrorScreen');
      return;
    }
    // The first member must have a photo. An empty list ends here as well, because first is then
    // undefined.
    const first = members[0];
    if (!first?.profile_image) {
      openErrorPopup({
        message: PHOTO_MESSAGE,
        buttonText: 'Continue',
        // Calling the outer function only returns the inner one; the form opens when that second
        // function is called. With no first member, the form gets the profile the screen was
        // opened with.
        onPress: () => () => openMemberDetails(first ?? params.currentProfile, 'edit-sub'),
      });
      return;
    }
    // A member who fits no guest group would still be charged but counted in no group, so this
    // check comes before the entry is built. Only the first such member is named.
    const ungrouped = membersWithoutGroup(members)[0];
    if (ungrouped) {
      toast.current?.show(tooYoungMessage(ungrouped));
      return;
    }
    const entry = build();
    // An edit leaves before the duplicate check, because its own entry is already in the cart and
    // would match its own members. It also starts no new hold.
    if (editing) {
      // The action creator returns a function that takes dispatch; it is called at once and its
      // result is dispatched.
      dispatch(updateCartItemAction(updateCartItem(entry, cartItems))(dispatch));
      navigation.navigate('Cart', undefined);
      return;
    }
    // Looks for members who already hold an entry of the same experience type. Any match stops the
    // purchase and leaves the cart as it was.
    const duplicate = duplicateMembershipMessage(membershipTitle, members, cartItems, card.experience_type);
    if (duplicate) {
      toast.current?.show(duplicate);
      return;
    }
    // Only the first entry starts a hold; later ones join the hold already running. The hold is
    // stored before the entry, so store subscribers do not see a filled cart without one.
    if (cartItems.length === 0) {
      const hold = generateCardTimer();
      dispatch(addCartTimeout(hold.startTime, hold.endTime));
    }
    dispatch(addCartItem(entry));
    navigation.navigate('Cart', undefined);
  };

  // Removes by position and not by id, so exactly the pressed row goes even if two rows carry the
  // same id.
  const remove = (index: number) => {
    LayoutAnimation.easeInEaseOut();
    setMembers((current) => current.filter((_, at) => at !== index));
  };

  // Follows the chosen date on each render. A start of 2025-08-31 with a six-month title gives 28
  // February 2026, as the day is cut to the month's last one.
  const end = computeMembershipEnd(date, membershipTitle);
  return (
    <>
      <ScreensContainer
        headerProps={{
          title: 'Buy membership',
          subtitle: membershipTitle,
          fontSize: 14,
          lineHeight: 16,
          withBackground: true,
        }}
        onPressBack={() => (editing ? navigation.navigate('Cart', undefined) : navigation.goBack())}
        customContainerStyle={{ backgroundColor: colors.lightGray }}
        renderFooter={
          <PaymentDetails
            checkoutButtonTitle="Continue"
            onPressCheckout={onContinue}
            disableButton={members.length === 0}
            totalWithVat={members.length === 0 ? 0 : amountOf(params.price) * members.length}
            orderSummaryData={[summary]}
          />
        }
      >
        <View style={styles.body} testID="buy-membership">
          <Pressable
            role="button"
            onPress={() => dateSheet.current?.open()}
            style={styles.dateRow}
            testID="membership-date-row"
          >
            <View style={styles.dateTexts}>
              <Typography value="Membership start date" variant="footnote" color={colors.black_60} />
              <Typography
                value={membershipDateLabel(date)}
                variant="tag"
                color={colors.black}
                testID="membership-start"
              />
              <Typography
                value={`Your membership will end on ${membershipDateLabel(end)}`}
                variant="footnote"
                color={colors.black_60}
                testID="membership-end"
              />
            </View>
            <Typography value="Edit" variant="semiBold" fontSize={14} color={colors.medBlue} />
          </Pressable>
          <DashedSeparatorSVG />
          <Typography value="Add guests to your membership" variant="tag" color={colors.black} />
          <Pressable role="button" onPress={() => terms.current?.open()} style={styles.termsRow}>
            <Typography value="Membership terms and conditions" variant="smallNote" color={colors.black_60} />
          </Pressable>
          {members.map((member, index) => (
            <View key={`${String(member.id)}-${index}`} style={styles.member} testID={`membership-member-${index + 1}`}>
              <View style={styles.memberRow}>
                <Typography value={`Member ${index + 1}`} variant="semiBold" fontSize={14} color={colors.black_50} />
                <Typography
                  value="Remove"
                  variant="semiBold"
                  fontSize={14}
                  color={colors.medBlue}
                  style={styles.underlined}
                  accessibilityRole="button"
                  onPress={() => remove(index)}
                />
              </View>
              <ProfileBanner
                name={text(member.fullName)}
                avatar={text(member.profile_image) || undefined}
                isMale={member.title === 'Mr'}
                loading={loading}
                WithArrowFunction
                onPressIcon={() => openMemberDetails(member, 'edit-sub')}
                onPressBox={() => openMemberDetails(member, 'edit-sub')}
              />
            </View>
          ))}
          <Button
            title="Add another guest"
            solid={false}
            customButtonStyle={styles.outlined}
            customTitleStyle={styles.outlinedTitle}
            onPress={() => addSheet.current?.open()}
            testID="membership-add-guest"
          />
        </View>
      </ScreensContainer>
      <MembershipTermsAndConditions controlRef={terms} termsAndConditionsData={membershipTermsData} />
      <AddAdditionalMembership
        controlRef={addSheet}
        loading={loading}
        users={candidates}
        selectedUsers={members}
        setUsers={setMembers}
        navigateEditScreen={(person) => openMemberDetails(person, 'edit')}
        onNewGuest={() =>
          navigation.navigate('MemberDetails', {
            type: 'add',
            title: 'Add a new guest',
            setUsers: setUsersHandle.current,
            selectedUsers: members,
          })
        }
      />
      <BookingModal
        controlRef={dateSheet}
        firstStep="date"
        activeStep="date"
        initialDateValue={date || undefined}
        childrenMinimumAge={0}
        onDateContinue={(chosen) => {
          // The sheet closes either way, but the old start date stays unless a date was chosen. A
          // new one goes to the store, from where the end label and the summary pick it up.
          if (chosen) dispatch(selectDate(chosen));
          dateSheet.current?.close();
        }}
      />
      <Toast controlRef={toast} toastShowDuration={4000} />
      <HalvoPayErrorModal controlRef={errorPopup} androidModalRef={errorSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dateTexts: { flex: 1, gap: 4 },
  termsRow: { paddingVertical: 4 },
  member: { gap: 8 },
  memberRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
  outlined: { borderWidth: 1, borderColor: colors.medBlue, backgroundColor: colors.white },
  outlinedTitle: { color: colors.medBlue },
});
