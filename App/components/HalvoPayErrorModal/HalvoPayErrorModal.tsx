/*
 * Shows payment and session errors in one of two forms with the same content: a popup drawn inside
 * the screen, or a bottom sheet. The holder opens either through a ref; the options given are
 * merged over those held from the last opening and then rendered. Pressing the main button takes
 * the form down and runs the held handler or, without one and if asked to, returns to the tabs and
 * empties the cart. Both forms share the held options and one press lock, which the next opening
 * releases.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, LayoutAnimation, StyleSheet, View } from 'react-native';

import { resetStack } from '../../navigation/resetStack';
import { resetCart } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, SheetTitle, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import {
  CLEAR_CART_DELAY_MS,
  ERROR_SHEET_CLOSE_MS,
  ERROR_SHEET_OPEN_MS,
  NO_ERROR_OPTIONS,
  RECHECK_TITLE,
  mainButtonTitle,
  nextErrorOptions,
  type HalvoPayErrorOptions,
  type HeldErrorOptions,
} from './halvoPayErrorOptions';

/** The popup's handle (iOS and the browser preview). */
export interface HalvoPayErrorControl {
  open(options?: HalvoPayErrorOptions): void;
}

/** The Android sheet's handle. */
export interface HalvoPayErrorSheetControl {
  opened(options?: HalvoPayErrorOptions): void;
}

export interface HalvoPayErrorModalProps {
  controlRef?: ControlRef<HalvoPayErrorControl>;
  androidModalRef?: ControlRef<HalvoPayErrorSheetControl>;
  /** The re-check button's spinner. */
  recheckLoading?: boolean;
}

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

const SCROLL = { bounces: false } as const;

interface ContentProps {
  held: HeldErrorOptions;
  buttonTitle: string;
  recheckLoading: boolean;
  onMainPress: () => void;
}

/**
 * Draws the inside of both forms and keeps no state, so a change here shows in the popup and the
 * sheet alike. The main button is solid when alone and outlined beside the re-check button, which
 * leaves the form up and does nothing if no handler is held.
 */
function ErrorContent({ held, buttonTitle, recheckLoading, onMainPress }: ContentProps) {
  return (
    <>
      <SheetTitle value={held.message} />
      {held.subMessage !== '' && (
        <Typography
          value={held.subMessage}
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          color={colors.black_60}
          textAlign="center"
        />
      )}
      <View style={styles.buttons}>
        {held.withRecheck && (
          <Button title={RECHECK_TITLE} isLoading={recheckLoading} onPress={() => held.recheckHandler?.()} />
        )}
        <Button
          title={buttonTitle}
          solid={!held.withRecheck}
          customButtonStyle={held.withRecheck ? styles.outlined : undefined}
          customTitleStyle={held.withRecheck ? styles.outlinedTitle : undefined}
          onPress={onMainPress}
        />
      </View>
    </>
  );
}

/**
 * The popup of payment and session errors. The holder opens the form of its platform: the
 * popup through `controlRef` on iOS and in the browser, the sheet through `androidModalRef` on
 * Android. It keeps the button title and handlers of its last opening until the next one.
 */
export function HalvoPayErrorModal({ controlRef, androidModalRef, recheckLoading = false }: HalvoPayErrorModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const errorMessages = useAppSelector(getErrorMessages);
  const [held, setHeld] = useState<HeldErrorOptions>(NO_ERROR_OPTIONS);
  // Mirrors the state but can be read at once: a second opening before the next render still
  // merges over the first, and `afterClose`, which the sheet runs later, finds the latest options.
  const heldNow = useRef(held);
  const [popupShown, setPopupShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const sheet = useRef<SheetControl>(null);
  // One press of the main button per opening: the sheet takes its time to go down.
  const leaving = useRef(false);

  const take = (options: HalvoPayErrorOptions | undefined) => {
    // This calls the handler factories, so it stays out of a state updater, which React may run
    // twice in development.
    const next = nextErrorOptions(heldNow.current, options);
    heldNow.current = next;
    // Nothing else clears the lock; without this the main button would stay dead from the second
    // opening on.
    leaving.current = false;
    animateNextLayout();
    setHeld(next);
  };

  useImperativeHandle(controlRef, () => ({
    open(options) {
      take(options);
      setPopupShown(true);
    },
  }));
  useImperativeHandle(androidModalRef, () => ({
    opened(options) {
      take(options);
      sheet.current?.open();
    },
  }));

  // The back button neither closes the Android sheet nor reaches the screen beneath it.
  useEffect(() => {
    // The listener exists while the sheet is up; the cleanup removes it when the sheet goes down
    // or the component unmounts, giving the back button back to the navigator.
    if (!sheetShown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [sheetShown]);

  const afterClose = () => {
    // A held handler wins over `withClearCart`; with neither, closing is all that happens.
    const { mainHandler, withClearCart } = heldNow.current;
    if (mainHandler) {
      mainHandler();
    } else if (withClearCart) {
      // Not tied to this screen: the reset to the tabs closes it before the cart empties.
      setTimeout(() => dispatch(resetCart()), CLEAR_CART_DELAY_MS);
      resetStack(navigation, 'Tabs');
    }
  };

  const onPopupMain = () => {
    if (leaving.current) return;
    leaving.current = true;
    animateNextLayout();
    setPopupShown(false);
    // Runs last so that a handler may open the popup again: its `true` is set after the `false`
    // above, and the popup stays up with the new options.
    afterClose();
  };

  const onSheetMain = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The sheet gets `afterClose` as a callback for when it has closed, while the popup runs it
    // within the press itself.
    sheet.current?.close('default', afterClose);
  };

  // Worked out on each render, so CMS texts that arrive while a form is up still change the title,
  // unless an opening has named one.
  const buttonTitle = mainButtonTitle(held, errorMessages);

  // The popup is mounted only while shown, but the sheet's container stays rendered so that the
  // ref has something to open.
  return (
    <>
      {popupShown && (
        <View style={styles.backdrop} accessibilityViewIsModal aria-modal testID="halvo-pay-error-popup">
          <View style={styles.card} role="alert">
            <ErrorContent
              held={held}
              buttonTitle={buttonTitle}
              recheckLoading={recheckLoading}
              onMainPress={onPopupMain}
            />
          </View>
        </View>
      )}
      <ModalizeContainer
        controlRef={sheet}
        styles={GlobalStyles.modalHandle}
        scrollViewProps={SCROLL}
        withHandle={false}
        panGestureEnabled={false}
        staticBackdrop
        withReactModal
        openAnimationConfigDuration={ERROR_SHEET_OPEN_MS}
        closeAnimationConfigDuration={ERROR_SHEET_CLOSE_MS}
        onChange={(index: number) => setSheetShown(index >= 0)}
      >
        <DialogPanel color={colors.lightGray} style={styles.panel} testID="halvo-pay-error-sheet">
          <ErrorContent
            held={held}
            buttonTitle={buttonTitle}
            recheckLoading={recheckLoading}
            onMainPress={onSheetMain}
          />
        </DialogPanel>
      </ModalizeContainer>
    </>
  );
}

const styles = StyleSheet.create({
  // Above the screen's every other layer, its toasts included.
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.black_50,
  },
  card: { alignItems: 'center', gap: 16, borderRadius: 24, padding: 24, backgroundColor: colors.white },
  panel: { alignItems: 'center', gap: 16, padding: 24 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 16 },
  outlined: { borderColor: colors.black_20 },
  outlinedTitle: { color: colors.black },
});
