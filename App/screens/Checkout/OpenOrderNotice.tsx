/*
 * Renders a notice about an earlier order from a single `kind` value and keeps no state of its
 * own. While the check runs it shows a spinner and no button, so a second check cannot be started
 * from here; for the other kinds it shows a button that calls `onRecheck`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { blueOutline, Button } from '../../components/Button';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { OPEN_ORDER_TEXTS } from './openOrderRules';
import type { OpenOrderNoticeKind } from './useOpenOrder';

interface OpenOrderNoticeProps {
  /**
   * The empty string means there is nothing to tell, and the component then renders nothing.
   */
  kind: OpenOrderNoticeKind | '';
  onRecheck(): void;
}

/** What the Checkout knows of an order placed before: being checked, replaceable, or waiting. */
export function OpenOrderNotice({ kind, onRecheck }: OpenOrderNoticeProps) {
  // Returning here also narrows the type, so the `OPEN_ORDER_TEXTS[kind]` lookup below is never
  // made with an empty key.
  if (kind === '') return null;
  const checking = kind === 'checking';
  return (
    <View style={styles.box} testID="open-order-notice" accessibilityLiveRegion="polite">
      <View style={styles.row}>
        {checking ? <ActivityIndicator size="small" color={colors.skiBlack} /> : null}
        <Typography value={OPEN_ORDER_TEXTS[kind]} variant="footnote" fontSize={14} color={colors.skiBlack} />
      </View>
      {checking ? null : (
        <Button
          title={kind === 'unknown' ? 'Try again' : 'Re-check'}
          size="small"
          solid={false}
          customButtonStyle={blueOutline.button}
          customTitleStyle={blueOutline.title}
          onPress={() => onRecheck()}
          testID="open-order-recheck"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.lightYellow,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
