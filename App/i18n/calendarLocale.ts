// The calendar control keeps its locales in its date library's registry (it re-exports it as
// `LocaleConfig`): registering there sets every calendar's locale without loading the control.
import LocaleConfig from 'xdate';

/** A locale record of the calendar control. */
export interface DateLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** The calendar control's locale registry (its package ships no types for it). */
export interface CalendarLocaleConfig {
  locales: Record<string, DateLocale>;
  defaultLocale: string;
}

export const englishDateLocale: DateLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  // From Sunday; which weekday a calendar shows first is that calendar's own setting.
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  today: 'Today',
};

const calendarLocaleConfig = LocaleConfig as CalendarLocaleConfig;
calendarLocaleConfig.locales.english = englishDateLocale;
calendarLocaleConfig.defaultLocale = 'english';

export default calendarLocaleConfig;
