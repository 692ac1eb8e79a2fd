export { HorizontalCarousel, type HorizontalCarouselProps } from './HorizontalCarousel';
