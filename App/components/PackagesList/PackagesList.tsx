import { cardWidthSizes, width as screenWidth } from '../../theme/metrics';
import { compareCardWidth } from '../BookingCards/cardRules';
import { cardTicketingPrice } from '../../utils/booking/cardPrice';
import { BookingModal } from '../BookingModal';
import { HorizontalCarousel } from '../HorizontalCarousel';
import { CarouselNotice } from '../ProductCarousel/CarouselNotice';
import { buyTitleOf } from '../ProductCarousel/carouselRules';
import { ProductBookingCard } from '../ProductCarousel/ProductBookingCard';
import { styles } from '../ProductCarousel/styles';
import type { ProductCarouselProps } from '../ProductCarousel/types';
import { useProductCarousel } from '../ProductCarousel/useProductCarousel';
import { TicketCard } from '../TicketCard';

/** The titled carousel of package cards: tickets, or in the compare view the comparison cards. */
export function PackagesList({
  cards = [],
  title = '',
  onSeeAllPress,
  hideSeeMore = false,
  maxItemsLength = 3,
  viewType,
}: ProductCarouselProps) {
  const carousel = useProductCarousel('packages');
  const compare = viewType === 'compare';
  return (
    <>
      <HorizontalCarousel
        data={cards}
        title={title.toUpperCase()}
        buttonPress={onSeeAllPress}
        alwaysShowSeeMore={!hideSeeMore}
        hideSeeMore={hideSeeMore}
        maxItemsLength={maxItemsLength}
        itemWidth={compare ? compareCardWidth(screenWidth) : cardWidthSizes.mdWidth}
        titleStyle={styles.title}
        renderItem={(card) =>
          compare ? (
            <ProductBookingCard
              card={card}
              products={carousel.products}
              viewType={viewType}
              cardHeight={carousel.cardHeight}
              onCardHeight={carousel.raiseCardHeight}
              onBuy={() => carousel.buy(card)}
              onDetails={() => carousel.details(card)}
            />
          ) : (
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
          )
        }
      />
      <CarouselNotice controlRef={carousel.loginRef} onButtonPress={carousel.afterNotice} />
      <BookingModal {...carousel.sheet} />
    </>
  );
}
