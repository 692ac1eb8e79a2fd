/*
 * Draws one day of the month calendar in one of two forms, chosen by the `priced` flag of the
 * day's marking. The priced form hands its marking to `pricedCellLook` and paints the colours,
 * note and pressability it gets back; the plain form works these out itself from the marking and
 * the control's `state`. Both pass a press on with the cell's own date and build their spoken
 * label in the same helper.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { colors } from '../../theme/colors';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { pricedCellLook, type DayMarking } from './calendarRules';
import { styles } from './styles';

export interface CalendarDayProps {
  date?: DateData;
  /**
   * Two values matter here: 'disabled' greys the day and blocks its press, and 'today' gives a
   * plain number its own style.
   */
  state?: string;
  /** The day's entry of the calendar's marked dates (a `DayMarking`). */
  marking?: object;
  onPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: unknown;
}

const STATUS_WORDS: Record<string, string> = {
  notAvailable: 'not available',
  soldOut: 'sold out',
  exceeded: 'quantity exceeded',
};

/**
 * Empty parts drop out before the join, so no stray commas are spoken: the label "Monday  3 March"
 * with no status and the price "AED 95" gives "Monday 3 March, AED 95".
 */
function spokenLabel(label: string | undefined, marking: DayMarking, price: string) {
  const status = marking.listed ? STATUS_WORDS[marking.listed] : '';
  return [label?.replace(/\s+/g, ' ').trim(), status, price].filter(Boolean).join(', ');
}

function PricedDay({ date, state, marking: given, onPress, accessibilityLabel, testID, children }: CalendarDayProps) {
  const marking = (given ?? {}) as DayMarking;
  const look = pricedCellLook(marking, state === 'disabled', decimalPlaces);
  return (
    <Pressable
      testID={testID}
      disabled={!look.pressable}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(accessibilityLabel, marking, look.note.trim())}
      accessibilityState={{ disabled: !look.pressable, selected: look.selected }}
      style={[styles.pricedCell, { backgroundColor: look.background }, look.selected && styles.pricedSelected]}
    >
      <Text allowFontScaling={false} style={[styles.pricedNumber, { color: look.numberColor }]}>
        {String(children)}
      </Text>
      {look.note !== '' && (
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.pricedNote, { color: look.numberColor }]}>
          {look.note}
        </Text>
      )}
    </Pressable>
  );
}

function PlainDay({ date, state, marking: given, onPress, accessibilityLabel, testID, children }: CalendarDayProps) {
  const marking = (given ?? {}) as DayMarking;
  const faded = state === 'disabled';
  const selected = !!marking.selected && !marking.listed;
  // The selected mark from `monthMarks` sets `disableTouchEvent`, so the chosen plain day cannot
  // be pressed again. A priced cell does not look at that flag.
  const blocked = faded || !!marking.disableTouchEvent;
  // Comes last in the style list, so it overrides today's colour, while a faded day keeps its
  // grey.
  const markText = marking.customStyles?.text;
  return (
    <Pressable
      testID={testID}
      disabled={blocked}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(accessibilityLabel, marking, '')}
      accessibilityState={{ disabled: blocked, selected }}
      style={[styles.plainCell, selected && styles.plainSelected]}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.plainNumber,
          state === 'today' && styles.today,
          faded && { color: colors.black_20 },
          markText && !faded && markText,
        ]}
      >
        {String(children)}
      </Text>
    </Pressable>
  );
}

/**
 * One day of the month grid. The calendar redraws a day only when its own marking changes, so a
 * month's cells stay as they are while another day is picked or prices come in for other days.
 */
export const CalendarDay = memo(function CalendarDay(props: CalendarDayProps) {
  return (
    <View style={styles.dayBox}>
      {(props.marking as DayMarking | undefined)?.priced ? <PricedDay {...props} /> : <PlainDay {...props} />}
    </View>
  );
});
