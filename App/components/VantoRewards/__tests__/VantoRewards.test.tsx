/*
 * Checks the loyalty card from the outside: its titles, its views, and the order and number of
 * calls its actions make. The widget runs against a real store, while the join request, the login
 * and the navigation hook are mocked. Each test picks a view through props, presses what a user
 * would press, then looks at the screen, the mocks or the stored profile. One table also passes
 * through the Checkout's own rules, so the props they produce are tested together with the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Provider } from 'react-redux';

import { authService } from '../../../services/identity/authService';
import { joinVanto } from '../../../services/loyaltyEndpoints';
import { setUserHalvoProfile } from '../../../store/actions/account';
import { restoredStore } from '../../../store/__tests__/fixtures';
import { guestLoyaltyOf, loyaltyWidgetInputs } from '../../../screens/Checkout/loyaltyRules';
import { VantoRewards, vantoTitle, type VantoRewardsProps } from '..';

// The rest of the module stays real; just the hook is replaced, since the widget is rendered
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../../services/loyaltyEndpoints', () => ({ joinVanto: jest.fn() }));
// Returns a function, as signIn calls the result of OnLogin. The mock never runs the callbacks it
// is given, so a started login stays pending.
jest.mock('../../../services/identity/authService', () => ({
  authService: { OnLogin: jest.fn(() => () => Promise.resolve()) },
}));

const joinMock = joinVanto as jest.MockedFunction<typeof joinVanto>;

/**
 * A real AxiosError, because the widget reads `error.response.status` and the join table tells
 * failures from replies by `instanceof`.
 */
const failure = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * The profile is filled in before the first render, so titles with a first name and the join's
 * email have their values. The store is returned for tests that read it afterwards.
 */
async function renderWidget(props: VantoRewardsProps) {
  const { store } = await restoredStore();
  store.dispatch(
    setUserHalvoProfile({
      ...store.getState().account.userHalvoProfile,
      email: 'layla@example.com',
      firstName: 'Layla',
    }),
  );
  render(
    <Provider store={store}>
      <VantoRewards {...props} />
    </Provider>,
  );
  return store;
}

describe('the titles', () => {
  // `toBe` compares every character, so the double spaces belong to the expected titles. A count
  // of 0 is left out of the wording, and an unknown type gets the general title.
  it.each([
    ['KelmoAndVantoGuest', 0, 'Unlock  VANTO points when you pay from your profile!'],
    ['KelmoAndVantoGuest', 120, 'Unlock 120  VANTO points when you pay from your profile!'],
    ['JoinVanto', 50, 'You could earn 50 VANTO points!'],
    ['JoinVanto', 0, 'You could earn VANTO points!'],
    ['NewUser', 7, 'If you pay from your profile you could earn 7 VANTO points'],
    ['UserInfo', 0, 'Welcome Layla'],
    ['Something', 0, 'HALVO VANTO'],
  ])('%s with %p points', (type, points, title) => {
    expect(vantoTitle(type, { points, firstName: 'Layla' })).toBe(title);
  });
});

