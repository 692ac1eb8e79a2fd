/*
 * Draws a titled row of product cards and puts one sign-in notice and one booking sheet beside it.
 * A press on a card goes to the shared hook, which remembers the card and opens either the notice
 * or the sheet. Callers may draw their own cards through `renderCard`, which receives the same
 * hook result and so can reach the same actions.
 */
import type { ReactNode } from 'react';

import type { ProductCard } from '../../store/types';
import { cardWidthSizes, width as screenWidth } from '../../theme/metrics';
import { compareCardWidth } from '../BookingCards/cardRules';
import { BookingModal } from '../BookingModal';
import { HorizontalCarousel } from '../HorizontalCarousel';
import { CarouselNotice } from './CarouselNotice';
import type { CarouselKind } from './carouselRules';
import { ProductBookingCard } from './ProductBookingCard';
import { styles } from './styles';
import type { ProductCarouselProps } from './types';
import { useProductCarousel } from './useProductCarousel';

/**
 * Derived from the hook, so custom card renderers follow any change to what it returns.
 */
export type ProductCarousel = ReturnType<typeof useProductCarousel>;

interface ProductCarouselListProps extends ProductCarouselProps {
  /**
   * Selects the route, the item category and the analytics rules inside the hook.
   */
  kind: CarouselKind;
  /** Draws a card outside the compare view; without it every card is a booking card. */
  renderCard?: (card: ProductCard, carousel: ProductCarousel) => ReactNode;
}

/** The titled carousel of pass or package cards, with the sign-in notice and the booking sheet they share. */
export function ProductCarouselList({
  kind,
  renderCard,
  cards = [],
  title = '',
  onSeeAllPress,
  hideSeeMore = false,
  maxItemsLength = 3,
  viewType,
}: ProductCarouselListProps) {
  // Called once per list, not per card: all cards share one active card, one sheet and one height.
  const carousel = useProductCarousel(kind);
  // Compare view sets the card width from the screen and ignores `renderCard`.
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
          !compare && renderCard ? (
            renderCard(card, carousel)
          ) : (
            <ProductBookingCard
              card={card}
              products={carousel.products}
              viewType={viewType}
              cardHeight={carousel.cardHeight}
              onCardHeight={carousel.raiseCardHeight}
              onBuy={() => carousel.buy(card)}
              onDetails={() => carousel.details(card)}
            />
          )
        }
      />
      <CarouselNotice controlRef={carousel.loginRef} onButtonPress={carousel.afterNotice} />
      <BookingModal {...carousel.sheet} />
    </>
  );
}
