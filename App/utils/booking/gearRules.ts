import type {
  GearCatalogue,
  GearOutfit,
  GearSelection,
  Identifier,
  OutfitEntry,
  OutfitSize,
} from '../../services/types';

/** Ids compare as text: the back-end sends some as numbers, the app keeps them as text. */
export const sameId = (a: Identifier | null | undefined, b: Identifier | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A person's saved gear: the record, or the first of a list; an empty list or record is none. */
export function savedGearOf(saved: GearSelection | GearSelection[] | null | undefined): GearSelection | undefined {
  const gear = Array.isArray(saved) ? saved[0] : saved;
  return gear && typeof gear === 'object' && Object.keys(gear).length > 0 ? gear : undefined;
}

/** The catalogue reply, when it is one; a failed request resolves to its error instead. */
export function catalogueOf(reply: unknown): GearCatalogue | undefined {
  // The error object of a failed request is an Error too.
  if (!reply || typeof reply !== 'object' || Array.isArray(reply) || reply instanceof Error) return undefined;
  return reply as GearCatalogue;
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * An outfit's sizes for a guest: its size list for the guest type when it has one, else the
 * rows of its size chart for that type and the given gender, each row's size as id and label.
 */
export function outfitSizes(outfit: GearOutfit, guestType: string, gender: string): OutfitSize[] {
  const byType = outfit.size?.[guestType];
  if (byType !== undefined && byType !== null) return listOf(byType);
  return listOf(outfit.size_chart?.[guestType])
    .filter((row) => row?.gender === gender)
    .map((row) => ({ id: String(row.size ?? ''), label: String(row.size ?? '') }));
}

/** The text of a chosen size: its label when the outfit lists sizes for the guest type, else the id. */
export function sizeText(outfit: GearOutfit | undefined, guestType: string, sizeId: string): string {
  const sizes = outfit?.size?.[guestType];
  if (!Array.isArray(sizes)) return sizeId;
  return sizes.find((size) => sameId(size.id, sizeId))?.label ?? '';
}

/** A saved outfit (`GearItems`) as the entries the outfit sheet edits. */
export function outfitEntriesOf(gear: GearSelection | undefined): OutfitEntry[] {
  return listOf(gear?.GearItems)
    .filter((item) => item?.gear_id !== undefined && item.gear_id !== null)
    .map((item) => ({ id: String(item.gear_id), size: String(item.gear_size ?? '') }));
}
