import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';

export interface RibbonProps {
  ribbonText?: string;
  /** "compare": a tab across the top of a compare card; otherwise a band across the corner. */
  viewType?: string;
  bgColor?: string;
}

export const RIBBON_HEIGHT = 30;

/** The sticker of a card: a band turned across its top right corner, or a tab above a compare card. */
export function Ribbon({ ribbonText = '', viewType = '', bgColor = colors.medYellow }: RibbonProps) {
  if (viewType === 'compare') {
    return (
      <View style={[styles.tab, { backgroundColor: bgColor }]} testID="ribbon-compare">
        <Typography
          value={ribbonText}
          variant="callout"
          fontSize={12}
          lineHeight={14}
          color={colors.black}
          textAlign="center"
          style={styles.tabText}
          numberOfLines={1}
        />
      </View>
    );
  }
  return (
    <View style={styles.band} testID="ribbon" pointerEvents="none">
      <Typography
        value={ribbonText}
        variant="callout"
        fontSize={12}
        lineHeight={14}
        color={colors.black}
        textAlign="center"
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 50,
    right: -90,
    width: 300,
    height: RIBBON_HEIGHT,
    backgroundColor: colors.medYellow_90,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
    zIndex: 3,
  },
  tab: {
    position: 'absolute',
    top: -RIBBON_HEIGHT,
    left: 0,
    right: 0,
    height: RIBBON_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  tabText: { textTransform: 'uppercase', fontWeight: '700', letterSpacing: 0.6 },
});
