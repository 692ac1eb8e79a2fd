/*
 * Draws one pressable tile from the texts and picture it is given; the whole tile is the touch
 * target, and it holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';

export interface AlpineProfileSectionProps {
  title: string;
  description: string;
  /** The picture, shown whole in 48 by 48. */
  image?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A white rounded promo tile: the title beside its picture, the description under them. */
export function AlpineProfileSection({ title, description, image, onPress, testID }: AlpineProfileSectionProps) {
  // The title doubles as the accessibility label, so the description is not part of that label.
  return (
    <RenderTouchable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.title}>
          <Typography value={title} variant="largeTitle" fontSize={24} lineHeight={26} color={colors.black} />
        </View>
        <View style={styles.picture}>{image}</View>
      </View>
      <Typography value={description} fontSize={14} color={colors.grayText} />
    </RenderTouchable>
  );
}

/**
 * In a tile 320 wide the padding leaves 288: the title takes 230.4 and 57.6 remains for the 48
 * picture. Below an inner width of 240 the two no longer fit side by side.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '80%' },
  picture: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
