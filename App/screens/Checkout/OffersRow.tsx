import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { CloseSVG } from '../../components/CloseSVG';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';

export interface OffersRowProps {
  title: string;
  appliedCode: string;
  /** A discount is applied: the row shows it and takes no press. */
  applied: boolean;
  /** Greyed and not pressable (a payment step runs, or the points pay everything). */
  greyed: boolean;
  onPress: () => void;
  onRemove: () => void;
}

/** The Checkout's offers row: opens the offers sheet, or shows the applied discount with its remove control. */
export function OffersRow({ title, appliedCode, applied, greyed, onPress, onRemove }: OffersRowProps) {
  const pressable = !applied && !greyed;
  return (
    // The remove control sits beside the row's own button, not inside it: a disabled button would disable it too.
    <View style={[styles.row, greyed && styles.greyed]}>
      <Pressable
        onPress={pressable ? onPress : undefined}
        disabled={!pressable}
        style={styles.open}
        accessibilityRole="button"
        accessibilityLabel={title || 'Offers and promotions'}
        accessibilityState={{ disabled: !pressable }}
        testID="offers-row"
      >
        <Typography value={title} variant="headline" fontSize={16} color={colors.black} style={styles.title} />
        {appliedCode === '' ? <ChevronRightSVG color={colors.black} width={16} height={16} /> : null}
      </Pressable>
      {applied && appliedCode !== '' ? (
        <View style={styles.badge} testID="applied-code">
          <Typography value={appliedCode} variant="tag" fontSize={12} color={colors.white} />
          <Pressable
            onPress={onRemove}
            hitSlop={8}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${appliedCode}`}
            testID="remove-discount"
          >
            <CloseSVG width={10} height={10} color={colors.white} strokeWidth={2} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  greyed: { opacity: 0.5 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.medBlue,
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 4,
  },
  remove: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
