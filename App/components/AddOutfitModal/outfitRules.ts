import type { GearOutfit, OutfitEntry, OutfitSize } from '../../services/types';
import { outfitSizes, sameId } from '../../utils/booking/gearRules';

/** The outfits a guest may take: everything, but the "gr01" outfit only with equipment. */
export function offeredOutfits(outfits: readonly GearOutfit[], needEquipment: boolean): GearOutfit[] {
  return needEquipment ? [...outfits] : outfits.filter((outfit) => outfit.id !== 'gr01');
}

/** The cards of the sheet: no long jacket on a lesson or a slope product, none without sizes. */
export function listedOutfits(
  offered: readonly GearOutfit[],
  {
    isSkiSchool,
    isSlope,
    guestType,
    gender,
  }: { isSkiSchool: boolean; isSlope: boolean; guestType: string; gender: string },
): { outfit: GearOutfit; sizes: OutfitSize[] }[] {
  return offered
    .filter((outfit) => !(outfit.isLongJacket && (isSkiSchool || isSlope)))
    .map((outfit) => ({ outfit, sizes: outfitSizes(outfit, guestType, gender) }))
    .filter(({ sizes }) => sizes.length > 0);
}

const has = (entries: readonly OutfitEntry[], ids: readonly string[]) =>
  entries.some((entry) => ids.includes(entry.id));

/**
 * The outfits that the chosen ones rule out: a jacket or trousers ("gr03", "gr04") rule out
 * "gr01" and "gr02", which otherwise rule out the jacket and trousers.
 */
export function disabledOutfits(entries: readonly OutfitEntry[]): string[] {
  if (has(entries, ['gr03', 'gr04'])) return ['gr01', 'gr02'];
  if (has(entries, ['gr01', 'gr02'])) return ['gr03', 'gr04'];
  return [];
}

/** A tap on a size chip: chooses it, unchooses it when it was chosen, or changes the size. */
export function toggleSize(entries: readonly OutfitEntry[], outfitId: string, size: OutfitSize): OutfitEntry[] {
  const sizeId = String(size.id ?? '');
  const current = entries.find((entry) => entry.id === outfitId);
  if (!current) return [...entries, { id: outfitId, size: sizeId }];
  if (current.size === sizeId) return entries.filter((entry) => entry !== current);
  return entries.map((entry) => (entry === current ? { ...entry, size: sizeId } : entry));
}

/** The note of a card that is ruled out. */
export const disabledNote = (title: string | undefined, disabled: readonly string[]) =>
  `You don’t need ${title ?? ''} with a ${disabled.includes('gr01') ? 'Jacket or Trouser' : 'Long Jacket'}`;

/** The chosen size of an outfit, when it is one of the card's sizes. */
export function chosenSize(
  entries: readonly OutfitEntry[],
  outfitId: string | undefined,
  sizes: readonly OutfitSize[],
) {
  const entry = entries.find((candidate) => candidate.id === outfitId);
  return entry ? sizes.find((size) => sameId(size.id, entry.size)) : undefined;
}
