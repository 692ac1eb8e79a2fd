import { CompareCard } from './CompareCard';
import { DefaultCard } from './DefaultCard';
import type { BookingCardsProps } from './types';

/** The product card: the image card, or with `viewType` "compare" the comparison card. */
export function BookingCards(props: BookingCardsProps) {
  return props.viewType === 'compare' ? <CompareCard {...props} /> : <DefaultCard {...props} />;
}
