/*
 * Draws a `BottomSheetModal` from the caller's settings and hands its ref up through `onSheet`,
 * which is how `ModalizeContainer` gets something to present and dismiss. The component never
 * presents itself; the parent does so through the ref, and `onDismiss` reports back once the sheet
 * has gone. The children sit in the library's scroll area, and the context around them makes a
 * `SheetScrollView` inside draw the library's scroll area too. Loading the module also runs
 * `provideSheetValues`, before a sheet from here can be drawn.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Modal, View, type ScrollViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { makeMutable } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { provideSheetValues } from '../SheetHost/sheetValues';
import type { SheetBodyProps } from './ModalizeContainer';
import { UNANNOUNCED } from './sheetAccessibility';
import { SHEET_ANIMATION_MS, sheetTiming } from './sheetControl';
import { SheetScrollContext } from './sheetScroll';
import { styles } from './styles';

// The browser's sheet host makes the sheets' shared values with the library that comes with them.
provideSheetValues(makeMutable);

function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/**
 * Index 0 is the open sheet and -1 the closed one, so the dimming fades between 0 and 0.6 along
 * with the sheet's movement.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.6} />;
}

// A backdrop that cannot be pressed is not announced as a button either.
function StaticBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...UNANNOUNCED}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.6}
      pressBehavior="none"
    />
  );
}

/** The library's scroll area, for the scroll areas within a sheet's content. */
const drawContentScrollArea = ({ children, ...props }: ScrollViewProps) => (
  <BottomSheetScrollView {...props}>{children}</BottomSheetScrollView>
);

/**
 * The native modal is a window of its own, outside the app's gesture root, so it needs a
 * `GestureHandlerRootView` inside for the sheet's drags to work. It has no animation because the
 * sheet animates itself.
 */
function NativeModalWindow({ children }: { children?: ReactNode }) {
  return (
    <Modal transparent visible statusBarTranslucent navigationBarTranslucent animationType="none">
      <GestureHandlerRootView style={styles.window}>{children}</GestureHandlerRootView>
    </Modal>
  );
}

/** The sheet library's sheet behind `ModalizeContainer`, loaded with the first sheet that opens. */
export function SheetBody({
  children,
  onSheet,
  onDismiss,
  openAnimationConfigDuration = SHEET_ANIMATION_MS,
  animationEasing,
  HeaderComponent,
  scrollViewProps,
  styles: handleStyle,
  modalStyle,
  withHandle = true,
  panGestureEnabled = true,
  withReactModal = false,
  staticBackdrop = false,
  tapGestureEnabled: _tapGestureEnabled,
  disableScrollIfPossible: _disableScrollIfPossible,
  useNativeDriver: _useNativeDriver,
  ...sheetProps
}: SheetBodyProps) {
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Without a dependency list this runs after every render, so the parent holds the current ref.
  // The first run is what presents a sheet whose `open` came before this code had loaded.
  useLayoutEffect(() => onSheet(sheetRef.current));
  // Clears the parent's sheet on removal, so that a later `open` waits for a new sheet instead of
  // presenting one that is gone.
  useLayoutEffect(() => () => onSheet(null), [onSheet]);

  const openAnimation = useMemo(
    () => sheetTiming(openAnimationConfigDuration, animationEasing),
    [openAnimationConfigDuration, animationEasing],
  );

  // The handle's slot also holds the fixed header, so both stay above the scroll area.
  const Handle = useCallback(
    () => (
      <View style={styles.handleSlot}>
        {withHandle && <View style={[styles.handleBar, handleStyle]} testID="sheet-handle" />}
        {HeaderComponent}
      </View>
    ),
    [withHandle, handleStyle, HeaderComponent],
  );

  // Props above the `sheetProps` spread are defaults a caller can replace; those below it win. The
  // three gesture flags use `??`, so an explicit `false` holds: with `panGestureEnabled` true and
  // `enableContentPanningGesture` false, the handle still drags.
  return (
    <BottomSheetModal
      stackBehavior="push"
      backdropComponent={staticBackdrop ? StaticBackdrop : Backdrop}
      backgroundComponent={Background}
      {...UNANNOUNCED}
      topInset={insets.top}
      containerComponent={withReactModal ? NativeModalWindow : undefined}
      {...sheetProps}
      ref={sheetRef}
      enableDynamicSizing
      animationConfigs={openAnimation}
      onDismiss={onDismiss}
      handleComponent={withHandle || HeaderComponent ? Handle : null}
      backgroundStyle={[styles.box, modalStyle]}
      enablePanDownToClose={sheetProps.enablePanDownToClose ?? panGestureEnabled}
      enableHandlePanningGesture={sheetProps.enableHandlePanningGesture ?? panGestureEnabled}
      enableContentPanningGesture={sheetProps.enableContentPanningGesture ?? panGestureEnabled}
    >
      <BottomSheetScrollView {...scrollViewProps}>
        <SheetScrollContext.Provider value={drawContentScrollArea}>{children}</SheetScrollContext.Provider>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
