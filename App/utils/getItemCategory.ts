const ITEM_CATEGORIES: Readonly<Record<number, string>> = { 1: 'Pass', 2: 'Package', 3: 'Event' };

/** The category word of a CMS card type: 1 "Pass", 2 "Package", 3 "Event", else the empty text. */
export function getItemCategory(cardType: number | null | undefined): string {
  return (typeof cardType === 'number' && ITEM_CATEGORIES[cardType]) || '';
}
