import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { escapeKey } from '../../platform/escapeKey';
import { lazyComponent } from '../lazyComponent';
import type { ControlRef } from '../controlRef';
import {
  createSheetControl,
  SHEET_ANIMATION_MS,
  type PlatformSheet,
  type SheetControl,
  type SheetEasing,
} from './sheetControl';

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
  /** A tap on the dimmed screen around the sheet does nothing (it closes the sheet otherwise). */
  staticBackdrop?: boolean;
  /** Shows the sheet in a separate native modal window above everything, instead of the host. */
  withReactModal?: boolean;
  // Switches of other sheet libraries, accepted for the callers that pass them: this sheet
  // wraps no tap handler round its content, sizes itself so a fitting content never scrolls,
  // and always animates on the UI thread.
  tapGestureEnabled?: boolean;
  disableScrollIfPossible?: boolean;
  useNativeDriver?: boolean;
}

/** What the sheet's own code takes: the caller's settings, and where to hand its platform sheet. */
export interface SheetBodyProps extends Omit<ModalizeContainerProps, 'controlRef' | 'onOpen' | 'onClosed'> {
  onSheet(sheet: PlatformSheet | null): void;
  onDismiss(): void;
}

// The sheet library and its gesture system load with the first sheet that opens.
const SheetBody = lazyComponent<SheetBodyProps, 'SheetBody'>(() => import('./SheetBody'), 'SheetBody');

/** The bottom sheet with the settings most sheets of the app share, drawn into the root's sheet host. */
export const ModalizeContainer = Object.assign(
  function ModalizeContainer({
    controlRef,
    closeAnimationConfigDuration = SHEET_ANIMATION_MS,
    animationEasing,
    onOpen,
    onClosed,
    ...bodyProps
  }: ModalizeContainerProps) {
    const [sheetControl] = useState(createSheetControl);
    // Nothing is drawn, and no sheet code loaded, before the sheet is first asked to open.
    const [wanted, setWanted] = useState(false);
    const platformSheet = useRef<PlatformSheet | null>(null);
    const attach = () =>
      sheetControl.attach({
        sheet: platformSheet.current,
        closeDuration: closeAnimationConfigDuration,
        easing: animationEasing,
        onOpen,
        onClosed,
        // Escape closes the sheet as a tap on the backdrop does; a sheet with a backdrop of its
        // own, or one that cannot be pressed (one that must be answered), keeps it.
        closeOnEscape: bodyProps.staticBackdrop || bodyProps.backdropComponent ? undefined : escapeKey.closeOnEscape,
        requestSheet: () => setWanted(true),
      });
    const attachLatest = useRef(attach);
    attachLatest.current = attach;
    useLayoutEffect(attach);
    useImperativeHandle(controlRef, () => sheetControl.control, [sheetControl]);
    const onSheet = useCallback((sheet: PlatformSheet | null) => {
      platformSheet.current = sheet;
      attachLatest.current();
    }, []);

    if (!wanted) return null;
    return (
      <SheetBody {...bodyProps} animationEasing={animationEasing} onDismiss={sheetControl.closed} onSheet={onSheet} />
    );
  },
  { preload: SheetBody.preload },
);
