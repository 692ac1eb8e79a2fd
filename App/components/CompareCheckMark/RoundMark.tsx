import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';

/** The 24-point round badge of the compare lists: filled with its mark, or an empty grey ring. */
export function RoundMark({
  isChecked,
  backgroundColor,
  style,
  testID,
  children,
}: {
  isChecked: boolean;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={isChecked ? testID : `${testID}-unchecked`}
      style={[styles.badge, isChecked ? { backgroundColor } : styles.ring, style]}
    >
      {isChecked ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1, borderColor: colors.medGray },
});
