import type { CartItem, GuestBand, SelectedTicket } from '../../store/types';
import { GUEST_TYPES, toCount } from './guests';

export type TicketMap = Record<string, SelectedTicket>;

/**
 * The selected tickets to issue. A seated movie or event stores one entry for the whole party, so
 * it is spread into one copy a guest, keyed "<type>-<n>" with n the type's position among the
 * guest counts plus the guest's index within the type; bonus entries stay as they are.
 */
export function buildTicketMap(item: CartItem): TicketMap {
  const selected = item.selectedTickets ?? {};
  if (!item.isMovie) return selected;
  const guests = item.guests ?? {};
  const types = Object.keys(guests).filter((key): key is GuestBand => GUEST_TYPES.includes(key as GuestBand));
  const map: TicketMap = {};
  for (const [key, entry] of Object.entries(selected)) {
    if (entry?.isBonus) {
      map[key] = entry;
      continue;
    }
    types.forEach((guestType, position) => {
      const count = toCount(guests[guestType]);
      for (let k = 0; k < count; k += 1) map[`${guestType}-${position + k}`] = { ...entry, quantity: count };
    });
  }
  return map;
}

/** The included activity whose time joins every other ticket: the first entry marked as bonus. */
export function findBonusEntry(item: CartItem): SelectedTicket | undefined {
  return Object.values(item.selectedTickets ?? {}).find((entry) => entry?.isBonus);
}
