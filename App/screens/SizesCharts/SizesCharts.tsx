/*
 * Shows size tables for the outfits passed in the route: a tab picks the outfit, a segment picks
 * one of its tables, and the rows follow from those two indexes. `sizeCharts` turns the route's
 * data into tabs and segments, and `headerCells` and `rowCells` turn a row into texts, so this
 * code holds just the selection and the layout. The segment index has meaning only within the
 * current tab and is reset whenever a tab is pressed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { TabsWithLine } from '../../components/TabsWithLine';
import { Typography } from '../../components/Typography';
import type { RootStackParamList } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { headerCells, rowCells, sizeCharts, type ChartSegment } from './sizeChartsRules';

/** The chart's own segmented control: one choice among the chosen tab's tables. */
function Segments({
  segments,
  chosen,
  onChoose,
}: {
  segments: readonly ChartSegment[];
  /**
   * Compared with each segment's position, so an index outside the list would leave no option
   * marked.
   */
  chosen: number;
  onChoose: (index: number) => void;
}) {
  // An outfit with an empty chart still has a tab but no segments; without this check an empty
  // grey bar would be drawn.
  if (segments.length === 0) return null;
  return (
    <View style={styles.segments} accessibilityRole="radiogroup">
      {segments.map((segment, index) => (
        <Pressable
          key={`${segment.label}-${index}`}
          onPress={() => onChoose(index)}
          accessibilityRole="radio"
          aria-checked={index === chosen}
          style={[styles.segment, index === chosen && styles.segmentChosen]}
        >
          <Typography
            value={segment.label}
            variant="semiBold"
            fontSize={14}
            color={index === chosen ? colors.white : colors.black}
            textAlign="center"
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Serves for the heading and the measurements alike, so both get the same column layout. Cells are
 * keyed by position because their texts can repeat: size 38 with Eur 38 gives "38" twice.
 */
function Row({ cells, grey, header = false }: { cells: readonly string[]; grey: boolean; header?: boolean }) {
  return (
    <View style={[styles.row, grey && styles.greyRow]} accessibilityRole={header ? 'header' : undefined}>
      {cells.map((cell, index) => (
        <Typography
          key={index}
          value={cell}
          variant={header ? 'buttonTitle' : 'footnote'}
          fontSize={12}
          color={colors.black}
          textAlign="center"
          withTest={false}
          style={styles.cell}
        />
      ))}
    </View>
  );
}

/** The measurement tables of the offered outfits, one tab an outfit, one segment a table. */
export function SizesCharts() {
  // Missing params give no outfits and an empty user type instead of an error when they are
  // unpacked.
  const { outfits = [], userType = '' } = useRoute<RouteProp<RootStackParamList, 'SizesCharts'>>().params ?? {};
  // Used for the bottom padding, which is at least 16: an inset of 34 gives 34, an inset of 0
  // gives 16.
  const insets = useSafeAreaInsets();
  // Pressing a tab or a segment renders again with the same route data, so the charts need not be
  // worked out anew.
  const charts = useMemo(() => sizeCharts(outfits, userType), [outfits, userType]);
  const [tab, setTab] = useState(0);
  const [segment, setSegment] = useState(0);

  // The fallbacks cover an empty chart list and a tab without segments; the table then shows just
  // its header row.
  const segments = charts[tab]?.segments ?? [];
  // The header is made from the first row alone, so the rows of one table need the same
  // measurements for the columns to match.
  const rows = segments[segment]?.rows ?? [];

  return (
    <View style={styles.screen} testID="sizes-charts">
      <Header title={`${userType} size charts`} withBackground containerCustomStyle={styles.header} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        {/* Outfits enough to overflow the row scroll sideways. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          <TabsWithLine
            data={charts}
            tabSelect={tab}
            onTabPress={({ index }) => {
              setTab(index);
              // Without the reset, going from the third table of one outfit to an outfit with two
              // would leave index 2, which finds no rows and marks no segment.
              setSegment(0);
            }}
          />
        </ScrollView>
        <Segments segments={segments} chosen={segment} onChoose={setSegment} />
        <View style={styles.table} testID="size-chart-table">
          <Row cells={headerCells(rows[0])} grey={false} header />
          {rows.map((row, index) => (
            <Row key={index} cells={rowCells(row)} grey={index % 2 === 0} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Every row is a flex container of its own; the equal `flex: 1` cells are what keep the columns
 * aligned from row to row. In `tabs`, `flexGrow` lets a few tabs be centred across the width while
 * a longer row can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  body: { paddingTop: 8 },
  tabs: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8 },
  segments: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: colors.lightGray,
    padding: 4,
  },
  segment: { flex: 1, paddingVertical: 8, borderRadius: 10 },
  segmentChosen: { backgroundColor: colors.lightBlue },
  table: { marginTop: 16, marginHorizontal: 16 },
  row: { flexDirection: 'row', paddingVertical: 12, backgroundColor: colors.white },
  greyRow: { backgroundColor: colors.lightGray },
  cell: { flex: 1 },
});
