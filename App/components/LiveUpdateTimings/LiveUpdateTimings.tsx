/*
 * Draws a constant table of opening hours, one row per entry with the days on the left and the
 * hours on a yellow label. It takes no props and asks no service, so a change of hours means
 * editing the constant. The days text is also the row's key, so it must differ between entries.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';

/** The resort's opening hours as the design fixes them. */
export const OPENING_HOURS = [
  { days: 'Saturday - Sunday', hours: '9am to 12am' },
  { days: 'Monday - Thursday', hours: '10am to 11pm' },
  { days: 'Fridays', hours: '10am to 11pm' },
] as const;

/** A fixed table of opening hours, for screens that want one. */
export function LiveUpdateTimings() {
  // Follows the window, so rows resize on rotation: 390 wide gives rows of 358.
  const { width } = useWindowDimensions();
  return (
    <View testID="live-update-timings">
      {OPENING_HOURS.map(({ days, hours }) => (
        <View key={days} style={[styles.row, { width: width - 32 }]}>
          <Typography value={days} variant="smallNote" lineHeight={16} color={colors.black_60} style={styles.bold} />
          <View style={styles.label}>
            <Typography value={hours} variant="smallNote" lineHeight={16} color={colors.black} style={styles.bold} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  bold: { fontWeight: '600' },
  label: { backgroundColor: colors.medYellow, borderRadius: 4, paddingHorizontal: 4 },
});
