/*
 * Expands a cart line's add-ons into tickets of quantity 1. Each add-on's AK looks up its
 * catalogue product, which together with the cart date gives the window spread into its tickets.
 */
import { toCount } from './guests';
import { bothLanguages, compact, type ItemContext } from './itemContext';
import { findProduct, productWindow } from './products';
import type { LineItemTicket } from './types';

/** One ticket for each unit of each add-on. */
export function addonTickets(ctx: ItemContext): LineItemTicket[] {
  return (ctx.item.addons ?? []).flatMap((addon) => {
    const product = findProduct(ctx.products, addon?.ak);
    // A missing, zero or unreadable quantity counts as 0 and is raised to one ticket; 2.7 gives
    // two.
    return Array.from({ length: Math.max(1, toCount(addon?.quantity)) }, () =>
      compact<LineItemTicket>({
        ticketTitle: bothLanguages(addon?.title),
        ak: addon?.ak,
        guestType: ['ticket'],
        quantity: 1,
        performanceList: [],
        ...productWindow(product, ctx.cartDate),
        withAccount: addon?.withAccount || false,
        needGear: false,
        needWaiver: false,
        isAddon: true,
        is_supervision: addon?.isSupervision,
        additional_data: '',
      }),
    );
  });
}
