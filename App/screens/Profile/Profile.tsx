/*
 * Brings together everything shown for one person of the account. The carousel reports a position,
 * that index picks the current profile from the store's user list, and the passports, memberships,
 * waiver and gear below are all derived from it. Loading and passport fetching sit in two hooks,
 * while the rules module turns raw profile data into tile texts and the back target. Header button
 * and hardware back share one handler, so both leave the screen the same way.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FindBooking } from '../../components/FindBooking';
import { UserSVG } from '../../components/Icons';
import type { SheetControl } from '../../components/ModalizeContainer';
import { ProfileAlpineVouchers } from '../../components/ProfileAlpineVouchers';
import { ProfileCarousel } from '../../components/ProfileCarousel';
import { ProfileGearAndWaiverSection } from '../../components/ProfileGearAndWaiverSection';
import { ProfileManageSection } from '../../components/ProfileManageSection';
import { ProfileMemberships } from '../../components/ProfileMemberships';
import { ProfileSkiSchoolSnowboardSection } from '../../components/ProfileSkiSchool';
import { RenderTouchable } from '../../components/RenderTouchable';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { waiverPictures } from '../../assets/images/waiverPictures';
import { PROFILE_MANAGE_DATA } from '../../constants/profileManageData';
import type { AppParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getAccountUsersData, getDeviceInfo } from '../../store/selectors';
import type { AccountUser } from '../../store/types';
import { colors } from '../../theme/colors';
import { backRouteOf, gearTileText, validMembershipsOf, waiverExpiryOf, waiverTile } from './profileRules';
import { useProfileLoading } from './useProfileLoading';
import { useProfilePassports } from './useProfilePassports';

/**
 * One shared empty array keeps the same identity between renders; writing [] in the fallback would
 * hand the children a new list each time.
 */
const NO_USERS: AccountUser[] = [];
const MEMBERSHIP_SCROLL_DELAY_MS = 200;

/**
 * Rendered twice by the header setup, in white and in black, so it takes its colour from outside
 * and finds the navigation itself. The "addMember" type tells the edit screen that this is a new
 * guest.
 */
function AddGuestButton({ color }: { color: string }) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  return (
    <RenderTouchable
      accessibilityRole="button"
      accessibilityLabel="Add a guest profile"
      onPress={() => navigation.navigate('EditProfile', { type: 'addMember' })}
      hitSlop={12}
      testID="profile-add-guest"
    >
      <UserSVG color={color} width={24} height={24} />
    </RenderTouchable>
  );
}

