/*
 * Draws the plain booked ticket and holds what the home ticket shares with it: the data shape, the
 * pass hook and the panel styles. The card's data takes two ways, straight into the visible texts
 * and through useTicketPass, which adds the account's name from the store, into the buttons. The
 * card itself isn't one accessible element, so the QR code and the buttons inside stay separately
 * reachable.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getAccountInfo } from '../../store/selectors';
import type { BookedActivity } from '../../store/types';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { Perforation } from '../TicketCard/Perforation';
import { Typography } from '../Typography';
import { TicketButtons } from './TicketButtons';
import { DateTag, QrImage, SCAN_FOR_ENTRANCE } from './TicketParts';
import { cardCountsLine, guestsText, ticketPass } from './ticketRules';

/** The event a ticket card shows, its date already written for display. */
export interface TicketCardData {
  /**
   * Printed as it stands in the date tag; the wallet pass uses eventDate instead.
   */
  date?: string;
  title?: string;
  /** The event's point in time, for the wallet pass. */
  eventDate?: string;
  /** A ready guests text. */
  bookedFor?: string;
  /**
   * Both the counts line and the pass read only the first entry.
   */
  activities?: BookedActivity[];
  /**
   * Further fields may travel along, but they read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface TicketConfirmationProps {
  bookingReference?: string;
  data?: TicketCardData;
  qrImage?: string;
  onQrPress?: () => void;
  onCardPress?: () => void;
  showBottomButtons?: boolean;
}

/** The wallet pass of a card, with the signed-in user's name. */
export function useTicketPass(reference: string, data: TicketCardData) {
  // Without a profile the pass is still built, with no names passed on.
  const profile = useAppSelector(getAccountInfo)?.userHalvoProfile;
  const first = data.activities?.[0];
  // An empty bookedFor falls back as a missing one does: guests of "1 adult" and "2 juniors"
  // become "1 adult, 2 juniors.". An eventDate that is missing or can't be parsed leaves the
  // pass's date and time empty.
  return ticketPass({
    reference,
    eventDate: data.eventDate,
    title: data.title,
    bookedFor: data.bookedFor || guestsText(first?.details),
    firstName: profile?.firstName,
    lastName: profile?.lastName,
  });
}

/** A booked ticket drawn as a paper ticket: date, title and guests, the tear line, the QR code and buttons. */
export function TicketConfirmation({
  bookingReference = '',
  data = {},
  qrImage,
  onQrPress,
  onCardPress,
  showBottomButtons = true,
}: TicketConfirmationProps) {
  // Called even when showBottomButtons is false, because a hook must run on every render.
  const pass = useTicketPass(bookingReference, data);
  return (
    <Pressable onPress={onCardPress} accessible={false} style={styles.card} testID="ticket-confirmation">
      <View style={styles.upper}>
        <DateTag date={data.date} />
        <Typography value={data.title ?? ''} variant="largeTitle" fontSize={28} lineHeight={32} numberOfLines={1} />
        <Typography
          value={`${data.bookedFor ?? ''}${cardCountsLine(data.activities?.[0])}`}
          variant="footnote"
          color={colors.white_80}
          testID="ticket-guests"
        />
      </View>
      <Perforation color={colors.medBlue} />
      <View style={styles.lower}>
        <View style={styles.scanRow}>
          <Typography value={SCAN_FOR_ENTRANCE} variant="footnote" fontSize={14} style={styles.scanText} />
          <QrImage uri={qrImage} onPress={onQrPress} />
        </View>
        {showBottomButtons && <TicketButtons reference={bookingReference} pass={pass} style={styles.buttons} />}
      </View>
    </Pressable>
  );
}

/**
 * The width leaves 16 on each side of a centred card, so a 390-wide screen gives 358. Only the
 * upper panel rounds its top corners and only the lower one its bottom corners, so the panels meet
 * the perforation with straight edges.
 */
export const ticketStyles = StyleSheet.create({
  card: { width: width - 32, alignSelf: 'center' },
  upper: {
    backgroundColor: colors.medBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
    gap: 8,
  },
  lower: {
    backgroundColor: colors.medBlue,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 24,
  },
  scanRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  scanText: { flex: 1 },
  buttons: { marginTop: 20 },
});

const styles = ticketStyles;
