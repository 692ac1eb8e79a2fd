/*
 * Runs the promo-code sheet from typing to hand-over. A press on the button prices the cart with
 * the typed code; the reply either marks the field invalid, shows a general message, or is kept in
 * state while the sheet closes. The hand-over to `onFinish` happens in the close handler, not when
 * the reply arrives, and the same handler clears everything for the next opening. A session
 * counter ties each reply to the opening that asked for it.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CheckBasketReply } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { codeFieldEnd, ErrorLine, useCartRepricing } from '../DiscountSheetParts';
import { Input } from '../Input';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import { checkCouponCode } from './couponCheck';
import { codeOf, couponOutcome, MAX_CODE_LENGTH } from './couponRules';

export interface CouponPopupProps {
  controlRef?: ControlRef<SheetControl>;
  couponType?: 'promo';
  buttonText?: string;
  placeholder?: string;
  /** The redeemed loyalty amount in AED, sent with the check. */
  redeemedPointsValue?: number;
  /**
   * Called with the reply's web address, or an empty text when it has none, even if the code turns
   * out invalid.
   */
  setTabbyUrl?: (url: string) => void;
  /** An accepted code, handed over as the sheet closes. */
  onFinish?: (code: string, value: number, payload: CheckBasketReply) => void;
}

/**
 * Shown when the outcome is `refreshFailed`; the code itself is not marked invalid, so the button
 * stays usable for another try.
 */
const SOMETHING_WENT_WRONG = 'Something went wrong';
const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;

/** The promo-code sheet: the code is checked with the back-end, and an accepted one handed over. */
export function CouponPopup({
  controlRef,
  buttonText = 'Apply',
  placeholder = 'Enter code',
  redeemedPointsValue = 0,
  setTabbyUrl,
  onFinish,
}: CouponPopupProps) {
  const sheet = useSheetSlot(controlRef);
  const { cartRequest, deps } = useCartRepricing();
  // The messages are read as unknown values, which is why the text below is checked to be a string
  // before it is drawn.
  const errorMessages = useAppSelector(getErrorMessages) as Record<string, unknown>;
  const [code, setCode] = useState('');
  // Discount amount of an accepted code; 0 means there is nothing to hand over.
  const [value, setValue] = useState(0);
  const [invalid, setInvalid] = useState(false);
  const [checking, setChecking] = useState(false);
  const [failedMessage, setFailedMessage] = useState('');
  const [payload, setPayload] = useState<CheckBasketReply | undefined>();
  // Each opening is its own session: a reply that comes after the sheet closed is dropped.
  const session = useRef(0);

  // Without a configured text this is empty, and an invalid code then shows only through the
  // field's error styling.
  const failedText =
    typeof errorMessages.promo_code_failed_message === 'string' ? errorMessages.promo_code_failed_message : '';

  const apply = async () => {
    // Remembers the opening this check belongs to. If it starts in session 0 and the sheet closes
    // meanwhile, the counter is 1 when the reply comes, and the reply changes nothing.
    const mine = session.current;
    // Turns off the field and the button, so the code cannot be retyped, or sent twice, during the
    // check.
    setChecking(true);
    setFailedMessage('');
    const outcome = await checkCouponCode(cartRequest(), code, redeemedPointsValue, deps);
    // Must come before any state change or `setTabbyUrl`, or an old reply would write into a newer
    // opening.
    if (mine !== session.current) return;
    setChecking(false);
    if (outcome.kind === 'refreshFailed') {
      setFailedMessage(SOMETHING_WENT_WRONG);
      return;
    }
    if (outcome.kind === 'failed') {
      setInvalid(true);
      return;
    }
    // The call itself succeeded, but the reply may still name no applied code, which counts as
    // invalid.
    const result = couponOutcome(outcome.reply);
    setTabbyUrl?.(outcome.reply.tabbyWebUrl ?? '');
    if (result.kind === 'invalid') {
      setInvalid(true);
      return;
    }
    // Stored before the close, because `onClosed` reads the value and payload from state.
    setValue(result.value);
    setPayload(result.payload);
    sheet.current?.close();
  };

  const onClosed = () => {
    // Raised on every close, whatever the reason, so a check still under way is cut off.
    session.current += 1;
    // Runs before the resets below, while the accepted result is still at hand. Closing without an
    // accepted code, or with a value of 0, hands nothing over.
    if (!invalid && value > 0 && payload) onFinish?.(code, value, payload);
    setCode('');
    setValue(0);
    setInvalid(false);
    setChecking(false);
    setFailedMessage('');
    setPayload(undefined);
  };

  const end = codeFieldEnd({
    checking,
    invalid,
    value,
    onClear: () => {
      setCode('');
      setInvalid(false);
    },
    clearLabel: 'Clear the code',
    testIDPrefix: 'coupon',
  });

  return (
    <ModalizeContainer controlRef={sheet} scrollViewProps={SCROLL} onClosed={onClosed}>
      <DialogPanel color={colors.white} style={styles.panel} testID="coupon-popup">
        <Typography value="Enter coupon or promo code" variant="headline" fontSize={20} color={colors.black} />
        <Input
          value={code}
          placeholder={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="default"
          maxLength={MAX_CODE_LENGTH}
          onChangeText={(text) => {
            // Trimmed and cut on every change: " SAVE10 " is kept as "SAVE10". Any edit also lifts
            // the error, which makes the button usable again.
            setCode(codeOf(text));
            setInvalid(false);
          }}
          disabled={checking}
          withError={invalid}
          inputStyle={[styles.field, invalid && styles.fieldError]}
          renderEnd={end}
          testID="coupon-input"
        />
        {invalid && failedText ? <ErrorLine text={failedText} testID="coupon-failed" /> : null}
        {failedMessage ? <ErrorLine text={failedMessage} /> : null}
        <Button
          title={buttonText}
          disabled={invalid || checking || code === ''}
          onPress={() => void apply()}
          testID="coupon-apply"
        />
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24, gap: 16 },
  field: { height: 48 },
  fieldError: { color: colors.error, borderColor: colors.error },
});
