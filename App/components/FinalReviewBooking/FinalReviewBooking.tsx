/*
 * Shows the chosen lesson date and time and offers the way back to change them. It keeps no state:
 * the edit buttons write to the host through its four setters, and the host's props decide what is
 * shown next. Editing the date empties both choices, while editing the time keeps the date. The
 * week layout replaces the two rows with a weekday sentence and one row per month.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TimeSlot } from '../../services/ticketing/types';
import { colors } from '../../theme/colors';
import { Typography } from '../Typography';
import { EditSVG } from './EditSVG';
import { everyWeekdayLine, monthLines, NO_TIME, type ReviewType } from './reviewRules';

export interface FinalReviewBookingProps {
  /** The date as shown: the stored day, or a camp period's label. */
  date: string;
  /**
   * Only the time text is required and shown here; the other slot fields may be missing.
   */
  time: Pick<TimeSlot, 'time'> & Partial<TimeSlot>;
  /**
   * Only "week" changes the layout; "day" is drawn like "default".
   */
  type?: ReviewType;
  /** Every lesson date, "YYYY-MM-DD". */
  weeksSelected?: readonly string[];
  importantNote?: string;
  setDate: (date: string) => void;
  setInitialVisibleDate: (date: string) => void;
  setTime: (slot: typeof NO_TIME) => void;
  setWithEdit: (edit: boolean) => void;
}

/**
 * The label doubles as the test id, so it has to differ between the buttons on one screen. The hit
 * slop of 8 on each side widens the 24-point pencil to a 40-point target.
 */
function EditButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} testID={label}>
      <EditSVG />
    </Pressable>
  );
}

/** The chosen lesson dates and time, each with a way back to the choice. */
export function FinalReviewBooking({
  date,
  time,
  type = 'default',
  weeksSelected = [],
  importantNote = '',
  setDate,
  setInitialVisibleDate,
  setTime,
  setWithEdit,
}: FinalReviewBookingProps) {
  // The old date is kept as the visible one, so the choice can reopen near it although the
  // selection itself is emptied. The time goes too, as it was picked for that date.
  const editDate = () => {
    setInitialVisibleDate(date);
    setDate('');
    setTime(NO_TIME);
    setWithEdit(false);
  };
  // The day stays; the date choice opens again at its times.
  const editTime = () => {
    setInitialVisibleDate(date);
    setTime(NO_TIME);
    setWithEdit(true);
  };

  // In the week layout the date must be one that dayjs can parse, because the weekday is derived
  // from it. Lessons in January and February give two rows, with the edit button on the January
  // row alone; it starts editTime, so the course's date is kept.
  return (
    <View style={styles.box} testID="lesson-review">
      <Typography value="Lesson date and time" variant="footnote" color={colors.black_60} />
      {type === 'week' ? (
        <>
          <Typography value={everyWeekdayLine(date, time.time)} variant="headline" color={colors.black} />
          {monthLines(weeksSelected).map((line, index) => (
            <View key={line} style={styles.row}>
              <Typography value={line} variant="headline" color={colors.black} />
              {index === 0 && <EditButton label="Edit lesson dates" onPress={editTime} />}
            </View>
          ))}
        </>
      ) : (
        <>
          <View style={styles.row}>
            <Typography value={date} variant="headline" fontSize={18} color={colors.black} />
            <EditButton label="Edit lesson date" onPress={editDate} />
          </View>
          <View style={styles.row}>
            <Typography value={time.time} variant="headline" fontSize={18} color={colors.black} />
            <EditButton label="Edit lesson time" onPress={editTime} />
          </View>
        </>
      )}
      <Typography value={importantNote} variant="footnote" fontSize={14} color={colors.black_60} />
    </View>
  );
}

/**
 * The row pushes its text and its pencil to opposite edges, which lines the buttons up on the
 * right.
 */
const styles = StyleSheet.create({
  box: { gap: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