describe('VantoRewards', () => {
  // Clears the recorded calls but keeps implementations, so the OnLogin mock still returns its
  // function; the join tests set their own.
  beforeEach(() => jest.clearAllMocks());

  // No `amount` is passed: the 123.40 comes from 1234 / 10 in the redeemed view.
  it('shows a new balance of 1234 points as 1234 PTS = AED 123.40, without a remove control', async () => {
    await renderWidget({
      renderType: 'NewBalance',
      redeemedPoints: 1234,
      isVantoRegistered: true,
      canRemoveAmount: false,
    });
    expect(screen.getByTestId('vanto-title')).toHaveTextContent('Your new VANTO points balance');
    expect(screen.getByTestId('points-to-money')).toHaveTextContent('1234 PTS = AED 123.40');
    expect(screen.queryByTestId('vanto-remove')).toBeNull();
  });

  it.each([
    ['KelmoGuest', 'Sign In', ''],
    ['NewUser', 'Sign Up', 'sp'],
  ])('a %s guest signs in through the hosted login', async (renderType, button, routeTo) => {
    await renderWidget({ renderType, points: 40 });
    if (renderType === 'KelmoGuest') {
      expect(screen.getByTestId('vanto-title')).toHaveTextContent(
        'Unlock 40  VANTO points when you pay from your profile!',
      );
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(authService.OnLogin).toHaveBeenCalledWith(expect.objectContaining({ routeTo }));
    // The mocked login never finishes, which is why the loader is still there to be found.
    expect(screen.getByTestId('vanto-loader')).toBeTruthy();
  });

  it.each([
    [{ kelmo_user: true, vanto_user: false }, 'Sign In', 'Unlock 40  VANTO points when you pay from your profile!'],
    [undefined, 'Join Vanto', 'You could earn 21 VANTO points!'],
  ])('on the Checkout, a guest whose lookup gave %j sees %p', async (reply, button, title) => {
    // `reply &&` hands an undefined reply on as it is. The first row's 40 points come from the
    // simulated response, the second row's 21 from `earnedPoints`.
    const looked = guestLoyaltyOf(reply && { ...reply, vantoSimulateResponse: { points_rewarded: 40 } });
    const guest = loyaltyWidgetInputs({
      isLoggedIn: false,
      hasVantoId: false,
      balance: undefined,
      balanceLoading: false,
      guestKind: looked.kind,
      guestPoints: looked.points,
      guestLookup: false,
      loyaltyLoading: false,
      redeemedPoints: 0,
      checkoutLoading: false,
      checkoutLocked: false,
      gross: 210,
      earnedPoints: 21,
    });
    await renderWidget(guest);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.getByTestId('vanto-title')).toHaveTextContent(title);
  });

  it('removes a redeem by re-pricing without points first, then shows the points to redeem', async () => {
    const order: string[] = [];
    let answer: () => void = () => undefined;
    // The promise stays open until the test calls `answer`, which allows a look at the moment
    // between the request and its reply.
    const newOrderCheckoutApi = jest.fn(
      (fields: { redeemAmount: number }) =>
        new Promise<void>((resolve) => {
          order.push(`re-price ${fields.redeemAmount}`);
          answer = resolve;
        }),
    );
    const onRemove = jest.fn(() => order.push('removed'));
    await renderWidget({
      renderType: 'RedeemAmount',
      redeemedPoints: 120,
      isVantoRegistered: true,
      newOrderCheckoutApi,
      onRemove,
    });
    fireEvent.press(screen.getByTestId('vanto-remove'));
    // The reply is still due, so `onRemove` must not have run yet.
    expect(order).toEqual(['re-price 0']);
    // The async `act` waits for the code after the `await` in removeRedeem and for the state it
    // sets.
    await act(async () => answer());
    expect(order).toEqual(['re-price 0', 'removed']);
    // This is the title for points to redeem, although the `renderType` prop is still
    // 'RedeemAmount'.
    expect(screen.getByTestId('vanto-title')).toHaveTextContent('Redeem VANTO Points to reduce the total amount');
  });

  it('tries a join again once after a 500, then says so once', async () => {
    // The handler's return value has to be the resolved value, since that is how the status 500
    // reaches the retry rule.
    joinMock.mockImplementation(({ onError }) => Promise.resolve(onError?.(failure(500))) as never);
    const show = jest.fn();
    const setVantoLoadingApi = jest.fn();
    await renderWidget({ renderType: 'JoinVanto', toastRef: { current: { show } }, setVantoLoadingApi });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join Vanto' })));
    expect(joinMock).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Something wrong with vanto, Please try again!');
    // Loading is reported once around the whole join, not once per attempt.
    expect(setVantoLoadingApi.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('button', { name: 'Join Vanto' })).toBeTruthy();
  });

  // The last two numbers of a row are the expected requests and toasts.
  it.each([
    ['another failure', [failure(400)], 1, 1],
    ['a 500, then a member id', [failure(500), { memberId: 'VN-1' }], 2, 0],
  ])('joins after %s', async (_case, replies, attempts, toasts) => {
    // A copy, because `shift` empties the queue as attempts use it up.
    const queue = [...replies];
    joinMock.mockImplementation(({ onSuccess, onError }) => {
      const next = queue.shift();
      // An error goes to the failure handler and anything else to the success handler, one queue
      // entry per attempt.
      return Promise.resolve(next instanceof AxiosError ? onError?.(next) : onSuccess?.(next as never)) as never;
    });
    const show = jest.fn();
    const store = await renderWidget({ renderType: 'JoinVanto', toastRef: { current: { show } } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join Vanto' })));
    expect(joinMock).toHaveBeenCalledTimes(attempts);
    expect(show).toHaveBeenCalledTimes(toasts);
    // Zero toasts marks the row that succeeds, where the new member id must have reached the
    // stored profile.
    if (!toasts) expect(store.getState().account.userHalvoProfile.vantoID).toBe('VN-1');
  });
});
