/*
 * Draws the text blocks that head a tab and its sections. Both components take raw CMS values
 * typed `unknown` and pass them through `cmsText`, so callers hand over a plain text or a language
 * record unconverted. Neither holds state.
 */
import { View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { styles } from './styles';

/** A tab's heading in the large title style and its introduction. */
export function TabIntro({
  title,
  description,
  narrow = false,
}: {
  title: unknown;
  description: unknown;
  /**
   * Adds `styles.afterTitle` to the title alone; the description is drawn the same either way.
   */
  narrow?: boolean;
}) {
  return (
    <View style={styles.intro}>
      <Typography
        value={cmsText(title)}
        variant="largeTitle"
        fontSize={32}
        lineHeight={32}
        textAlign="center"
        color={colors.black}
        style={narrow ? styles.afterTitle : undefined}
      />
      <Typography
        value={cmsText(description)}
        variant="footnote"
        fontSize={14}
        lineHeight={20}
        textAlign="center"
        color={colors.black_60}
      />
    </View>
  );
}

/** A section's title, 18 pt. */
export function SectionTitle({ value, color = colors.black }: { value: unknown; color?: string }) {
  return (
    <Typography
      value={cmsText(value)}
      variant="headline"
      fontSize={18}
      lineHeight={24}
      color={color}
      style={styles.sectionTitle}
    />
  );
}
