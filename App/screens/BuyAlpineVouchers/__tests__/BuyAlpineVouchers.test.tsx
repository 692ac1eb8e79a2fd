/*
 * Drives the purchase screen inside a real stack and store, and reads the outcome from the cart
 * state and the route names. Most steps go through what a user would press: the sheet, Continue
 * and both kinds of Back. The session, cart, profiles and clock are set anew before each test,
 * since eligibility, the hold and new ids depend on them. The back tests build their own stack,
 * because the order in which screens were opened matters there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { setUsersProfileData } from '../../../store/actions/account';
import { addCartItem, addCartTimeout, resetCart } from '../../../store/actions/cart';
import { store } from '../../../store/store';
import type { CartItem } from '../../../store/types';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { BuyAlpineVouchers } from '../BuyAlpineVouchers';

// Jest lifts this call above the imports, so the double is required inside the factory and not
// imported by name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
beforeAll(() => ModalizeContainer.preload());

/**
 * Age group 1 makes this an adult voucher and experience_type 1 sets its discipline, the two
 * values that eligibility and the check for holders compare.
 */
const CARD = {
  id: 'alpine-ski-adult-5',
  title: 'Alpine Ski 5 Lessons, Adult',
  experience_type: 1,
  ticket: { ak: 'VM.ALPINE.SKI.ADULT.5', ages_type_id: [1] },
};
/**
 * On the fixed day Layla is 37 and Sami 39, so an adult voucher offers both.
 */
const LAYLA = { id: 77, fullName: 'Layla Haddad', title: 'Mrs', dateOfBirth: '1990-04-12' };
const SAMI = { id: 83, fullName: 'Sami Haddad', title: 'Mr', dateOfBirth: '1988-02-10' };

