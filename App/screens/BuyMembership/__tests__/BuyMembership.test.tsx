/*
 * Drives the screen through a real store and a navigation stack, checking what Continue does to
 * the cart in the add, refuse and edit cases. Each test starts from the same signed-in account,
 * product price and frozen clock, then opens the screen with its own route params. Assertions read
 * both the rendered text and the store, so a refusal must show its message and also leave the cart
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { setUsersProfileData } from '../../../store/actions/account';
import { selectDate } from '../../../store/actions/BookingBar';
import { addCartItem, resetCart } from '../../../store/actions/cart';
import { setAllProducts } from '../../../store/actions/sitefinity';
import { store } from '../../../store/store';
import type { CartItem } from '../../../store/types';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { BuyMembership } from '../BuyMembership';

// Jest hoists this call above the imports, so the factory loads the double through requireActual
// and uses no imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
// Returns the preload's result, so that Jest waits for it if it is a promise.
beforeAll(() => ModalizeContainer.preload());

/**
 * The ticket's adult_ak equals the AK of the product stored in beforeEach, which is how the entry
 * finds its price of 400.
 */
const CARD = {
  id: 'member-slope-silver',
  title: '6 Months Slope Silver',
  experience_type: 'membership_slope',
  tickets: [{ adult_ak: 'VM.MEMBER.SLOPE.SILVER', minimum_age: 0 }],
};
const PHOTO = 'https://cdn.example/photo.jpg';
const LAYLA = { id: 77, fullName: 'Layla Haddad', title: 'Mrs', dateOfBirth: '1990-04-12', profile_image: PHOTO };
const ADAM = { id: 78, fullName: 'Adam Haddad', title: 'Mr', dateOfBirth: '2018-09-03', profile_image: PHOTO };
/**
 * Three months old on the frozen date of 2027-03-01, and so below the minimum age of 2.
 */
const BABY = { id: 90, fullName: 'Zain Haddad', title: 'Mr', dateOfBirth: '2026-12-01', profile_image: PHOTO };

beforeEach(() => {
  resetSession();
  signIn('access-token-1');
  store.dispatch(resetCart());
  store.dispatch(setUsersProfileData([LAYLA, ADAM]));
  store.dispatch(setAllProducts([{ AK: 'VM.MEMBER.SLOPE.SILVER', SHEETNAME: 'SILVER', PRICE: { GROSS: 400 } }]));
  // The default filter date; the edit test replaces it to make the two dates differ.
  store.dispatch(selectDate('2025-08-31'));
  // The clock is fixed so that ages don't drift with the real date. nextTick and setImmediate stay
  // real so that awaited work can still settle.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00+04:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
// Screens are unmounted while the fake timers are still installed.
afterEach(() => {
  unmountStackScreens();
  jest.useRealTimers();
});

/**
 * The given params override the defaults. The empty act lets effects and pending promises finish
 * before the test looks at the screen.
 */
async function open(params: object) {
  const navigation = renderStackScreens(
    { BuyMembership },
    { name: 'BuyMembership', params: { item: CARD, membershipTitle: CARD.title, price: 400, ...params } },
    [{ name: 'Tabs' }],
    ['Tabs', 'Cart', 'MemberDetails', 'ErrorScreen'],
  );
  await act(async () => undefined);
  return navigation;
}

describe('BuyMembership', () => {
  it('ends six months on, and an empty cart starts the hold before taking the membership', async () => {
    const navigation = await open({ date: '2025-08-31', currentProfile: LAYLA });
    expect(screen.getByText('Your membership will end on 28 February 2026')).toBeTruthy();
    // The hold is stored first, then the entry: each change of the cart seen in turn.
    const seen: string[] = [];
    // Records a step only when it differs from the last, so unrelated store updates add nothing.
    // The result shows the hold arriving while the cart still has 0 entries.
    const unsubscribe = store.subscribe(() => {
      const { cartItems, bookingTimeout } = store.getState().cart;
      const step = `${bookingTimeout.startTime ? 'hold' : 'none'}+${cartItems.length}`;
      if (seen.at(-1) !== step) seen.push(step);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    unsubscribe();
    expect(seen).toEqual(['hold+0', 'hold+1']);
    const { cartItems, bookingTimeout } = store.getState().cart;
    expect(cartItems[0]).toMatchObject({ isMembership: true, totalPrice: 400, date: '2025-08-31' });
    expect(bookingTimeout.endTime! - bookingTimeout.startTime!).toBe(1800);
    expect(stackOf(navigation)).toEqual(['Tabs', 'BuyMembership', 'Cart']);
  });

  it('refuses a member under 2, and a member already in the cart for this kind', async () => {
    await open({ date: '2025-08-31', membershipUsers: [LAYLA, BABY] });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Zain Haddad cannot be added: members must be aged 2 or above')).toBeTruthy();
    expect(store.getState().cart.cartItems).toEqual([]);
    // The second half of the test renders the screen anew, so the first one has to go.
    unmountStackScreens();

    // Shares only Adam with the new membership, so the message must name him and not Layla.
    const existing: CartItem = {
      uniqueId: 'old',
      isMembership: true,
      experience_type: 'membership_slope',
      membershipUsers: [ADAM],
    };
    store.dispatch(addCartItem(existing));
    await open({ date: '2025-08-31', membershipUsers: [LAYLA, ADAM] });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('6 Months Slope Silver for Adam Haddad is already added to the cart ')).toBeTruthy();
    expect(store.getState().cart.cartItems).toEqual([existing]);
  });

  it('edits its cart entry on the entry’s own date, and a removal stays through a visit to the details form', async () => {
    const entry: CartItem = {
      uniqueId: 'member-slope-silver-1',
      isMembership: true,
      experience_type: 'membership_slope',
      date: '2027-04-10',
      membershipUsers: [LAYLA, ADAM],
    };
    store.dispatch(addCartItem(entry));
    // Set to another day than the entry's 10 April, which proves that the entry's own date wins on
    // opening.
    store.dispatch(selectDate('2027-12-24'));
    const navigation = await open({ date: '2027-04-10', uniqueId: entry.uniqueId, membershipUsers: [LAYLA, ADAM] });
    expect(screen.getByText('10 April 2027')).toBeTruthy();

    // Rows follow the member order, so index 1 is Adam's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[1]!);
    expect(screen.queryByText('Adam Haddad')).toBeNull();
    fireEvent.press(screen.getByText('Layla Haddad'));
    await act(async () => undefined);
    expect(stackOf(navigation)).toEqual(['Tabs', 'BuyMembership', 'MemberDetails']);
    // Going back gives the screen focus again and refreshes the records. Adam is still in the
    // account, so this would catch a refresh that brought him back.
    await act(async () => navigation.goBack());
    expect(screen.queryByText('Adam Haddad')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(store.getState().cart.cartItems).toEqual([
      expect.objectContaining({ uniqueId: entry.uniqueId, date: '2027-04-10', membershipUsers: [LAYLA] }),
    ]);
    // The entry was put in the cart directly, without a hold, and saving an edit must not start
    // one.
    expect(store.getState().cart.bookingTimeout.startTime).toBeFalsy();
  });
});
