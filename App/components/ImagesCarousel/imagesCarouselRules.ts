export const DEFAULT_CARD_SHARE = 0.8;

/** (screen − card) / 2, less 4. */
export function imagesSideInset(screenWidth: number, cardWidth: number): number {
  return (screenWidth - cardWidth) / 2 - 4;
}

/** For jumps by index every card counts as exactly one card width long. */
export function imagesItemLayout(cardWidth: number, index: number) {
  return { length: cardWidth, offset: cardWidth * index, index };
}
