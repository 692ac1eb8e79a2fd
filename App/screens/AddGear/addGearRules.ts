import type { AddGearParams, GearEntry } from '../../navigation/routes';
import type { SheetNameLookup } from '../../services/bookings/sheetNames';
import { getGuestType } from '../../services/lineItems';
import type {
  GearBand,
  GearCatalogue,
  GearEquipment,
  GearLevel,
  GearSelection,
  Identifier,
  OutfitEntry,
} from '../../services/types';
import { outfitEntriesOf, sameId, savedGearOf } from '../../utils/booking/gearRules';

/** What the equipment sheet hands back: one of each, as the catalogue lists them. */
export interface EquipmentChoice {
  selectedGear?: GearEquipment;
  selectedLevel?: GearLevel;
  height?: GearBand;
  weight?: GearBand;
}

/** The values the gear screen works out from its inputs each time it is drawn. */
export interface GearContext {
  isLoggedIn: boolean;
  /** The guest's saved profile gear, when there is some. */
  savedGear?: GearSelection;
  needsEquipment: boolean;
  isLesson: boolean;
  isSlope: boolean;
  /** The guest type whose outfit sizes are shown. */
  guestType: string;
  gender: 'male' | 'female';
}

const ticketOf = (entry: GearEntry | undefined) => entry?.ticket;
const firstGuestType = (entry: GearEntry | undefined) => ticketOf(entry)?.guest_types?.[0];

export function gearContext(params: AddGearParams, isLoggedIn: boolean, sheetNames: SheetNameLookup): GearContext {
  const entry = params.user;
  const ticket = ticketOf(entry);
  const user = entry?.user ?? undefined;
  const savedGear = savedGearOf(isLoggedIn ? user?.UserGear : firstGuestType(entry)?.user?.UserGear);
  const firstTicketAk = params.bookingResponse?.collections?.[0]?.tickets?.[0]?.ticket_ak;
  return {
    isLoggedIn,
    savedGear,
    // A guest signed out is never offered equipment on a booking.
    needsEquipment:
      !ticket?.is_supervision &&
      (params.type === 'profile' || (isLoggedIn && Boolean(params.bookingResponse?.needGear))),
    isLesson: String(ticket?.title_en ?? '')
      .toLowerCase()
      .includes('lesson'),
    isSlope: sheetNames(firstTicketAk === undefined ? null : firstTicketAk)
      .join(',')
      .toLowerCase()
      .includes('slope'),
    guestType: isLoggedIn
      ? getGuestType(stringOf(user?.date_of_birth) ?? stringOf(user?.dateOfBirth))
      : (firstGuestType(entry)?.title ?? 'invalid'),
    gender: user?.title === 'Mr' ? 'male' : 'female',
  };
}

function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Nothing is chosen, or the confirmation is not ticked. Without equipment to offer only an outfit
 * counts as a choice.
 */
export function isNoGearState(
  confirmed: boolean,
  equipment: EquipmentChoice | undefined,
  outfits: readonly OutfitEntry[],
  needsEquipment: boolean,
): boolean {
  const hasOutfit = outfits.length > 0;
  const chosen = needsEquipment ? Boolean(equipment?.selectedGear?.title) || hasOutfit : hasOutfit;
  return !(confirmed && chosen);
}

/** The last entry of a list that matches, as the catalogue may list a band twice. */
function lastOf<T>(list: readonly T[] | undefined, matches: (item: T) => boolean): T | undefined {
  const found = (list ?? []).filter(matches);
  return found[found.length - 1];
}

/**
 * The equipment choice preselected from saved gear: only when its height holds digits. Bands
 * are taken by equal id, so a saved "1" never takes the band "13".
 */
export function preselectedEquipment(
  saved: GearSelection | undefined,
  catalogue: GearCatalogue,
): EquipmentChoice | undefined {
  const heightDigits = String(saved?.height ?? '').replace(/\D/g, '');
  if (!saved || heightDigits === '') return undefined;
  const level = String(saved.level ?? '');
  return {
    height: lastOf(catalogue.height_meta, (band) => String(band.id) === heightDigits),
    selectedLevel: level === '-1' ? undefined : catalogue.levels?.find((entry) => entry.id === level),
    selectedGear: catalogue.equipments?.find((entry) => sameId(entry.id, saved.equipment_id)),
    weight: lastOf(catalogue.weight_meta, (band) => sameId(band.id, saved.weight)),
  };
}

