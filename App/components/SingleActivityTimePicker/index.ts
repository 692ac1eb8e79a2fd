export { SingleActivityTimePicker, type SingleActivityTimePickerProps } from './SingleActivityTimePicker';
