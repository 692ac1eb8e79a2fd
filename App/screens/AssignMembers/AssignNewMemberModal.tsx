/*
 * Shows a sheet with a form for a new guest and stores that guest under the signed-in account.
 * Name and date edits pass through the rules in `newMemberRules` before they reach the shared
 * `form` state, so those inputs show only accepted text. Saving runs in a fixed order: the date of
 * birth is checked against the ticket's guest type, then the connection, then the session is
 * refreshed, and only then is the guest sent. A failed step shows a toast and leaves the form
 * filled. Success hands the created user to `onFinish`, empties the form and closes the sheet.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { CheckMark } from '../../components/CheckMark';
import type { ControlRef } from '../../components/controlRef';
import { Dropdown } from '../../components/Dropdown';
import { Input } from '../../components/Input';
import { DialogPanel, ModalizeContainer, SheetTitle, type SheetControl } from '../../components/ModalizeContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { addSubAccount } from '../../services/commerceEndpoints';
import { authService } from '../../services/identity/authService';
import { getProfileData } from '../../services/profileEndpoints';
import type { AccountUser } from '../../services/types';
import { setUsersProfileData } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountInfo, getOfflineStatus } from '../../store/selectors';
import { colors } from '../../theme/colors';
import {
  AGE_GROUP_MESSAGE,
  birthDateOf,
  EMPTY_FORM,
  FAILURE_MESSAGE,
  fitsTicket,
  formFilled,
  nextName,
  nextNumber,
  OFFLINE_MESSAGE,
  TITLES,
  twoDigits,
  type NewMemberForm,
} from './newMemberRules';

/**
 * The parent opens the sheet through `controlRef`, and the modal closes it through the same handle
 * after a successful save.
 */
export interface AssignNewMemberModalProps {
  controlRef: ControlRef<SheetControl>;
  /**
   * Decides which dates of birth `fitsTicket` accepts; when absent it becomes an empty string.
   */
  currentTicketGuestType?: string;
  /** Gets the new guest as the back-end stored it. */
  onFinish: (user: AccountUser) => void;
}

/**
 * Used as the text under the title, beside the check mark and as the checkbox's accessibility
 * label, so a new wording changes all three.
 */
const SAVE_NOTE = 'We’ll save this user to your account for easy access next time.';

/** The refusal's own words, when the back-end gave any. */
function refusalMessage(reply: unknown): string {
  // The cast checks nothing at run time. The `typeof` test below does, so an empty or non-string
  // message ends in the general failure text.
  const record = reply as { message?: unknown; response?: { data?: { message?: unknown } } } | undefined;
  // A reply that carries a `response` without a message in its body does not fall back to its own
  // top-level message. So `{ message: 'x', response: { data: {} } }` gives FAILURE_MESSAGE, while
  // a plain `{ message: 'x' }` gives 'x'.
  const message = record?.response?.data?.message ?? (record?.response ? undefined : record?.message);
  return typeof message === 'string' && message ? message : FAILURE_MESSAGE;
}

