/*
 * Shows the current booking choice as one line in a bar pinned to the bottom of its parent. The
 * filter is read from the store, so the line follows it without props, and bookingBarText turns it
 * into text used both on screen and in the accessibility label. The bar changes nothing in the
 * store; a press only calls onPress.
 */
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getBookingDetails } from '../../store/selectors';
import type { BookingFilter } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { guestCounter } from '../../utils/booking/guestRules';
import { isAndroid } from '../../utils/common';
import { cmsText } from '../BookingCards/cardRules';
import { EditSVG } from '../Icons';
import { Typography } from '../Typography';

export interface FloatingBookingBarProps {
  /** Merged into the frame: the bottom offset. */
  customStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** "Slope - Jan 10, 2 guests": the booking filter's activity, day and guests. */
export function bookingBarText(filter: Partial<BookingFilter>): string {
  // A missing date must not reach dayjs, which reads undefined as the present moment and would
  // show today as if it had been chosen.
  const day = filter.date ? dayjs(filter.date) : undefined;
  // An unreadable date becomes empty text rather than "Invalid Date". DD pads the day, so 5
  // January reads "Jan 05".
  const date = day?.isValid() ? day.format('MMM DD') : '';
  return `${cmsText(filter.activity?.title)} - ${date}, ${guestCounter(filter.guests)}`;
}

/** The booking choice across the bottom of the listing; a press opens the booking sheet again. */
export function FloatingBookingBar({ customStyle, onPress }: FloatingBookingBarProps) {
  const filter = useAppSelector(getBookingDetails);
  const text = bookingBarText(filter);
  // customStyle comes last, so its bottom offset or padding replaces the values set before it.
  return (
    <View style={[styles.frame, GlobalStyles.elevation3, { paddingBottom: isAndroid ? 16 : 0 }, customStyle]}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel={`Change booking: ${text}`}
        testID="floating-booking-bar"
      >
        <Typography value={text} variant="headline" fontSize={14} color={colors.black} withTest={false} />
        <EditSVG color={colors.black} width={18} height={18} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  button: {
    height: 56,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.black_10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
});
