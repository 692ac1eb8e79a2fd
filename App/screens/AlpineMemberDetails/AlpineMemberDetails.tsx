/*
 * Collects a guest's salutation, name, date of birth and confirmation, then creates that guest on
 * the back end. Field values and schema errors live in useFormState, while the date is judged
 * separately by dateMessage; the save button needs both to pass. Saving checks the guest type,
 * refreshes the token, creates the sub-account, hands the extended guest list to the callback
 * behind params.setUsers, and goes back. A refusal at one of these steps shows a toast and leaves
 * the screen open with what was typed.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Dropdown } from '../../components/Dropdown';
import { Input } from '../../components/Input';
import { formErrorOf } from '../../components/PhoneNumberInput/phoneNumberRules';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { routeCallback } from '../../navigation/routeCallbacks';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { useFormState } from '../../platform/formState';
import { addSubAccount } from '../../services/commerceEndpoints';
import { authService } from '../../services/identity/authService';
import { getProfileData } from '../../services/profileEndpoints';
import { setUsersProfileData } from '../../store/actions/account';
import { useAppDispatch } from '../../store/hooks';
import type { AccountUser } from '../../store/types';
import { colors } from '../../theme/colors';
import {
  AGE_GROUP_MESSAGE,
  alpineMemberSchema,
  dateMessage,
  EMPTY_MEMBER,
  FAILURE_MESSAGE,
  fitsVoucher,
  memberBirthDate,
  refusalMessage,
  SALUTATIONS,
  type AlpineMemberValues,
} from './alpineMemberRules';
import { DATE_FIELDS, DateOfBirthFields } from './DateOfBirthFields';

/**
 * Copied into a plain array because SALUTATIONS is a readonly tuple; at module level, the dropdown
 * gets the same array on each render.
 */
const TITLES = [...SALUTATIONS];
/**
 * One string is both the visible sentence and the checkbox's accessibility label, so the two can't
 * drift apart.
 */
const CONFIRMATION =
  'I hereby confirm that the information provided is true, correct and complete to the best of my knowledge';

