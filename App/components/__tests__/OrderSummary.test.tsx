import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { setAllProducts } from '../../store/actions';
import { setDeviceInfo } from '../../store/actions/account';
import { setErrorMessagesCmsData, setSiteConfiguration } from '../../store/actions/sitefinity';
import { restoredStore } from '../../store/__tests__/fixtures';
import type { CartItem } from '../../store/types';
import { ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { OrderSummary, type OrderSummaryProps } from '../OrderSummary';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

// A sheet's code loads when it first opens: these tests open them loaded.
beforeAll(() => ModalizeContainer.preload());

const plainItem: CartItem = {
  uniqueId: 'pass-1',
  id: 'pass',
  title: 'Snow Park Pass',
  date: '2026-02-14',
  guests: { adult: 2, junior: 0, child: 1, infant: 1 },
  totalPrice: 330,
  isSupervisionRequired: true,
  addons: [
    { id: 1, title: 'Gloves', ak: 'AK.GLOVES', price: 25, quantity: 2 },
    { id: 2, title: 'Locker', ak: 'AK.LOCKER', price: 15, quantity: 0 },
  ],
};

const groupItem: CartItem = {
  uniqueId: 'package-1',
  id: 'package',
  title: 'Penguin Package',
  date: '2026-02-15',
  guests: { adult: 2, junior: 1, child: 0, infant: 0 },
  totalPrice: 450,
  selectedTickets: {
    'Adult-0': { type: 'Adult', selectedTicketAK: 'AK.PENGUIN', title: 'Penguin encounter', selectedTime: '10:00' },
    'Adult-1': { type: 'Adult', selectedTicketAK: 'AK.PENGUIN', title: 'Penguin encounter', selectedTime: '11:30' },
    'Junior-0': { type: 'Junior', selectedTicketAK: 'AK.PENGUIN', title: 'Penguin encounter', selectedTime: '10:00' },
  },
};

async function openSummary(props: OrderSummaryProps, { signedIn = false } = {}) {
  const { store } = await restoredStore();
  store.dispatch(setAllProducts([{ AK: 'AK.LESSON', PRICE: { GROSS: 250 } }]));
  store.dispatch(setErrorMessagesCmsData({ requires_supervision_message: 'A guardian must stay with the children' }));
  store.dispatch(setSiteConfiguration({ promo_code_color: '#00AA55', halvo_staff_color_code: '#B5064D/#FFFFFF' }));
  if (signedIn) store.dispatch(setDeviceInfo({ isLoggedIn: true }));
  const ref = createRef<SheetControl>();
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <OrderSummary controlRef={ref} {...props} />
    </Provider>,
  );
  act(() => ref.current?.open());
  return ref;
}

afterEach(() => jest.useRealTimers());

