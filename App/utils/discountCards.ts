import type { DiscountCardEntry } from '../services/types';

/** What the matching needs of a cart item: the id of its product card. */
export interface DiscountCardProduct {
  id?: string | number;
  [field: string]: unknown;
}

const sameId = (a: unknown, b: string | number) => a !== undefined && a !== null && String(a) === String(b);

/** Whether a card discount covers the product card `id`: listed among its cards, or its own card. */
export function coversProduct(entry: DiscountCardEntry, id: string | number): boolean {
  const listed = (ids: unknown) => Array.isArray(ids) && ids.some((listedId) => sameId(listedId, id));
  return listed(entry.PassesAndPackagesCardIds) || listed(entry.SkiSchoolIds) || sameId(entry.card_discount?.id, id);
}

/**
 * The entry matched by the first cart item (in cart order) that some entry covers; each item takes
 * the first entry in list order that covers it. Undefined when no item is covered.
 */
export function firstMatchingEntry(
  products: readonly DiscountCardProduct[] | null | undefined,
  entries: unknown,
): DiscountCardEntry | undefined {
  if (!Array.isArray(entries)) return undefined;
  for (const product of products ?? []) {
    const id = product?.id;
    if (id === undefined || id === null || id === '') continue;
    const found = (entries as DiscountCardEntry[]).find((entry) => entry && coversProduct(entry, id));
    if (found) return found;
  }
  return undefined;
}

/** The identifier a matched entry names its discount by; '' when there is none. */
export const identifierOf = (entry: DiscountCardEntry | undefined): string => {
  const identifier = entry?.card_discount?.identifier;
  return typeof identifier === 'string' ? identifier : '';
};
