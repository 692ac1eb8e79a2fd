/*
 * Takes the one-time code digit by digit, has it validated and passes the discount code it earns
 * to the parent before opening the apply sheet. The parent owns the timer flag and the code's id;
 * this component runs the countdown while the flag is on and offers a resend when it runs out. A
 * resend replaces the id that the next validation uses. Answers that arrive after the sheet has
 * closed are dropped by comparing session numbers.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { sendOtp, validateOtp } from '../../services/commerceEndpoints';
import { callCenterNumber } from '../../services/config';
import type { ApiErrorReply } from '../../services/http/resultShapes';
import { colors } from '../../theme/colors';
import { openUrl } from '../../utils/openUrl';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { ErrorLine, LinkLine } from '../DiscountSheetParts';
import { failedData, replyText } from '../HalvoEmployeeEmailPopup/staffEmailRules';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import {
  boxEntry,
  COUNTDOWN_SECONDS,
  emptyBoxes,
  FILL_PREVIOUS,
  formatCountdown,
  MAX_RESENDS,
  RESEND_LIMIT,
  validationFailureText,
} from './verificationRules';

export interface HalvoEmployeeVerificationPopupProps {
  controlRef?: ControlRef<SheetControl>;
  /**
   * Held by the parent because the e-mail step also turns it on; here a resend turns it on and the
   * countdown's end turns it off.
   */
  startVerifyTimer: boolean;
  setStartVerifyTimer: (on: boolean) => void;
  /**
   * Names the sent code in the validation request. It must be the id of the latest sending, so a
   * successful resend replaces it.
   */
  otpId: string;
  setOtpId: (otpId: string) => void;
  /**
   * Shown above the boxes and used again as the address for a resend.
   */
  emailOtp: string;
  setHalvoDiscountCode: (code: string) => void;
  halvoEmplyeeApplyRef?: ControlRef<SheetControl>;
  /**
   * Sent unchanged with the code when it is validated.
   */
  selectedIdentifier: string;
  /** The CMS text for a staff e-mail whose uses are spent. */
  userExceedMessage?: string;
  /** The call centre's number; the build's by default. */
  callCenter?: string;
}

const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;
const TICK_MS = 1000;
type Failed = { failed: ApiErrorReply };

