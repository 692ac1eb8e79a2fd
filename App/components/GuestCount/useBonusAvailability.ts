import { useEffect, useMemo, useState } from 'react';

import { getDayList } from '../../services/ticketing';
import { useAppSelector } from '../../store/hooks';
import { getAllProductsData } from '../../store/selectors';
import type { BookingItem, CartItem, SelectedTicket } from '../../store/types';

export type AvailabilitySetter = (quantities: Record<string, number>) => void;

/** The held item's bonus time, when all its guests attend one bonus performance. */
function bonusEntry(item: BookingItem | CartItem | undefined): SelectedTicket | undefined {
  const bonus = item?.selectedTickets?.bonus;
  return bonus?.performanceAK ? bonus : undefined;
}

/**
 * Each time the step shows, and when its item or the ticketing products change: the places left
 * in the item's bonus performance on its day go to `setAvailableQuantity`. The map is emptied
 * first, so without a bonus time no figures of another day or item are left for the cap.
 * True while the lookup runs.
 */
export function useBonusAvailability(
  item: BookingItem | CartItem | undefined,
  setAvailableQuantity: AvailabilitySetter | undefined,
): boolean {
  const products = useAppSelector(getAllProductsData);
  const lookup = useMemo(() => ({ item, products }), [item, products]);
  const [answered, setAnswered] = useState<typeof lookup>();

  useEffect(() => {
    let current = true;
    setAvailableQuantity?.({});
    const bonus = bonusEntry(lookup.item);
    if (!bonus) return undefined;
    const tableSize = Number(lookup.item?.max_number_per_table) || 0;
    getDayList({
      ak: bonus.performanceAK,
      date: lookup.item?.date,
      toDate: lookup.item?.date,
      all_products: lookup.products,
      isBonus: bonus.isBonus,
      isBreakfast: tableSize > 0,
      tableSize,
    })
      .then((result) => {
        if (current && 'availableQuantity' in result && result.availableQuantity) {
          setAvailableQuantity?.({ ...result.availableQuantity });
        }
      })
      .finally(() => {
        if (current) setAnswered(lookup);
      });
    return () => {
      current = false;
    };
    // The sheet's setter never changes: the item and the products start a lookup.
  }, [lookup, setAvailableQuantity]);

  return !!bonusEntry(item) && answered !== lookup;
}
