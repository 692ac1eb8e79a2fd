/*
 * Stacks a header with optional smaller lines beneath it; with no lines given, the header stands
 * alone.
 */
import { View } from 'react-native';

import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { styles } from './styles';

/** A step's large title and the lines under it. */
export function StepTitle({ title, lines = [] }: { title: string; lines?: readonly string[] }) {
  // Each line's text is its key, so the lines of one title must differ from one another.
  return (
    <View style={styles.titleBlock}>
      <Typography
        value={title}
        variant="largeTitle"
        fontSize={32}
        lineHeight={32}
        color={colors.black}
        accessibilityRole="header"
      />
      {lines.map((line) => (
        <Typography key={line} value={line} variant="footnote" fontSize={14} lineHeight={20} color={colors.black_60} />
      ))}
    </View>
  );
}
