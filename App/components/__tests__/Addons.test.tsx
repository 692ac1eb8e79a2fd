/*
 * Draws the add-on card and the add-on list with a store behind them and checks what they show and
 * what a press on their counters changes. The card is judged by the quantities it hands to
 * onPress. The list is judged by the cart: the store is filled with products and two entries, a
 * counter button is pressed, and the cart is read back from the store's state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { addCartItem, setAllProducts, setErrorMessagesCmsData } from '../../store/actions';
import type { CartItem } from '../../store/types';
import { width } from '../../theme/metrics';
import { AddonCard, DEFAULT_ADDON_IMAGE } from '../AddonCard';
import { AddonList } from '../AddonList';
import { drawWithStore } from './bookingSheetSupport';

const id = (name: string) => `com.halvo.zerav:id/${name}`;
/**
 * Reads the first child of the counter's text as a number. This relies on the children being an
 * array: indexing a plain text such as "12" would give "1".
 */
const shown = (scope = screen) => Number(scope.getByTestId('counter-value').props.children[0]);

describe('AddonCard', () => {
  it('shows the picture, title, price, texts and tag, and reports each new quantity up to its maximum', async () => {
    const onPress = jest.fn();
    await drawWithStore(
      <AddonCard title="Popcorn" price={25.5} description="A large box" tag="New" maxSelection={2} onPress={onPress} />,
    );
    expect(screen.getByText('AED 25.50')).toBeTruthy();
    expect(screen.getByText('A large box')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(DEFAULT_ADDON_IMAGE);

    // Three presses against a maximum of 2 must give two reports, 1 and 2. A call with 3, or a
    // repeated 2, would fail the comparison of the whole call list.
    fireEvent.press(screen.getByTestId(id('addguests')));
    fireEvent.press(screen.getByTestId(id('plusbutton')));
    fireEvent.press(screen.getByTestId(id('plusbutton')));
    expect(onPress.mock.calls).toEqual([[1], [2]]);
  });

  it('as the supervision add-on spans the screen less 32, without a picture, and can show the supervision notice', async () => {
    await drawWithStore(<AddonCard title="Supervision" isSupervision showRequiresSupervision />, (store) =>
      store.dispatch(setErrorMessagesCmsData({ requires_supervision_message: 'Under 14s need an adult' })),
    );
    // The expected width comes from the same metrics as the theme, so the check holds for whatever
    // screen size the test environment reports.
    expect(StyleSheet.flatten(screen.getByTestId('addon-card').props.style).width).toBe(width - 32);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(screen.getByTestId('addon-supervision-warning')).getByText('Under 14s need an adult')).toBeTruthy();
  });

  it('as a preview shows the picture and title alone', async () => {
    await drawWithStore(
      <AddonCard title="Skis" price={90} previewOnly image={{ image_url: 'https://cms/skis.png' }} />,
    );
    expect(screen.getByTestId('addon-preview')).toBeTruthy();
    expect(screen.queryByText(/AED/)).toBeNull();
    expect(screen.queryByTestId(id('addguests'))).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cms/skis.png',
    });
  });
});

describe('AddonList', () => {
  // The prices stored here are not the ones shown. Gloves carry 25 but the product list says 30,
  // and the photo add-on carries 95 but its ak has no product, so it shows 0.00.
  const entry: CartItem = {
    uniqueId: 'card-a-1',
    id: 'card-a',
    addons: [
      { id: 'gloves', ak: 'VM.GLOVES', title: 'Gloves', price: 25, quantity: 2, max_number_of_order: 3 },
      { id: 'photo', ak: 'VM.PHOTO', title: 'Photos', price: 95, quantity: 1, freeForMembers: true },
    ],
  };
  const other: CartItem = { uniqueId: 'card-b-1', id: 'card-b', addons: [] };

  async function drawList() {
    return drawWithStore(<AddonList addon={{ addons: entry.addons }} cartItem={entry} />, (store) => {
      store.dispatch(setAllProducts([{ AK: 'VM.GLOVES', PRICE: { GROSS: 30 } }]));
      // The other entry goes in first, which puts the entry under test at index 1 of the cart. The
      // tests below read it by that position.
      store.dispatch(addCartItem(other));
      store.dispatch(addCartItem(entry));
    });
  }
  const row = (addonId: string) => within(screen.getByTestId(`addon-row-${addonId}`));

  it('lists each add-on at today’s price per person, "0.00" without one, under "Add-on\'s"', async () => {
    await drawList();
    expect(screen.getByText("Add-on's")).toBeTruthy();
    expect(row('gloves').getByText('AED 30 per person')).toBeTruthy();
    expect(row('photo').getByText('AED 0.00 per person')).toBeTruthy();
    expect(screen.getByText('Free for members')).toBeTruthy();
  });

  it('writes a new quantity into its entry of the cart and leaves the other entries', async () => {
    const { store } = await drawList();
    // Gloves start at 2 with a maximum of 3, so this one press is still allowed and lands exactly
    // on the maximum.
    fireEvent.press(row('gloves').getByTestId(id('plusbutton')));

    const [first, second] = store.getState().cart.cartItems;
    expect(first).toEqual(other);
    expect(second.addons?.map((addon) => [addon.id, addon.quantity])).toEqual([
      ['gloves', 3],
      ['photo', 1],
    ]);
  });

  it('removes an add-on lowered to 0 from the entry', async () => {
    const { store } = await drawList();
    fireEvent.press(row('photo').getByTestId(id('minusbutton')));
    expect(store.getState().cart.cartItems[1].addons?.map((addon) => addon.id)).toEqual(['gloves']);
    // Losing an add-on does not remove the entry: it stays with its gloves, so the length still
    // stands for two entries.
    expect(store.getState().cart.cartLength).toBe(2);
  });

  it.each([
    ['its own maximum', 3, 3],
    ['12 without a maximum', 12, undefined],
    ['a maximum of 0, which the CMS may set', 0, 0],
  ])('stops an add-on at %s', async (_case, quantity, max) => {
    // Each row starts with the quantity already at its maximum, so the plus button must be
    // disabled on the first draw, without a press. In the last row a maximum of 0 has to count as
    // a real limit; treating it as missing would bring in the 12 and leave the button enabled.
    await drawWithStore(
      <AddonList
        addon={{ addons: [{ id: 'x', title: 'X', quantity, max_number_of_order: max }] }}
        cartItem={{ uniqueId: 'u' }}
      />,
    );
    expect(shown()).toBe(quantity);
    expect(screen.getByTestId(id('plusbutton')).props.accessibilityState.disabled).toBe(true);
  });
});