/** The account's home: its people in a carousel, the one shown with their passports, memberships, waiver and gear. */
export function Profile() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'Profile'>>();
  const insets = useSafeAreaInsets();
  const users = useAppSelector(getAccountUsersData) ?? NO_USERS;
  const isLoggedIn = useAppSelector(getDeviceInfo).isLoggedIn === true;
  // A position in the users list, not an identifier: if the list is reordered, the same index
  // shows another person.
  const [currentIndex, setCurrentIndex] = useState(0);
  const findBookingRef = useRef<SheetControl>(null);
  const membershipListRef = useRef<FlatList<unknown>>(null);
  const toast = useRef<ToastControl>(null);
  // Kept in a ref because a change of timer must not cause a render and the next swipe has to find
  // the pending one.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a scroll still pending when the screen unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const { isLoading, equipments, failed } = useProfileLoading();
  // Undefined while the list is empty or when the index lies past its end, so the code below has
  // to allow for no profile.
  const currentProfile = users[currentIndex];
  const { ski, snowboard } = useProfilePassports(currentProfile, users.length);

  useEffect(() => {
    // A failed load is reported only to a signed-in user. Since both values are dependencies,
    // signing in while the failure still stands shows the message then.
    if (failed && isLoggedIn) toast.current?.show('Something went wrong');
  }, [failed, isLoggedIn]);

  // A route derived from how the profile was opened takes precedence over the history. Without
  // one, the screen goes back if something lies beneath it, and otherwise stays where it is.
  const backRoute = backRouteOf(params?.type);
  // Memoised because the focus effect below depends on it; a new function per render would remove
  // and add the back listener each time.
  const goBack = useCallback(() => {
    if (backRoute) navigation.navigate(backRoute);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [backRoute, navigation]);

  // Tied to focus rather than mounting: the profile stays mounted under screens opened from it,
  // and a listener left active there would take over their back button.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // True marks the press as handled, so Android doesn't go on to older listeners or its
        // default action, even when goBack found nowhere to go.
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  // The profile changes at once, while the membership list returns to its start 200 ms later. Each
  // swipe restarts the wait: swipes at 0 and 150 ms give a single scroll, at 350 ms. The list may
  // not be mounted by then, hence the optional call on the ref.
  const onSwipe = (position: number) => {
    setCurrentIndex(position);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => membershipListRef.current?.scrollToOffset({ offset: 0, animated: true }),
      MEMBERSHIP_SCROLL_DELAY_MS,
    );
  };

  // True only while there is nobody to show yet. A reload with users already in the store leaves
  // the carousel and tiles in place; the memberships section gets the plain loading flag instead.
  const waiting = users.length === 0 && isLoading;
  // Both tiles need a named person, so a missing profile and an empty name disable them alike.
  const disabled = !currentProfile?.name;
  const waiver = waiverTile(waiverExpiryOf(currentProfile));

  // Bottom padding is the safe-area inset, or 16 where that is 0, so an inset of 34 gives 34 and
  // not 50. In the waiver parameters guestName and type come after the spread and so win over
  // fields of the same name in the profile. The manage rows receive the ref of the booking sheet
  // mounted at the end, which lets a row open it without state here.
  return (
    <ScreensContainer
      isCurved={false}
      bounces
      onPressBack={goBack}
      headerProps={{
        title: 'Profile',
        fontSize: 14,
        lineHeight: 16,
        renderHeaderRight: <AddGuestButton color={colors.white} />,
        renderHeaderRightLight: <AddGuestButton color={colors.black} />,
      }}
    >
      <View testID="profile">
        <ProfileCarousel ProfileMembers={users} isLoading={waiting} onSwipe={onSwipe} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom || 16 }]}>
          <View style={styles.pad}>
            <ProfileSkiSchoolSnowboardSection
              profileData={users}
              currentIndex={currentIndex}
              currentProfile={currentProfile}
              skiPassport={ski.levels}
              snowboardPassport={snowboard.levels}
              skiPassportLevel={ski.position}
              snowboardPassportLevel={snowboard.position}
              isSkiPassportLoading={ski.isLoading}
              isSnowboardPassportLoading={snowboard.isLoading}
            />
          </View>
          <ProfileAlpineVouchers profileData={users} currentIndex={currentIndex} />
          <ProfileMemberships
            loadingProfile={isLoading}
            membership={validMembershipsOf(currentProfile)}
            currentProfile={currentProfile}
            MembershipListRef={membershipListRef as never}
          />
          <View style={styles.block}>
            <Typography value="Waiver and gear" variant="headline" fontSize={18} color={colors.black} />
            <View style={styles.tiles}>
              <ProfileGearAndWaiverSection
                title="Waiver"
                description={waiver.description}
                isExpired={waiver.isExpired}
                image={waiverPictures.waiver}
                imageBackgroundColor={colors.lightYellow}
                loading={waiting}
                disabled={disabled}
                testID="profile-waiver-tile"
                onPress={() =>
                  currentProfile &&
                  navigation.navigate('AddUserWaiver', {
                    ...currentProfile,
                    guestName: String(currentProfile.name ?? ''),
                    type: 'profile',
                  })
                }
              />
              <ProfileGearAndWaiverSection
                title="Gear"
                description={gearTileText(currentProfile, equipments)}
                image={waiverPictures['gear-image']}
                imageBackgroundColor={colors.skiBlue}
                loading={waiting}
                disabled={disabled}
                testID="profile-gear-tile"
                onPress={() =>
                  currentProfile &&
                  navigation.navigate('AddGear', { type: 'profile', user: { user: currentProfile } as never })
                }
              />
            </View>
          </View>
          <View style={styles.block}>
            <Typography value="Manage" variant="headline" fontSize={18} color={colors.black} />
            {PROFILE_MANAGE_DATA.map((row) => (
              <ProfileManageSection
                key={row.label ?? row.title}
                title={row.title}
                Icon={row.icon}
                onPressPage={row.onPressPage}
                findBookingPopupRef={findBookingRef}
                accessibilityLabel={row.label}
              />
            ))}
          </View>
        </View>
      </View>
      <FindBooking controlRef={findBookingRef} />
      <Toast controlRef={toast} extraStyle={styles.errorToast} />
    </ScreensContainer>
  );
}

/**
 * The sheet has no side padding of its own. Sections that need the 16-point margin get it from
 * "pad" or "block", while the vouchers and memberships sit directly in the sheet and can use its
 * full width.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.lightGray,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 24,
    gap: 24,
  },
  pad: { paddingHorizontal: 16 },
  block: { paddingHorizontal: 16, gap: 12 },
  tiles: { flexDirection: 'row', gap: 16 },
  errorToast: { backgroundColor: colors.error },
});
