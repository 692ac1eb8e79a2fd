/*
 * Covers the loyalty side of the Checkout at two levels: pure rules that turn a lookup reply or a
 * set of inputs into what the widget shows, and the hook that fetches those inputs. The rule tests
 * call functions directly with one changed field at a time. The hook tests pass in mocked
 * services, let the pending promises settle inside act, and then read both the hook's state and
 * the calls the services received. The same member balance serves as the expected value in both
 * halves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { guestLoyaltyOf, loyaltyWidgetInputs, type WidgetInputsInput } from '../loyaltyRules';
import { useCheckoutLoyalty, type CheckoutLoyaltyInput, type CheckoutLoyaltyServices } from '../useCheckoutLoyalty';

const BALANCE = {
  member_id: 'VNT-20418873',
  balance_points: 1240,
  balance_currency_amount: 124,
  balance_currency: 'AED',
};

describe("a guest's loyalty kind", () => {
  it.each([
    [{ kelmo_user: true, vanto_user: true }, 'KelmoAndVantoGuest', 90],
    [{ kelmo_user: true, vanto_user: false }, 'KelmoGuest', 90],
    [{ kelmo_user: false, vanto_user: false }, 'NewUser', 90],
    [{ kelmo_user: false, vanto_user: true }, '', 0],
    [{ message: 'Request failed with status code 503' }, '', 0],
    [undefined, '', 0],
  ])('%j gives %p', (reply, kind, points) => {
    // Only a reply that carries the user flags gets the 90 points; the error body and undefined go
    // in untouched. The row with vanto_user alone does carry 90 and still expects 0, so points are
    // dropped when there is no kind to show them under.
    const withPoints =
      reply && 'kelmo_user' in reply ? { ...reply, vantoSimulateResponse: { points_rewarded: 90 } } : reply;
    expect(guestLoyaltyOf(withPoints)).toEqual({ kind, points });
  });
});

/**
 * The change is spread last, so an explicit `balance: undefined` replaces the default balance
 * instead of falling back to it.
 */
const inputs = (change: Partial<WidgetInputsInput>): WidgetInputsInput => ({
  isLoggedIn: true,
  hasVantoId: true,
  balance: BALANCE,
  balanceLoading: false,
  guestKind: '',
  guestPoints: 0,
  guestLookup: false,
  loyaltyLoading: false,
  redeemedPoints: 0,
  checkoutLoading: false,
  checkoutLocked: false,
  gross: 210,
  earnedPoints: 21,
  ...change,
});

describe("the loyalty widget's inputs on the Checkout", () => {
  it("shows a member's balance to redeem, then the redeemed amount", () => {
    // With nothing redeemed the widget gets the balance itself: 1240 points, worth 124, next to a
    // gross of 210 and 21 points to earn.
    expect(loyaltyWidgetInputs(inputs({}))).toMatchObject({
      renderType: 'PointsToRedeem',
      points: 1240,
      amount: 124,
      memberID: 'VNT-20418873',
      totalAmount: 210,
      newUserPoints: 21,
    });
    expect(loyaltyWidgetInputs(inputs({ redeemedPoints: 380 })).renderType).toBe('RedeemAmount');
  });

  it("shows a guest's kind and points, and no balance when it could not be read", () => {
    const guest = inputs({
      isLoggedIn: false,
      hasVantoId: false,
      balance: undefined,
      guestKind: 'KelmoGuest',
      guestPoints: 90,
    });
    expect(loyaltyWidgetInputs(guest)).toMatchObject({ renderType: 'KelmoGuest', points: 90 });
    // A logged-in member whose balance is absent gets zeros and an empty member id, so the widget
    // never receives undefined for these three.
    expect(loyaltyWidgetInputs(inputs({ balance: undefined }))).toMatchObject({ points: 0, memberID: '', amount: 0 });
  });

  it('locks the redeem and its removal while the Checkout is busy', () => {
    expect(loyaltyWidgetInputs(inputs({ checkoutLoading: true, checkoutLocked: true }))).toMatchObject({
      canRemoveAmount: false,
      disableRedeemButton: true,
    });
  });
});

/**
 * Each call builds fresh mocks, so call counts don't leak between tests. By default every service
 * succeeds, and a test overrides just the one whose failure it needs.
 */
