import type { ProductCard } from '../../store/types';

export interface ProductCarouselProps {
  cards?: readonly ProductCard[];
  /** Shown in upper case. */
  title?: string;
  onSeeAllPress?: () => void;
  hideSeeMore?: boolean;
  maxItemsLength?: number;
  /** "compare" draws the cards in the compare layout. */
  viewType?: string;
}
