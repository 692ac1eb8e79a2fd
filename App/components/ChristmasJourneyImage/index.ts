export { ChristmasJourneyImage, type ChristmasJourneyImageProps } from './ChristmasJourneyImage';
