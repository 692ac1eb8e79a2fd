/*
 * Draws a bag picture, a fixed heading and an optional line of explanation, with no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { BagSVG } from '../../components/Icons';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';

/**
 * Without a subTitle the second text is still drawn, with an empty value.
 */
export interface ShowNoTransactionsProps {
  subTitle?: string;
}

/** The empty state of the loyalty and booking lists. */
export function ShowNoTransactions({ subTitle = '' }: ShowNoTransactionsProps) {
  // The loyalty screen's test finds the heading by its exact spelling, capitals included.
  return (
    <View style={styles.block} testID="no-transactions">
      <BagSVG color={colors.black_60} width={100} height={100} />
      <Typography value="NO Transactions" variant="italicTitle" fontSize={32} color={colors.black} textAlign="center" />
      <Typography value={subTitle} variant="footnote" color={colors.black_60} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 48 },
});
