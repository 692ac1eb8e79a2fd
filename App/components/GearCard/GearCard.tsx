import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Button } from '../Button';
import { Typography } from '../Typography';

export interface GearCardProps {
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  /** With it the card offers "Change Gear" in place of the description. */
  onPress?: () => void;
}

/** A card of one piece of gear: its name, a way to change it or a line about it, and its picture. */
export function GearCard({ title, description, image, onPress }: GearCardProps) {
  return (
    <View style={[styles.card, GlobalStyles.elevation1]} testID="gear-card">
      <View style={styles.texts}>
        <Typography value={title} variant="largeTitle" fontSize={28} lineHeight={30} color={colors.black} />
        {onPress ? (
          <Button title="Change Gear" size="auto" onPress={() => onPress()} customButtonStyle={styles.button} />
        ) : (
          <Typography value={description} variant="footnote" fontSize={12} lineHeight={16} color={colors.black_60} />
        )}
      </View>
      {image ? (
        <Image source={image} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
  },
  texts: { flex: 1, gap: 8, alignItems: 'flex-start' },
  button: { minHeight: 32, borderRadius: 8 },
  picture: { width: 72, height: 72, marginLeft: 12 },
});
