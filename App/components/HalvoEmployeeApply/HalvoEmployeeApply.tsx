/*
 * Re-prices the basket with the staff discount code when Apply is pressed, and reports how that
 * ended once the sheet has closed. A successful reply is parked in a ref, the sheet is told to
 * close, and the close handler passes the result on; without a parked result the same handler ends
 * the flow with no discount. A session number, raised at each close, keeps a late reply from
 * touching a later opening.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckBasketReply } from '../../services/types';
import { colors } from '../../theme/colors';
import { discountValueOf, mergedReply, repriceWithDiscount } from '../../utils/booking/discountRepricing';
import { Button } from '../Button';
import { CheckSVG } from '../CheckSVG';
import type { ControlRef } from '../controlRef';
import { useCartRepricing } from '../DiscountSheetParts';
import { Input } from '../Input';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Toast, type ToastControl } from '../Toast';
import { Typography } from '../Typography';

/**
 * Given to onFinish as the code; the verified discount code itself goes only into the request.
 */
export const STAFF_DISCOUNT = 'HALVOEMPLOYEE';
const SOMETHING_WENT_WRONG = 'Something went wrong';
/** After a re-pricing without a discount, the staff flow closes this much later. */
export const ERROR_CLOSE_MS = 400;

export interface HalvoEmployeeApplyProps {
  controlRef?: ControlRef<SheetControl>;
  /**
   * Only displayed, in a disabled field; it is not part of the re-pricing request.
   */
  emailOtp: string;
  halvoDiscountCode: string;
  /** The redeemed loyalty amount in AED, sent with the re-pricing. */
  redeemedPointsValue?: number;
  /** Ends the staff flow without a discount. */
  onErrorClosed?: () => void;
  /** The staff discount, handed over as the sheet closes. */
  onFinish?: (code: string, value: number, payload: CheckBasketReply) => void;
}

/**
 * Defined outside the component so that each render passes the same object.
 */
const SCROLL = { bounces: false } as const;

/** The staff discount's last step: the basket re-priced with the staff code. */
export function HalvoEmployeeApply({
  controlRef,
  emailOtp,
  halvoDiscountCode,
  redeemedPointsValue = 0,
  onErrorClosed,
  onFinish,
}: HalvoEmployeeApplyProps) {
  const sheet = useSheetSlot(controlRef);
  const { cartRequest, deps } = useCartRepricing();
  const toastRef = useRef<ToastControl>(null);
  const [applying, setApplying] = useState(false);
  // What this opening applied; read when the sheet closes.
  const applied = useRef<{ value: number; payload: CheckBasketReply } | null>(null);
  // A request remembers this number when it starts. Sent in session 0 and answered after one
  // close, it finds 1 and is dropped.
  const session = useRef(0);

  const apply = async () => {
    const mine = session.current;
    setApplying(true);
    // The fields after the spread override those of the cart request, so the promo code goes out
    // empty next to the staff code.
    const outcome = await repriceWithDiscount(
      {
        ...cartRequest(),
        redeemAmount: redeemedPointsValue,
        promoCode: '',
        halvo_discount_code: halvoDiscountCode,
      },
      deps,
    );
    // Must come before the state changes: the close handler has already reset the button, and a
    // new opening may have its own request running.
    if (mine !== session.current) return;
    setApplying(false);
    // No toast is raised here for this outcome; the sheet stays open and Apply can be pressed
    // again.
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refreshFailed') {
      toastRef.current?.show(SOMETHING_WENT_WRONG);
      return;
    }
    // An amount of exactly '' marks a reply without a discount.
    if (outcome.reply.lineItems?.basketTotal?.promo_code_amount !== '') {
      // Set before the sheet is told to close, because the close handler reads it to choose
      // between onFinish and onErrorClosed.
      applied.current = { value: discountValueOf(outcome.reply), payload: mergedReply(outcome.reply) };
      sheet.current?.close();
      return;
    }
    applied.current = null;
    toastRef.current?.show(SOMETHING_WENT_WRONG);
    // The delay leaves the toast readable. The session check stops the timer from closing a sheet
    // that was closed by hand and opened again meanwhile.
    setTimeout(() => {
      if (mine === session.current) sheet.current?.close();
    }, ERROR_CLOSE_MS);
  };

  // Runs for each way of closing, so dismissing the sheet without applying also ends in
  // onErrorClosed. The result is copied before the ref is cleared, so that it cannot be reported
  // twice.
  const onClosed = () => {
    session.current += 1;
    const done = applied.current;
    applied.current = null;
    setApplying(false);
    if (done) onFinish?.(STAFF_DISCOUNT, done.value, done.payload);
    else onErrorClosed?.();
  };

  return (
    <ModalizeContainer controlRef={sheet} scrollViewProps={SCROLL} onClosed={onClosed}>
      <DialogPanel color={colors.white} style={styles.panel} testID="staff-apply-popup">
        <Typography value="Offers & Promotions" variant="headline" fontSize={20} color={colors.black} />
        <Input
          value={emailOtp}
          disabled
          accessibilityLabel="Staff e-mail"
          renderEnd={
            <View style={styles.check}>
              <CheckSVG fill={colors.white} stroke={colors.white} />
            </View>
          }
          testID="staff-apply-email"
        />
        <Button
          title="Apply"
          isLoading={applying}
          disabled={applying}
          onPress={() => void apply()}
          testID="staff-apply"
        />
      </DialogPanel>
      <Toast controlRef={toastRef} extraStyle={styles.errorToast} />
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24, gap: 16 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.medBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorToast: { backgroundColor: colors.error },
});
