import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { cmsText } from '../BookingCards/cardRules';
import { Typography } from '../Typography';

export interface SkiSchoolCardProps {
  title?: unknown;
  image?: { image_url?: string };
}

/** One activity of the ski school: its picture and its name. */
export function SkiSchoolCard({ title = '', image }: SkiSchoolCardProps) {
  return (
    <View style={[styles.card, GlobalStyles.elevation3]} testID="ski-school-card">
      {image?.image_url ? (
        <Image source={{ uri: image.image_url }} style={styles.image} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.image} />
      )}
      <Typography value={cmsText(title)} variant="footnote" color={colors.black_60} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 255, padding: 24, paddingBottom: 0, borderRadius: 16, marginRight: 16, backgroundColor: colors.white },
  image: { width: 207, height: 223, borderRadius: 8, backgroundColor: colors.black_10 },
  title: { marginTop: 16, marginBottom: 24 },
});
