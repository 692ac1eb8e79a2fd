import { Decimal } from 'decimal.js';

import type { TimeSlot } from '../../services/ticketing/types';
import type { BookingFilter, BookingItem, CardTicket, CartItem, GuestCounts, SelectedTicket } from '../../store/types';
import { formatTicket } from '../../utils/booking/formatTicket';
import { toDecimal } from '../../utils/decimalPlaces';

export const PICK_A_TIME = 'Hold up there! You need to pick a time slot to continue.';

type Prices = Record<string, number | undefined>;

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The guests who pay: adults, juniors and children; infants do not count. */
export const payingGuests = (guests: Partial<GuestCounts> | null | undefined) =>
  count(guests?.adult) + count(guests?.junior) + count(guests?.child);

export interface UpgradeInput {
  route: BookingItem;
  filter: Partial<BookingFilter>;
  tickets: CardTicket[];
  chosenTime: TimeSlot | undefined;
  prices: Prices;
  cart: CartItem[];
}

/**
 * Everything the upgrade screen works out on each drawing: the day and guests, the upgrade's
 * price P and the plain item's B per person, the item as priced with or without the upgrade, the
 * summary list and its total.
 */
export function upgradeModel({ route, filter, tickets, chosenTime, prices, cart }: UpgradeInput) {
  const date = route.date || filter.date || '';
  const guests = route.guests ?? filter.guests;
  const n = payingGuests(guests);
  const upgradeAk = route.upgrade_ticket?.ak;
  const upgradePrice = upgradeAk ? prices[upgradeAk] : undefined;
  const P = new Decimal(toDecimal(upgradePrice) ?? 0);
  const base = formatTicket({
    params: route,
    filterDetails: { ...filter, date, guests: guests as GuestCounts | undefined },
    tickets,
    totalGuests: n,
    allProductsPrices: prices,
    allowed_range_dates: route.allowed_range_dates,
    selectedAddons: [],
    uniqueId: route.uniqueId ?? '',
    isTimeBasedToPass: route.isTimeBasedToPass,
  });
  const B = new Decimal(toDecimal(base.price) ?? 0);
  const upgradeChosen = !!route.isTimeBasedToPass && tickets.length > 1;
  const first = route.tickets?.[0];
  const bonus: Record<string, SelectedTicket> | undefined = chosenTime
    ? {
        bonus: {
          title: route.upgrade_ticket?.title,
          performanceAK: upgradeAk ?? '',
          selectedTicketAK: upgradeAk ?? '',
          selectedTime: chosenTime.time,
          selectedTimeAK: chosenTime.timeAK,
          type: 'all',
          quantity: n,
          isBonus: false,
          needDuplication: true,
          needGear: first?.need_equipment,
          needWaiver: first?.need_waiver,
        },
      }
    : undefined;
  const total = chosenTime ? P.times(n) : upgradeChosen ? B.plus(P).times(n) : B.times(n);
  const summaryItem: CartItem = {
    ...base,
    totalPrice: total.toNumber(),
    price: (chosenTime ? P : B).toNumber(),
    selectedTickets: bonus ?? {},
  };
  const held = cart.some((entry) => entry?.uniqueId && entry.uniqueId === base.uniqueId);
  const summary = cart.length === 0 || held ? [summaryItem] : [summaryItem, ...cart];
  // The timed offer is told as what it adds to the plain ticket; a pass upgrade as its own price.
  const perPerson = route.isTimeBasedToPass ? P : P.minus(B);
  return { date, guests, n, P, B, base, upgradeChosen, bonus, summaryItem, summary, held, perPerson, upgradePrice };
}
