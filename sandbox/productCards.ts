import { fixture } from './fixtures';

type Body = Record<string, unknown>;

const AK_FIELDS = ['ak', 'adult_ak', 'junior_ak', 'child_ak', 'infant_ak', 'additional_ak'] as const;

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null;

/** A card's add-ons: a plain list, or the add-ons step's sections of items (and the supervision item). */
function addOnEntries(addOns: unknown): unknown[] {
  if (Array.isArray(addOns)) return addOns;
  if (!isRecord(addOns)) return [];
  return Object.values(addOns).flatMap((section) =>
    isRecord(section)
      ? [...(Array.isArray(section.add_ons_items) ? section.add_ons_items : []), section.add_on_item]
      : [],
  );
}

/** The AKs a card sells: its tickets, by every age group, and its add-ons. */
function aksOf(tickets: unknown, addOns: unknown): string[] {
  const entries = [...(Array.isArray(tickets) ? tickets : []), ...addOnEntries(addOns)];
  return entries
    .filter(isRecord)
    .flatMap((entry) =>
      AK_FIELDS.map((field) => entry[field]).filter((ak): ak is string => typeof ak === 'string' && ak !== ''),
    );
}

/** Every product card of the catalogue (CMS pass and event cards, ski-school products, lesson cards) by the AKs it sells. */
function cardsByAk(): Map<string, Set<string>> {
  const byAk = new Map<string, Set<string>>();
  const add = (cardId: unknown, aks: string[]) => {
    if (typeof cardId !== 'string' || cardId === '') return;
    for (const ak of aks) byAk.set(ak, (byAk.get(ak) ?? new Set()).add(cardId));
  };
  for (const cards of ['cms/cards', 'cms/event_cards']) {
    for (const card of Object.values(fixture<Record<string, Body>>(cards)))
      add(card.id, aksOf(card.tickets, card.add_ons));
  }
  const school = fixture<{ products: Record<string, Body> }>('commerce/ski_school_products').products;
  for (const [cardId, product] of Object.entries(school)) add(cardId, aksOf(product.tickets, product.add_ons));
  // The lesson cards of the school's tabs sell one ticket each.
  for (const card of fixture<{ cards: Body[] }>('commerce/lesson_tabs').cards) add(card.id, aksOf([card.ticket], []));
  return byAk;
}

/**
 * The product card a ticket is priced under: the card its line names when that card sells the
 * ticket's AK, else the one card of the catalogue that sells it. A card named for a product it
 * does not sell counts for nothing; an AK on no card, or on several with none named, has none.
 */
export function cardOfTicket(ak: string, claimedCardId: string): string {
  const cards = cardsByAk().get(ak);
  if (!cards) return '';
  if (cards.has(claimedCardId)) return claimedCardId;
  return cards.size === 1 ? [...cards][0] : '';
}