/** Creates a quick guest profile of the ticket's guest type under the signed-in account. */
export function AssignNewMemberModal({ controlRef, currentTicketGuestType = '', onFinish }: AssignNewMemberModalProps) {
  const dispatch = useAppDispatch();
  const email = String(useAppSelector(getAccountInfo)?.userHalvoProfile?.email ?? '');
  // Compared strictly with true, so a status that is not yet known counts as online.
  const isOffline = useAppSelector(getOfflineStatus) === true;
  const toast = useRef<ToastControl>(null);
  const [form, setForm] = useState<NewMemberForm>(EMPTY_FORM);
  const [consent, setConsent] = useState(false);
  // True from the moment a save passes the age check. It locks the button and shows its loading
  // state; the failure branches clear it, and after a success the sheet's `onClosed` does.
  const [busy, setBusy] = useState(false);
  // Builds on the latest state rather than on the rendered `form`, so two field changes in one
  // batch do not overwrite each other.
  const change = (field: keyof NewMemberForm, value: string) => setForm((current) => ({ ...current, [field]: value }));

  const save = async () => {
    // A second run while one is under way could create the same guest twice.
    if (busy) return;
    // Needs no network, so it comes first. It also catches dates whose parts are each within their
    // limit: 31/02/1985 passes the day limit of 31 and the month limit of 12, yet is no real day.
    if (!fitsTicket(form, currentTicketGuestType)) {
      toast.current?.show(AGE_GROUP_MESSAGE);
      return;
    }
    setBusy(true);
    if (isOffline) {
      toast.current?.show(OFFLINE_MESSAGE);
      setBusy(false);
      return;
    }
    // `RefreshToken()` returns a function, hence the double call. A rejection becomes undefined,
    // so it takes the same exit as an empty result and no guest is sent.
    const refreshed = await authService
      .RefreshToken()()
      .catch(() => undefined);
    if (!refreshed) {
      toast.current?.show(FAILURE_MESSAGE);
      setBusy(false);
      return;
    }
    const reply = await addSubAccount({
      dateOfBirth: birthDateOf(form),
      email,
      firstName: form.firstName,
      lastName: form.lastName,
      title: form.title,
    });
    // An Error can come back as a value instead of being thrown, so it is ruled out before `user`
    // is read. A reply without a user counts as a refusal too.
    const user = reply && !(reply instanceof Error) ? reply.user : undefined;
    if (!user) {
      // Refused: the form stays for another try, with the back-end's reason.
      toast.current?.show(refusalMessage(reply));
      setBusy(false);
      return;
    }
    // Not awaited, so the sheet closes without waiting for the profile. The stored users are
    // replaced only by a non-empty list; an empty or malformed reply leaves them as they are.
    void getProfileData().then((profile) => {
      const users = (profile as { users?: unknown } | undefined)?.users;
      if (Array.isArray(users) && users.length > 0) dispatch(setUsersProfileData(users as AccountUser[]));
    });
    // Runs before the profile reply can reach the store, so the parent has to work with the user
    // passed here rather than look it up among the stored users.
    onFinish(user);
    // `busy` stays true here, which keeps the button locked while the sheet closes.
    setForm(EMPTY_FORM);
    controlRef.current?.close();
  };

  // Consent is not part of the request; it only gates the button.
  const enabled = formFilled(form) && consent && !busy;

  // The inputs hand both the old value and the typed text to the rules, which can then refuse an
  // edit by returning the old value. With '3' in the day box, typing '32' leaves '3', and leaving
  // the box pads it to '03'. The year has no padding, and its limit is the current year, read on
  // each edit.
  return (
    <ModalizeContainer controlRef={controlRef} onClosed={() => setBusy(false)} withReactModal>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="assign-new-member">
        <SheetTitle value=" Assign a new guest " />
        <Typography value={SAVE_NOTE} variant="footnote" color={colors.black_60} textAlign="center" />
        <Typography value="Title/Salutation*" variant="semiBold" fontSize={14} color={colors.black} />
        <Dropdown
          data={TITLES}
          placeholder="Select title"
          listHeight={150}
          selectedValue={form.title}
          onSelect={(title) => change('title', String(title))}
          zIndex={10}
        />
        <Typography value="Name of guest" variant="semiBold" fontSize={14} color={colors.black} />
        <Input
          placeholder="First name"
          accessibilityLabel="First name"
          maxLength={50}
          value={form.firstName}
          onChangeText={(text) => change('firstName', nextName(form.firstName, text))}
        />
        <Input
          placeholder="Last name"
          accessibilityLabel="Last name"
          maxLength={50}
          value={form.lastName}
          onChangeText={(text) => change('lastName', nextName(form.lastName, text))}
        />
        <Typography value="Date of birth" variant="semiBold" fontSize={14} color={colors.black} />
        <View style={styles.dateRow}>
          <View style={styles.datePart}>
            <Input
              inputTitle="Day"
              placeholder="DD"
              accessibilityLabel="Day"
              keyboardType="number-pad"
              maxLength={2}
              value={form.day}
              onChangeText={(text) => change('day', nextNumber(form.day, text, 31))}
              onBlur={() => change('day', twoDigits(form.day))}
            />
          </View>
          <View style={styles.datePart}>
            <Input
              inputTitle="Month"
              placeholder="MM"
              accessibilityLabel="Month"
              keyboardType="number-pad"
              maxLength={2}
              value={form.month}
              onChangeText={(text) => change('month', nextNumber(form.month, text, 12))}
              onBlur={() => change('month', twoDigits(form.month))}
            />
          </View>
          <View style={styles.datePart}>
            <Input
              inputTitle="Year"
              placeholder="YYYY"
              accessibilityLabel="Year"
              keyboardType="number-pad"
              maxLength={4}
              value={form.year}
              onChangeText={(text) => change('year', nextNumber(form.year, text, new Date().getFullYear()))}
            />
          </View>
        </View>
        <Pressable
          onPress={() => setConsent((current) => !current)}
          accessibilityRole="checkbox"
          accessibilityLabel={SAVE_NOTE}
          aria-checked={consent}
          style={styles.consent}
          testID="new-member-consent"
        >
          <CheckMark isChecked={consent} />
          <Typography value={SAVE_NOTE} variant="footnote" fontSize={12} color={colors.black} style={styles.flex} />
        </Pressable>
        <Button
          title="Save new member"
          disabled={!enabled}
          isLoading={busy}
          onPress={() => void save()}
          testID="save-new-member"
        />
      </DialogPanel>
      <Toast controlRef={toast} />
    </ModalizeContainer>
  );
}

/**
 * The date parts share the row equally through `flex: 1`; `flex` on the consent text makes it wrap
 * inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  dateRow: { flexDirection: 'row', gap: 8 },
  datePart: { flex: 1 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});
