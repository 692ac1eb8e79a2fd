import { PortalProvider } from '@gorhom/portal';
import { useCallback, useId, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Dimensions, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { BottomSheetModalProvider as SheetModalContextProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import {
  BottomSheetModalInternalProvider,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';

import { sheetValue } from './sheetValues';

// The browser's sheet host, the app's own: the sheet library's provider keeps the container's
// layout in a shared value of the animation library, which would bring that library to the start.
// This one gives the sheets the same contexts (the library's own), the same portal and the same
// stacking of sheets, and makes the shared value on the first sheet's demand, once the sheets'
// code (and the animation library with it) has loaded.

type ContainerLayout =
  BottomSheetModalInternalContextType['containerLayoutState'] extends SharedValue<infer T> ? T : never;
type Sheet = Parameters<BottomSheetModalInternalContextType['mountSheet']>[1];
type StackBehavior = Parameters<BottomSheetModalInternalContextType['mountSheet']>[2];

/** The library's sheet states this host reads (a dismissing sheet is neither minimised nor restored). */
const DISMISSING = 6;

const isDismissing = (sheet: Sheet | undefined) => sheet?.current?.status.current === DISMISSING;

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  const hostName = `bottom-sheet-portal-${useId()}`;
  const queue = useRef<{ key: string; ref: Sheet }[]>([]);
  const layout = useRef<ContainerLayout>({ height: -999, offset: { top: 0, bottom: 0, left: 0, right: 0 } });
  const layoutState = useRef<SharedValue<ContainerLayout> | null>(null);
  const container = useRef<View>(null);

  const setLayout = useCallback((next: ContainerLayout) => {
    layout.current = next;
    layoutState.current?.set(next);
  }, []);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      setLayout({ ...layout.current, height });
      container.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
        const windowHeight = Dimensions.get('window').height;
        const offset = {
          bottom: Math.max(0, windowHeight - ((pageY ?? 0) + height + (StatusBar.currentHeight ?? 0))),
          top: pageY ?? 0,
          left: 0,
          right: 0,
        };
        setLayout({ ...layout.current, offset });
      });
    },
    [setLayout],
  );

  const mountSheet = useCallback((key: string, ref: Sheet, stackBehavior: StackBehavior) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    if (index !== -1 && index === sheets.length - 1) return;
    // The sheet on top gives way to the new one: closed or minimised, as the new one asks.
    const current = sheets[sheets.length - 1];
    if (current && !isDismissing(current.ref)) {
      if (stackBehavior === 'replace') current.ref?.current?.dismiss();
      else if (stackBehavior === 'switch') current.ref?.current?.minimize();
    }
    if (index !== -1) {
      sheets.splice(index, 1);
      ref?.current?.restore();
    }
    sheets.push({ key, ref });
    queue.current = sheets;
  }, []);

  const unmountSheet = useCallback((key: string) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    const wasOnTop = index === sheets.length - 1;
    if (index !== -1) {
      sheets.splice(index, 1);
      queue.current = sheets;
    }
    // A sheet dragged away brings back the one it had minimised.
    const below = queue.current[queue.current.length - 1];
    if (wasOnTop && below && !isDismissing(below.ref)) below.ref?.current?.restore();
  }, []);

  const willUnmountSheet = useCallback((key: string) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    if (index === sheets.length - 1 && sheets.length > 1) sheets[sheets.length - 2].ref?.current?.restore();
    queue.current = sheets;
  }, []);

  const dismiss = useCallback((key?: string) => {
    const sheet = key ? queue.current.find((item) => item.key === key) : queue.current[queue.current.length - 1];
    if (!sheet) return false;
    sheet.ref?.current?.dismiss();
    return true;
  }, []);
  const dismissAll = useCallback(() => {
    queue.current.forEach((item) => item.ref?.current?.dismiss());
  }, []);

  const external = useMemo(() => ({ dismiss, dismissAll }), [dismiss, dismissAll]);
  const internal = useMemo<BottomSheetModalInternalContextType>(
    () => ({
      hostName,
      // Read by a sheet as it draws, so only once the sheets' code is there.
      get containerLayoutState() {
        layoutState.current ??= sheetValue(layout.current);
        return layoutState.current;
      },
      mountSheet,
      unmountSheet,
      willUnmountSheet,
    }),
    [hostName, mountSheet, unmountSheet, willUnmountSheet],
  );

  return (
    <SheetModalContextProvider value={external}>
      <BottomSheetModalInternalProvider value={internal}>
        <View
          ref={container as RefObject<View>}
          pointerEvents="box-none"
          onLayout={onLayout}
          style={[StyleSheet.absoluteFill, styles.container]}
        />
        <PortalProvider rootHostName={hostName}>{children}</PortalProvider>
      </BottomSheetModalInternalProvider>
    </SheetModalContextProvider>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
