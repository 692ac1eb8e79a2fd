import { BookingModal } from '../BookingModal';
import { HorizontalCarousel } from '../HorizontalCarousel';
import { CarouselNotice } from '../ProductCarousel/CarouselNotice';
import { ProductBookingCard } from '../ProductCarousel/ProductBookingCard';
import type { ProductCarouselProps } from '../ProductCarousel/types';
import { useProductCarousel } from '../ProductCarousel/useProductCarousel';
import { cardWidthSizes, width as screenWidth } from '../../theme/metrics';
import { compareCardWidth } from '../BookingCards/cardRules';
import { styles } from '../ProductCarousel/styles';

/** The titled carousel of pass cards, each bookable from the carousel. */
export function PassesList({
  cards = [],
  title = '',
  onSeeAllPress,
  hideSeeMore = false,
  maxItemsLength = 3,
  viewType,
}: ProductCarouselProps) {
  const carousel = useProductCarousel('passes');
  return (
    <>
      <HorizontalCarousel
        data={cards}
        title={title.toUpperCase()}
        buttonPress={onSeeAllPress}
        alwaysShowSeeMore={!hideSeeMore}
        hideSeeMore={hideSeeMore}
        maxItemsLength={maxItemsLength}
        itemWidth={viewType === 'compare' ? compareCardWidth(screenWidth) : cardWidthSizes.mdWidth}
        titleStyle={styles.title}
        renderItem={(card) => (
          <ProductBookingCard
            card={card}
            products={carousel.products}
            viewType={viewType}
            cardHeight={carousel.cardHeight}
            onCardHeight={carousel.raiseCardHeight}
            onBuy={() => carousel.buy(card)}
            onDetails={() => carousel.details(card)}
          />
        )}
      />
      <CarouselNotice controlRef={carousel.loginRef} onButtonPress={carousel.afterNotice} />
      <BookingModal {...carousel.sheet} />
    </>
  );
}
