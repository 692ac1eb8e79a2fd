import { resortDayFrom } from './relativeDates';
import { schoolProducts } from './routes/content';
import { findCategoryPerformance } from './ticketing';

type Body = Record<string, unknown>;

/**
 * What the commerce back-end refuses in the ski-school lines of a basket: a card that sells no
 * lesson, a ticket the card does not sell, a time that is not one of the lesson's own, one before
 * tomorrow, more guests on a time than it has places, or a line whose first guest is at the
 * extra-guest price. Add-ons ride along unchecked here.
 */
export function lessonLinesProblem(lineItems: unknown[]): string | undefined {
  const tomorrow = resortDayFrom(1);
  const taken = new Map<string, number>();
  for (const line of lineItems) {
    const record = (line ?? {}) as Body;
    if (record.type !== 'ski_school') continue;
    const product = schoolProducts()[String(record.cardID ?? record.cardId ?? '')] as
      { tickets?: { ak?: string; additional_ak?: string; code?: string }[] } | undefined;
    if (!product) return 'This lesson is not on sale';
    const first = product.tickets?.[0] ?? {};
    const sold = new Set([first.ak, first.additional_ak].filter((ak): ak is string => !!ak));
    let guests = 0;
    for (const ticket of (Array.isArray(record.tickets) ? record.tickets : []) as Body[]) {
      if (ticket.isAddon === true) continue;
      if (typeof ticket.ak !== 'string' || !sold.has(ticket.ak)) return 'A ticket of this lesson is not on sale';
      // The extra-guest price is for the guests after the first, who pays the lesson's own.
      if (guests === 0 && ticket.ak === first.additional_ak && first.additional_ak !== first.ak) {
        return 'The first guest of a lesson pays the lesson price';
      }
      guests += 1;
      const times = (Array.isArray(ticket.performanceList) ? ticket.performanceList : []) as Body[];
      const own = times.find((entry) => entry?.is_bonus !== true);
      const performance = typeof own?.performance === 'string' ? findCategoryPerformance(own.performance) : undefined;
      if (!performance || performance.code !== first.code) return 'Please choose a lesson time';
      const day = `${own!.performance}`.split('.').at(-2) ?? '';
      if (`${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}` < tomorrow) {
        return 'Lessons can be booked from tomorrow';
      }
      const count = (taken.get(performance.ak) ?? 0) + 1;
      if (count > performance.available) return 'There are not enough places left at this lesson time';
      taken.set(performance.ak, count);
    }
  }
  return undefined;
}
