import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { escapeKey } from '../../platform/escapeKey';
import type { ControlRef } from '../controlRef';
import {
  createSheetControl,
  SHEET_ANIMATION_MS,
  sheetTiming,
  type SheetControl,
  type SheetEasing,
} from './sheetControl';
import { styles } from './styles';

type PassedThrough = Omit<
  BottomSheetModalProps,
  'children' | 'animationConfigs' | 'onDismiss' | 'handleComponent' | 'backgroundStyle' | 'enableDynamicSizing'
>;

export interface ModalizeContainerProps extends PassedThrough {
  children?: ReactNode;
  controlRef?: ControlRef<SheetControl>;
  openAnimationConfigDuration?: number;
  closeAnimationConfigDuration?: number;
  /** Easing of both the opening and the closing animation. */
  animationEasing?: SheetEasing;
  /** Run when the sheet is asked to open. */
  onOpen?: () => void;
  /** Run once the sheet has closed; callers reset their form or choice here. */
  onClosed?: () => void;
  /** Fixed content above the scroll area. */
  HeaderComponent?: ReactNode;
  scrollViewProps?: ScrollViewProps;
  /** Style of the handle. */
  styles?: StyleProp<ViewStyle>;
  /** Style of the sheet's own box; the content draws the visible panel. */
  modalStyle?: StyleProp<ViewStyle>;
  withHandle?: boolean;
  /** The sheet can be dragged (down to close). */
  panGestureEnabled?: boolean;
  /** Shows the sheet in a separate native modal window above everything, instead of the host. */
  withReactModal?: boolean;
  // Switches of other sheet libraries, accepted for the callers that pass them: this sheet
  // wraps no tap handler round its content, sizes itself so a fitting content never scrolls,
  // and always animates on the UI thread.
  tapGestureEnabled?: boolean;
  disableScrollIfPossible?: boolean;
  useNativeDriver?: boolean;
}

/**
 * The sheet and its box announce nothing themselves (the library would call them a slider without
 * a value, holding the sheet's own buttons): the content speaks for the sheet.
 */
export const UNANNOUNCED = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.6} />;
}

function NativeModalWindow({ children }: { children?: ReactNode }) {
  return (
    <Modal transparent visible statusBarTranslucent navigationBarTranslucent animationType="none">
      <GestureHandlerRootView style={styles.window}>{children}</GestureHandlerRootView>
    </Modal>
  );
}

/** The bottom sheet with the settings most sheets of the app share, drawn into the root's sheet host. */
export function ModalizeContainer({
  children,
  controlRef,
  openAnimationConfigDuration = SHEET_ANIMATION_MS,
  closeAnimationConfigDuration = SHEET_ANIMATION_MS,
  animationEasing,
  onOpen,
  onClosed,
  HeaderComponent,
  scrollViewProps,
  styles: handleStyle,
  modalStyle,
  withHandle = true,
  panGestureEnabled = true,
  withReactModal = false,
  tapGestureEnabled: _tapGestureEnabled,
  disableScrollIfPossible: _disableScrollIfPossible,
  useNativeDriver: _useNativeDriver,
  ...sheetProps
}: ModalizeContainerProps) {
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [sheetControl] = useState(createSheetControl);
  useLayoutEffect(() => {
    sheetControl.attach({
      sheet: sheetRef.current,
      closeDuration: closeAnimationConfigDuration,
      easing: animationEasing,
      onOpen,
      onClosed,
      // Escape closes the sheet as a tap on the backdrop does; a sheet with a backdrop of its
      // own (one that must be answered) keeps it.
      closeOnEscape: sheetProps.backdropComponent ? undefined : escapeKey.closeOnEscape,
    });
  });
  useImperativeHandle(controlRef, () => sheetControl.control, [sheetControl]);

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

  return (
    <BottomSheetModal
      stackBehavior="push"
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      {...UNANNOUNCED}
      topInset={insets.top}
      containerComponent={withReactModal ? NativeModalWindow : undefined}
      {...sheetProps}
      ref={sheetRef}
      enableDynamicSizing
      animationConfigs={openAnimation}
      onDismiss={sheetControl.closed}
      handleComponent={withHandle || HeaderComponent ? Handle : null}
      backgroundStyle={[styles.box, modalStyle]}
      enablePanDownToClose={sheetProps.enablePanDownToClose ?? panGestureEnabled}
      enableHandlePanningGesture={sheetProps.enableHandlePanningGesture ?? panGestureEnabled}
      enableContentPanningGesture={sheetProps.enableContentPanningGesture ?? panGestureEnabled}
    >
      <BottomSheetScrollView {...scrollViewProps}>{children}</BottomSheetScrollView>
    </BottomSheetModal>
  );
}
