/*
 * Shows one booked event from the details in the route and fetches nothing itself. The ticket
 * comes first, with its QR code and a pass built from the details and the signed-in profile, then
 * an itinerary that folds open, then the venue, which is taken from the config and not from the
 * booking. The only local state is whether the itinerary is open, and presses on its header go
 * through a time gate before they change it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowDownSVG } from '../../components/ArrowDownSVG';
import { DashedLineSVG } from '../../components/Icons';
import { RenderTouchable } from '../../components/RenderTouchable';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Tag } from '../../components/Tag';
import { TicketButtons } from '../../components/TicketConfirmation/TicketButtons';
import { DateTag, QrImage, SCAN_FOR_ENTRANCE } from '../../components/TicketConfirmation/TicketParts';
import { guestsText, screenCountsLine, ticketPass } from '../../components/TicketConfirmation/ticketRules';
import { Typography } from '../../components/Typography';
import type { RootStackParamList } from '../../navigation/routes';
import { maps } from '../../platform/maps';
import { venue } from '../../services/config';
import { useAppSelector } from '../../store/hooks';
import { getAccountInfo } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { ActivitySVG, MapPicture, MapPinSVG } from './BookedTicketParts';
import { activityTimeTags, pressGate } from './bookedTicketRules';

/**
 * Shared by the closed card and by its header row, so that the closed card shows exactly the
 * header. With different values the title would be cut off or a strip of the card would show below
 * it.
 */
const COLLAPSED_HEIGHT = 72;

