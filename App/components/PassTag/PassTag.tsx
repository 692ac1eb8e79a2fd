/*
 * Draws a small rounded label whose fill, border and text colour follow from its type.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';

export interface PassTagProps {
  type?: 'normal' | 'outline';
  /**
   * Without text the chip is still drawn, but empty.
   */
  text?: string;
  fontSize?: number;
  /**
   * Used by the filled chip only, black when left out; an outline stays transparent whatever is
   * passed.
   */
  backgroundColor?: string;
  /**
   * Applies to both types. Left out, the text is white on an outline and black on a filled chip.
   */
  textColor?: string;
}

/** A chip on a card's picture: filled ("normal") or a white outline on the picture. */
export function PassTag({ type = 'normal', text = '', fontSize = 12, backgroundColor, textColor }: PassTagProps) {
  const outline = type === 'outline';
  return (
    <View
      style={[styles.chip, outline ? styles.outline : { backgroundColor: backgroundColor ?? colors.black }]}
      testID="pass-tag"
    >
      {text ? (
        <Typography
          value={text}
          variant="semiBold"
          fontSize={fontSize}
          lineHeight={16}
          color={textColor ?? (outline ? colors.white : colors.black)}
          capitalize
          numberOfLines={1}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: colors.white, backgroundColor: colors.transparent },
});
