/*
 * Draws a tall ticket in three blue panels joined by perforations: the picture and texts of the
 * booking, the steps still to do, and the scan note with the buttons. The booking's data feeds two
 * paths: useTicketPass turns it into the wallet pass handed to TicketButtons, while the step list
 * goes through progressHeading and progressFill to StepProgress. The frame, corners and paddings
 * come from ticketStyles, shared with the plain ticket, so a change there alters both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { DashboardStep } from '../../store/types';
import { colors } from '../../theme/colors';
import { Gradient } from '../Gradient';
import { Perforation } from '../TicketCard/Perforation';
import { Typography } from '../Typography';
import { TicketButtons } from './TicketButtons';
import { ticketStyles, useTicketPass, type TicketConfirmationProps, type TicketCardData } from './TicketConfirmation';
import { DateTag, QrImage, SCAN_FOR_ENTRANCE } from './TicketParts';
import { cardCountsLine, progressFill, progressHeading } from './ticketRules';

export interface HomeTicketData extends TicketCardData {
  activityName?: string;
  /**
   * Only the title and the completed flag are needed, so callers can pass whole dashboard steps or
   * trimmed ones.
   */
  stepDetails?: Pick<DashboardStep, 'title' | 'completed'>[];
}

export interface HomeTicketConfirmationProps extends TicketConfirmationProps {
  data?: HomeTicketData;
}

/**
 * Diameter of a step's circle. The track's top is derived from it: 50 / 2 - 4 = 21, which puts the
 * middle of the 8-high track at 25, the circle's centre.
 */
const MARKER = 50;
/**
 * Length of the fading tip after the fill. The tip is placed at minus this width from the fill's
 * right end, so it starts exactly where the solid yellow stops.
 */
const EDGE = 30;

/** How far the after-purchase steps are: a marker per step over a track filled up to the last done. */
function StepProgress({ steps }: { steps: Pick<DashboardStep, 'title' | 'completed'>[] }) {
  // With three steps of which the first two are done, this is 70, so the yellow covers 70% of the
  // track and the tip fades out beyond it. At 0 the tip is left out, or a yellow fade would show
  // before anything is done. A single step gets a centred marker and no track.
  const fill = progressFill(steps);
  return (
    <View style={[styles.markers, steps.length === 1 && styles.centred]}>
      {steps.length > 1 && (
        <View style={styles.track} testID="step-track">
          <View style={[styles.fill, { width: `${fill}%` }]} testID="step-fill">
            {fill > 0 && (
              <View style={styles.edge}>
                <Gradient colors={[colors.medYellow, colors.medYellow_10]} angle={90} opacity={1} />
              </View>
            )}
          </View>
        </View>
      )}
      {steps.map((step, index) => (
        <View key={`${step.title}-${index}`} style={styles.marker} testID="step-marker">
          <View
            style={[styles.circle, step.completed && styles.circleDone]}
            accessibilityLabel={`${step.title}, ${step.completed ? 'done' : 'to do'}`}
          />
          <Typography value={step.title} variant="semiBold" textAlign="center" />
        </View>
      ))}
    </View>
  );
}

/** The home dashboard's taller ticket: the activity, the guests and how far the steps after buying are. */
export function HomeTicketConfirmation({
  bookingReference = '',
  data = {},
  qrImage,
  onQrPress,
  onCardPress,
  showBottomButtons = true,
}: HomeTicketConfirmationProps) {
  const pass = useTicketPass(bookingReference, data);
  // Missing steps count as an empty list, which draws neither markers nor track.
  const steps = data.stepDetails ?? [];
  return (
    <Pressable onPress={onCardPress} accessible={false} style={ticketStyles.card} testID="home-ticket-confirmation">
      <View style={ticketStyles.upper}>
        <View style={styles.top}>
          <QrImage uri={qrImage} onPress={onQrPress} />
          <DateTag date={data.date} height={38} />
        </View>
        <Typography value={data.title ?? ''} variant="largeTitle" fontSize={28} lineHeight={32} numberOfLines={1} />
        <Typography value={data.activityName ?? ''} variant="headline" fontSize={16} numberOfLines={1} />
        <Typography
          value={`${data.bookedFor ?? ''}${cardCountsLine(data.activities?.[0])}`}
          variant="footnote"
          color={colors.white_80}
          testID="ticket-guests"
        />
      </View>
      <Perforation color={colors.medBlue} />
      <View style={styles.middle}>
        <Typography value={progressHeading(steps)} variant="largeTitle" fontSize={28} textAlign="center" />
        <StepProgress steps={steps} />
      </View>
      <Perforation color={colors.medBlue} />
      <View style={ticketStyles.lower}>
        <Typography value={SCAN_FOR_ENTRANCE} variant="footnote" fontSize={14} />
        {showBottomButtons && <TicketButtons reference={bookingReference} pass={pass} style={ticketStyles.buttons} />}
      </View>
    </Pressable>
  );
}

/**
 * The track's 7.5% offset and 85% width leave equal margins on both sides. It is absolutely placed
 * and rendered before the markers, so the circles lie over it. Its hidden overflow cuts off the
 * fading tip when the fill reaches 100%.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  middle: { backgroundColor: colors.medBlue, paddingHorizontal: 24, paddingVertical: 8, gap: 16 },
  markers: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  track: {
    position: 'absolute',
    top: MARKER / 2 - 4,
    left: '7.5%',
    width: '85%',
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.medYellow },
  edge: { position: 'absolute', right: -EDGE, top: 0, width: EDGE, height: 8 },
  marker: { alignItems: 'center', gap: 6, width: 84 },
  circle: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, backgroundColor: colors.white },
  circleDone: { backgroundColor: colors.medYellow },
});