function services(change: Partial<CheckoutLoyaltyServices> = {}): jest.Mocked<CheckoutLoyaltyServices> {
  return {
    refreshToken: jest.fn(async () => ({ accessToken: 'a' }) as unknown),
    getVantoBalance: jest.fn(async () => BALANCE as unknown),
    vantoSimulate: jest.fn(async (amount: number) => ({
      points_rewarded: Math.floor(amount),
      points_rewarded_amount: 1,
    })),
    vantoGuestUser: jest.fn(
      async () => ({ kelmo_user: true, vanto_user: false, vantoSimulateResponse: { points_rewarded: 21 } }) as unknown,
    ),
    ...change,
  } as jest.Mocked<CheckoutLoyaltyServices>;
}

/**
 * An async act with an empty body lets the already resolved mock promises run their callbacks and
 * React apply the state updates. Without it the assertions would see the loading state.
 */
const settle = () => act(async () => {});

describe("the Checkout's loyalty reads", () => {
  const member: CheckoutLoyaltyInput = {
    isLoggedIn: true,
    vantoID: 'VNT-20418873',
    amountToPay: 210,
    guestEmail: '',
    setLoading: jest.fn(),
  };

  it('reads the balance after a token refresh, again when the member id changes, and the earn for each amount', async () => {
    const api = services();
    const { result, rerender } = renderHook((props: CheckoutLoyaltyInput) => useCheckoutLoyalty(props, api), {
      initialProps: member,
    });
    // Checked before settling: the balance already counts as loading after the first render, so
    // there is no moment in which it looks like a finished read without a result.
    expect(result.current.balanceLoading).toBe(true);
    await settle();
    expect(result.current).toMatchObject({ balance: BALANCE, balanceLoading: false, earn: { points_rewarded: 210 } });
    // Jest numbers mock calls with one counter shared by all mocks, which makes the order of calls
    // to two different mocks comparable.
    expect(api.refreshToken.mock.invocationCallOrder[0]).toBeLessThan(api.getVantoBalance.mock.invocationCallOrder[0]);

    rerender({ ...member, vantoID: 'VNT-00000002', amountToPay: 172 });
    await settle();
    expect(api.getVantoBalance).toHaveBeenCalledTimes(2);
    // One simulation per amount, in order: 210 from the first render and 172 from the second. The
    // mock rounds the amount down, which is why the earn above reads 210.
    expect(api.vantoSimulate.mock.calls.map(([amount]) => amount)).toEqual([210, 172]);
    expect(api.vantoGuestUser).not.toHaveBeenCalled();
  });

  it('ends the balance read with no points when the refresh fails, and reads nothing for a non-member', async () => {
    // A refresh that resolves to undefined counts as failed even though nothing is thrown: the
    // balance isn't requested, yet its loading flag still has to end.
    const api = services({ refreshToken: jest.fn(async () => undefined) });
    const { result } = renderHook(() => useCheckoutLoyalty(member, api));
    await settle();
    expect(result.current).toMatchObject({ balance: undefined, balanceLoading: false });
    expect(api.getVantoBalance).not.toHaveBeenCalled();

    const other = services();
    // Without a member id not even the token is refreshed, although the user is logged in.
    renderHook(() => useCheckoutLoyalty({ ...member, vantoID: undefined }, other));
    await settle();
    expect(other.refreshToken).not.toHaveBeenCalled();
  });

  it("looks a guest's e-mail up once, with the Checkout busy meanwhile", async () => {
    const api = services();
    const setLoading = jest.fn();
    // Kept outside the render callback so that re-renders pass the same object and the same
    // setLoading; new ones on each render could restart effects that depend on them.
    const guest = {
      isLoggedIn: false,
      vantoID: undefined,
      amountToPay: 210,
      guestEmail: 'kelmo.guest@example.ae',
      setLoading,
    };
    const { result } = renderHook(() => useCheckoutLoyalty(guest, api));
    expect(result.current.guestLookup).toBe(true);
    await settle();
    expect(api.vantoGuestUser).toHaveBeenCalledWith('kelmo.guest@example.ae', 210);
    expect(result.current).toMatchObject({ guestKind: 'KelmoGuest', guestPoints: 21, guestLookup: false });
    // Exactly one true and one false: a second lookup would add another pair, and a missing false
    // would leave the Checkout busy.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves a guest without a kind when the lookup fails', async () => {
    // The rejection has to be handled inside the hook: the lookup flag ends and the kind stays
    // empty.
    const api = services({ vantoGuestUser: jest.fn(async () => Promise.reject(new Error('down'))) });
    const guest = {
      isLoggedIn: false,
      vantoID: undefined,
      amountToPay: 210,
      guestEmail: 'x@example.ae',
      setLoading: jest.fn(),
    };
    const { result } = renderHook(() => useCheckoutLoyalty(guest, api));
    await settle();
    expect(result.current).toMatchObject({ guestKind: '', guestLookup: false });
  });
});
