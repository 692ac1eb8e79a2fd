/*
 * Shows the review step of guest assignment: one row for each ticket in the route's `collections`
 * with the person chosen for it, and one button that sends the choices together. Nothing is edited
 * here; a row's pencil goes back to the assigning screen for that ticket. Sending renews the token
 * first, then posts the body built by `assignRequest`, and only a confirmed success logs the
 * analytics event and replaces the navigation stack. A failed refresh or send keeps the person on
 * this screen with a toast and a button that can be pressed again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Badge } from '../../components/Badge';
import { Button } from '../../components/Button';
import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { confirmAssignedGuests } from '../../services/commerceEndpoints';
import { authService } from '../../services/identity/authService';
import { getGuestType } from '../../services/lineItems/guests';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { guestsTypesAvatars } from '../../utils/booking/guestRules';
import { afterSendRoutes, assignRequest, reviewTimeText, saveButtonTitle, visitDate } from './reviewRules';

/**
 * Shown both for a failed token refresh and for a failed send.
 */
const FAILURE = 'Something went wrong';

function PencilIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M2 13.5V16h2.5L14 6.5 11.5 4 2 13.5ZM15.7 4.8a.7.7 0 0 0 0-1l-1.5-1.5a.7.7 0 0 0-1 0L12 3.5 14.5 6l1.2-1.2Z"
        fill={colors.medBlue}
      />
    </Svg>
  );
}

