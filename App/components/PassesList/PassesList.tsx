import { ProductCarouselList } from '../ProductCarousel/ProductCarouselList';
import type { ProductCarouselProps } from '../ProductCarousel/types';

/** The titled carousel of pass cards, each bookable from the carousel. */
export function PassesList(props: ProductCarouselProps) {
  return <ProductCarouselList kind="passes" {...props} />;
}