/** The saved outfit, or none. */
export const preselectedOutfits = (saved: GearSelection | undefined): OutfitEntry[] | undefined => {
  const entries = outfitEntriesOf(saved);
  return entries.length > 0 ? entries : undefined;
};

/** Stance and discipline codes of an equipment: skis, a regular and a goofy snowboard. */
export function orientationOf(equipmentId: string | undefined): { sp_orientation: number; ski_or_snowboard: number } {
  switch (equipmentId) {
    case 'eq01':
      return { sp_orientation: -1, ski_or_snowboard: 1 };
    case 'eq02':
      return { sp_orientation: 1, ski_or_snowboard: 2 };
    case 'eq03':
      return { sp_orientation: 3, ski_or_snowboard: 2 };
    default:
      return { sp_orientation: -1, ski_or_snowboard: -1 };
  }
}

/** The body of a gear save, as the commerce back-end takes it. */
export type GearSaveBody = {
  guest_type_id: Identifier | null;
  is_sub_guest: boolean;
  date_of_birth: string | null;
  first_name: string | null;
  last_name: string | null;
  user_id: Identifier | undefined;
  equipment_id: string | null;
  level: Identifier | null;
  height?: Identifier | null;
  weight?: Identifier | null;
  gear: OutfitEntry[];
  sp_orientation: number;
  ski_or_snowboard: number;
  ticket_id?: Identifier;
};

export function gearSaveBody({
  params,
  isLoggedIn,
  equipment,
  outfits,
  noGear,
}: {
  params: AddGearParams;
  isLoggedIn: boolean;
  equipment: EquipmentChoice | undefined;
  outfits: readonly OutfitEntry[];
  noGear: boolean;
}): GearSaveBody {
  const entry = params.user;
  const signedOut = !isLoggedIn;
  const body: GearSaveBody = {
    guest_type_id: signedOut ? (firstGuestType(entry)?.id ?? null) : null,
    is_sub_guest: signedOut,
    date_of_birth: signedOut ? (params.dateOfBirth ?? null) : null,
    first_name: signedOut ? (params.firstName ?? null) : null,
    last_name: signedOut ? (params.lastName ?? null) : null,
    user_id: entry?.user?.id,
    equipment_id: noGear ? null : (equipment?.selectedGear?.id ?? null),
    level: noGear ? -1 : (equipment?.selectedLevel?.id ?? null),
    ...(noGear ? {} : { height: equipment?.height?.id ?? null, weight: equipment?.weight?.id ?? null }),
    gear: noGear ? [] : [...outfits],
    // They follow the equipment on the screen, a body without gear included.
    ...orientationOf(equipment?.selectedGear?.id),
  };
  if (params.type !== 'profile') body.ticket_id = ticketOf(entry)?.id;
  return body;
}

/** Where the screen goes once a save has succeeded. */
export type AfterSave = { kind: 'feedback' } | { kind: 'hub' } | { kind: 'back' } | { kind: 'profile' };

export function afterSave(params: AddGearParams, hadSavedGear: boolean): AfterSave {
  const moreGuests = (params.haveGearGuests ?? 0) > 1;
  if (params.prevScreen === 'AddGuestsInfo') {
    return params.type === 'SignGearWaiver' && moreGuests ? { kind: 'feedback' } : { kind: 'hub' };
  }
  if (params.type === 'profile') return hadSavedGear ? { kind: 'back' } : { kind: 'profile' };
  return moreGuests ? { kind: 'feedback' } : { kind: 'back' };
}

/** The guest's name in the header: the profile's name, or the names typed for a guest. */
export function guestName(params: AddGearParams, isLoggedIn: boolean): string {
  if (isLoggedIn) return String(params.user?.user?.name ?? '');
  return `${params.firstName ?? ''} ${params.lastName ?? ''}`;
}
