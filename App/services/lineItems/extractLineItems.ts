import type { CartItem } from '../../store/types';
import { addonTickets } from './addonTickets';
import { alpineVoucherTickets } from './alpineVoucherTickets';
import { bothLanguages, compact, createItemContext, needsGear, needsWaiver, singleTicketOf } from './itemContext';
import { selectedTicketTickets } from './selectedTickets';
import { singleTicketAdmissions } from './singleTicketAdmissions';
import type { LineItem, LineItemType, ProductCollection } from './types';

interface ItemFlags {
  needGear: boolean;
  needWaiver: boolean;
  socialDistanceAK: string;
}

/** The line's gear, waiver and social-distancing values: the last selected entry decides. */
export function itemFlags(item: CartItem): ItemFlags {
  let flags: ItemFlags = { needGear: false, needWaiver: false, socialDistanceAK: '' };
  const single = item.singleTicket;
  if (single && typeof single === 'object') {
    flags = {
      needGear: !!single.needGear,
      needWaiver: !!single.needWaiver,
      socialDistanceAK: single.socialDistanceAK ?? '',
    };
  }
  for (const entry of Object.values(item.selectedTickets ?? {})) {
    flags = {
      needGear: needsGear(entry),
      needWaiver: needsWaiver(entry),
      socialDistanceAK: entry?.socialDistanceAK ?? '',
    };
  }
  return flags;
}

export function lineItemType(item: CartItem): LineItemType {
  if (item.isMembership) return 'Membership';
  if (item.isSkiSchool) return 'ski_school';
  if (item.isAlpine) return 'alpinePackage';
  return singleTicketOf(item) ? 'Pass' : 'Package';
}

function lineItem(item: CartItem, products: ProductCollection): LineItem {
  const ctx = createItemContext(item, products);
  const flags = itemFlags(item);
  return compact<LineItem>({
    needGear: flags.needGear,
    needWaiver: flags.needWaiver,
    type: lineItemType(item),
    cardID: item.id,
    cardId: item.id,
    eventDate: ctx.cartDate,
    packageTitle: bothLanguages(item.title),
    alpine: ctx.hasVoucher ? true : undefined,
    tickets: [
      ...alpineVoucherTickets(ctx, flags.needGear),
      ...singleTicketAdmissions(ctx),
      ...addonTickets(ctx),
      ...selectedTicketTickets(ctx),
    ],
    isSocialDistance: flags.socialDistanceAK !== '',
    socialDistanceAK: flags.socialDistanceAK,
  });
}

/**
 * The order lines of a check-basket body: one for each cart item, in cart order. `products` is
 * the ticketing catalogue held in the store. Reads nothing else but today's resort date, which
 * stands in for a missing cart date.
 */
export function extractLineItems(cartItems: CartItem[] | null | undefined, products: ProductCollection): LineItem[] {
  return (cartItems ?? []).filter((item) => item && typeof item === 'object').map((item) => lineItem(item, products));
}
