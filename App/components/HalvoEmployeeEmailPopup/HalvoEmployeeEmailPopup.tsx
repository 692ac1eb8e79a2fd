/*
 * Collects a staff e-mail address as a typed local part plus a chosen domain and has a one-time
 * code sent to it. On success the code's id goes to the parent, the verification sheet opens and
 * its countdown starts; on failure the reply's text shows and the sheet stays as it is. Closing
 * resets the form and raises a session number, so an answer that arrives afterwards is ignored.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { sendOtp } from '../../services/commerceEndpoints';
import { staffEmailDomains } from '../../services/config';
import type { ApiErrorReply } from '../../services/http/resultShapes';
import { colors } from '../../theme/colors';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { ErrorLine, LinkLine } from '../DiscountSheetParts';
import { Dropdown } from '../Dropdown';
import { Input } from '../Input';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import {
  failedData,
  INVALID_EMAIL,
  isValidLocalPart,
  MAX_LOCAL_PART_INPUT,
  replyText,
  staffAddress,
} from './staffEmailRules';

export interface HalvoEmployeeEmailPopupProps {
  controlRef?: ControlRef<SheetControl>;
  /** Opens the staff discount's terms. */
  onPressTerms?: () => void;
  halvoEmployeeVerificationRef?: ControlRef<SheetControl>;
  /**
   * Called with true only after a code was sent; it starts the countdown of the verification step.
   */
  setStartVerifyTimer?: (on: boolean) => void;
  setOtpId?: (otpId: string) => void;
  /**
   * Receives the address before the request goes out, so the parent holds it even if sending
   * fails.
   */
  setEmailOtp?: (email: string) => void;
  /** The staff domains offered, the group's own first; the build's by default. */
  domains?: readonly string[];
}

/**
 * With 'handled', a tap on a button works while the keyboard is open instead of only closing the
 * keyboard.
 */
const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;
/**
 * The error handler wraps the failure in this shape, so that a check for the 'failed' key tells it
 * from a normal reply.
 */
type Failed = { failed: ApiErrorReply };

/** The staff discount's first step: a staff e-mail address, to which a one-time code is sent. */
export function HalvoEmployeeEmailPopup({
  controlRef,
  onPressTerms,
  halvoEmployeeVerificationRef,
  setStartVerifyTimer,
  setOtpId,
  setEmailOtp,
  domains = staffEmailDomains,
}: HalvoEmployeeEmailPopupProps) {
  const sheet = useSheetSlot(controlRef);
  const [localPart, setLocalPart] = useState('');
  // Starts true so that an untouched field shows no error; the Verify button therefore tests for
  // an empty local part as well.
  const [valid, setValid] = useState(true);
  // An empty domain list gives '' here rather than undefined.
  const [domain, setDomain] = useState(domains[0] ?? '');
  const [sending, setSending] = useState(false);
  const [errorText, setErrorText] = useState('');
  // The drop-down starts afresh with each opening.
  const [opening, setOpening] = useState(0);
  const session = useRef(0);

  // Sends the code and moves on to the next sheet. The session is noted first, and after the await
  // nothing is set or opened if the sheet was closed meanwhile.
  const verify = async () => {
    const mine = session.current;
    setSending(true);
    const email = staffAddress(localPart, domain);
    setEmailOtp?.(email);
    const reply = await sendOtp<Failed>({ email }, (failed) => ({ failed }));
    if (mine !== session.current) return;
    // An empty reply counts as a failure too. If no text can be read from it, the error text is ''
    // and no error box is drawn.
    if (!reply || 'failed' in reply) {
      setErrorText(replyText(failedData(reply)));
      setSending(false);
      return;
    }
    setErrorText('');
    // The id is kept as a string whatever type the reply gives; a missing one becomes ''.
    setOtpId?.(String(reply.otpId ?? ''));
    // This sheet is not closed here; the verification sheet opens while it is still there.
    halvoEmployeeVerificationRef?.current?.open();
    Keyboard.dismiss();
    setStartVerifyTimer?.(true);
    setSending(false);
  };

  // Puts the form back to its first state. The address and the id already handed to the parent are
  // left alone.
  const onClosed = () => {
    session.current += 1;
    setDomain(domains[0] ?? '');
    setLocalPart('');
    setValid(true);
    setErrorText('');
    setSending(false);
    // The count is the drop-down's key, so raising it mounts a new one without the old one's inner
    // state.
    setOpening((count) => count + 1);
  };

  return (
    <ModalizeContainer controlRef={sheet} scrollViewProps={SCROLL} onClosed={onClosed}>
      <DialogPanel color={colors.white} style={styles.panel} testID="staff-email-popup">
        <Typography value="Verification" variant="headline" fontSize={20} color={colors.black} />
        <Typography value="Enter your email address" variant="footnote" fontSize={14} color={colors.black_60} />
        <View style={styles.row}>
          <View style={styles.field}>
            <Input
              value={localPart}
              placeholder="Email"
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
              maxLength={MAX_LOCAL_PART_INPUT}
              onChangeText={(text) => {
                setLocalPart(text);
                // Checked at each keystroke, so clearing the field shows the error as well. The
                // field takes 50 characters, below the rule's 64, which leaves an at sign or an
                // empty text as what fails in typing.
                setValid(isValidLocalPart(text));
              }}
              disabled={sending}
              withError={!valid}
              testID="staff-email-input"
            />
          </View>
          <Dropdown
            key={opening}
            data={domains.map((entry) => `@${entry}`)}
            selectedValue={`@${domain}`}
            placeholder="Domain"
            onSelect={(item) => setDomain(String(item).replace(/^@/, ''))}
            listHeight={100}
            disabled={sending}
            customStyle={styles.domain}
            zIndex={2}
          />
        </View>
        {!valid ? <ErrorLine text={INVALID_EMAIL} testID="staff-email-invalid" /> : null}
        <LinkLine
          text="By continuing, you confirm that you read and agreed to our "
          link="Terms Conditions"
          onPress={onPressTerms}
          testID="staff-terms-link"
        />
        {errorText ? (
          <View style={styles.warning} testID="staff-email-error">
            <Typography value={errorText} variant="footnote" fontSize={13} color={colors.error} />
          </View>
        ) : null}
        <Button
          title="Verify"
          isLoading={sending}
          disabled={!valid || localPart === '' || sending}
          onPress={() => void verify()}
          testID="staff-email-verify"
        />
      </DialogPanel>
    </ModalizeContainer>
  );
}

/**
 * The zIndex on the row lifts it, with the drop-down inside, above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  panel: { padding: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, zIndex: 2 },
  field: { flex: 1 },
  domain: { width: 176 },
  warning: { borderRadius: 8, borderWidth: 1, borderColor: colors.error, padding: 12, backgroundColor: colors.white },
});
