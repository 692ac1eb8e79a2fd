export { DatePicker, preloadCalendar, type DatePickerProps } from './DatePicker';
export { DatePickerKey, type DatePickerKeyProps } from './DatePickerKey';
export { PopupModal, type PopupModalProps } from './PopupModal';
export { PriceLegend, type PriceLegendProps } from './PriceLegend';
