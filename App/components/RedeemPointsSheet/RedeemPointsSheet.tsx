/*
 * Runs a two-step form in a sheet: the typed text is the single source for the amount, and the
 * rules in `redeemRules` turn it into figures or an error. Apply checks and tidies the text and
 * moves to step 2, where the deduction is shown and the button becomes Redeem. Redeem checks
 * again, closes the sheet, asks for the new price and then hands the result over. An edit leads
 * back to step 1 after a short pause, and closing resets everything.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, TextInput, View } from 'react-native';

import { colors } from '../../theme/colors';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { Button } from '../Button';
import { CloseSVG } from '../CloseSVG';
import type { ControlRef } from '../controlRef';
import { Input } from '../Input';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import { RenderPointsToMoney } from '../VantoRewards/VantoParts';
import {
  acceptsTyped,
  amountOf,
  applied,
  EDIT_SETTLE_MS,
  FOCUS_DELAY_MS,
  formattedOnLeave,
  HANDOVER_DELAY_MS,
  MAX_AMOUNT_LENGTH,
  redeemOf,
  remainingAfter,
  allPointsText,
} from './redeemRules';

/**
 * `redeemValue` is in points and `userValue` in money: 25.5 at a factor of 10 gives 255 and 25.5.
 */
export interface RedeemHandOver {
  redeemValue: number;
  userValue: number;
}

export interface RedeemPointsSheetProps {
  controlRef?: ControlRef<SheetControl>;
  /** Opens the sheet when it turns true (the loyalty widget's slot); `onClose` reports the close. */
  open?: boolean;
  onClose?: () => void;
  points: number;
  amount?: number;
  currency: string;
  totalAmount: number;
  /**
   * Points per unit of currency: at 10, an amount of 25 costs 250 points.
   */
  moneyToPointsFactor?: number;
  vantoID?: string;
  newOrderCheckoutApi?: (fields: { redeemAmount: number }) => unknown;
  onRedeem?: (handOver: RedeemHandOver) => void;
}

const SHEET_MS = 600;
/**
 * With "handled", a tap on a button works while the keyboard is up instead of only dismissing it.
 */
const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;

