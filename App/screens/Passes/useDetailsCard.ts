import { useEffect, useState } from 'react';

import { GetCardByIdentifier } from '../../services/cmsEndpoints';
import type { ProductCard } from '../../store/types';
import { isLinkSlug } from '../../navigation/linking';

const NO_CARD: ProductCard = {};

/**
 * The card a detail screen shows: fetched by its identifier when one is given (a plain slug only,
 * as links carry them), else the one handed over. A failed fetch leaves no card; a reply for an
 * identifier no longer asked for is dropped.
 */
export function useDetailsCard(identifier: string | undefined, details: ProductCard | undefined) {
  const [fetched, setFetched] = useState<{ identifier: string; card: ProductCard }>();

  useEffect(() => {
    if (!identifier || !isLinkSlug(identifier)) return;
    let current = true;
    GetCardByIdentifier(identifier).then(
      (reply) => {
        const card = (reply as { Result?: unknown } | undefined)?.Result;
        if (current)
          setFetched({ identifier, card: card && typeof card === 'object' ? (card as ProductCard) : NO_CARD });
      },
      () => {
        if (current) setFetched({ identifier, card: NO_CARD });
      },
    );
    return () => {
      current = false;
    };
  }, [identifier]);

  if (identifier) return fetched?.identifier === identifier ? fetched.card : NO_CARD;
  return details ?? NO_CARD;
}
