export interface CarouselGeometry {
  cardWidth: number;
  cardMargin: number;
  containerPaddingHorizontal: number;
}

/** (screen − card) / 2. */
export function carouselSideInset(screenWidth: number, cardWidth: number): number {
  return (screenWidth - cardWidth) / 2;
}

/** Card, both margins and half the container padding. */
export function carouselSnapInterval({ cardWidth, cardMargin, containerPaddingHorizontal }: CarouselGeometry): number {
  return cardWidth + 2 * cardMargin + containerPaddingHorizontal / 2;
}

/** For jumps by index: each card with both margins and the padding, placed by card and margins. */
export function carouselItemLayout(
  { cardWidth, cardMargin, containerPaddingHorizontal }: CarouselGeometry,
  index: number,
) {
  return {
    length: cardWidth + 2 * cardMargin + containerPaddingHorizontal,
    offset: (cardWidth + 2 * cardMargin) * index,
    index,
  };
}

/** The active card's step: the card and one margin (not two). */
export function carouselIndexStep({ cardWidth, cardMargin }: CarouselGeometry): number {
  return cardWidth + cardMargin;
}

/** An index outside the shown items changes nothing: the active index stays. */
export function nextCarouselIndex(candidate: number, current: number, shownCount: number): number {
  return candidate >= 0 && candidate <= shownCount - 1 ? candidate : current;
}