/** The staff discount's second step: the four-digit code sent to the staff e-mail. */
export function HalvoEmployeeVerificationPopup({
  controlRef,
  startVerifyTimer,
  setStartVerifyTimer,
  otpId,
  setOtpId,
  emailOtp,
  setHalvoDiscountCode,
  halvoEmplyeeApplyRef,
  selectedIdentifier,
  userExceedMessage = '',
  callCenter = callCenterNumber,
}: HalvoEmployeeVerificationPopupProps) {
  const sheet = useSheetSlot(controlRef);
  const [boxes, setBoxes] = useState(emptyBoxes);
  const [errorText, setErrorText] = useState('');
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [resendAllowed, setResendAllowed] = useState(false);
  const [validating, setValidating] = useState(false);
  // Counted for the whole Checkout: closing the sheet does not give the resends back.
  const [resendCount, setResendCount] = useState(0);
  const boxRefs = useRef<(TextInput | null)[]>([]);
  // Holds the same number as the countdown state. The interval reads it here, since its closure
  // would keep seeing the state of the render that started it.
  const count = useRef(COUNTDOWN_SECONDS);
  const session = useRef(0);
  // A timer that starts (the code was sent again) takes the resend away until it runs out.
  const [timerWasOn, setTimerWasOn] = useState(startVerifyTimer);
  // Setting state during render makes React render again at once, before the old resend link can
  // appear. Storing the new flag first makes the condition false next time, which prevents an
  // endless loop.
  if (timerWasOn !== startVerifyTimer) {
    setTimerWasOn(startVerifyTimer);
    if (startVerifyTimer) setResendAllowed(false);
  }

  // Sets the ref and the state together; changing only one would let the display and the interval
  // drift apart.
  const showCountdown = (seconds: number) => {
    count.current = seconds;
    setCountdown(seconds);
  };

  // One interval while the timer runs, whether or not the sheet is open; the tick that finds
  // the countdown at 0 ends it and allows a resend.
  useEffect(() => {
    if (!startVerifyTimer) return undefined;
    const interval = setInterval(() => {
      // The end comes one tick after 0 is shown: from 2, the ticks give 1, then 0, and the third
      // allows the resend.
      if (count.current <= 0) {
        clearInterval(interval);
        setResendAllowed(true);
        setStartVerifyTimer(false);
        return;
      }
      count.current -= 1;
      setCountdown(count.current);
    }, TICK_MS);
    // Clears the interval when the flag goes off or the component unmounts, so that two never
    // count at once.
    return () => clearInterval(interval);
  }, [startVerifyTimer, setStartVerifyTimer]);

  const focusBox = (index: number) => boxRefs.current[index]?.focus();

  const onChangeBox = (index: number, text: string) => {
    const entry = boxEntry(boxes, index, text);
    // A refused entry leaves the boxes as they were, shows the hint and moves the focus back to
    // the first box.
    if (entry.kind === 'refused') {
      setErrorText(FILL_PREVIOUS);
      focusBox(0);
      return;
    }
    setBoxes(entry.boxes);
    setErrorText('');
    // Without a focus index the cursor stays where it is. Index 0 is a real target, hence the test
    // against undefined.
    if (entry.focus !== undefined) focusBox(entry.focus);
  };

  const resend = async () => {
    if (!resendAllowed) return;
    // Tested before the timer restarts, so a press beyond the limit changes nothing but the error
    // text.
    if (resendCount >= MAX_RESENDS) {
      setErrorText(RESEND_LIMIT);
      return;
    }
    setStartVerifyTimer(true);
    // Needed before the interval's first tick: the ref still stands at 0 after the last run, and
    // that tick would end the new countdown at once.
    showCountdown(COUNTDOWN_SECONDS);
    setResendAllowed(false);
    setBoxes(emptyBoxes());
    focusBox(0);
    // Counted before the answer is known, so a resend that fails is used up too.
    setResendCount((resends) => resends + 1);
    const mine = session.current;
    const reply = await sendOtp<Failed>({ email: emailOtp }, (failed) => ({ failed }));
    if (mine !== session.current) return;
    // On failure the earlier id stays in place, and the countdown already started keeps running.
    if (!reply || 'failed' in reply) {
      setErrorText(replyText(failedData(reply)));
      return;
    }
    setOtpId(String(reply.otpId ?? ''));
  };

  // Validates the joined digits against the current id. Only a non-empty discount code counts as
  // success; whatever else comes back shows a message and empties the boxes for another try.
  const verify = async () => {
    const mine = session.current;
    setErrorText('');
    setValidating(true);
    const reply = await validateOtp<Failed>(
      { id: otpId, code: boxes.join(''), identifier: selectedIdentifier },
      (failed) => ({ failed }),
    );
    if (mine !== session.current) return;
    const code = reply && !('failed' in reply) ? reply.halvo_discount_code : undefined;
    if (typeof code !== 'string' || code === '') {
      setErrorText(validationFailureText(failedData(reply), userExceedMessage));
      setValidating(false);
      setBoxes(emptyBoxes());
      return;
    }
    // Handed over before the apply sheet opens, because that sheet sends this code when it
    // re-prices the basket.
    setHalvoDiscountCode(code);
    halvoEmplyeeApplyRef?.current?.open();
    Keyboard.dismiss();
    setValidating(false);
  };

  // Resets the entry but not the timer flag or the resend permission. A countdown still running
  // goes on from the full time, and a later start finds the ref refilled.
  const onClosed = () => {
    session.current += 1;
    showCountdown(COUNTDOWN_SECONDS);
    setErrorText('');
    setBoxes(emptyBoxes());
    setValidating(false);
  };

  // Verify stays disabled until each box holds exactly one character.
  const filled = boxes.every((box) => box.length === 1);
  const shownCountdown = formatCountdown(countdown);

  return (
    <ModalizeContainer controlRef={sheet} scrollViewProps={SCROLL} onClosed={onClosed}>
      <DialogPanel color={colors.white} style={styles.panel} testID="staff-verification-popup">
        <Typography value="Verification" variant="headline" fontSize={20} color={colors.black} />
        <View>
          <Typography value="Enter the code sent to" variant="footnote" fontSize={14} color={colors.black_60} />
          <Typography value={emailOtp} variant="semiBold" fontSize={14} color={colors.black} testID="staff-otp-email" />
        </View>
        <View style={styles.boxes}>
          {boxes.map((box, index) => (
            <TextInput
              key={index}
              ref={(input) => {
                // React passes null here when a box unmounts, which is why focusing uses optional
                // chaining.
                boxRefs.current[index] = input;
              }}
              value={box}
              onChangeText={(text) => onChangeBox(index, text)}
              keyboardType="number-pad"
              maxLength={1}
              editable={!validating}
              accessibilityLabel={`Digit ${index + 1} of the code`}
              style={[styles.box, errorText !== '' && styles.boxError]}
              testID={`staff-otp-box-${index}`}
            />
          ))}
        </View>
        {errorText ? <ErrorLine text={errorText} testID="staff-otp-error" /> : null}
        {resendAllowed ? (
          <Text>
            <Typography
              value="Resend Code "
              variant="semiBold"
              fontSize={13}
              color={colors.medBlue}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void resend()}
              testID="staff-otp-resend"
            />
            <Typography value={`in  ${shownCountdown}`} variant="footnote" fontSize={13} color={colors.black_60} />
          </Text>
        ) : (
          <Typography
            value={`Resend Code in  ${shownCountdown}`}
            variant="footnote"
            fontSize={13}
            color={colors.black_60}
            testID="staff-otp-countdown"
          />
        )}
        <LinkLine
          text="Having trouble verifying? "
          link="Call Us"
          fontSize={13}
          onPress={() => void openUrl(`tel:${callCenter}`)}
          testID="staff-call-us"
        />
        <Button
          title="Verify"
          isLoading={validating}
          disabled={!filled || validating}
          onPress={() => void verify()}
          testID="staff-otp-verify"
        />
      </DialogPanel>
    </ModalizeContainer>
  );
}

/**
 * The error style comes after the box style in the array, so its border colour wins while an error
 * text is set.
 */
const styles = StyleSheet.create({
  panel: { padding: 24, gap: 16 },
  boxes: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  box: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black_20,
    textAlign: 'center',
    fontSize: 20,
    color: colors.black,
  },
  boxError: { borderColor: colors.error },
  link: { textDecorationLine: 'underline' },
});
