import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { addCartTimeout, resetCart, setOpenOrder, updateCartItemAction } from '../../store/actions/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getOpenOrder } from '../../store/selectors';
import type { CartItem, OpenOrder, RootState } from '../../store/types';
import type { OpenOrderOutcome } from './checkoutDriver';
import { cartAfterPaid, coversEntries, entriesKeyOf, entryIdsOf } from './openOrderRules';

export type OpenOrderNoticeKind = 'checking' | 'payAgain' | 'bank' | 'unknown';

/** The notice a look at the open order leaves on the Checkout; none once it is settled. */
export function noticeAfter(outcome: OpenOrderOutcome, coversCart: boolean): OpenOrderNoticeKind | '' {
  if (outcome === 'bank') return 'bank';
  if (outcome === 'unknown' || outcome === 'unread') return 'unknown';
  return outcome === 'payAgain' && coversCart ? 'payAgain' : '';
}

/** The open order as the store keeps it, read and written at the moment of each call. */
export function useOpenOrderStore() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      openOrder: (): OpenOrder | undefined => store.getState().cart.openOrder,
      keepOrder: (order: OpenOrder | null) => dispatch(setOpenOrder(order)),
      // The back-end ended the hold: the app's own hold ends now, and its expiry popup follows.
      holdExpired: () => {
        const now = Math.floor(Date.now() / 1000);
        const { startTime } = store.getState().cart.bookingTimeout;
        dispatch(addCartTimeout(typeof startTime === 'number' ? startTime : now - 1, now - 1));
      },
      // Only what the paid order covered leaves the cart; entries added after it stay.
      clearPaidEntries: (entryIds: readonly string[]) => {
        const remaining = cartAfterPaid(store.getState().cart.cartItems, { entryIds: [...entryIds] });
        if (remaining.length === 0) dispatch(resetCart());
        else dispatch(updateCartItemAction(remaining)(dispatch));
      },
    }),
    [store, dispatch],
  );
}

/** The fingerprint and ids of the cart's entries, which an order covers. */
export function useCartEntries(cartItems: readonly CartItem[]) {
  return useMemo(() => ({ entries: entriesKeyOf(cartItems), entryIds: entryIdsOf(cartItems) }), [cartItems]);
}

/**
 * The Checkout's look at an order still open when it opens (from an earlier Checkout or before
 * a restart), and its notice until the order is settled; `recheck` asks the back-end again.
 * Used after the driver is wired, so that its look runs with the screen's current state.
 */
export function useOpenOrderCheck(check: () => Promise<OpenOrderOutcome>, entries: string) {
  const order = useAppSelector(getOpenOrder);
  const [notice, setNotice] = useState<OpenOrderNoticeKind | ''>(order ? 'checking' : '');

  const noticeOf = (outcome: OpenOrderOutcome) => noticeAfter(outcome, coversEntries(order, entries));
  const recheck = async () => {
    setNotice('checking');
    setNotice(noticeOf(await check()));
  };
  useEffect(() => {
    // The notice starts as 'checking' when there is an order to ask about.
    if (order) void check().then((outcome) => setNotice(noticeOf(outcome)));
    // Once per opening; the visitor asks again through the notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A released order leaves no notice; a bank's pending decision shows whatever the last look said.
  const shown: OpenOrderNoticeKind | '' = !order ? '' : order.awaitingBank && notice !== 'checking' ? 'bank' : notice;
  return { notice: shown, recheck, payBlocked: shown !== '' && shown !== 'payAgain' };
}
