/*
 * Translates a store product card into the props of `BookingCards`, working out its texts,
 * benefits, button title and price on the way. It keeps no state: presses and measured heights go
 * back to the carousel through callbacks.
 */
import type { ProductCard } from '../../store/types';
import { carouselCardPrice } from '../../utils/booking/cardPrice';
import type { ProductCollection } from '../../services/lineItems/types';
import { BookingCards } from '../BookingCards';
import { benefitEntries, benefitTitle } from '../BenefitsModal/benefitRules';
import { cmsText } from '../BookingCards/cardRules';
import { buyTitleOf } from './carouselRules';

/** A card of the carousels as a `BookingCards`, in the carousel's view. */
export function ProductBookingCard({
  card,
  products,
  viewType,
  cardHeight,
  onCardHeight,
  onBuy,
  onDetails,
}: {
  card: ProductCard;
  products: ProductCollection;
  viewType?: string;
  /**
   * The height shared by the carousel's cards, passed down as their common measure.
   */
  cardHeight: number;
  /**
   * Receives a card's reported height; the carousel keeps the largest, so a lower report changes
   * nothing.
   */
  onCardHeight: (height: number) => void;
  onBuy: () => void;
  onDetails: () => void;
}) {
  // An empty address is turned into `undefined` below, so `BookingCards` gets no source instead of
  // a blank one.
  const image = card.image?.image_url;
  return (
    <BookingCards
      title={cmsText(card.title)}
      cardWidth="mdWidth"
      cardHeight="xlgHeight"
      backgroundSource={image || undefined}
      benefitsList={benefitEntries(card.includes).map(benefitTitle)}
      bookingButtonTitle={buyTitleOf(card)}
      detailsTitles={card.details_cta?.title}
      isJoinVantoRequired={card.required_join_vanto}
      price={carouselCardPrice(card, products)}
      sticker_text={cmsText(card.sticker_text) || undefined}
      isComingSoon={card.is_coming_soon}
      viewType={viewType}
      item={card}
      cardMaxHeight={cardHeight}
      setCardMaxHeight={onCardHeight}
      onPress={onBuy}
      onPressDetails={onDetails}
      testID={viewType === 'compare' ? `compare-card-${card.id}` : `booking-card-${card.id}`}
    />
  );
}
