export { ImagesCarousel, type ImagesCarouselProps } from './ImagesCarousel';
