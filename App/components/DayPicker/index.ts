export { DayPicker, type DayPickerProps } from './DayPicker';
export { centreIndex, dayTileTexts, type DayPickerItem } from './dayPickerRules';