/** The member chooses an amount in AED to pay with points; the basket is re-priced with it. */
export function RedeemPointsSheet({
  controlRef,
  open = false,
  onClose,
  points,
  amount = 0,
  currency,
  totalAmount,
  moneyToPointsFactor = 10,
  vantoID = '00000000',
  newOrderCheckoutApi,
  onRedeem,
}: RedeemPointsSheetProps) {
  const sheet = useSheetSlot(controlRef);
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [useAll, setUseAll] = useState(false);
  // Step 1 offers Apply; step 2 offers Redeem and, without an error, shows what will be deducted.
  const [step, setStep] = useState<1 | 2>(1);
  const [error, setError] = useState('');
  const editTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const limits = { points, totalAmount, moneyToPointsFactor };

  // Acts only on true; turning `open` back to false does not close the sheet.
  useEffect(() => {
    if (open) sheet.current?.open();
  }, [open, sheet]);
  useEffect(
    () => () => {
      clearTimeout(editTimer.current);
      clearTimeout(focusTimer.current);
    },
    [],
  );

  const entered = amountOf(text);
  // An empty text also reads as zero. In that case the field shows its placeholder, the currency
  // label is hidden and the button is disabled.
  const enteredZero = entered === null || entered.isZero();
  // Follows the text on each render, not the moment of Apply. With 1000 points worth 100 and "25"
  // entered at a factor of 10, it gives 250 deducted, 750 points and 75 left.
  const remaining = remainingAfter(text, points, amount, moneyToPointsFactor);

  const onChangeText = (next: string) => {
    // The field is controlled, so returning here keeps the former text: "12a" is refused, while
    // "1,200" passes because commas are ignored.
    if (!acceptsTyped(next)) return;
    setText(next);
    // Each edit restarts the wait, so the step and error reset once, after the last one. Until
    // then Redeem can still be pressed, which is why `redeem` applies the limits itself.
    clearTimeout(editTimer.current);
    editTimer.current = setTimeout(() => {
      setStep(1);
      setError('');
    }, EDIT_SETTLE_MS);
  };

  const onUseAll = (on: boolean) => {
    if (!on) {
      setUseAll(false);
      setText('');
      return;
    }
    // 800 points at a factor of 10 are worth 80: a total of 60 fills in 60, a total of 100 fills
    // in 80. Without points the result is null and the switch stays off.
    const all = allPointsText(limits);
    if (all === null) return;
    setUseAll(true);
    setError('');
    setText(all);
  };

  const apply = () => {
    // A timer left over from the last edit would otherwise throw the sheet back to step 1 just
    // after Apply.
    clearTimeout(editTimer.current);
    // With 800 points, a factor of 10 and a total of 60, "70" costs 700 points and is lowered to
    // 60, while "90" would cost 900 and brings the balance error. The error case enters step 2 as
    // well, but the button stays disabled until the error is gone.
    const outcome = applied(text, limits);
    setText(outcome.text);
    setError(outcome.error);
    setStep(2);
  };

  const redeem = () => {
    // Worked out before the sheet closes, because `onClosed` empties the text.
    const outcome = redeemOf(text, limits);
    if ('error' in outcome) {
      setError(outcome.error);
      return;
    }
    sheet.current?.close();
    void newOrderCheckoutApi?.({ redeemAmount: outcome.redeemAmount });
    // The handover does not wait for the checkout call to finish, and since this timer is not
    // kept, closing or unmounting the sheet does not cancel it.
    setTimeout(
      () => onRedeem?.({ redeemValue: outcome.redeemValue, userValue: outcome.redeemAmount }),
      HANDOVER_DELAY_MS,
    );
  };

  const clear = () => {
    setError('');
    setText('');
    setStep(1);
  };

  // Resets the form so the next opening starts empty. Stopping the focus timer matters when the
  // sheet closes before the delay is over, as the field would otherwise take focus afterwards.
  const onClosed = () => {
    clearTimeout(editTimer.current);
    clearTimeout(focusTimer.current);
    setStep(1);
    setUseAll(false);
    setError('');
    setText('');
    onClose?.();
  };

  // The error mark comes first because a failed Apply also leaves the form in step 2, and it
  // doubles as the button that clears the amount.
  const end = error ? (
    <Pressable
      onPress={clear}
      hitSlop={15}
      style={[styles.mark, styles.clear]}
      accessibilityRole="button"
      accessibilityLabel="Clear the amount"
      testID="redeem-clear"
    >
      <CloseSVG width={8} height={8} color={colors.white} strokeWidth={2} />
    </Pressable>
  ) : step === 2 ? (
    <View style={[styles.mark, styles.applied]} testID="redeem-applied" />
  ) : null;

  return (
    <ModalizeContainer
      controlRef={sheet}
      scrollViewProps={SCROLL}
      openAnimationConfigDuration={SHEET_MS}
      closeAnimationConfigDuration={SHEET_MS}
      onOpen={() => {
        // Drops an earlier wait, so that repeated openings leave a single focus request.
        clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
      }}
      onClosed={onClosed}
    >
      <DialogPanel color={colors.halvoVanto} style={styles.panel} testID="redeem-points-sheet">
        <Typography value="REDEEM VANTO POINTS" variant="headline" fontSize={20} color={colors.white} />
        <Typography value={vantoID} variant="footnote" fontSize={12} color={colors.white} />
        <View>
          <Typography value="Available VANTO Points" variant="footnote" fontSize={12} color={colors.white} />
          <RenderPointsToMoney points={points} currency={currency} amount={amount} fontSize={16} />
        </View>
        <View style={styles.fieldRow}>
          {enteredZero ? null : (
            <Typography
              value={currency}
              variant="headline"
              fontSize={16}
              color={colors.white}
              style={styles.currency}
            />
          )}
          <Input
            refVal={field}
            containerStyle={styles.fieldBox}
            value={enteredZero ? '' : text}
            placeholder={`Enter ${currency} to Redeem`}
            keyboardType="number-pad"
            maxLength={MAX_AMOUNT_LENGTH}
            disabled={useAll}
            withError={error !== ''}
            onChangeText={onChangeText}
            onBlur={() => setText((current) => formattedOnLeave(current))}
            renderEnd={end}
            accessibilityLabel={`Enter ${currency} to Redeem`}
            testID="redeem-input"
          />
        </View>
        {error ? (
          <Typography value={error} variant="footnote" fontSize={12} color={colors.white} testID="redeem-error" />
        ) : null}
        <View style={styles.switchRow}>
          <Switch
            value={useAll}
            onValueChange={onUseAll}
            accessibilityLabel="Use all VANTO points"
            testID="redeem-use-all"
          />
          <Typography value="Use all VANTO points" variant="footnote" fontSize={14} color={colors.white} />
        </View>
        {step === 2 && !error ? (
          <>
            <Typography
              value={`${decimalPlaces(remaining.deducted)} points will be deducted after you purchase.`}
              variant="footnote"
              fontSize={12}
              color={colors.white}
              testID="redeem-deducted"
            />
            <View>
              <Typography
                value="Available points after purchase"
                variant="footnote"
                fontSize={12}
                color={colors.white}
              />
              <RenderPointsToMoney points={remaining.points} currency={currency} amount={remaining.amount} />
            </View>
          </>
        ) : null}
        <Button
          title={step === 1 ? 'Apply' : 'Redeem'}
          solid={false}
          color={colors.white}
          disabled={error !== '' || enteredZero}
          onPress={step === 1 ? apply : redeem}
          testID="redeem-action"
        />
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24, gap: 14 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fieldBox: { flex: 1 },
  currency: { marginTop: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: colors.error },
  applied: { backgroundColor: colors.skyBlue },
});
