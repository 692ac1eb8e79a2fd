/*
 * Draws the empty basket: an emoji in a yellow circle, a heading, a line of text and one button.
 * Both texts come from the store's error messages and pass through the language detector, and
 * whatever does not end up as a string is shown as empty text. The button only calls back to the
 * host, which decides where it leads.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { languageDetector } from '../../utils/common';
import { Button } from '../Button';
import { Typography } from '../Typography';

const okayEmoji = require('../../assets/images/emojis/okay_emoji.png') as ImageSourcePropType;

/**
 * Narrows the detector's result, so the Typography values below are strings whatever the message
 * entry holds.
 */
const textOf = (value: unknown) => {
  const text = languageDetector(value);
  return typeof text === 'string' ? text : '';
};

export interface EmptyCartProps {
  onButtonPress?: () => void;
}

/** The cart with nothing in it, and the way back home. */
export function EmptyCart({ onButtonPress }: EmptyCartProps) {
  // The fallback object keeps the two reads below from throwing while the message is null or not
  // yet there.
  const texts = (useAppSelector(getErrorMessages).empty_cart_message ?? {}) as {
    title?: unknown;
    description?: unknown;
  };
  return (
    <View style={styles.box} testID="empty-cart">
      <View style={styles.circle}>
        <Image source={okayEmoji} style={styles.emoji} accessibilityIgnoresInvertColors />
      </View>
      <Typography
        value={textOf(texts.title)}
        variant="largeTitle"
        fontSize={32}
        color={colors.black}
        textAlign="center"
        role="heading"
      />
      <Typography
        value={textOf(texts.description)}
        variant="footnote"
        fontSize={16}
        color={colors.black_70}
        textAlign="center"
      />
      <Button title="Back to home" onPress={() => onButtonPress?.()} />
    </View>
  );
}

/**
 * The radius of 32 is half the 64-point side, which rounds the box into a circle; the 45-point
 * emoji leaves 9.5 points around it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, gap: 16, alignItems: 'stretch', justifyContent: 'center' },
  circle: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.medYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { width: 45, height: 45 },
});
