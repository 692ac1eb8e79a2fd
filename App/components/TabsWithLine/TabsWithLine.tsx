/*
 * Draws a row of text tabs and reports taps, but does not hold the choice itself: the parent
 * passes `tabSelect` and has to change it after `onTabPress` for the line to move. `tabsOf` first
 * turns either source, the keys or the entries, into one list of titles and values, so drawing and
 * tapping work the same for both.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme/colors';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { Typography } from '../Typography';
import { tabsOf } from './tabsOf';

export interface TabsWithLineProps<Entry extends { title?: string }> {
  data?: readonly Entry[];
  /** When it has keys, the tabs are its keys and `data` is not used. */
  params?: Record<string, unknown>;
  /** The chosen tab, from 0. */
  tabSelect?: number;
  /**
   * `value` is the key itself for tabs made from `params` and the whole entry for tabs made from
   * `data`. Keys follow the order of `Object.keys`, which puts whole-number keys first: { b, 2, 1
   * } gives the tabs 1, 2, b.
   */
  onTabPress?: (tab: { index: number; value: Entry | string }) => void;
  backgroundColor?: string;
}

/**
 * Has no keys, so `tabsOf` falls through to `data` when the caller gives no `params`.
 */
const noParams = {};

/** A row of text tabs with a yellow line under the chosen one. */
export function TabsWithLine<Entry extends { title?: string }>({
  data = [],
  params = noParams,
  tabSelect,
  onTabPress,
  backgroundColor = colors.white,
}: TabsWithLineProps<Entry>) {
  return (
    <View style={[styles.row, { backgroundColor }]} accessibilityRole="tablist">
      {tabsOf(data, params).map((tab, index) => {
        // With `tabSelect` left out, no index equals it and no tab is marked.
        const chosen = index === tabSelect;
        return (
          <TouchableOpacity
            key={`${index}-${tab.title}`}
            testID={testIdTitleConvertor(tab.title)}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onTabPress?.({ index, value: tab.value })}
            style={styles.tab}
          >
            <Typography
              value={tab.title}
              variant="headline"
              fontSize={16}
              lineHeight={16}
              textAlign="center"
              color={chosen ? colors.black : colors.black_60}
              withTest={false}
              style={styles.title}
            />
            {/* The empty line keeps every tab the same height. */}
            <View style={[styles.line, chosen && styles.chosenLine]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  tab: { alignItems: 'stretch', paddingHorizontal: 8 },
  title: { marginBottom: 8 },
  line: { height: 6 },
  chosenLine: { backgroundColor: colors.medYellow },
});
