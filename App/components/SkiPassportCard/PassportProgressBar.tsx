import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

const TRACK = 68;

/** A level card's bar: 68 / total x completed, less a point, within the track. */
export function passportBarWidth(completed: number, total: number): number {
  if (!(total > 0) || !(completed > 0)) return 0;
  return Math.max(0, Math.min(TRACK, (TRACK / total) * completed - 1));
}

/** A profile card's bar: 68 / total x completed, within the track; none without exercises. */
export function profileBarWidth(completed: number, total: number): number {
  if (!(total > 0) || !(completed > 0)) return 0;
  return Math.min(TRACK, (TRACK / total) * completed);
}

export interface PassportProgressBarProps {
  completed: number;
  total: number;
  color: string;
  /** The bar's width in the track. */
  width: number;
}

/** A 72 by 12 outlined track with an 8-high rounded bar of the exercises passed. */
export function PassportProgressBar({ completed, total, color, width }: PassportProgressBarProps) {
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Exercises passed"
      accessibilityValue={{ min: 0, max: Math.max(total, 0), now: completed }}
      testID="passport-progress"
    >
      <View style={[styles.bar, { width, backgroundColor: color }]} testID="passport-progress-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 72,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.medGray,
    justifyContent: 'center',
    paddingHorizontal: 1,
  },
  bar: { height: 8, borderRadius: 4 },
});
