import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme/colors';
import { width as screenWidth } from '../../theme/metrics';
import { Typography } from '../Typography';

export interface CardsListingPickerProps {
  /** 0 the list view, 1 the comparison view. */
  active?: 0 | 1;
  setListingViewType?: (index: 0 | 1) => void;
}

const VIEWS = [
  { title: 'List View', testID: 'listing-view-list' },
  { title: 'Comparison View', testID: 'listing-view-compare' },
] as const;

/** Three stacked rows: the list view's picture. */
function ListIcon({ color }: { color: string }) {
  return (
    <View style={styles.icon}>
      {[0, 1, 2].map((row) => (
        <View key={row} style={[styles.listRow, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** Two columns side by side: the comparison view's picture. */
function CompareIcon({ color }: { color: string }) {
  return (
    <View style={[styles.icon, styles.columns]}>
      {[0, 1].map((column) => (
        <View key={column} style={[styles.column, { borderColor: color }]} />
      ))}
    </View>
  );
}

/** The two views of the listing's cards, side by side; the active one is filled. */
export function CardsListingPicker({ active = 0, setListingViewType }: CardsListingPickerProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {VIEWS.map((view, index) => {
        const chosen = index === active;
        const tint = chosen ? colors.white : colors.black_60;
        const Icon = index === 0 ? ListIcon : CompareIcon;
        return (
          <TouchableOpacity
            key={view.title}
            testID={view.testID}
            accessibilityRole="tab"
            accessibilityLabel={view.title}
            aria-selected={chosen}
            onPress={() => setListingViewType?.(index as 0 | 1)}
            style={[styles.button, chosen ? styles.chosen : styles.plain]}
          >
            <Icon color={tint} />
            <Typography
              value={view.title.toUpperCase()}
              variant="buttonTitle"
              fontSize={12}
              color={tint}
              withTest={false}
            />
            {chosen ? <View style={styles.activeDot} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  button: {
    width: screenWidth / 2 - 20,
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chosen: { backgroundColor: colors.darkBlue },
  plain: { backgroundColor: '#142B730D' },
  icon: { width: 15, height: 15, justifyContent: 'space-between', paddingVertical: 2 },
  listRow: { height: 2, borderRadius: 1 },
  columns: { flexDirection: 'row', gap: 3, paddingVertical: 0 },
  column: { flex: 1, borderWidth: 1.5, borderRadius: 2 },
  activeDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.medYellow },
});