/** One booked event: the ticket with its QR code and buttons, the itinerary and the way to the venue. */
export function BookedTicket() {
  // Without params the details are an empty object, so each field read below brings its own
  // fallback and the screen draws blanks instead of throwing.
  const details = useRoute<RouteProp<RootStackParamList, 'BookedTicket'>>().params?.details ?? {};
  const profile = useAppSelector(getAccountInfo)?.userHalvoProfile;
  // The bottom padding is the inset where there is one and 16 where there is none; they are not
  // added, so an inset of 34 gives 34 and not 50.
  const insets = useSafeAreaInsets();
  const [expanded, setExpanded] = useState(false);
  // The gate remembers its last accepted press in a closure, so it has to be made once per mount.
  // A gate made on each render would forget the very press that caused the render, and a double
  // tap would open and close the itinerary.
  const [gate] = useState(() => pressGate());
  const activities = details.activities ?? [];
  // A missing reference becomes an empty string, and the header then reads "Booking ref: " with
  // nothing after it.
  const reference = details.bookingRef ?? '';
  // The pass takes its guests from the first activity alone, as the counts line on the ticket
  // does; with two activities, the second one's guests appear just in the itinerary. It also uses
  // `eventDate`, while the tag on the ticket shows `date`. The names are undefined when there is
  // no profile.
  const pass = ticketPass({
    reference,
    eventDate: details.eventDate,
    title: details.title,
    bookedFor: guestsText(activities[0]?.details),
    firstName: profile?.firstName,
    lastName: profile?.lastName,
  });

  const toggle = () => {
    // The gate is asked first, so a refused press neither schedules an animation nor flips the
    // state. With presses at 0, 150 and 350 ms, the first opens the itinerary, the second is
    // ignored and the third closes it.
    if (!gate()) return;
    // This animates the next layout change only, so it has to come before the state change that
    // resizes the card.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form flips the latest value, not the one this render happened to capture.
    setExpanded((open) => !open);
  };

  // The gradient is drawn before the container and so lies behind it; the container's transparent
  // frame lets it show through. Activities are rendered only while the itinerary is open, so a
  // closed card holds no hidden rows. Their keys include the index because two activities may
  // share a name, and the same goes for two equal time tags.
  return (
    <View style={styles.screen} testID="booked-ticket">
      <LinearGradient
        colors={[colors.transparent, colors.lightBlue_20, colors.lightGray]}
        style={StyleSheet.absoluteFill}
      />
      <ScreensContainer
        bounces
        isCurved={false}
        headerProps={{
          title: 'YOUR TICKET',
          renderHeaderBottom: (
            <Typography
              value={`Booking ref: ${reference}`}
              variant="semiBold"
              fontSize={16}
              color={colors.white_80}
              style={styles.reference}
            />
          ),
        }}
        customContainerStyle={styles.frame}
      >
        <View style={[styles.body, { paddingBottom: insets.bottom > 0 ? insets.bottom : 16 }]}>
          <View style={styles.ticket}>
            <DateTag date={details.date ?? ''} style={styles.date} />
            <Typography value={details.title ?? ''} variant="largeTitle" fontSize={32} lineHeight={36} />
            <Typography value={screenCountsLine(activities[0]?.details)} variant="footnote" color={colors.white_80} />
            <View style={styles.dashed}>
              <DashedLineSVG color={colors.white} />
            </View>
            <View style={styles.scanRow}>
              <Typography value={SCAN_FOR_ENTRANCE} variant="footnote" fontSize={14} style={styles.scanText} />
              <QrImage uri={details.qrImage} size={155} />
            </View>
            <TicketButtons reference={reference} pass={pass} style={styles.buttons} />
          </View>

          <View style={[styles.itinerary, !expanded && styles.collapsed]} testID="itinerary">
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={toggle}
              style={styles.itineraryHeader}
              testID="itinerary-toggle"
            >
              <Typography value="Your itinerary" variant="headline" fontSize={16} color={colors.black} />
              <View style={expanded && styles.turned}>
                <ArrowDownSVG color={colors.black} />
              </View>
            </Pressable>
            {expanded &&
              activities.map((activity, index) => (
                <Fragment key={`${activity.name ?? ''}-${index}`}>
                  {index > 0 && <DashedLineSVG color={colors.medGray} />}
                  <View style={styles.activity} testID="itinerary-activity">
                    <View style={styles.activityRow}>
                      <View style={styles.activityName}>
                        <Typography value={activity.name ?? ''} variant="semiBold" fontSize={14} color={colors.black} />
                        <ActivitySVG />
                      </View>
                      <View style={styles.tags}>
                        {activityTimeTags(activity.details).map((time, tag) => (
                          <Tag key={`${time}-${tag}`} text={time} testID="itinerary-time" />
                        ))}
                      </View>
                    </View>
                    <Typography value={screenCountsLine(activity.details)} variant="footnote" color={colors.black_60} />
                  </View>
                </Fragment>
              ))}
          </View>

          <Typography
            value="How to get there"
            variant="headline"
            fontSize={16}
            color={colors.black}
            style={styles.heading}
          />
          <RenderTouchable
            accessibilityRole="link"
            accessibilityLabel={`Open ${venue.label} in maps`}
            onPress={() => void maps.openPlace(venue)}
            style={styles.map}
            testID="venue-map"
          >
            <MapPicture />
          </RenderTouchable>
          <View style={styles.address}>
            <MapPinSVG />
            <Typography value={venue.address} variant="footnote" fontSize={12} color={colors.black_60} />
          </View>
        </View>
      </ScreensContainer>
    </View>
  );
}

/**
 * The itinerary sets its own width, 32 less than the metrics width, which leaves 16 on either side
 * once centred. It has no fixed height, so it grows with its activities; `collapsed` adds the
 * height when closed, and the hidden overflow clips what goes beyond it. `turned` rotates the one
 * arrow by half a turn, so no second icon is needed for the open state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.medBlue },
  frame: { backgroundColor: colors.transparent },
  reference: { marginTop: 4 },
  body: { gap: 16 },
  ticket: { marginHorizontal: 16, padding: 24, borderRadius: 24, backgroundColor: colors.medBlue, gap: 8 },
  date: { maxWidth: 125 },
  dashed: { marginVertical: 8, overflow: 'hidden' },
  scanRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  scanText: { flex: 1 },
  buttons: { marginTop: 20 },
  itinerary: {
    width: width - 32,
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  collapsed: { height: COLLAPSED_HEIGHT },
  itineraryHeader: {
    height: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  activity: { minHeight: 80, justifyContent: 'center', gap: 4 },
  activityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  activityName: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, justifyContent: 'flex-end' },
  heading: { marginHorizontal: 16, marginTop: 8 },
  map: { marginHorizontal: 16 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16 },
});
