import type { GearBand, GearEquipment, GearLevel, Identifier } from '../../services/types';
import { sameId } from '../../utils/booking/gearRules';

export type GearStep = 1 | 2 | 3 | 4;

export const LEVEL_NOTE = 'Never skied before or no mastery of basic fundementals yet.';

/** A level's own line when the catalogue gives one, else the common line. */
export const levelNote = (level: GearLevel) =>
  typeof level.description === 'string' && level.description.trim() ? level.description : LEVEL_NOTE;

/** The sheet's selection while the guest moves between its steps. */
export interface WorkingGear {
  equipment: GearEquipment;
  level: GearLevel;
  height: GearBand;
  weight: GearBand;
}

/** The finished choice the sheet hands back. */
export interface FinishedGear {
  selectedGear?: GearEquipment;
  selectedLevel?: GearLevel;
  height?: GearBand;
  weight?: GearBand;
}

/**
 * The working selection from the screen's choice: its equipment and level by id only, height
 * and weight to be chosen again.
 */
export function workingFrom(choice: FinishedGear | undefined): WorkingGear {
  return {
    equipment: { id: choice?.selectedGear?.id, title: '' },
    level: { id: choice?.selectedLevel?.id, labels: '' },
    height: { name: '' },
    weight: { name: '' },
  };
}

const hasId = (id: Identifier | null | undefined) => id !== undefined && id !== null && id !== '';

/** The step button's title: "Continue" once the step's record has an id. */
export const stepButtonTitle = (id: Identifier | null | undefined) => (hasId(id) ? 'Continue' : 'select and continue');

/**
 * What a step's button takes: the listed record with the working id, else the card under the
 * carousel (an id that is not listed counts as nothing chosen).
 */
export function pickOnContinue<T extends { id?: Identifier }>(
  list: readonly T[],
  workingId: Identifier | null | undefined,
  underCarousel: number,
): T | undefined {
  return list.find((entry) => sameId(entry.id, workingId)) ?? list[underCarousel] ?? list[0];
}

/**
 * The slope warning's rule: skis below level 3 outside a lesson. A level id that is not a whole
 * number never fires it.
 */
export function firesLowLevelRule(level: GearLevel | undefined, equipment: GearEquipment, isSkiSchool: boolean) {
  if (isSkiSchool || equipment.id !== 'eq01') return false;
  const value = Number(String(level?.id ?? '').trim());
  return String(level?.id ?? '').trim() !== '' && Number.isInteger(value) && value <= 2;
}

/** A band is chosen once it has an id. */
export const isBandChosen = (band: GearBand) => hasId(band.id);
