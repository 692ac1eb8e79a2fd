/*
 * Draws a cart item that has no ticket group to open, from top to bottom: date, warnings, title
 * with price, guests, add-ons. The date, warnings and add-ons decide for themselves whether to
 * show, so this code holds no conditions.
 */
import { View } from 'react-native';

import { readGuestCounts } from '../../services/lineItems/guests';
import type { CartItem } from '../../store/types';
import { colors } from '../../theme/colors';
import { getGuestsAsTitle } from '../../utils/booking/guestRules';
import type { ProductPrices } from '../../utils/booking/types';
import { chargedPriceLabel, type BackEndCharge } from '../../utils/moneyRules';
import { Typography } from '../Typography';
import { AddonLines, DateBadge, ItemWarnings } from './ItemParts';
import { styles } from './styles';

export interface OrderSummaryItemProps {
  /**
   * Left undefined for other items; the price label is given both the item and this charge, and
   * settles on the text.
   */
  item: CartItem;
  /** What the back-end charges for the item, when it prices the item itself. */
  charge?: BackEndCharge;
  prices: ProductPrices;
}

/** An item without chosen tickets: its day, warnings, title and price, guests and add-ons. */
export function OrderSummaryItem({ item, charge, prices }: OrderSummaryItemProps) {
  // Turns the item's stored guests into counts by age group, from which the guest line is worded.
  const guests = readGuestCounts(item.guests);
  // The unit prices are needed only by the add-on lines; the item's own price comes from the label
  // helper.
  return (
    <View style={styles.item} testID="order-summary-item">
      <DateBadge date={item.date} />
      <ItemWarnings item={item} />
      <View style={styles.headingRow}>
        <Typography
          value={item.title}
          variant="headline"
          fontSize={16}
          color={colors.black}
          style={styles.headingTitle}
        />
        <Typography value={chargedPriceLabel(item, charge)} variant="headline" fontSize={16} color={colors.black} />
      </View>
      <Typography
        value={getGuestsAsTitle(guests.adult, guests.junior, guests.child)}
        variant="smallNote"
        color={colors.black_70}
        style={styles.guestLine}
      />
      <AddonLines item={item} prices={prices} />
    </View>
  );
}
