import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, LayoutAnimation, StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { resetCart } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getErrorMessages, getStaticConfigs } from '../../store/selectors';
import type { CartItem, RootState } from '../../store/types';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import type { ControlRef } from '../controlRef';
import { DoneModal, type DoneModalSheetOptions } from '../DoneModal';
import type { SheetControl } from '../ModalizeContainer';
import { CartTimeoutPopup } from './CartTimeoutPopup';
import {
  CART_RESET_DELAY_MS,
  EXPLORE_TITLE,
  SHEET_OPEN_MS,
  removeFromCartEvent,
  sessionExpiredTexts,
} from './cartTimeoutRules';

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

function sendRemoveEvent(state: RootState, cartItems: CartItem[], withCategory: boolean) {
  const currency = getStaticConfigs(state)?.currencyCode;
  void analyticsEvents(removeFromCartEvent(cartItems, currency, { withCategory })).catch(() => undefined);
}

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The sheet that tells the cart hold has run out; opening it empties the cart. The root
 * navigator mounts it once and opens the form of its platform: the popup on iOS, the modal sheet
 * on Android.
 */
export function CartTimeoutModal({ controlRef, androidModalRef, onPressContinue }: CartTimeoutModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const texts = sessionExpiredTexts(useAppSelector(getErrorMessages));
  const modal = useRef<SheetControl>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [popupShown, setPopupShown] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  // The Android sheet empties the cart as it opens; its button reports the cart as it was.
  const expiredCart = useRef<CartItem[]>([]);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  useImperativeHandle(
    controlRef,
    () => ({
      open() {
        const state = store.getState();
        sendRemoveEvent(state, state.cart.cartItems, true);
        animateNextLayout();
        setPopupShown(true);
        clearTimeout(resetTimer.current);
        resetTimer.current = setTimeout(() => dispatch(resetCart()), CART_RESET_DELAY_MS);
      },
    }),
    [dispatch, store],
  );
  useImperativeHandle(
    androidModalRef,
    () => ({
      open() {
        expiredCart.current = store.getState().cart.cartItems;
        modal.current?.open();
      },
    }),
    [store],
  );

  const onExplore = () => {
    animateNextLayout();
    setPopupShown(false);
    onPressContinue?.();
  };

  // The back button neither closes the Android sheet nor reaches the screen beneath it.
  useEffect(() => {
    if (!modalShown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [modalShown]);

  const modalOptions: DoneModalSheetOptions = {
    withHandle: false,
    panGestureEnabled: false,
    withReactModal: true,
    openAnimationConfigDuration: SHEET_OPEN_MS,
    // The Android sheet stays until its button is pressed: a tap outside it does nothing.
    staticBackdrop: true,
    onChange: (index: number) => {
      const shown = index >= 0;
      setModalShown(shown);
      if (shown) dispatch(resetCart());
    },
  };

  return (
    <>
      {popupShown && (
        <CartTimeoutPopup
          title={texts.title}
          description={texts.description}
          buttonTitle={EXPLORE_TITLE}
          onPress={onExplore}
        />
      )}
      {modalShown && <StatusBar backgroundColor={colors.modalStatusBar} barStyle="light-content" />}
      <DoneModal
        controlRef={modal}
        title={texts.title}
        description={texts.description}
        buttonTitle={texts.cta}
        onButtonPress={() => sendRemoveEvent(store.getState(), expiredCart.current, false)}
        onClosedByButton={onPressContinue}
        sheetOptions={modalOptions}
        testID="cart-timeout-modal"
      />
    </>
  );
}
