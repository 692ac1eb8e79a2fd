/*
 * Turns a cart item's selected entries into order-line tickets. Each entry's own time, joined by
 * the bonus entry's, forms the performance list that templateTicket copies into the tickets issued
 * for it. The entry's flags decide how many tickets follow: one per seated guest, one per guest of
 * the cart item, or a single one. The seat counters are shared by all entries, so the map's order
 * decides who sits at which table.
 */
import type { GuestBand, SelectedTicket } from '../../store/types';
import { GUEST_TYPES, toCount } from './guests';
import { compact, type ItemContext } from './itemContext';
import { templateTicket, upgradeTicket } from './selectedTicketTemplate';
import { buildTicketMap, findBonusEntry } from './ticketMap';
import type { LineItemTicket, PerformanceEntry } from './types';

function performancesOf(entry: SelectedTicket, bonus?: SelectedTicket): PerformanceEntry[] {
  const list: PerformanceEntry[] = [];
  // An empty time is still sent: the back-end tells "no time chosen" from "no timed entry".
  if (entry?.selectedTimeAK !== undefined) list.push({ performance: entry.selectedTimeAK, is_bonus: false });
  // A bonus without a time still adds an entry: compact drops the absent performance and leaves
  // only the is_bonus mark.
  if (bonus) list.push(compact({ performance: bonus.selectedTimeAK, is_bonus: true }));
  return list;
}

type Counters = Record<GuestBand, number>;

/** Breakfast tables seat the party in order, adults first; no guest gets a seat at two tables. */
function seatAtTable(quantity: unknown, seatsLeft: Counters): GuestBand[] {
  let places = toCount(quantity);
  const seated: GuestBand[] = [];
  for (const guestType of GUEST_TYPES) {
    // Lowering the shared counters carries the remainder to the next table: with 3 adults and two
    // tables for 2, the first seats 2 and the second 1.
    while (seatsLeft[guestType] > 0 && places > 0) {
      seated.push(guestType);
      seatsLeft[guestType] -= 1;
      places -= 1;
    }
  }
  return seated;
}

/** The tickets of the cart item's selected entries (timed activities, tables, lessons, seats). */
export function selectedTicketTickets(ctx: ItemContext): LineItemTicket[] {
  const { item } = ctx;
  const map = buildTicketMap(item);
  const bonus = findBonusEntry(item);
  const guests = item.guests ?? {};
  const seatsLeft: Counters = {
    adult: toCount(guests.adult),
    junior: toCount(guests.junior),
    child: toCount(guests.child),
    infant: toCount(guests.infant),
  };
  const issuesPerEntry = !!item.isSkiSchool && !!item.tickets?.[0]?.additional_ak;
  const tickets: LineItemTicket[] = [];

  Object.entries(map).forEach(([key, entry], index) => {
    const performanceList = performancesOf(entry, bonus);
    const issue = (position: number, guestType?: GuestBand) =>
      tickets.push(templateTicket(ctx, { key, entry, guestType, position, performanceList }));

    if (entry?.needDuplication) {
      if (item.isBreakfast) {
        seatAtTable(entry.quantity, seatsLeft).forEach((guestType, position) => issue(position, guestType));
      } else {
        // Runs on across guest types instead of restarting: 2 adults and 1 junior get 0, 1 and 2,
        // so at an extra-person price only the first adult gets the base AK.
        let position = 0;
        for (const guestType of GUEST_TYPES) {
          for (let i = 0; i < toCount(guests[guestType]); i += 1) {
            issue(position, guestType);
            if (item.isTimeBasedAndUpgraded) tickets.push(upgradeTicket(ctx, key, guestType));
            position += 1;
          }
        }
      }
    }

    // The entry's index serves as position, so at an extra-person price the first lesson takes the
    // base AK and later ones the additional AK.
    if (issuesPerEntry) issue(index);
    else if (!entry?.isBonus && !entry?.needDuplication) issue(0);
  });
  return tickets;
}
