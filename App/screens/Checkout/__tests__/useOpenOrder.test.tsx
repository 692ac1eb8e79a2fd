/*
 * Renders the open-order hook against the real store and checks the notice and the payment block
 * it gives the Checkout. `opened` resets the cart, stores an order if given, renders the hook,
 * records its state before the answer, then lets the fake check finish. The result depends on the
 * check's outcome and on the order left in the store, so the fake also updates the store as a real
 * look would.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetCart, setOpenOrder } from '../../../store/actions/cart';
import { store } from '../../../store/store';
import { openOrderOf } from '../../../store/__tests__/fixtures';
import type { OpenOrder } from '../../../store/types';
import type { OpenOrderOutcome } from '../checkoutDriver';
import { useOpenOrderCheck } from '../useOpenOrder';

/**
 * Stands for the cart's contents; the hook compares it with the `entries` stored on the order.
 */
const ENTRIES = '[{"uniqueId":"pass-1"}]';
const ORDER = openOrderOf({ entries: ENTRIES });

/**
 * Uses the same store instance the tests dispatch to, so changes made outside the hook reach it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** The Checkout's look at opening, with the back-end's answer given and its order left as the answer leaves it. */
async function opened(outcome: OpenOrderOutcome, stored: OpenOrder | undefined, entries = ENTRIES) {
  // The store is shared by all tests here, so each opening starts from a reset cart.
  store.dispatch(resetCart());
  if (stored) store.dispatch(setOpenOrder(stored));
  const check = jest.fn(async () => {
    // The order is removed before the outcome is returned, so the hook already finds no open order
    // when the answer arrives.
    if (outcome === 'completed' || outcome === 'released') store.dispatch(setOpenOrder(null));
    return outcome;
  });
  const hook = renderHook(() => useOpenOrderCheck(check, entries), { wrapper });
  // Copied before anything is awaited, because `result.current` is replaced on the next render and
  // the 'checking' state would be lost.
  const atOpening = { notice: hook.result.current.notice, payBlocked: hook.result.current.payBlocked };
  // Lets the check's promise settle and the resulting state updates render.
  await act(async () => undefined);
  return { hook, check, atOpening };
}

describe('the Checkout opening with an order still open', () => {
  it('is blocked while it asks the back-end, once', async () => {
    const { check, atOpening } = await opened('payAgain', ORDER);
    expect(atOpening).toEqual({ notice: 'checking', payBlocked: true });
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Payment stays blocked for 'bank', 'unknown' and 'unread', the last shown as 'unknown'. With
  // 'payAgain' it is open either way, but the notice appears only if the order covers the current
  // entries: 'pass-2' against 'pass-1' shows none.
  it.each([
    ['paid: completed, no notice', 'completed', ORDER, ENTRIES, '', false],
    ['gone: released, no notice', 'released', ORDER, ENTRIES, '', false],
    ['unpaid, for these entries: pay again', 'payAgain', ORDER, ENTRIES, 'payAgain', false],
    ['unpaid, for other entries: no notice', 'payAgain', ORDER, '[{"uniqueId":"pass-2"}]', '', false],
    ['unpaid while the bank decides: no payment', 'bank', { ...ORDER, awaitingBank: true }, ENTRIES, 'bank', true],
    ['not answered: try again, no payment', 'unknown', ORDER, ENTRIES, 'unknown', true],
    ['paid, its booking not read: try again', 'unread', { ...ORDER, paid: true }, ENTRIES, 'unknown', true],
  ] as const)('answered %s', async (_case, outcome, stored, entries, notice, blocked) => {
    const { hook } = await opened(outcome, stored, entries);
    expect(hook.result.current.notice).toBe(notice);
    expect(hook.result.current.payBlocked).toBe(blocked);
  });

  it('asks nothing without an order, and a re-check that finds it paid clears the notice', async () => {
    const none = await opened('none', undefined);
    expect(none.check).not.toHaveBeenCalled();
    expect(none.hook.result.current.notice).toBe('');

    const { hook, check } = await opened('bank', { ...ORDER, awaitingBank: true });
    // The opening has already used up its call, so this answer serves the re-check alone: the bank
    // has decided and the order is paid.
    check.mockImplementationOnce(async () => {
      store.dispatch(setOpenOrder(null));
      return 'completed';
    });
    await act(() => hook.result.current.recheck());
    expect(hook.result.current).toMatchObject({ notice: '', payBlocked: false });
  });

  it('turns to the bank notice when error 700 marks the order, whatever the opening found', async () => {
    const { hook } = await opened('payAgain', ORDER);
    // Only the store changes here; the test starts no re-check. The mark on the order therefore
    // has to outweigh the 'payAgain' found at opening.
    await act(async () => store.dispatch(setOpenOrder({ ...ORDER, awaitingBank: true })));
    expect(hook.result.current).toMatchObject({ notice: 'bank', payBlocked: true });
  });
});
