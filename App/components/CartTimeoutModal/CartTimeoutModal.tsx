import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { resetCart } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, SheetTitle, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import { CART_RESET_DELAY_MS, EXPLORE_TITLE, REMOVE_FROM_CART_EVENT, sessionExpiredTexts } from './cartTimeoutRules';
import { styles } from './styles';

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

const SCROLL = { bounces: false } as const;

const sendRemoveEvent = () => void analyticsEvents(REMOVE_FROM_CART_EVENT).catch(() => undefined);

// The Android sheet stays until its button is pressed: a tap outside it does nothing.
function StaticBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.6} pressBehavior="none" />
  );
}

interface BodyProps {
  title: string;
  text: string;
  buttonTitle: string;
  onPress: () => void;
  testID: string;
}

function SheetBody({ title, text, buttonTitle, onPress, testID }: BodyProps) {
  return (
    <DialogPanel color={colors.lightGray} style={styles.panel} testID={testID}>
      <SheetTitle value={title} style={styles.title} />
      <Typography
        value={text}
        variant="footnote"
        fontSize={14}
        lineHeight={20}
        color={colors.black_60}
        textAlign="center"
        style={styles.text}
      />
      <View style={styles.button}>
        <Button title={buttonTitle} onPress={onPress} />
      </View>
    </DialogPanel>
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

  const onModalChange = (index: number) => {
    const shown = index >= 0;
    setModalShown(shown);
    if (shown) dispatch(resetCart());
  };

  return (
    <>
      <ModalizeContainer controlRef={popup} styles={GlobalStyles.modalHandle} scrollViewProps={SCROLL}>
        <SheetBody
          title={texts.title}
          text={texts.text}
          buttonTitle={EXPLORE_TITLE}
          onPress={() => popup.current?.close('default', onPressContinue)}
          testID="cart-timeout-popup"
        />
      </ModalizeContainer>
      <ModalizeContainer
        controlRef={modal}
        withHandle={false}
        panGestureEnabled={false}
        backdropComponent={StaticBackdrop}
        onChange={onModalChange}
        scrollViewProps={SCROLL}
      >
        <SheetBody
          title={texts.title}
          text={texts.text}
          buttonTitle={texts.cta}
          onPress={() => {
            sendRemoveEvent();
            modal.current?.close('default', onPressContinue);
          }}
          testID="cart-timeout-modal"
        />
      </ModalizeContainer>
    </>
  );
}
