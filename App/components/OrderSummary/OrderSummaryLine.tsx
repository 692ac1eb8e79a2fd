/*
 * Draws one priced line under an item, used for add-ons and tickets alike. What shows depends on
 * the data the line carries: count, guests and times each appear only when present.
 */
import { View } from 'react-native';

import { colors } from '../../theme/colors';
import { getGuestsAsTitle } from '../../utils/booking/guestRules';
import type { ProductPrices } from '../../utils/booking/types';
import { moneyText } from '../../utils/moneyRules';
import { Typography } from '../Typography';
import { linePrice, timesText, type SummaryLine } from './orderSummaryRules';
import { styles } from './styles';

export interface OrderSummaryLineProps {
  line: SummaryLine;
  prices: ProductPrices;
}

/** One line of an item: an add-on with its count, or a product's tickets with guests and times. */
export function OrderSummaryLine({ line, prices }: OrderSummaryLineProps) {
  // A decimal value, hence the method call below instead of `>`. A price of zero shows no amount
  // at all, not "AED 0".
  const price = linePrice(line, prices);
  // Adults, juniors and children decide whether the guest row shows; infants are then added to its
  // text.
  const hasGuests = line.adult !== 0 || line.junior !== 0 || line.child !== 0;
  // The `!!` matters: a bare quantity of 0 would be rendered as text outside a text element, which
  // React Native rejects.
  return (
    <View style={styles.line} testID="order-summary-line">
      <View style={styles.lineRow}>
        <Typography value={line.title} variant="footnote" color={colors.black} style={styles.lineTitle} />
        {price.greaterThan(0) && (
          <Typography value={`AED ${moneyText(price)}`} variant="footnote" color={colors.black} />
        )}
      </View>
      {!!line.quantity && (
        <Typography value={`${line.quantity}x`} variant="smallNote" color={colors.black_70} style={styles.lineNote} />
      )}
      {hasGuests && (
        <Typography
          value={getGuestsAsTitle(line.adult, line.junior, line.child, line.infant)}
          variant="smallNote"
          color={colors.black_70}
          style={styles.lineNote}
        />
      )}
      {!!line.selectedTicketAK && (
        <Typography value={timesText(line)} variant="smallNote" color={colors.black_70} style={styles.lineNote} />
      )}
    </View>
  );
}
