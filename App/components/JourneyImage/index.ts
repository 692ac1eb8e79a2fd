export { JourneyImage, type JourneyImageProps } from './JourneyImage';
