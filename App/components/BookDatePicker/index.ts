export { BookDatePicker, type BookDatePickerProps } from './BookDatePicker';