/** A new guest profile for a voucher purchase, of the voucher's guest type, handed back to the purchase. */
export function AlpineMemberDetails() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // A route opened without params still renders: the header title falls back to an empty string.
  const params = useRoute<RouteProp<RootStackParamList, 'AlpineMemberDetails'>>().params ?? {};
  const dispatch = useAppDispatch();
  // The footer pads by the larger of the bottom inset and 16, so an inset of 34 gives 34 and an
  // inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  const toast = useRef<ToastControl>(null);
  const [loading, setLoading] = useState(false);

  // Ends a save that had already begun. Loading is cleared along with the toast so the button can
  // be pressed again; the age group refusal comes before loading starts and therefore shows its
  // toast directly.
  const fail = (message: string) => {
    setLoading(false);
    toast.current?.show(message);
  };

  const save = async (values: AlpineMemberValues) => {
    // Submits that arrive while a save is shown as loading are dropped, so that one form does not
    // create the guest twice.
    if (loading) return;
    const dateOfBirth = memberBirthDate(values);
    // Checked before loading and before the token refresh, so a guest of the wrong type costs no
    // request. The comparison is strict: without an itemAgeType, a date that yields a guest type
    // is refused.
    if (!fitsVoucher(dateOfBirth, params.itemAgeType)) {
      toast.current?.show(AGE_GROUP_MESSAGE);
      return;
    }
    setLoading(true);
    // A rejected refresh becomes undefined and so shares the branch for an empty result below;
    // without the catch, the rejection would leave the button loading.
    const refreshed = await authService
      .RefreshToken()()
      .catch(() => undefined);
    if (!refreshed) {
      fail(FAILURE_MESSAGE);
      return;
    }
    // Names are trimmed here, so spaces typed around them do not reach the request.
    const reply = await addSubAccount({
      firstName: values.firstName.trim(),
      lastName: values.lastName.trim(),
      title: values.salutation,
      dateOfBirth,
      email: '',
    });
    // The reply can be an Error value as well as a body. Both an Error and a body without a user
    // count as a refusal, and the untouched reply goes to refusalMessage for its wording.
    const user = reply && !(reply instanceof Error) ? (reply as { user?: AccountUser }).user : undefined;
    if (!user) {
      fail(refusalMessage(reply));
      return;
    }
    // Deliberately not awaited: the guest exists by now, so leaving the screen does not depend on
    // the reload. If it fails, the stored users stay as they were.
    void getProfileData()
      .then((profile) => {
        const users = (profile as { users?: unknown } | undefined)?.users;
        // An empty or malformed list is not dispatched, so it cannot wipe the people already in
        // the store.
        if (Array.isArray(users) && users.length > 0) dispatch(setUsersProfileData(users as AccountUser[]));
      })
      .catch(() => undefined);
    setLoading(false);
    // params.setUsers is a handle that routeCallback turns back into a function; if none is found
    // the call is skipped. The new guest goes last, after those already chosen, or alone when
    // there were none.
    routeCallback<(users: AccountUser[]) => void>(params.setUsers)?.([...(params.selectedUsers ?? []), user]);
    navigation.goBack();
  };

  // Validating on mount makes the empty form invalid from the start, so the save button is
  // disabled before the first edit.
  const form = useFormState<AlpineMemberValues>({
    initialValues: EMPTY_MEMBER,
    validationSchema: alpineMemberSchema,
    validateOnMount: true,
    onSubmit: (values) => void save(values),
  });
  const { values, errors, touched } = form;
  const anyDateLeft = DATE_FIELDS.some(({ name }) => touched[name]);
  // This also gates the save button, because the schema only asks that each date part be filled:
  // 31/02/2016 passes the schema and is stopped by this message.
  const message = dateMessage(values, anyDateLeft);

  // Called as a plain function rather than rendered as a component: a component defined in here
  // would be a new type on each render, and its input would remount and lose focus while typing.
  const nameField = (name: 'firstName' | 'lastName', label: string) => (
    <Input
      placeholder={label}
      value={values[name]}
      onChangeText={form.handleChange(name)}
      onBlur={form.handleBlur(name)}
      errorValue={formErrorOf(errors, touched, name)}
      maxLength={15}
      accessibilityLabel={label}
      testID={`alpine-member-${name}`}
    />
  );

  return (
    <>
      <ScreensContainer
        headerProps={{ title: params.title ?? '', withBackground: true }}
        withKeyboard
        customContainerStyle={{ backgroundColor: colors.lightGray }}
        renderFooter={
          <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
            <View style={styles.confirm}>
              <Checkbox
                isSelected={values.agreeCondition}
                onPress={() => void form.setFieldValue('agreeCondition', !values.agreeCondition)}
                accessibilityLabel={CONFIRMATION}
                testID="alpine-member-confirm"
              />
              <Typography
                value={CONFIRMATION}
                variant="footnote"
                fontSize={12}
                color={colors.black}
                style={styles.confirmText}
              />
            </View>
            <Button
              title="Save member details"
              disabled={!form.isValid || message !== ''}
              isLoading={loading}
              onPress={() => form.handleSubmit()}
              testID="alpine-member-save"
            />
          </View>
        }
      >
        <View style={styles.body} testID="alpine-member-details">
          <Typography value="Title/Salutation*" variant="semiBold" fontSize={14} color={colors.black} />
          <Dropdown
            data={TITLES}
            placeholder="Select item"
            listHeight={200}
            selectedValue={values.salutation}
            onSelect={(title) => void form.setFieldValue('salutation', String(title))}
            zIndex={10}
          />
          <Typography value="Name*" variant="semiBold" fontSize={14} color={colors.black} style={styles.label} />
          {nameField('firstName', 'First name')}
          {nameField('lastName', 'Last name')}
          <DateOfBirthFields
            values={values}
            onChange={(name, text) => void form.setFieldValue(name, text)}
            onLeave={(name) => void form.setFieldTouched(name, true, false)}
            testIDPrefix="alpine-member"
          />
          {message ? (
            <Typography value={message} variant="footnote" color={colors.error} testID="alpine-member-date-message" />
          ) : null}
        </View>
      </ScreensContainer>
      <Toast controlRef={toast} toastShowDuration={3000} extraStyle={styles.errorToast} />
    </>
  );
}

/**
 * confirmText takes the width left beside the checkbox, so the long sentence wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  label: { marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, gap: 12, backgroundColor: colors.lightGray },
  confirm: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  confirmText: { flex: 1 },
  errorToast: { backgroundColor: colors.error },
});