/** Every ticket with the person chosen for it, and the send of all choices at once. */
export function AssignedMembersConfirm() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // The defaults let the screen render without rows when it is opened without params.
  const {
    collections = [],
    bookingRef,
    bookingResponse,
    bookingDetails,
  } = useRoute<RouteProp<RootStackParamList, 'AssignedMembersConfirm'>>().params ?? {};
  const insets = useSafeAreaInsets();
  const toast = useRef<ToastControl>(null);
  // True from the press until the send has failed or succeeded; it drives the button's loading
  // state and makes `send` ignore further presses.
  const [busy, setBusy] = useState(false);

  const send = async () => {
    if (busy) return;
    setBusy(true);
    // Both failure exits go through here. `busy` has to be cleared, or the button would go on
    // loading and no second attempt would be possible.
    const failed = () => {
      setBusy(false);
      toast.current?.show(FAILURE);
    };
    // `RefreshToken()` gives back a function, and calling that starts the refresh. A rejection
    // becomes undefined, so it takes the same exit as an empty result; uncaught, it would end
    // `send` with `busy` still true.
    const refreshed = await authService
      .RefreshToken()()
      .catch(() => undefined);
    if (!refreshed) {
      failed();
      return;
    }
    let success = false;
    try {
      const reply = await confirmAssignedGuests({ requestBody: assignRequest(collections) });
      // Only a literal `true` in the reply's body counts. A reply that arrives without a body, or
      // with `success: 1`, is treated like a request that threw.
      success = (reply.data as { success?: unknown } | undefined)?.success === true;
    } catch {
      success = false;
    }
    if (!success) {
      failed();
      return;
    }
    setBusy(false);
    const reference = bookingResponse?.bookingReference;
    // Not awaited, and a rejection is swallowed, so slow or failing analytics can't hold back the
    // navigation below.
    void analyticsEvents({
      name: 'booking_funnel',
      eventProps: {
        event_category: 'booking_funnel',
        event_action: 'add_guest',
        event_label: reference,
        booking_reference: reference,
        booking_visit_date: visitDate(bookingResponse),
      },
      brazeName: 'zerav_postpurchase_add_guest',
      brazeProps: { assign_users: true },
    }).catch(() => undefined);
    // The last route is the one shown: with a waiver still needed there are three routes and index
    // 2 opens the hub, with nothing needed there are two and index 1 opens the confirmation. A
    // reset also drops this screen and the assigning one, so going back can't return to choices
    // already sent.
    const routes = afterSendRoutes(bookingRef, bookingResponse);
    navigation.reset({ index: routes.length - 1, routes });
  };

  return (
    <>
      <ScreensContainer
        headerProps={{
          title: 'Assign guests',
          subtitle: bookingRef ? `Booking ref: ${bookingRef}` : undefined,
          withBackground: true,
          fontSize: 14,
        }}
        isCurved={false}
        customContainerStyle={styles.frame}
        renderFooter={
          <View style={[styles.footer, { paddingBottom: insets.bottom || 16 }]}>
            <Button
              title={saveButtonTitle(bookingResponse)}
              isLoading={busy}
              onPress={() => void send()}
              testID="save-assigned-members"
            />
          </View>
        }
      >
        <View style={styles.body} testID="assigned-members-confirm">
          <Typography
            value="Please review and confirm your selections"
            variant="largeTitle"
            fontSize={32}
            lineHeight={32}
            color={colors.black}
            textAlign="center"
            accessibilityRole="header"
          />
          {collections.map((ticket, index) => {
            // A ticket nobody holds has no `user`; the row then shows empty texts instead of
            // failing.
            const member = ticket.user?.selectedUser;
            const userTicket = ticket.user?.userTicket;
            // The birth date can stand under either name: `newMemberRecord` fills `dateOfBirth`
            // from `date_of_birth`, while `memberGroups` sorts people by `dateOfBirth` alone. The
            // first one present is used, and a value that isn't text reaches `getGuestType` as
            // undefined.
            const born = member?.date_of_birth ?? member?.dateOfBirth;
            // Only the exact title "Mr" gives the male picture; "Mrs", "Miss/Ms" and a missing
            // title give the female one.
            const avatar = guestsTypesAvatars(
              getGuestType(typeof born === 'string' ? born : undefined),
              member?.title === 'Mr' ? 'male' : 'female',
            );
            // Only tickets with performances get a time badge. Its text is looked up by
            // `title_en`, because `chooseMember` rewrites `title` to "collection - ticket", such
            // as "Day Pass - Snow Park", which would not match an activity named "Snow Park".
            const performances = Array.isArray(ticket.performance_lists) && ticket.performance_lists.length > 0;
            // The index is part of the key, so two rows with the same ticket id, or with none,
            // still have different keys.
            return (
              <View key={`${String(ticket.id)}-${index}`} testID={`review-row-${index}`}>
                <View style={styles.row}>
                  <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
                  <View style={styles.texts}>
                    <Typography
                      value={String(member?.fullName ?? '')}
                      variant="headline"
                      fontSize={16}
                      color={colors.black}
                    />
                    <Typography value={String(userTicket?.title ?? '')} variant="smallNote" color={colors.black_60} />
                    {performances ? (
                      <View style={styles.badge}>
                        <Badge
                          text={reviewTimeText(bookingDetails, userTicket?.title_en)}
                          backgroundColor={colors.medYellow}
                          borderColor={colors.medYellow}
                          textColor={colors.black}
                        />
                      </View>
                    ) : null}
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Change who holds ${String(userTicket?.title ?? 'this ticket')}`}
                    // Merged, so the assigning screen keeps the booking it was opened with.
                    onPress={() =>
                      navigation.popTo(
                        'AssignMembers',
                        { scrollToTicketId: userTicket?.id, bookingRef },
                        { merge: true },
                      )
                    }
                    style={styles.edit}
                    testID={`edit-review-row-${index}`}
                  >
                    <PencilIcon />
                  </Pressable>
                </View>
                <DashedSeparatorSVG stroke={colors.medGray} style={styles.dashes} />
              </View>
            );
          })}
        </View>
      </ScreensContainer>
      <Toast controlRef={toast} />
    </>
  );
}

/**
 * The avatar's radius is half its side, 24 of 48, which makes it a circle. `texts` takes the width
 * left between the avatar and the pencil, so long names don't push the pencil out.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.lightGray },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 4 },
  badge: { alignSelf: 'flex-start', height: 24 },
  edit: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dashes: { marginTop: 16, alignSelf: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.lightGray },
});
