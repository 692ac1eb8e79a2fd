export { ProfileCarousel, type ProfileCarouselProps } from './ProfileCarousel';
