import { useEffect, useState } from 'react';

import { getTamaraData } from '../../services/payLater/getTamaraData';

export interface TamaraOffer {
  url?: string;
  description?: string;
  amount?: number;
}

/**
 * The pay-later provider's offer for a price, asked once per price rather than at every drawing;
 * the answers for a price no longer shown are dropped.
 */
export function useTamaraOffer(price: number | undefined, enabled: boolean): TamaraOffer {
  const [offer, setOffer] = useState<TamaraOffer & { price?: number }>({});
  useEffect(() => {
    if (!enabled || price === undefined) return;
    let current = true;
    const update = (change: TamaraOffer) => {
      if (current) setOffer((before) => ({ ...(before.price === price ? before : {}), ...change, price }));
    };
    void getTamaraData(
      price,
      (url) => update({ url }),
      (description) => update({ description }),
      (amount) => update({ amount }),
    ).catch(() => undefined);
    return () => {
      current = false;
    };
  }, [price, enabled]);
  return offer.price === price ? offer : {};
}
