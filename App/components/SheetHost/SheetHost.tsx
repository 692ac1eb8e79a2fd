import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SheetPortalContext } from './AboveSheets';
import { BottomSheetModalProvider, GestureRoot } from './sheetProvider';

/**
 * The portal host of every bottom sheet: a sheet declared anywhere below it is drawn here,
 * above everything it wraps (the root stack, tab bar included).
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.host}>
      <BottomSheetModalProvider>
        <SheetPortalContext.Provider value>{children}</SheetPortalContext.Provider>
      </BottomSheetModalProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