describe('OrderSummary items', () => {
  it('lists a plain item with its day, warning, price, guests without infants and the add-ons taken', async () => {
    await openSummary({ activitiesList: [plainItem], totalWithVat: 380 });
    const item = within(screen.getByTestId('order-summary-item'));

    expect(item.getByText('14 Feb 2026')).toBeTruthy();
    expect(item.getByText('A guardian must stay with the children')).toBeTruthy();
    expect(item.getByText('AED 330')).toBeTruthy();
    expect(item.getByText('2 Adults, 1 Child')).toBeTruthy();
    expect(item.getByText('Ticket add ons')).toBeTruthy();
    expect(item.getByText('Gloves')).toBeTruthy();
    expect(item.getByText('2x')).toBeTruthy();
    expect(item.queryByText('Locker')).toBeNull();
  });

  it('keeps a ticket group closed until its arrow is pressed, and open after the sheet closes and opens', async () => {
    const ref = await openSummary({ activitiesList: [groupItem, plainItem], totalWithVat: 830 });
    const toggle = () => screen.getByTestId('order-summary-group-toggle');

    expect(screen.queryByText('2 Adults, 1 Junior')).toBeNull();
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: false });

    fireEvent.press(toggle());
    expect(screen.getByText('2 Adults, 1 Junior')).toBeTruthy();
    expect(screen.getByText('( 10:00 & 11:30 )')).toBeTruthy();

    act(() => ref.current?.close());
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('order-summary')).toBeNull();
    act(() => ref.current?.open());

    expect(screen.getByText('2 Adults, 1 Junior')).toBeTruthy();
    fireEvent.press(toggle());
    expect(screen.queryByText('2 Adults, 1 Junior')).toBeNull();
  });

  it("lists an item the back-end prices itself at its charge, never at the catalogue's price", async () => {
    const lesson: CartItem = {
      uniqueId: 'lesson-1',
      id: 'lesson',
      title: 'Ski Lesson, 60 Minutes',
      guests: { adult: 1, junior: 0, child: 0, infant: 0 },
      totalPrice: 250,
      isSkiSchool: true,
      selectedTickets: { 'Adult-0': { type: 'Adult', ak: 'AK.LESSON', title: 'Ski lesson', selectedTime: '10:00' } },
    };
    const itemCharges = new Map([['lesson-1', { status: 'priced', amount: new Decimal(0) } as const]]);
    await openSummary({ activitiesList: [lesson], itemCharges, totalWithVat: 0 });
    const group = within(screen.getByTestId('order-summary-group'));
    expect(group.getByText('AED 0.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-summary-group-toggle'));
    expect(group.getByText('Ski lesson')).toBeTruthy();
    expect(group.queryByText(/250/)).toBeNull();
  });

  it('shows only the title and the prices for an empty list', async () => {
    await openSummary({ activitiesList: [], totalWithVat: 0 });
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.queryByTestId('order-summary-item')).toBeNull();
    expect(screen.getAllByText('AED 0.00')).toHaveLength(3);
  });
});

describe('OrderSummary prices', () => {
  const prices = () => within(screen.getByTestId('order-summary-prices'));

  it('takes the VAT out of the total, cutting each amount on its own', async () => {
    await openSummary({ totalWithVat: 200 });
    expect(prices().getByText('AED 190.47')).toBeTruthy();
    expect(prices().getByText('AED 9.52')).toBeTruthy();
    expect(prices().getByText('AED 200')).toBeTruthy();
  });

  it('shows a loader in place of the VAT while it loads', async () => {
    await openSummary({ totalWithVat: 200, showVat: false });
    expect(prices().getByTestId('order-summary-vat-loader')).toBeTruthy();
    expect(prices().queryByText('AED 9.52')).toBeNull();
  });

  it.each([
    ['still asked: loaders', 'pricing', 0, 3],
    ['not to be had: dashes', 'unpriced', 3, 0],
  ] as const)(
    'stands in for sub total, VAT and total while the total is %s',
    async (_case, totalStatus, dashes, loaders) => {
      await openSummary({ totalWithVat: 200, totalStatus });
      expect(prices().queryAllByText('AED –')).toHaveLength(dashes);
      expect(prices().queryAllByLabelText(/loading/)).toHaveLength(loaders);
      expect(prices().queryByText('AED 200')).toBeNull();
    },
  );

  it('shows redeemed points at a tenth of an AED, and a promo discount in its colour', async () => {
    await openSummary({ totalWithVat: 200, redeemedAmount: 155, totalDiscount: 20, discountValue: 'snow10' });
    expect(prices().getByText('- 15.50 AED')).toBeTruthy();
    const discount = within(prices().getByTestId('order-summary-discount'));
    expect(discount.getByText('Discount (SNOW10)').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#00AA55' })]),
    );
    expect(discount.getByText('- AED 20')).toBeTruthy();
  });

  it.each([
    ['a signed-in visitor', { totalWithVat: 200, earnedAmount: 2, earnedAEDAmount: 20 }, true, true],
    ['a guest', { totalWithVat: 200, earnedAmount: 2, earnedAEDAmount: 20 }, false, false],
    ['a free order', { totalWithVat: 0, earnedAmount: 2, earnedAEDAmount: 20 }, true, false],
    ['nothing earned', { totalWithVat: 200, earnedAmount: 0, earnedAEDAmount: 0 }, true, false],
  ])('shows the earned points to %s: %p', async (_case, props, signedIn, shown) => {
    await openSummary(props, { signedIn });
    expect(!!prices().queryByText('AED 2 (20 pts)')).toBe(shown);
  });
});
