import dayjs from 'dayjs';
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import type { CartItem } from '../../store/types';
import { colors } from '../../theme/colors';
import type { ProductPrices } from '../../utils/booking/types';
import { Badge } from '../Badge';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { Typography, type DisplayValue } from '../Typography';
import { OrderSummaryLine } from './OrderSummaryLine';
import { addonLinesOf } from './orderSummaryRules';
import { styles } from './styles';

export function DashedLine() {
  return (
    <View style={styles.dashed}>
      <DashedSeparatorSVG width="100%" />
    </View>
  );
}

/** The item's day as "DD MMM YYYY", when it has a readable one. */
export function DateBadge({ date }: { date?: string }) {
  if (!date) return null;
  const day = dayjs(date);
  if (!day.isValid()) return null;
  return <Badge text={day.format('DD MMM YYYY')} textColor={colors.black} customStyle={styles.dateBadge} />;
}

/**
 * The supervision and adult warnings. The item's flags are read once, as the row first shows,
 * so a change made while the summary is open does not make a warning come or go.
 */
export function ItemWarnings({ item }: { item: CartItem }) {
  const [flags] = useState(() => ({
    supervision: !!item.isSupervisionRequired,
    adult: !!item.isAdultRequired,
  }));
  const errorMessages = useAppSelector(getErrorMessages);
  return (
    <>
      {flags.supervision && <Warning text={errorMessages.requires_supervision_message as DisplayValue} />}
      {flags.adult && <Warning text={errorMessages.requires_adult_message as DisplayValue} />}
    </>
  );
}

function Warning({ text }: { text: DisplayValue }) {
  return (
    <View style={styles.warning} testID="order-summary-warning">
      <Typography value={text ?? ''} variant="smallNote" color={colors.black} />
    </View>
  );
}

/** "Ticket add ons" and a line for each add-on taken; nothing when none is. */
export function AddonLines({ item, prices }: { item: CartItem; prices: ProductPrices }) {
  const lines = addonLinesOf(item);
  if (lines.length === 0) return null;
  return (
    <>
      <DashedLine />
      <Typography value="Ticket add ons" variant="semiBold" color={colors.black} style={styles.addonsHeading} />
      {lines.map((line, index) => (
        <Fragment key={`${line.ak ?? line.title ?? ''}-${index}`}>
          <OrderSummaryLine line={line} prices={prices} />
        </Fragment>
      ))}
    </>
  );
}
