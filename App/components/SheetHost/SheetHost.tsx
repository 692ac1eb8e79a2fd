import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The portal host of every bottom sheet: a sheet declared anywhere below it is drawn here,
 * above everything it wraps (the root stack, tab bar included).
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.host}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
