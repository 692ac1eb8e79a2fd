/*
 * Draws a single transaction in a bottom sheet that the parent opens through controlRef. The sheet
 * is part of the tree before any row has been chosen, so it must also draw without an item. The
 * points, money and date texts come from the rules module, and the only state kept here is whether
 * the sheet is open, which drives the status bar.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { ControlRef } from '../../components/controlRef';
import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import { ModalizeContainer, type SheetControl } from '../../components/ModalizeContainer';
import { Typography } from '../../components/Typography';
import type { LoyaltyTransaction } from '../../services/types';
import { colors } from '../../theme/colors';
import { height } from '../../theme/metrics';
import { amountSpentText, earnedPointsText, redeemedPointsText, transactionDay } from './vantoTransactionsRules';

/**
 * item stays undefined until the parent selects a transaction; setting it does not open the sheet,
 * which is done through controlRef.
 */
export interface TransactionDetailsProps {
  controlRef?: ControlRef<SheetControl>;
  item?: LoyaltyTransaction;
}

/**
 * The label may shrink and wrap while the value keeps its width, so a long label does not push the
 * figure out of the row.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Typography value={label} variant="headline" fontSize={14} color={colors.white} style={styles.label} />
      <Typography value={value} variant="headline" fontSize={14} color={colors.white} testID={testID} />
    </View>
  );
}

/** One loyalty transaction in a sheet on the programme's colour. */
export function TransactionDetails({ controlRef, item }: TransactionDetailsProps) {
  // Follows the sheet's own open and close callbacks, so closing it by a gesture also counts.
  // Removing the StatusBar element gives the bar back the look set by the screen below.
  const [shown, setShown] = useState(false);
  // An empty object stands in for a missing item, so the text helpers and the SKU list need no
  // checks of their own.
  const transaction = item ?? {};
  // Worked out once because it is shown twice, under the SKU lines and in the redeemed row; 275
  // points in AED read "275 PTS = AED 27.50".
  const redeemed = redeemedPointsText(transaction);
  // The SKU keys include the index, since two lines of one transaction may have the same
  // description.
  return (
    <>
      {shown ? <StatusBar backgroundColor={colors.modalStatusBar} barStyle="light-content" /> : null}
      <ModalizeContainer
        controlRef={controlRef}
        withHandle
        styles={styles.handle}
        onOpen={() => setShown(true)}
        onClosed={() => setShown(false)}
      >
        <View style={styles.panel} testID="transaction-details">
          <Typography
            value="VANTO transaction"
            variant="italicTitle"
            fontSize={32}
            color={colors.white}
            textAlign="center"
          />
          <Typography value={transactionDay(transaction.bit_date)} variant="footnote" color={colors.white} />
          <Typography value={transaction.sponsor_name ?? ''} variant="headline" fontSize={16} color={colors.white} />
          <DashedSeparatorSVG stroke={colors.white} style={styles.dashed} />
          <Row label="Total Points Earned" value={`${earnedPointsText(transaction)} PTS`} />
          {(transaction.skus ?? []).map((sku, index) => (
            <Typography
              key={`${sku.product_description ?? ''}-${index}`}
              value={`${String(sku.line_qty ?? '')}x ${sku.product_description ?? ''}`}
              variant="footnote"
              color={colors.white}
            />
          ))}
          <Typography value={redeemed} variant="footnote" color={colors.white} />
          <Row label={'VANTO points\nredeemed'} value={redeemed} testID="transaction-redeemed" />
          <DashedSeparatorSVG stroke={colors.white} style={styles.dashed} />
          <Row label="Amount spent" value={amountSpentText(transaction)} testID="transaction-spent" />
        </View>
      </ModalizeContainer>
    </>
  );
}

/**
 * The panel's height is capped at 80% of the metrics height, for example 640 of 800.
 */
const styles = StyleSheet.create({
  handle: { width: 80, backgroundColor: colors.black_20 },
  panel: {
    backgroundColor: colors.halvoVanto,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: height * 0.8,
    padding: 24,
    gap: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexShrink: 1, marginRight: 12 },
  dashed: { marginVertical: 8, overflow: 'hidden' },
});
