/*
 * Fills the shared product carousel with ticket cards and routes their two buttons back to the
 * carousel's `buy` and `details`.
 */
import { cardTicketingPrice } from '../../utils/booking/cardPrice';
import { buyTitleOf } from '../ProductCarousel/carouselRules';
import { ProductCarouselList } from '../ProductCarousel/ProductCarouselList';
import type { ProductCarouselProps } from '../ProductCarousel/types';
import { TicketCard } from '../TicketCard';

/** The titled carousel of package cards: tickets, or in the compare view the comparison cards. */
export function PackagesList(props: ProductCarouselProps) {
  // `renderCard` follows the spread, so `props` can't replace it. `buy` gets a copy of the card
  // with the ticketing price, or the card's own price when there is none.
  return (
    <ProductCarouselList
      kind="packages"
      {...props}
      renderCard={(card, carousel) => (
        <TicketCard
          data={card}
          buttonText={buyTitleOf(card)}
          detailsTitles={card.details_cta?.title}
          isComingSoon={card.is_coming_soon}
          onButtonPress={() =>
            carousel.buy({ ...card, price: cardTicketingPrice(card, carousel.products) ?? card.price })
          }
          onPressDetails={() => carousel.details(card)}
          testID={`ticket-card-${card.id}`}
        />
      )}
    />
  );
}
