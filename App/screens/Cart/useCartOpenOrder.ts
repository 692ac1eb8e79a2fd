import type { NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';

import type { AppParamList } from '../../navigation/routes';
import type { BasketTotal, BookingRecord } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getCart, getStaticConfigs } from '../../store/selectors';
import type { OpenOrder } from '../../store/types';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { appPackageIdentifier } from '../../services/config';
import { askOpenOrder } from '../Checkout/askOpenOrder';
import { CART_RESET_DELAY_MS } from '../Checkout/checkoutDriver';
import { confirmationReset, purchaseEvent } from '../Checkout/checkoutCompletion';
import { OPEN_ORDER_TEXTS } from '../Checkout/openOrderRules';
import { captureOrder, useBookingLoader } from '../Checkout/orderCalls';
import { useOpenOrderStore } from '../Checkout/useOpenOrder';

interface CartOpenOrderInput {
  navigation: NavigationProp<AppParamList>;
  setBusy(busy: boolean): void;
  toast(message: string): void;
}

/**
 * The Cart's side of an order placed and not yet completed: asked about before the Checkout and
 * before any change of the entries, so that a paid one completes rather than being paid again,
 * and a change never leaves an order behind that could still be paid.
 */
export function useCartOpenOrder({ navigation, setBusy, toast }: CartOpenOrderInput) {
  const orderStore = useOpenOrderStore();
  const loadBooking = useBookingLoader();
  const cartItems = useAppSelector((state) => getCart(state).cartItems);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode ?? '';
  const asking = useRef(false);

  const complete = (order: OpenOrder, booking: BookingRecord) => {
    const covered = cartItems.filter((item) => item.uniqueId && order.entryIds.includes(item.uniqueId));
    const basketTotal = { gross: Number(order.gross) || 0, tax: Number(order.tax) || 0 } as BasketTotal;
    void analyticsEvents(
      purchaseEvent({
        cartItems: covered,
        currencyCode: currency,
        basketTotal,
        reservationCode: order.reservationCode,
        appliedCode: '',
        affiliation: appPackageIdentifier,
      }),
    ).catch(() => undefined);
    orderStore.keepOrder(null);
    navigation.reset(confirmationReset(booking) as never);
    // After the confirmation took over, with the Cart already gone.
    setTimeout(() => orderStore.clearPaidEntries(order.entryIds), CART_RESET_DELAY_MS);
  };

  /**
   * Asks about the open order; a paid one completes, one that can never be paid is released.
   * Says what is left: 'none' (nothing open any more), 'completed', or the order's state.
   */
  const settle = async ({ replace }: { replace: boolean }): Promise<'none' | 'completed' | 'open' | 'locked'> => {
    const order = orderStore.openOrder();
    if (!order) return 'none';
    if (asking.current) return 'locked';
    asking.current = true;
    setBusy(true);
    const look = await askOpenOrder(order, { capture: captureOrder, loadBooking });
    asking.current = false;
    setBusy(false);
    if (look.kind === 'complete') {
      complete(order, look.booking);
      return 'completed';
    }
    if (look.kind === 'release' || (look.kind === 'payAgain' && replace)) {
      orderStore.keepOrder(null);
      return 'none';
    }
    // Only a change is refused for it; the Checkout shows the state itself.
    if (look.kind === 'wait' && replace) {
      toast(look.reason === 'bank' ? OPEN_ORDER_TEXTS.cartLocked : OPEN_ORDER_TEXTS.unknown);
    }
    return look.kind === 'payAgain' ? 'open' : 'locked';
  };

  return {
    /** The Checkout press: goes on unless the order completed; the Checkout shows what is still open. */
    beforeCheckout: async () => ((await settle({ replace: false })) === 'completed' ? 'stop' : 'go'),
    /** A change of the entries: only once no order for them can still be paid (an unpaid one is released). */
    beforeChange: async (change: () => void) => {
      if (!orderStore.openOrder()) {
        change();
        return;
      }
      if ((await settle({ replace: true })) === 'none') change();
    },
    /** The Cart opened with an order kept from before (an earlier visit, a restart). */
    onOpen: () => {
      if (orderStore.openOrder()) void settle({ replace: false });
    },
  };
}
