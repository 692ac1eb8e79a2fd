/*
 * Runs a newsletter sign-up in a sheet: it checks the address, refreshes the session for a
 * logged-in user, sends the request, then closes and hands over to the host's done sheet. The
 * field's text, error and touched flag live in one state object, while sending and failure have
 * their own. An attempt counter ties each reply to the opening it was sent from, and closing the
 * sheet resets the lot.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { notifyMe } from '../../services/commerceEndpoints';
import { authService } from '../../services/identity/authService';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { isAndroid } from '../../utils/common';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { FieldError, Input } from '../Input';
import {
  DialogPanel,
  ModalizeContainer,
  SheetDescription,
  SheetTitle,
  useSheetSlot,
  type SheetControl,
} from '../ModalizeContainer';
import type { DisplayValue } from '../Typography';
import {
  DONE_SHEET_DELAY_MS,
  isSignUpAccepted,
  NEWSLETTER_EMAIL_LIMIT,
  newsletterEmailError,
  SIGN_UP_FAILED_MESSAGE,
} from './notifyMeRules';

export interface NotifyMeModalProps {
  controlRef?: ControlRef<SheetControl>;
  title?: DisplayValue;
  description?: DisplayValue;
  buttonTitle?: string;
  newsletter_type: string;
  /** The host's done sheet, opened after a sign-up. */
  doneModalRef?: ControlRef<SheetControl>;
}

const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;

interface FieldState {
  email: string;
  /** Computed after the first change or blur; none before. */
  error?: string;
  /**
   * Set by a blur or a press on send. Until then the error may disable the button but its message
   * is not shown.
   */
  touched: boolean;
}

const EMPTY: FieldState = { email: '', touched: false };

/** The newsletter sign-up sheet: one address, sent with the host's newsletter type. */
export function NotifyMeModal({
  controlRef,
  title,
  description,
  buttonTitle = 'Submit',
  newsletter_type,
  doneModalRef,
}: NotifyMeModalProps) {
  const sheet = useSheetSlot(controlRef);
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const [field, setField] = useState<FieldState>(EMPTY);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // Follows the sheet's open and closed events, so on Android the status bar is tinted only while
  // the sheet is up.
  const [shown, setShown] = useState(false);
  const doneTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A reply that comes after the sheet was closed and opened again belongs to the old attempt.
  const attempt = useRef(0);

  // Leaving the screen within the delay must not open the done sheet or set state afterwards.
  useEffect(() => () => clearTimeout(doneTimer.current), []);

  const change = (email: string) => setField((before) => ({ ...before, email, error: newsletterEmailError(email) }));
  const blur = () => setField((before) => ({ ...before, touched: true, error: newsletterEmailError(before.email) }));

  const send = async () => {
    // Checked afresh because the stored error is still undefined before the first edit: pressing
    // send on an untouched, empty field passes the button and is stopped here with "Email is
    // required".
    const error = newsletterEmailError(field.email);
    setField((before) => ({ ...before, touched: true, error }));
    if (error || sending) return;
    // Each send takes the next number. If this one is 1 and the sheet closes meanwhile, the
    // counter becomes 2 and the late reply is dropped.
    const mine = ++attempt.current;
    const current = () => attempt.current === mine;
    setSending(true);
    setFailed(false);
    if (isLoggedIn) {
      // A logged-in user's token is refreshed first, and a failed refresh ends the attempt with
      // the failure message before anything is sent. Guests skip this step.
      const refreshed = await authService.RefreshToken()();
      if (!current()) return;
      if (!refreshed) {
        setSending(false);
        setFailed(true);
        return;
      }
    }
    const reply = await notifyMe({ email: field.email, newsletter_type, onSuccess: () => undefined });
    // Checked again after each await, since the sheet may have closed during either one.
    if (!current()) return;
    setSending(false);
    // An empty reply, such as null, '' or {}, leaves the sheet open with the address still in it.
    if (!isSignUpAccepted(reply)) return;
    sheet.current?.close();
    // Waits so that the two sheets do not overlap. The close just above also raises the attempt
    // counter, but the timer does not look at it and still fires.
    doneTimer.current = setTimeout(() => {
      doneModalRef?.current?.open();
      // Leaves the field empty with its error already set but untouched, so the button is disabled
      // and no message shows.
      setField(() => ({ email: '', touched: false, error: newsletterEmailError('') }));
    }, DONE_SHEET_DELAY_MS);
  };

  const message = field.touched ? field.error : undefined;

  return (
    <>
      {shown && isAndroid ? <StatusBar backgroundColor={colors.modalStatusBar} /> : null}
      <ModalizeContainer
        controlRef={sheet}
        styles={GlobalStyles.modalHandle}
        scrollViewProps={SCROLL}
        onOpen={() => setShown(true)}
        onClosed={() => {
          // Disowns a request still in flight, so its reply cannot close or change the sheet when
          // it is next opened.
          attempt.current += 1;
          setShown(false);
          setSending(false);
          setFailed(false);
          setField(EMPTY);
        }}
      >
        <DialogPanel color={colors.lightGray} testID="notify-me-sheet">
          <SheetTitle value={title} style={styles.title} />
          <SheetDescription value={description} style={styles.description} />
          <View style={styles.field}>
            <Input
              placeholder="Email"
              accessibilityLabel="Email"
              value={field.email}
              onChangeText={change}
              onBlur={blur}
              errorValue={message}
              maxLength={NEWSLETTER_EMAIL_LIMIT}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="notify-me-email"
            />
          </View>
          <View style={styles.button}>
            <Button
              title={buttonTitle}
              disabled={!!field.error || sending}
              isLoading={sending}
              onPress={() => void send()}
              testID="notify-me-send"
            />
            {failed ? <FieldError text={SIGN_UP_FAILED_MESSAGE} style={styles.failed} /> : null}
          </View>
        </DialogPanel>
      </ModalizeContainer>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 24, marginHorizontal: 40 },
  description: { marginHorizontal: 40 },
  field: { marginTop: 24, marginHorizontal: 16 },
  button: { marginTop: 24, marginHorizontal: 16 },
  failed: { marginTop: 8, alignSelf: 'center' },
});
