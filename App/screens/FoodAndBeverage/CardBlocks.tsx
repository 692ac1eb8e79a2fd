/*
 * Draws the passes and packages sections of the food and beverage page, each as a heading above a
 * list component. Both blocks take a section whose cards are already an array, so neither checks
 * for a missing list. They don't hide themselves when that array is empty: the heading is still
 * drawn, and the caller decides whether a block appears at all.
 */
import { StyleSheet, View } from 'react-native';

import { PackagesList } from '../../components/PackagesList';
import { PassesList } from '../../components/PassesList';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import type { CardsSection } from './foodAndBeverageRules';
import type { ProductCard } from '../../store/types';

/**
 * CardsSection lets cards be absent or null; this intersection rules both out, matching what
 * cardsSectionOf returns.
 */
type Section = CardsSection & { cards: ProductCard[] };

function BlockHeading({ section }: { section: Section }) {
  return (
    <View style={styles.heading}>
      <Typography value={section.title ?? ''} variant="headline" color={colors.black} capitalize />
      <Typography value={section.description ?? ''} variant="footnote" color={colors.black_70} />
    </View>
  );
}

/** Passes and events on a grey band: every card, no "See more". */
export function PassesBlock({ section }: { section: Section }) {
  // The limit is the section's own length, so five cards give a limit of five and none is cut off.
  return (
    <View style={styles.band} testID="passes-block">
      <BlockHeading section={section} />
      <PassesList cards={section.cards} maxItemsLength={section.cards.length} hideSeeMore />
    </View>
  );
}

/** Packages: the carousel's own limit of three cards, no "See more". */
export function PackagesBlock({ section }: { section: Section }) {
  return (
    <View style={styles.block} testID="packages-block">
      <BlockHeading section={section} />
      <PackagesList cards={section.cards} hideSeeMore />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.black_10, paddingVertical: 16 },
  block: { paddingVertical: 16 },
  heading: { paddingHorizontal: 16, gap: 8, marginBottom: 8 },
});
