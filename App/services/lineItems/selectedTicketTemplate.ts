import type { GuestBand, SelectedTicket } from '../../store/types';
import {
  additionalData,
  bothLanguages,
  compact,
  isNonZero,
  needsGear,
  needsWaiver,
  type ItemContext,
} from './itemContext';
import { accountRequired, accountType, findProduct, productWindow } from './products';
import type { LineItemTicket, PerformanceEntry } from './types';

export interface TemplateInput {
  /** The entry's key in the ticket map ("adult-0", "table-1", "bonus"). */
  key: string;
  entry: SelectedTicket;
  /** Set when one entry is issued for several guests; otherwise the key's first part names the type. */
  guestType?: GuestBand;
  /** Among the entry's guests (a lesson: the entry's index); at an extra-person price 0 is the base. */
  position: number;
  performanceList: PerformanceEntry[];
}

/** The `additional_data` of a selected ticket, read from the cart item's own entry under the key. */
function selectedAdditionalData(ctx: ItemContext, key: string): string {
  const own = ctx.item.selectedTickets?.[key];
  const minAge = own?.minimum_age;
  return additionalData({
    ageGroup: own?.ageGroup,
    minAge: isNonZero(minAge) ? minAge : 3,
    isChristmas: ctx.item.enableChristmas,
    identifierVoucherID: ctx.voucherId,
  });
}

function templateAk(ctx: ItemContext, { entry, guestType, position }: TemplateInput): string | undefined {
  const { item } = ctx;
  const first = item.tickets?.[0];
  if (guestType === 'infant') return first?.infant_ak;
  // Extra-person pricing: the first guest at the base AK, every further guest at the additional AK.
  if (isNonZero(item.additionalPrice) && item.selectedTickets) {
    return position === 0 ? first?.adult_ak || first?.ak : first?.additional_ak;
  }
  return entry?.selectedTicketAK;
}

/** The ticket of one selected entry, for one guest. */
export function templateTicket(ctx: ItemContext, input: TemplateInput): LineItemTicket {
  const { item } = ctx;
  const { key, entry } = input;
  const first = item.tickets?.[0];
  const product = first?.additional_ak
    ? findProduct(ctx.products, entry?.selectedTicketAK, first.adult_ak || first.ak)
    : findProduct(ctx.products, entry?.selectedTicketAK);
  const window =
    ctx.dynamicPrice !== undefined
      ? { activeFrom: item.date, activeTo: item.date, sellPrice: ctx.dynamicPrice }
      : productWindow(product, ctx.cartDate);
  const own = item.selectedTickets?.[key];
  return compact<LineItemTicket>({
    ticketTitle: bothLanguages(entry?.title),
    ak: templateAk(ctx, input),
    guestType: [input.guestType ?? key.split('-')[0]],
    quantity: 1,
    performanceList: input.performanceList.map((performance) => ({ ...performance })),
    ...window,
    withAccount: accountRequired(product),
    ticket_type: item.isSkiSchool ? own?.ticket_type : (accountType(product) ?? ''),
    needGear: needsGear(entry),
    needWaiver: needsWaiver(entry),
    needFullGear: ctx.needFullGear,
    isAddon: false,
    identifier: ctx.voucherId,
    camp_group_id: item.isSkiSchool ? own?.camp_group_id : undefined,
    additional_data: selectedAdditionalData(ctx, key),
  });
}

/** The upgrade (the card's second ticket) sold after a guest's time-based ticket. */
export function upgradeTicket(ctx: ItemContext, key: string, guestType: GuestBand): LineItemTicket {
  const upgrade = ctx.item.tickets?.[1];
  return compact<LineItemTicket>({
    ticketTitle: bothLanguages(upgrade?.title),
    ak: upgrade?.ak,
    guestType: [guestType],
    quantity: 1,
    performanceList: [],
    activeFrom: '',
    activeTo: '',
    sellPrice: ctx.dynamicPrice,
    needGear: false,
    needWaiver: false,
    needFullGear: false,
    isAddon: false,
    identifier: ctx.voucherId,
    additional_data: selectedAdditionalData(ctx, key),
  });
}