beforeEach(() => {
  resetSession();
  signIn('access-token-1');
  store.dispatch(resetCart());
  store.dispatch(setUsersProfileData([LAYLA, SAMI]));
  // The clock is fixed because ages, the hold and new ids are read from it. nextTick and
  // setImmediate stay real so that awaited work can still settle.
  jest.useFakeTimers({ now: new Date('2027-08-31T10:00:00+04:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the screen cleans up against the clock it
  // ran on.
  unmountStackScreens();
  jest.useRealTimers();
});

async function open(params: object = {}) {
  // The caller's params are spread last, so a test can override a default or add uniqueId and
  // membershipUsers.
  const navigation = renderStackScreens(
    { BuyAlpineVouchers },
    {
      name: 'BuyAlpineVouchers',
      params: { date: '2027-08-31', item: CARD, membershipTitle: CARD.title, price: 1250, type: 'ski', ...params },
    },
    [{ name: 'Tabs' }],
    ['Tabs', 'Cart', 'AlpineLessons', 'AlpineMemberDetails', 'ErrorScreen'],
  );
  await act(async () => undefined);
  return navigation;
}

async function choose(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add to Alpine' }));
  fireEvent.press(await screen.findByText(name));
  // A guest is added only once the sheet has closed; 600 ms outlasts its closing animation of 500
  // ms.
  await act(async () => jest.advanceTimersByTimeAsync(600));
}

describe('BuyAlpineVouchers', () => {
  it('shows the start and the expiry six months on, clamped to February’s end, under its header', async () => {
    await open();
    expect(screen.getByText('Buy Alpine Voucherssss')).toBeTruthy();
    expect(screen.getByText('31 August 2027')).toBeTruthy();
    expect(screen.getByText('Your voucher will expire on 29 February 2028')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('an empty cart starts the hold, then takes one voucher a chosen guest and opens the Cart', async () => {
    const navigation = await open();
    await choose('Layla Haddad');
    await choose('Sami Haddad');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const { cartItems, bookingTimeout } = store.getState().cart;
    // Two guests still make one entry, priced 2 × 1250 = 2500.
    expect(cartItems).toHaveLength(1);
    expect(cartItems[0]).toMatchObject({ isAlpine: true, totalPrice: 2500, endDate: '2028-02-29' });
    // The hold is counted in seconds: 30 × 60 = 1800.
    expect(bookingTimeout.endTime! - bookingTimeout.startTime!).toBe(30 * 60);
    expect(stackOf(navigation)).toEqual(['Tabs', 'BuyAlpineVouchers', 'Cart']);
  });

  it('a guest already holding this voucher kind in the cart stops the purchase, keeping the hold', async () => {
    // Sami holds a voucher of the same discipline and Layla does not, so the message must name him
    // alone, yet nothing is added for either.
    const existing: CartItem = { uniqueId: 'old', isAlpine: true, experience_type: 1, membershipUsers: [SAMI] };
    // A hold started at the fixed clock could never have these small times, so finding them
    // afterwards proves that no new one was set.
    store.dispatch(addCartTimeout(100, 1900));
    store.dispatch(addCartItem(existing));
    const navigation = await open({ membershipUsers: [LAYLA, SAMI] });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(
      screen.getByText('Alpine Ski 5 Lessons, Adult for Sami Haddad is already added to the cart ', { exact: true }),
    ).toBeTruthy();
    expect(store.getState().cart.cartItems).toEqual([existing]);
    expect(store.getState().cart.bookingTimeout).toEqual({ startTime: 100, endTime: 1900 });
    expect(stackOf(navigation)).toEqual(['Tabs', 'BuyAlpineVouchers']);
  });

  it('an edit replaces its cart entry and returns to the Cart, the hold as it was', async () => {
    store.dispatch(addCartTimeout(100, 1900));
    store.dispatch(addCartItem({ uniqueId: 'alpine-ski-adult-5-1', isAlpine: true, experience_type: 1 }));
    await open({ uniqueId: 'alpine-ski-adult-5-1', membershipUsers: [LAYLA] });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // A list of exactly one entry shows that the edit replaced the old one and did not add a
    // second beside it.
    expect(store.getState().cart.cartItems).toEqual([
      expect.objectContaining({ uniqueId: 'alpine-ski-adult-5-1', membershipUsers: [LAYLA], date: '31 August 2027' }),
    ]);
    expect(store.getState().cart.bookingTimeout).toEqual({ startTime: 100, endTime: 1900 });
  });

  describe('going back, signed in', () => {
    let handlers: (() => boolean | null | undefined)[];
    beforeEach(() => {
      handlers = [];
      // Collects the listeners so a test can play the hardware press; remove drops them again, as
      // the real subscription would.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => (handlers = handlers.filter((entry) => entry !== handler)) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // The phone asks the newest listener first, and stops at the first that takes the press.
    const hardwareBack = () => act(() => void [...handlers].reverse().some((handler) => handler() === true));
    const headerBack = () => act(() => fireEvent.press(screen.getByLabelText('Back')));

    it.each([
      ['the hardware back', hardwareBack],
      ['the header’s back', headerBack],
    ])('%s returns to the voucher line, past a sign-in on the way', async (_case, back) => {
      // Opened on top of a running stack, as after the sign-in, so its listener is the newest.
      const navigation = renderStackScreens(
        { BuyAlpineVouchers },
        { name: 'MembershipWithoutAccount' },
        [{ name: 'Tabs' }, { name: 'AlpineLessons' }],
        ['Tabs', 'AlpineLessons', 'MembershipWithoutAccount', 'Cart'],
      );
      await act(async () =>
        navigation.navigate('BuyAlpineVouchers', {
          date: '2027-08-31',
          item: CARD,
          membershipTitle: CARD.title,
          price: 1250,
          type: 'ski',
        }),
      );
      await back();
      // popTo takes away both the purchase and the sign-in screen above the voucher line and opens
      // no second copy of it.
      expect(stackOf(navigation)).toEqual(['Tabs', 'AlpineLessons']);
      expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'ski' });
    });
  });
});
