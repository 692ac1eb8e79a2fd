export { CardsListingPicker, type CardsListingPickerProps } from './CardsListingPicker';
