/*
 * Draws the titled card that the gallery's sections wrap around their samples.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { styles } from './styles';

/** One card of the gallery: a title, a note and the samples. */
export function Section({
  title,
  note,
  dark,
  children,
}: {
  title: string;
  note: string;
  dark?: boolean;
  children: ReactNode;
}) {
  // The test id comes from the title, with each run of non-word characters turned into one hyphen:
  // "In-app notification" gives gallery-in-app-notification. Rewording a title therefore changes
  // its id.
  return (
    <View style={dark ? styles.darkCard : styles.card} testID={`gallery-${title.toLowerCase().replace(/\W+/g, '-')}`}>
      <View style={styles.sectionHead}>
        <Typography value={title} variant="wide" fontSize={15} color={dark ? colors.white : colors.black} />
        <Typography value={note} variant="smallNote" color={dark ? colors.white_60 : colors.black_60} />
      </View>
      {children}
    </View>
  );
}
