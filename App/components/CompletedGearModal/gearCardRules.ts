import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { FollowUpBooking, GearEntry } from '../../navigation/routes';
import { getGuestType } from '../../services/lineItems';
import type { GearBand, GearCatalogue, GearSelection, GuestUser, Identifier } from '../../services/types';
import { sameId, savedGearOf } from '../../utils/booking/gearRules';
import { capitalize } from '../../utils/common';

dayjs.extend(utc);

/** The guests a gear list shows: neither infants nor guests whose ticket needs no full gear. */
export const guestsNeedingGear = (entries: readonly GearEntry[]) =>
  entries.filter((entry) => entry.title !== 'infant' && entry.ticket?.need_full_gear);

/** The gear a card shows, and whether it was chosen for this ticket rather than saved in a profile. */
export interface ShownGear {
  gear: GearSelection;
  isNew: boolean;
}

/**
 * Signed in: the first gear chosen for the ticket, else the person's saved gear. Signed out: the
 * ticket's first guest's saved gear, else the last chosen for the ticket; either counts as new.
 */
export function shownGear(entry: GearEntry, isLoggedIn: boolean): ShownGear | undefined {
  if (isLoggedIn) {
    const chosen = entry.user?.newUserGear?.[0];
    if (chosen) return { gear: chosen, isNew: true };
    const saved = savedGearOf(entry.user?.UserGear);
    return saved ? { gear: saved, isNew: false } : undefined;
  }
  const ticketGear = entry.ticket?.UserGears ?? [];
  const gear = savedGearOf(entry.ticket?.guest_types?.[0]?.user?.UserGear) ?? ticketGear[ticketGear.length - 1];
  return gear ? { gear, isNew: true } : undefined;
}

/** The person of a card: the entry's user signed in, the ticket's first guest's signed out. */
export const personOf = (entry: GearEntry, isLoggedIn: boolean): GuestUser | undefined =>
  (isLoggedIn ? entry.user : entry.ticket?.guest_types?.[0]?.user) ?? undefined;

const bandName = (bands: readonly GearBand[] | undefined, id: Identifier | undefined) =>
  bands?.find((band) => sameId(band.id, id))?.name ?? '';

/** The catalogue's words for a piece of gear; each empty when the catalogue lacks it. */
export function gearTexts(gear: GearSelection | undefined, catalogue: GearCatalogue | undefined, guestType: string) {
  const equipmentTitle = catalogue?.equipments?.find((entry) => sameId(entry.id, gear?.equipment_id))?.title ?? '';
  const items = gear?.GearItems ?? [];
  const outfit = (catalogue?.gear ?? [])
    .flatMap((outfitItem) => {
      const item = items.find((candidate) => sameId(candidate.gear_id, outfitItem.id));
      if (!item) return [];
      const size = outfitItem.size?.[guestType]?.find((entry) => sameId(entry.id, item.gear_size));
      return [size?.label ? `${outfitItem.title ?? ''} (${size.label})` : (outfitItem.title ?? '')];
    })
    .join(', ');
  return {
    equipmentTitle,
    height: bandName(catalogue?.height_meta, gear?.height),
    weight: bandName(catalogue?.weight_meta, gear?.weight),
    outfit,
  };
}

const hasLevel = (level: GearSelection['level']) =>
  level !== undefined && level !== null && String(level) !== '' && String(level) !== '0';

/** A level that means equipment: set, and not -1. */
export const hasEquipmentLevel = (level: GearSelection['level']) => hasLevel(level) && String(level) !== '-1';

/**
 * The card's summary. An outfit without equipment (no level, or -1) is "Outfit only"; equipment
 * is named only when the catalogue names it, never guessed.
 */
export function gearBadge({
  level,
  outfit,
  equipmentTitle,
  isNew,
}: {
  level: GearSelection['level'];
  outfit: string;
  equipmentTitle: string;
  isNew: boolean;
}): string | undefined {
  if (!hasEquipmentLevel(level)) {
    if (outfit) return 'Outfit only';
    return isNew ? 'No gear needed' : undefined;
  }
  if (!equipmentTitle) return undefined;
  const kind = equipmentTitle === 'Skis and poles' ? 'Skis' : 'Snowboard';
  return outfit ? `${kind} and outfit` : `${kind} only`;
}

/** "Skis and poles, level 3, 170cm, 60kg": the equipment line of an unfolded card. */
export function equipmentLine({
  equipmentTitle,
  level,
  height,
  weight,
}: {
  equipmentTitle: string;
  level: GearSelection['level'];
  height: string;
  weight: string;
}): string {
  const start = equipmentTitle ? `${equipmentTitle},` : '';
  return `${start} level ${String(level)}, ${height}cm, ${weight ? `${weight}kg` : ''}`.trim();
}

/**
 * The booked times of the ticket's activity, read on the UTC clock: those of the activity's last
 * detail group, repeats left out; "Anytime" when it has none, empty when no activity matches.
 */
export function sessionTimes(details: FollowUpBooking | undefined, ticketTitle: string | undefined): string {
  const activity = (details?.reservedEvents ?? [])
    .flatMap((event) => event.activities ?? [])
    .find((candidate) => candidate.name === ticketTitle);
  if (!activity) return '';
  const groups = activity.details ?? [];
  const times = groups[groups.length - 1]?.times ?? [];
  if (times.length === 0) return 'Anytime';
  return [...new Set(times.map((time) => dayjs.utc(time).format('hh:mm A')))].join(' & ');
}

/** The name on a card: the person's signed in; signed out, the gear's names, else the guest type. */
export function cardName(entry: GearEntry, gear: GearSelection | undefined, isLoggedIn: boolean): string {
  if (isLoggedIn) return String(entry.user?.name ?? '');
  if (gear) return `${gear.first_name ?? ''} ${gear.last_name ?? ''}`;
  return capitalize(entry.title);
}

/** The guest type of the card's avatar: from the person's birth date signed in, the entry's type signed out. */
export function avatarType(entry: GearEntry, isLoggedIn: boolean): string {
  if (!isLoggedIn) return String(entry.title ?? '');
  const born = entry.user?.date_of_birth ?? entry.user?.dateOfBirth;
  return getGuestType(typeof born === 'string' ? born : undefined);
}
