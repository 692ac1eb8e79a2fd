import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import type { ControlRef } from '../controlRef';
import { Typography, type DisplayValue } from '../Typography';
import type { SheetControl } from './sheetControl';
import { sheetBottomPadding } from './sheetLayout';

/** The caller's slot, or one of the dialog's own when the caller gave none (its buttons still close it). */
export function useSheetSlot(controlRef: ControlRef<SheetControl> | undefined): ControlRef<SheetControl> {
  const ownRef = useRef<SheetControl>(null);
  return controlRef ?? ownRef;
}

/** The visible panel of a dialog: rounded top corners, its last line above the home indicator. */
export function DialogPanel({
  color,
  style,
  testID,
  children,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.panel, { backgroundColor: color, paddingBottom: sheetBottomPadding(insets.bottom) }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The large centred title of the dialogs. */
export function SheetTitle({ value, style }: { value: DisplayValue; style?: StyleProp<TextStyle> }) {
  return (
    <Typography
      value={value}
      variant="largeTitle"
      fontSize={32}
      lineHeight={32}
      color={colors.black}
      textAlign="center"
      style={style}
    />
  );
}

/** The grey centred text under a dialog's title. */
export function SheetDescription({ value, style }: { value: DisplayValue; style?: StyleProp<TextStyle> }) {
  return (
    <Typography
      value={value}
      variant="footnote"
      fontSize={14}
      lineHeight={20}
      color={colors.black_60}
      textAlign="center"
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
