import { useCallback, useState } from 'react';

import { GetFazaaService } from '../services/cmsEndpoints';
import type { ContentReply, FazaaDiscount } from '../services/types';

export interface FazaaProduct {
  id?: string | number;
  [field: string]: unknown;
}

const sameId = (a: unknown, b: string | number) => a !== undefined && a !== null && String(a) === String(b);

function appliesTo(discount: FazaaDiscount, id: string | number): boolean {
  const listed = (ids: unknown) => Array.isArray(ids) && ids.some((entry) => sameId(entry, id));
  return (
    listed(discount.PassesAndPackagesCardIds) || listed(discount.SkiSchoolIds) || sameId(discount.card_discount?.id, id)
  );
}

/** The discount of the first product, in cart order, that some Faza'a discount applies to. */
function findFazaaDiscount(
  products: readonly FazaaProduct[] | null | undefined,
  discounts: unknown,
): FazaaDiscount | undefined {
  if (!Array.isArray(discounts)) return undefined;
  for (const product of products ?? []) {
    const id = product?.id;
    if (id === undefined || id === null || id === '') continue;
    const found = (discounts as FazaaDiscount[]).find((discount) => discount && appliesTo(discount, id));
    if (found) return found;
  }
  return undefined;
}

/**
 * The Faza'a card discount that the cart is eligible for. `getFazaa` asks the CMS for the
 * discounts; once one applies it stays the eligible discount for the screen's lifetime.
 */
export function useFazaa(products: readonly FazaaProduct[] | null | undefined) {
  const [fazaaDiscountData, setFazaaDiscountData] = useState<ContentReply<FazaaDiscount[]> | undefined>();
  // The last discount found is kept: a change of cart that matches none does not clear it.
  const [lastFound, setLastFound] = useState<FazaaDiscount | undefined>();
  const found = findFazaaDiscount(products, fazaaDiscountData?.Result);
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
