/*
 * Draws the text blocks that introduce CMS content: a centred hero for a page and a plain heading
 * for a section. Both are stateless and hand their texts unchanged to Typography, so how a
 * DisplayValue becomes text, or what an absent one draws, is settled there.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography, type DisplayValue } from '../Typography';

/** A section's heading and text, as every block of the CMS pages draws them. */
export function SectionHeading({
  title,
  description,
  dark,
}: {
  title: DisplayValue;
  description: DisplayValue;
  /**
   * Turns the title white; when left out, the title is black.
   */
  dark?: boolean;
}) {
  return (
    <View style={styles.heading}>
      <Typography
        value={title}
        variant="headline"
        fontSize={18}
        lineHeight={24}
        color={dark ? colors.white : colors.black}
      />
      <Typography value={description} variant="footnote" fontSize={14} lineHeight={20} color={colors.black_60} />
    </View>
  );
}

/** The page's hero: its title and the line under it, centred. */
export function PageHero({ title, subtitle }: { title: DisplayValue; subtitle: DisplayValue }) {
  // Alignment is set on each text, not on the container, so that the lines of a wrapped title are
  // centred as well.
  return (
    <View style={styles.hero}>
      <Typography
        value={title}
        variant="largeTitle"
        fontSize={32}
        lineHeight={32}
        color={colors.black}
        textAlign="center"
      />
      <Typography
        value={subtitle}
        variant="footnote"
        fontSize={14}
        lineHeight={20}
        color={colors.black_60}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { paddingHorizontal: 16, paddingVertical: 24, gap: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
});
