import { View } from 'react-native';

import { readGuestCounts } from '../../services/lineItems/guests';
import type { CartItem } from '../../store/types';
import { colors } from '../../theme/colors';
import { getGuestsAsTitle } from '../../utils/booking/guestRules';
import type { ProductPrices } from '../../utils/booking/types';
import { getItemPriceLabel } from '../../utils/moneyRules';
import { Typography } from '../Typography';
import { AddonLines, DateBadge, ItemWarnings } from './ItemParts';
import { styles } from './styles';

export interface OrderSummaryItemProps {
  item: CartItem;
  prices: ProductPrices;
}

/** An item without chosen tickets: its day, warnings, title and price, guests and add-ons. */
export function OrderSummaryItem({ item, prices }: OrderSummaryItemProps) {
  const guests = readGuestCounts(item.guests);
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
        <Typography value={getItemPriceLabel(item)} variant="headline" fontSize={16} color={colors.black} />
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
