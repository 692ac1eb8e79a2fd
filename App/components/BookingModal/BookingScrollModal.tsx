import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import type { ControlRef } from '../controlRef';
import { SheetScrollView, type SheetControl } from '../ModalizeContainer';
import { pullClosesSheet } from './sheetPlatform';

export interface BookingScrollModalProps {
  /** The sheet the list lies in: a pull closes it. */
  controlRef?: ControlRef<SheetControl>;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The scrolling list of a booking-sheet step; on iOS pulling it down closes the sheet instead of refreshing. */
export function BookingScrollModal({ controlRef, children, contentContainerStyle, testID }: BookingScrollModalProps) {
  return (
    <SheetScrollView
      style={styles.list}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      testID={testID ?? 'booking-scroll'}
      refreshControl={
        pullClosesSheet ? (
          <RefreshControl
            refreshing={false}
            onRefresh={() => controlRef?.current?.close()}
            tintColor={colors.black_50}
          />
        ) : undefined
      }
    >
      {children}
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
