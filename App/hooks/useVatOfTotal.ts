import { useEffect, useRef, useState } from 'react';

import { getCalculateTax } from '../services/commerceEndpoints';
import { createTaxFollower, type TaxFollower, type TaxRequest, type TaxState } from './taxFollower';

const askTax: TaxRequest = async (amount) => {
  const reply = await getCalculateTax(amount);
  if (reply instanceof Error) throw reply;
  return reply?.tax;
};

/** The VAT of a cart total as the commerce back-end gives it, asked 1500 ms after the total settles. */
export function useVatOfTotal(total: number): TaxState {
  const [state, setState] = useState<TaxState>({ vatAmount: '', vatLoading: true });
  const follower = useRef<TaxFollower | null>(null);

  useEffect(() => {
    const current = createTaxFollower(askTax, (change) => setState((before) => ({ ...before, ...change })));
    follower.current = current;
    return () => current.stop();
  }, []);

  useEffect(() => {
    follower.current?.follow(total);
  }, [total]);

  return state;
}
