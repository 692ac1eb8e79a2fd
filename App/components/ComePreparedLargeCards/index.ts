export { cmsPictureSource, ComePreparedLargeCards, type ComePreparedLargeCardsProps } from './ComePreparedLargeCards';
