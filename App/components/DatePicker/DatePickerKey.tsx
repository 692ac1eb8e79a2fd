/*
 * Draws a row of coloured squares with labels that explain the calendar's day colours, adding the
 * entry for exceeded quantities on request.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';
import { styles } from './styles';

export interface DatePickerKeyProps {
  isExceeded?: boolean;
  additionalStyle?: StyleProp<ViewStyle>;
}

/**
 * Labels double as React keys, so each must be different.
 */
const KEYS = [
  { label: 'Available', color: colors.black },
  { label: 'Not available', color: colors.black_50 },
  { label: 'Sold out', color: colors.error },
];
const EXCEEDED_KEY = { label: 'Quantity Exceeds', color: colors.orange };

/** The key of the calendar's marks, shown under it. */
export const DatePickerKey = memo(function DatePickerKey({ isExceeded = false, additionalStyle }: DatePickerKeyProps) {
  // Copies the list before adding the entry; pushing onto the shared `KEYS` would leave the extra
  // entry in every later key.
  const keys = isExceeded ? [...KEYS, EXCEEDED_KEY] : KEYS;
  return (
    <View style={[styles.keyRow, additionalStyle]} testID="date-picker-key">
      {keys.map((key) => (
        <View key={key.label} style={styles.keyItem}>
          <View style={[styles.keySquare, { backgroundColor: key.color }]} />
          <Typography value={key.label} variant="smallNote" color={colors.black} />
        </View>
      ))}
    </View>
  );
});
