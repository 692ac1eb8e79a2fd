/*
 * Gathers what the first tab needs from the store and from its hooks, and passes it down to the
 * header, the sections and the booking sheet. Scroll events go to useHeaderMotion, whose motion
 * style moves the header and which is given onEndReach for the booking button. The button, the
 * sheet and the toast lie outside the scroll view, so they stay in place while the content moves.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookingModal } from '../../components/BookingModal';
import { FloatingButton } from '../../components/FloatingButton';
import { getNotificationBarStatus, NotificationsBar } from '../../components/NotificationsBar';
import { Toast, type ToastControl } from '../../components/Toast';
import { useHeaderMotion } from '../../hooks/useHeaderMotion';
import type { CountdownEvent } from '../../components/MeetSantaCountDown';
import { useAppSelector } from '../../store/hooks';
import { getAccountInfo, getDashboardData, getHomeCmsData } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { isAndroid } from '../../utils/common';
import { homeGreeting } from './homeRules';
import { HomeHeader } from './HomeHeader';
import { HomeSections, type HomeCmsData } from './HomeSections';
import { UpcomingBookings } from './UpcomingBookings';
import { useCountryList, useHomePassport } from './useHomePassport';
import { useHomeBookingSheet } from './useHomeBookingSheet';

/** Scrolled this close to the end, the booking button comes back. */
const END_SLACK = 20;

/**
 * The first screen of the first tab: the greeting and passport avatar over the resort's
 * countdown, then, on a panel that slides up over them, the upcoming bookings and the CMS
 * home sections; "Book your tickets" opens the booking sheet.
 */
export function Home() {
  const account = useAppSelector(getAccountInfo);
  // Anything but a plain true counts as signed out, also an account that is not there yet. The
  // flag goes to the country list, the passport and the greeting, and keeps the upcoming bookings
  // hidden.
  const isLoggedIn = account?.deviceInfo?.isLoggedIn === true;
  const home = useAppSelector(getHomeCmsData) as HomeCmsData | undefined;
  const dashboard = useAppSelector(getDashboardData);
  const barShown = useAppSelector(getNotificationBarStatus) === true;
  const insets = useSafeAreaInsets();
  // One handle shared by two children: Toast receives it as its control and HomeSections as
  // toastRef, so a section inside the scroll view can use the toast drawn outside it.
  const toast = useRef<ToastControl>(null);
  const scroll = useRef<ScrollViewHandle>(null);
  useScrollToTop(scroll);

  useCountryList(isLoggedIn);
  const avatar = useHomePassport(isLoggedIn, account?.users?.[0]);
  const booking = useHomeBookingSheet();
  const greeting = homeGreeting(account?.userHalvoProfile, isLoggedIn);

  // On iOS the button hides while the list coasts after a flick and returns when it stops. On
  // Android the only call that hides it is skipped, so it stays visible.
  const [buttonHidden, setButtonHidden] = useState(false);
  const onEndReach = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAndroid) return;
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // With a window of 700 and content of 2000 the limit is 1980: at offset 1285 the sum is 1985
    // and the button returns, at 1270 it is 1970 and nothing changes. This brings the button back
    // near the end without waiting for the momentum to stop.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK) setButtonHidden(false);
  }, []);
  const { onScroll, motion, scrollEventThrottle } = useHeaderMotion(onEndReach);

  // The notifications bar sits above the scroll view, so while it is shown the content drops its
  // own top inset. Otherwise the inset keeps the header clear of the status bar.
  return (
    <View style={styles.screen} testID="home">
      <NotificationsBar />
      <Animated.ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={onScroll}
        onMomentumScrollBegin={() => !isAndroid && setButtonHidden(true)}
        onMomentumScrollEnd={() => !isAndroid && setButtonHidden(false)}
        contentContainerStyle={{ paddingTop: barShown ? 0 : insets.top }}
        testID="home-scroll"
      >
        <HomeHeader
          motion={motion}
          greeting={greeting}
          avatar={avatar}
          countdown={home?.countdown_event as CountdownEvent | undefined}
        />
        <View style={styles.panel}>
          {isLoggedIn && dashboard.length > 0 ? <UpcomingBookings entries={dashboard} /> : null}
          <HomeSections home={home} level={avatar.currentLevel} toastRef={toast} />
          <View style={styles.end} />
        </View>
      </Animated.ScrollView>
      <FloatingButton
        title="Book your tickets"
        hide={buttonHidden}
        onPress={booking.start}
        testID="book-your-tickets"
      />
      <BookingModal {...booking.props} />
      <Toast controlRef={toast} extraStyle={styles.toast} />
    </View>
  );
}

type ScrollViewHandle = React.ComponentRef<typeof Animated.ScrollView>;

/**
 * Hiding the overflow clips the sections to the panel's rounded top corners, as their own
 * backgrounds would otherwise cover them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.medBlue },
  panel: {
    backgroundColor: colors.lightGray,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    minHeight: 400,
  },
  end: { height: 50 },
  // Above the booking button.
  toast: { bottom: 88 },
});
