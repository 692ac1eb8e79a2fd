/*
 * Draws the runs of one group as a centred column, a title on the left and a status pill on the
 * right. The caller hands in the whole group; nothing is fetched or kept in state here. One test
 * on a run's colour id decides the pill's tint, its icon and its test id together, so the three
 * cannot disagree, while the status words come straight from the data.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { Typography, type DisplayValue } from '../Typography';
import { isClosedStatus } from './liveUpdateRules';

export interface LiveRun {
  /**
   * Serves as the row's React key, so it should differ within a group; a run without one falls
   * back to its position.
   */
  id?: string | number;
  title?: DisplayValue;
  status_text?: DisplayValue;
  /**
   * Compared strictly with the number 2: the string "2" would draw as open.
   */
  status_color_id?: unknown;
}

export interface LiveRunGroup {
  id?: string | number;
  title?: DisplayValue;
  live_status_subcategory?: LiveRun[] | null;
}

export interface LiveUpdateRunsProps {
  /** One run group, whatever the plural says. */
  categories?: LiveRunGroup;
}

function StatusIcon({ closed }: { closed: boolean }) {
  const color = closed ? colors.error : colors.success;
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.5} fill="none" />
      {closed ? (
        <Path d="M4.5 4.5l5 5M9.5 4.5l-5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      ) : (
        <Path d="M4 7.2l2 2 4-4.4" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
      )}
    </Svg>
  );
}

/** The runs of one group, each with its status on a green or red pill. */
export function LiveUpdateRuns({ categories }: LiveUpdateRunsProps) {
  const { width } = useWindowDimensions();
  // A missing group, null or anything that is not an array becomes an empty list, so the container
  // is still drawn, with no rows in it.
  const runs = Array.isArray(categories?.live_status_subcategory) ? categories.live_status_subcategory : [];
  return (
    <View style={styles.list} testID="live-update-runs">
      {runs.map((run, index) => {
        const closed = isClosedStatus(run?.status_color_id);
        return (
          <View key={String(run?.id ?? index)} style={[styles.row, { width: width - 32 }]} testID="live-update-run">
            <Typography value={run?.title ?? ''} variant="callToAction" color={colors.black} style={styles.name} />
            <View
              style={[styles.pill, { backgroundColor: closed ? colors.error_10 : colors.medGreen_10 }]}
              testID={closed ? 'run-status-closed' : 'run-status-open'}
            >
              <StatusIcon closed={closed} />
              <Typography
                value={run?.status_text ?? ''}
                variant="buttonTitle"
                // The pill's tint and its icon tell open from closed; the green and the red are too
                // light for words on it.
                color={colors.black}
                style={styles.status}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name may shrink, so a long title gives way instead of pushing the pill out of the row.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  name: { flexShrink: 1, marginRight: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8 },
  status: { marginLeft: 4 },
});
