import { useCallback, useState } from 'react';

import { GetFazaaService } from '../services/cmsEndpoints';
import type { ContentReply, FazaaDiscount } from '../services/types';
import { firstMatchingEntry, type DiscountCardProduct } from '../utils/discountCards';

export type FazaaProduct = DiscountCardProduct;

/**
 * The Faza'a card discount that the cart is eligible for. `getFazaa` asks the CMS for the
 * discounts; once one applies it stays the eligible discount for the screen's lifetime.
 */
export function useFazaa(products: readonly FazaaProduct[] | null | undefined) {
  const [fazaaDiscountData, setFazaaDiscountData] = useState<ContentReply<FazaaDiscount[]> | undefined>();
  // The last discount found is kept: a change of cart that matches none does not clear it.
  const [lastFound, setLastFound] = useState<FazaaDiscount | undefined>();
  const found = firstMatchingEntry(products, fazaaDiscountData?.Result);
  if (found && found !== lastFound) setLastFound(found);
  const eligibleDiscount = found ?? lastFound;

  const getFazaa = useCallback(() => {
    GetFazaaService()
      .then(setFazaaDiscountData)
      .catch(() => undefined);
  }, []);

  const eligibleDiscountIdentifier = eligibleDiscount?.card_discount?.identifier;
  return {
    getFazaa,
    fazaaDiscountData,
    eligibleDiscount,
    eligibleDiscountIdentifier,
    isFazaaEligible: !!eligibleDiscountIdentifier,
  };
}
