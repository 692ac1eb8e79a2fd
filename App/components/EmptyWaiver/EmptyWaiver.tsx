/*
 * Draws a centred empty state from its props alone, with no store, navigation or state of its own.
 * Only the message is required: the picture and the smaller line are left out altogether when
 * absent, so neither leaves a gap.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';

export interface EmptyWaiverProps {
  image?: ImageSourcePropType;
  message: string;
  /**
   * An empty string counts as absent, because the check is for truthiness.
   */
  subMessage?: string;
}

/** The empty state of the waiver and gear sheets: a picture, a large message and a line under it. */
export function EmptyWaiver({ image, message, subMessage }: EmptyWaiverProps) {
  return (
    <View style={styles.box} testID="empty-waiver">
      {image ? <Image source={image} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      <Typography
        value={message}
        variant="largeTitle"
        fontSize={32}
        lineHeight={32}
        color={colors.black}
        textAlign="center"
        style={styles.message}
      />
      {subMessage ? (
        <Typography
          value={subMessage}
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          color={colors.black_60}
          textAlign="center"
          style={styles.subMessage}
        />
      ) : null}
    </View>
  );
}

/**
 * The vertical space belongs to the single elements and not to the box, so leaving one out takes
 * its margin away too.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: 80, height: 80, marginTop: 24 },
  message: { marginVertical: 24, paddingHorizontal: 48 },
  subMessage: { marginBottom: 24 },
});
