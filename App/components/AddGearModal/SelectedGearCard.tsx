import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { getGearImage } from '../../utils/getGearImage';
import { CloseSVG } from '../CloseSVG';
import { Typography } from '../Typography';

export interface SelectedGearCardProps {
  title?: string;
  /** Picture address; without one the level's badge is shown. */
  image?: string;
  levelId?: string;
  /** What the cross says it edits, for screen readers. */
  editLabel: string;
  onEdit?: () => void;
}

/** The small card of a choice made on an earlier step, with a cross that goes back to it. */
export function SelectedGearCard({ title, image, levelId, editLabel, onEdit }: SelectedGearCardProps) {
  return (
    <View style={[styles.card, GlobalStyles.elevation1]} testID="selected-gear-card">
      <Image
        source={image ? { uri: image } : getGearImage(levelId)}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Typography value={title} variant="semiBold" color={colors.black} numberOfLines={2} style={styles.title} />
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        hitSlop={10}
        style={styles.edit}
      >
        <CloseSVG width={10} height={10} color={colors.white} strokeWidth={2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 8,
    paddingRight: 28,
    minHeight: 56,
  },
  picture: { width: 40, height: 40, marginRight: 8 },
  title: { flexShrink: 1 },
  edit: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
