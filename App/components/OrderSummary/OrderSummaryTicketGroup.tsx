import { Fragment } from 'react';
import { View } from 'react-native';

import type { CartItem } from '../../store/types';
import { colors } from '../../theme/colors';
import type { ProductPrices } from '../../utils/booking/types';
import { chargedPriceLabel, type BackEndCharge } from '../../utils/moneyRules';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { AddonLines, DashedLine, DateBadge, ItemWarnings } from './ItemParts';
import { OrderSummaryLine } from './OrderSummaryLine';
import { ticketLinesOf } from './orderSummaryRules';
import { styles } from './styles';

export interface OrderSummaryTicketGroupProps {
  item: CartItem;
  /** What the back-end charges for the item, when it prices the item itself. */
  charge?: BackEndCharge;
  prices: ProductPrices;
  isOpen: boolean;
  onToggle: (item: CartItem) => void;
}

// The arrow is small; its touch area reaches well into the title.
const ARROW_HIT_SLOP = { left: 150, right: 50, top: 50, bottom: 50 };

/** An item with chosen tickets: its heading always, its warnings, ticket lines and add-ons while open. */
export function OrderSummaryTicketGroup({ item, charge, prices, isOpen, onToggle }: OrderSummaryTicketGroupProps) {
  // The catalogue's price of a ticket is not what the back-end charges for an item it prices itself.
  const lines = (isOpen ? ticketLinesOf(item) : []).map((line) =>
    charge ? { ...line, ak: undefined, price: undefined } : line,
  );
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <View style={styles.item} testID="order-summary-group">
      <DateBadge date={item.date} />
      <View style={styles.headingRow}>
        <Typography
          value={item.title}
          variant="headline"
          fontSize={16}
          color={colors.black}
          style={styles.headingTitle}
        />
        <View style={styles.headingEnd}>
          <RenderTouchable
            onPress={() => onToggle(item)}
            hitSlop={ARROW_HIT_SLOP}
            style={styles.arrow}
            accessibilityRole="button"
            accessibilityLabel={`Details of ${title}`.trim()}
            accessibilityState={{ expanded: isOpen }}
            aria-expanded={isOpen}
            testID="order-summary-group-toggle"
          >
            <View style={{ transform: [{ rotate: isOpen ? '90deg' : '-90deg' }] }}>
              <ChevronRightSVG color={colors.black} />
            </View>
          </RenderTouchable>
          <Typography value={chargedPriceLabel(item, charge)} variant="headline" fontSize={16} color={colors.black} />
        </View>
      </View>
      {isOpen && (
        <>
          <ItemWarnings item={item} />
          {lines.map((line, index) => (
            <Fragment key={`${line.selectedTicketAK ?? ''}-${index}`}>
              {index > 0 && <DashedLine />}
              <OrderSummaryLine line={line} prices={prices} />
            </Fragment>
          ))}
          <AddonLines item={item} prices={prices} />
        </>
      )}
    </View>
  );
}
