import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { CloseSVG } from '../CloseSVG';
import { Typography } from '../Typography';

export interface CodeFieldEndProps {
  checking: boolean;
  invalid: boolean;
  /** The discount the code granted, in AED; 0 for none yet. */
  value: number;
  onClear: () => void;
  clearLabel: string;
  /** Prefixes the spinner's and the badge's test ids. */
  testIDPrefix: string;
}

/**
 * The end of a discount-code field: a spinner while checking, a clear button when refused, the
 * granted amount; nothing otherwise, so the field keeps no empty end.
 */
export function codeFieldEnd({
  checking,
  invalid,
  value,
  onClear,
  clearLabel,
  testIDPrefix,
}: CodeFieldEndProps): ReactElement | null {
  if (checking) {
    return (
      <View style={styles.row} testID={`${testIDPrefix}-checking`}>
        <ActivityIndicator size="small" color={colors.black_60} />
        <Typography value="Checking code..." variant="footnote" fontSize={12} color={colors.black_60} />
      </View>
    );
  }
  if (invalid) {
    return (
      <Pressable
        onPress={onClear}
        hitSlop={15}
        style={styles.clear}
        accessibilityRole="button"
        accessibilityLabel={clearLabel}
      >
        <CloseSVG width={8} height={8} color={colors.white} strokeWidth={2} />
      </Pressable>
    );
  }
  if (value > 0) {
    return (
      <View style={styles.badge} testID={`${testIDPrefix}-value`}>
        <Typography value={`-${decimalPlaces(value)} AED`} variant="tag" fontSize={12} color={colors.white} />
      </View>
    );
  }
  return null;
}

/** A sheet's error line under its field. */
export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  return <Typography value={text} variant="footnote" fontSize={12} color={colors.error} testID={testID} />;
}

export interface LinkLineProps {
  text: string;
  link: string;
  onPress?: () => void;
  fontSize?: number;
  testID?: string;
}

/** A line of grey text ending in an underlined link, as the sheets' terms and help lines are. */
export function LinkLine({ text, link, onPress, fontSize = 12, testID }: LinkLineProps) {
  return (
    <Text>
      <Typography value={text} variant="footnote" fontSize={fontSize} color={colors.black_60} />
      <Typography
        value={link}
        variant="semiBold"
        fontSize={fontSize}
        color={colors.black}
        style={styles.link}
        accessibilityRole="link"
        onPress={onPress}
        testID={testID}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  clear: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { backgroundColor: colors.medBlue, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  link: { textDecorationLine: 'underline' },
});
