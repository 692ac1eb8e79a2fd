import { View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import '../../i18n/calendarLocale';
import { colors } from '../../theme/colors';
import { BackArrowSVG } from '../BackArrowSVG';
import { CalendarDay } from './CalendarDay';
import type { MonthMarkings } from './calendarRules';
import { calendarTheme, styles } from './styles';

export interface MonthCalendarProps {
  /** "YYYY-MM-01" of the month shown first. */
  current: string;
  initialDate?: string;
  minDate: string;
  markedDates: MonthMarkings;
  onDayPress: (day?: DateData) => void;
  onMonthChange: (month: DateData) => void;
}

// The control's header speaks for its arrows: it is one adjustable element for assistive technology.
function Arrow({ direction }: { direction: string }) {
  return (
    <View style={[styles.arrow, direction === 'right' && styles.mirrored]} testID={`calendar-arrow-${direction}`}>
      <BackArrowSVG color={colors.white} width={14} height={14} />
    </View>
  );
}
const renderArrow = (direction: string) => <Arrow direction={direction} />;

/** The control's month grid: Monday first, no day before `minDate`, no day of the months around. */
export function MonthCalendar({
  current,
  initialDate,
  minDate,
  markedDates,
  onDayPress,
  onMonthChange,
}: MonthCalendarProps) {
  return (
    <Calendar
      testID="date-picker"
      firstDay={1}
      minDate={minDate}
      hideExtraDays
      current={current}
      initialDate={initialDate}
      markingType="custom"
      markedDates={markedDates}
      dayComponent={CalendarDay}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      renderArrow={renderArrow}
      theme={calendarTheme}
      style={styles.calendar}
    />
  );
}
