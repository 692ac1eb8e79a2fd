/*
 * Reports a card view to analytics from an effect, holding back while the card is empty and when
 * the same object was reported last.
 */
import { useEffect, useRef } from 'react';

import type { ProductCard } from '../../store/types';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { viewItemEvent } from './passRules';

/** One "view_item" per card shown, once the card is known. */
export function useViewItemEvent(card: ProductCard, currency: string | undefined, options: { withCategory: boolean }) {
  const sentFor = useRef<ProductCard | null>(null);
  const { withCategory } = options;
  useEffect(() => {
    // Compared by identity, so a currency that changes later does not send again.
    if (Object.keys(card).length === 0 || sentFor.current === card) return;
    sentFor.current = card;
    void analyticsEvents(viewItemEvent(card, currency, { withCategory })).catch(() => undefined);
  }, [card, currency, withCategory]);
}
