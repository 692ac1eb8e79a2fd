import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { resetCart } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import type { ControlRef } from '../controlRef';
import { DoneModal, type DoneModalSheetOptions } from '../DoneModal';
import type { SheetControl } from '../ModalizeContainer';
import { CART_RESET_DELAY_MS, EXPLORE_TITLE, REMOVE_FROM_CART_EVENT, sessionExpiredTexts } from './cartTimeoutRules';

/** What the root navigator holds of either form of the sheet. */
export interface CartTimeoutControl {
  open(): void;
}

export interface CartTimeoutModalProps {
  /** The popup (iOS and the browser preview). */
  controlRef?: ControlRef<CartTimeoutControl>;
  /** The modal sheet (Android). */
  androidModalRef?: ControlRef<CartTimeoutControl>;
  /** Called once, after the user's press, when the sheet has gone. */
  onPressContinue?: () => void;
}

const sendRemoveEvent = () => void analyticsEvents(REMOVE_FROM_CART_EVENT).catch(() => undefined);

// The Android sheet stays until its button is pressed: a tap outside it does nothing.
function StaticBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.6} pressBehavior="none" />
  );
}

/**
 * The sheet that tells the cart hold has run out; opening it empties the cart. The root
 * navigator mounts it once and opens the form of its platform.
 */
export function CartTimeoutModal({ controlRef, androidModalRef, onPressContinue }: CartTimeoutModalProps) {
  const dispatch = useAppDispatch();
  const texts = sessionExpiredTexts(useAppSelector(getErrorMessages));
  const popup = useRef<SheetControl>(null);
  const modal = useRef<SheetControl>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [modalShown, setModalShown] = useState(false);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  useImperativeHandle(
    controlRef,
    () => ({
      open() {
        sendRemoveEvent();
        popup.current?.open();
        clearTimeout(resetTimer.current);
        resetTimer.current = setTimeout(() => dispatch(resetCart()), CART_RESET_DELAY_MS);
      },
    }),
    [dispatch],
  );
  useImperativeHandle(androidModalRef, () => ({ open: () => modal.current?.open() }), []);

  // The back button neither closes the Android sheet nor reaches the screen beneath it.
  useEffect(() => {
    if (!modalShown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [modalShown]);

  const modalOptions: DoneModalSheetOptions = {
    withHandle: false,
    panGestureEnabled: false,
    backdropComponent: StaticBackdrop,
    onChange: (index: number) => {
      const shown = index >= 0;
      setModalShown(shown);
      if (shown) dispatch(resetCart());
    },
  };

  return (
    <>
      <DoneModal
        controlRef={popup}
        title={texts.title}
        description={texts.text}
        buttonTitle={EXPLORE_TITLE}
        onClosedByButton={onPressContinue}
        testID="cart-timeout-popup"
      />
      <DoneModal
        controlRef={modal}
        title={texts.title}
        description={texts.text}
        buttonTitle={texts.cta}
        onButtonPress={sendRemoveEvent}
        onClosedByButton={onPressContinue}
        sheetOptions={modalOptions}
        testID="cart-timeout-modal"
      />
    </>
  );
}
