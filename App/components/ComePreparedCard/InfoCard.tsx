/*
 * Lays out a picture, two texts and a chevron in one pressable row. The card holds no state: the
 * caller supplies the content and the press handler, and the whole row is a single button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';

export interface InfoCardProps {
  picture: ReactNode;
  title: string;
  text: string;
  onPress: () => void;
  /**
   * Applied after the card's own style, so a caller can override its margins, for instance.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An outlined card with a picture, a title, a line of text and an arrow; pressable as a whole. */
export function InfoCard({ picture, title, text, onPress, style, testID }: InfoCardProps) {
  // The chevron's 8 by 14 drawing keeps its proportions inside the 16 by 16 box: it is scaled to
  // the full height of 16, is about 9 wide, and sits centred.
  return (
    <RenderTouchable accessibilityRole="button" onPress={onPress} style={[styles.card, style]} testID={testID}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.texts}>
        <Typography value={title} variant="headline" fontSize={16} color={colors.black} />
        <Typography value={text} variant="footnote" color={colors.black_60} />
      </View>
      <ChevronRightSVG color={colors.black} width={16} height={16} />
    </RenderTouchable>
  );
}

/**
 * The texts take the width left between picture and chevron, so a long text wraps and does not
 * push the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.medGray,
  },
  picture: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
});
