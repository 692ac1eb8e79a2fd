import { useEffect, useMemo, useState } from 'react';

import { newCartApi } from '../../services/commerceEndpoints';
import type { CartItem, TicketingProduct } from '../../store/types';
import type { BackEndCharge } from '../../utils/moneyRules';
import { chargeOfFailure, chargeOfReply, entryKey, redeemsVoucher, voucherPricingRequest } from './voucherCharges';

type SiteFlags = Parameters<typeof voucherPricingRequest>[2];

const NO_CHARGES: ReadonlyMap<string, BackEndCharge> = new Map();

/**
 * What the back-end charges for each voucher entry of the cart, keyed by the entry's id: each
 * entry priced by itself whenever its basket changes. An answer to a basket since changed is dropped.
 */
export function useVoucherCharges(
  cartItems: readonly CartItem[],
  products: readonly TicketingProduct[],
  site: SiteFlags,
): ReadonlyMap<string, BackEndCharge> {
  const requests = useMemo(
    () =>
      cartItems
        .filter(redeemsVoucher)
        .map((item) => ({ key: entryKey(item), body: voucherPricingRequest(item, products, site) })),
    [cartItems, products, site],
  );
  // The same baskets again (the cart list replaced by an equal one) ask nothing new.
  const signature = JSON.stringify(requests);
  const [priced, setPriced] = useState<{ signature: string; charges: ReadonlyMap<string, BackEndCharge> }>({
    signature: '',
    charges: NO_CHARGES,
  });

  useEffect(() => {
    const asked: { key: string; body: ReturnType<typeof voucherPricingRequest> }[] = JSON.parse(signature);
    if (asked.length === 0) return;
    let current = true;
    const charges = new Map<string, BackEndCharge>(asked.map(({ key }) => [key, { status: 'pricing' }]));
    const settle = (key: string, charge: BackEndCharge) => {
      if (!current) return;
      charges.set(key, charge);
      setPriced({ signature, charges: new Map(charges) });
    };
    for (const { key, body } of asked) {
      void newCartApi({
        check: true,
        cartBody: body,
        onSuccess: (reply) => settle(key, chargeOfReply(reply)),
        onError: (failure) => settle(key, chargeOfFailure(failure)),
      });
    }
    return () => {
      current = false;
    };
  }, [signature]);

  if (requests.length === 0) return NO_CHARGES;
  // Until the effect has asked for the present baskets, every voucher entry is being priced.
  if (priced.signature !== signature) {
    return new Map(requests.map(({ key }) => [key, { status: 'pricing' } as BackEndCharge]));
  }
  return priced.charges;
}
