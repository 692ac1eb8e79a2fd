import { Decimal } from 'decimal.js';

import { readGuestCounts } from '../../services/lineItems/guests';
import type { CartItem, GuestBand, GuestCounts, SelectedTicket } from '../../store/types';
import { amountOf } from '../../utils/booking/priceRules';
import { FAZAA } from '../../utils/constants';
import { toDecimal } from '../../utils/decimalPlaces';
import type { ProductPrices } from '../../utils/booking/types';

/** What one line row of the summary shows: an add-on, or the tickets of one product code. */
export interface SummaryLine {
  title?: string;
  /** Price look-up code. */
  ak?: string;
  price?: number | string;
  quantity?: number;
  adult: number;
  junior: number;
  child: number;
  infant: number;
  selectedTicketAK?: string;
  /** The chosen times, or none. */
  selectedTime?: string[];
}

const NO_GUESTS: GuestCounts = { adult: 0, junior: 0, child: 0, infant: 0 };

const GUEST_TYPE_WORDS: Readonly<Record<string, GuestBand>> = {
  adult: 'adult',
  junior: 'junior',
  child: 'child',
  infant: 'infant',
};

/** The guest band a ticket stands for; none for a ticket of the whole party ("all"). */
const bandOf = (ticket: SelectedTicket): GuestBand | undefined =>
  GUEST_TYPE_WORDS[String(ticket.type ?? '').toLowerCase()];

const ticketsOf = (item: CartItem): SelectedTicket[] =>
  Object.values(item.selectedTickets ?? {}).filter((ticket): ticket is SelectedTicket => !!ticket);

/** A plain row lists the item alone; an item with chosen tickets is a group that opens. */
export const isTicketGroup = (item: CartItem): boolean => ticketsOf(item).length > 0;

/**
 * The ticket lines of a group. A ski-school item is one line of its first ticket; any other
 * item has one line per product code, in order of first appearance, counting a guest per ticket
 * of a guest type and taking the party's guests for a ticket of the whole party.
 */
export function ticketLinesOf(item: CartItem): SummaryLine[] {
  const tickets = ticketsOf(item);
  const guests = readGuestCounts(item.guests);
  if (item.isSkiSchool) {
    const first = tickets[0];
    if (!first) return [];
    return [
      {
        title: first.title,
        ak: first.ak,
        selectedTicketAK: first.selectedTicketAK,
        adult: guests.adult,
        junior: guests.junior,
        child: guests.child,
        infant: 0,
        selectedTime: first.selectedTime ? [first.selectedTime] : undefined,
      },
    ];
  }

  const lines = new Map<string, SummaryLine & { count: number }>();
  for (const ticket of tickets) {
    const key = String(ticket.selectedTicketAK ?? '');
    const band = bandOf(ticket);
    const line = lines.get(key);
    if (!line) {
      const counts = band ? { ...NO_GUESTS, [band]: 1 } : { ...guests };
      lines.set(key, {
        ...counts,
        title: ticket.title,
        // Lines have no product code of their own; a lone ticket keeps its time's code.
        ak: ticket.selectedTimeAK || undefined,
        selectedTicketAK: ticket.selectedTicketAK,
        selectedTime: ticket.selectedTime ? [ticket.selectedTime] : undefined,
        count: 1,
      });
      continue;
    }
    line.title = ticket.title;
    line.ak = undefined;
    line.count += 1;
    if (band) line[band] += 1;
    if (line.selectedTime && ticket.selectedTime) line.selectedTime.push(ticket.selectedTime);
  }
  return [...lines.values()].map(({ count: _count, ...line }) => line);
}

/** The add-ons taken (quantity above 0), in list order, as line rows. */
export function addonLinesOf(item: CartItem): SummaryLine[] {
  return (item.addons ?? [])
    .filter((addon) => !!addon && (toDecimal(addon.quantity) ?? new Decimal(0)).greaterThan(0))
    .map((addon) => ({
      title: addon.title,
      ak: addon.ak,
      price: addon.price,
      quantity: addon.quantity,
      ...NO_GUESTS,
    }));
}

/** A line's price: the catalogue's for its code, else its own, else 0. */
export function linePrice(line: SummaryLine, prices: ProductPrices): Decimal {
  const listed = line.ak ? toDecimal(prices[line.ak]) : null;
  return listed ?? amountOf(line.price);
}

/** "( 10:00 & 11:30 )" of the line's distinct times, or "( Anytime )" without times. */
export function timesText(line: SummaryLine): string {
  const times = line.selectedTime ? [...new Set(line.selectedTime)] : [];
  return `( ${times.length ? times.join(' & ') : 'Anytime'} )`;
}

/** The two keys a group answers to: its `uniqueId`, and its id and date. */
export function groupKeysOf(item: CartItem): [string | undefined, string] {
  return [item.uniqueId || undefined, `${item.id ?? ''}-${item.date ?? ''}`];
}

export function isGroupOpen(openKeys: readonly string[], item: CartItem): boolean {
  return groupKeysOf(item).some((key) => key !== undefined && openKeys.includes(key));
}

/** The open keys after the group's arrow is pressed: an open group closes, a closed one opens. */
export function toggleGroup(openKeys: readonly string[], item: CartItem): string[] {
  const [uniqueId, dated] = groupKeysOf(item);
  if (isGroupOpen(openKeys, item)) return openKeys.filter((key) => key !== uniqueId && key !== dated);
  return [...openKeys, uniqueId ?? dated];
}

export const STAFF_DISCOUNT = 'HALVOEMPLOYEE';

export interface DiscountRowInput {
  totalDiscount?: number | string;
  discountValue?: string;
  discountType?: string;
}

export interface DiscountRow {
  label: string;
  amount: string;
  /** The staff colour for staff and Faza'a discounts, else the promo-code colour. */
  kind: 'staff' | 'promo';
}

/**
 * The discount row, when there is a discount: its label with the code in capitals (Faza'a keeps
 * its case) and the amount as the plain number, without the money rule.
 */
export function discountRowOf({
  totalDiscount,
  discountValue = '',
  discountType,
}: DiscountRowInput): DiscountRow | null {
  const amount = toDecimal(totalDiscount);
  if (!amount || !amount.greaterThan(0)) return null;
  const code = discountValue === FAZAA ? FAZAA : discountValue.toUpperCase();
  return {
    label: code ? `Discount (${code})` : 'Discount',
    amount: `- AED ${amount.abs().toString()}`,
    kind: discountType === STAFF_DISCOUNT || discountValue === FAZAA ? 'staff' : 'promo',
  };
}
