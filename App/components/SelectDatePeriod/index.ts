export { ONE_LESSON_A_DAY, SelectDatePeriod, type SelectDatePeriodProps } from './SelectDatePeriod';
