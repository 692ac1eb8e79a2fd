import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

export interface ProgressBarProps {
  /** One segment per entry; only the length counts. */
  mainData?: readonly unknown[];
  /** The current step, from 0. */
  active?: number;
}

/** The row of step segments under the waiver wizard's header. */
export function ProgressBar({ mainData = [], active }: ProgressBarProps) {
  const segmentWidth = `${100 / Math.max(mainData.length, 1)}%` as const;
  return (
    <View testID="progress-bar" style={styles.row}>
      {mainData.map((_, index) => (
        <View
          key={index}
          testID={index === active ? 'progress-segment-active' : 'progress-segment'}
          style={[
            styles.segment,
            { width: segmentWidth, backgroundColor: index === active ? colors.skyBlue : colors.grayBackground },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%', marginTop: 24 },
  segment: { height: 8, borderRadius: 8, marginHorizontal: 5, flexShrink: 1 },
});
