/*
 * Draws the price key above a priced calendar as two matching rows, colour bars and amounts.
 * `priceLegend` supplies the entries already sorted and without duplicates, and both rows walk
 * them in the same order, so each amount belongs to the bar at its position.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { DailyPrice } from '../../services/types';
import { colors } from '../../theme/colors';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { Typography } from '../Typography';
import { priceLegend } from './calendarRules';
import { styles } from './styles';

export interface PriceLegendProps {
  prices?: readonly DailyPrice[];
  siteColors?: Readonly<Record<string, unknown>>;
}

/** The priced calendar's key: one colour bar per price and band, lowest first, with its price. */
export const PriceLegend = memo(function PriceLegend({ prices, siteColors }: PriceLegendProps) {
  const entries = useMemo(() => priceLegend(prices, siteColors), [prices, siteColors]);
  // Without a usable price there is no legend at all, not an empty strip.
  if (entries.length === 0) return null;
  // Used to align the outer labels with the ends of the bars: three entries go left, centre,
  // right. A single entry is both first and last, and the first test makes it left.
  const last = entries.length - 1;
  return (
    <View style={styles.legend} testID="price-legend" accessibilityRole="summary">
      <View style={styles.legendBars}>
        {entries.map((entry) => (
          <View key={`${entry.price}|${entry.band}`} style={[styles.legendBar, { backgroundColor: entry.color }]} />
        ))}
      </View>
      <View style={styles.legendLabels}>
        {entries.map((entry, index) => (
          <Typography
            key={`${entry.price}|${entry.band}`}
            value={`${decimalPlaces(entry.price)} AED`}
            variant="semiBold"
            fontSize={12}
            color={colors.black}
            textAlign={index === 0 ? 'left' : index === last ? 'right' : 'center'}
            style={styles.legendLabel}
          />
        ))}
      </View>
    </View>
  );
});
