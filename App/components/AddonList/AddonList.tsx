/*
 * Lists a cart entry's add-ons with a price and a counter each, and writes every counter change to
 * the store. The rows come from one prop and the entry to change from another; a change builds a
 * new copy of the entry, merges it with the cart's items and dispatches the result. Prices are
 * looked up in the product data by the add-on's code.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { updateCartItemAction } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAllProductsData, getCart } from '../../store/selectors';
import type { CartAddon, CartItem } from '../../store/types';
import { colors } from '../../theme/colors';
import { updateCartItem } from '../../utils/booking/cartRules';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { AnimatedTypography } from '../AnimatedTypography';
import { CounterButton } from '../CounterButton';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { displayText, Typography, type DisplayValue } from '../Typography';
import { withAddonQuantity } from './addonListRules';
import { styles } from './styles';

export interface AddonListProps {
  /**
   * The add-ons' ids must match those in cartItem, because a change only touches add-ons the entry
   * already holds. An empty title falls back to "Add-on's".
   */
  addon: { addons?: CartAddon[]; title?: DisplayValue; description?: DisplayValue };
  /** The cart entry the add-ons belong to. */
  cartItem: CartItem;
}

/** The add-ons of one cart entry, each with a counter that changes the entry in the cart at once. */
export function AddonList({ addon, cartItem }: AddonListProps) {
  const dispatch = useAppDispatch();
  const cartItems = useAppSelector(getCart).cartItems;
  const products = useAppSelector(getAllProductsData);
  // The price table is rebuilt only when the product data changes, not on every counter tap.
  const prices = useMemo(() => getAllProductsPrices(products), [products]);
  const entries = addon.addons ?? [];

  // Quantity 0 removes the add-on: with A at 2 and B at 1, setting B to 0 leaves only A in the
  // entry.
  const change = (entry: CartAddon, quantity: number) => {
    const changed = withAddonQuantity(cartItem, entry, quantity);
    // Starts from the whole cart, because the dispatched list has to carry the other entries as
    // well.
    const list = updateCartItem(changed, cartItems);
    // The action creator takes dispatch in a second call, and what that returns is dispatched in
    // turn.
    dispatch(updateCartItemAction(list)(dispatch));
  };

  // The counter gets the stored quantity both as its start and as its outer value, so each render
  // passes it what the add-on now holds. The limit is 12 only when the add-on gives none; a limit
  // of 0 is kept. Separators stand between rows, so the last row has none.
  return (
    <View style={styles.list} testID="addon-list">
      <Typography value={addon.title || "Add-on's"} variant="headline" fontSize={16} color={colors.black} />
      {!!addon.description && <Typography value={addon.description} variant="smallNote" color={colors.black_60} />}
      {entries.map((entry, index) => (
        <Fragment key={String(entry.id ?? index)}>
          <View style={styles.row} testID={`addon-row-${String(entry.id)}`}>
            <View style={styles.texts}>
              <AnimatedTypography
                value={entry.title}
                variant="semiBold"
                fontSize={14}
                color={colors.black}
                duration={400}
              />
              <Typography
                value={`AED ${decimalPlaces(entry.ak ? prices[entry.ak] : undefined)} per person`}
                variant="smallNote"
                color={colors.black_60}
              />
            </View>
            <CounterButton
              initialValue={entry.quantity ?? 0}
              outerCounter={entry.quantity ?? 0}
              minNumber={0}
              maxNumber={entry.max_number_of_order ?? 12}
              showAddText={false}
              onValueChanged={(quantity) => change(entry, quantity)}
              accessibilityLabel={displayText(entry.title as DisplayValue)}
              customStyle={styles.counter}
            />
          </View>
          {!!entry.freeForMembers && (
            <Typography value="Free for members" variant="callout" color={colors.medBlue} style={styles.members} />
          )}
          {index < entries.length - 1 && <DashedSeparatorSVG width="100%" />}
        </Fragment>
      ))}
    </View>
  );
}
