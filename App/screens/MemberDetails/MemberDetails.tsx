/*
 * Edits a member or, with type 'add', collects a new one, in a single form that Save sends to the
 * backend. The route params decide the mode and the person; the form state holds the typed values,
 * and the save button opens only when the schema, the birth date, the phone number and the photo
 * all pass. After a successful save the member may be added to the caller's selection through a
 * callback from the params, and the screen goes back; a failure shows a toast and keeps the form.
 * The country, terms and contact sheets are opened through refs.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { ArrowDownSVG } from '../../components/ArrowDownSVG';
import { Checkbox } from '../../components/Checkbox';
import { CountriesPicker } from '../../components/CountriesPicker';
import { flagCountries } from '../../components/CountryFlag';
import { Dropdown } from '../../components/Dropdown';
import { EmailChangeNote } from '../../components/EmailChangeNote';
import { FindBooking } from '../../components/FindBooking';
import { FormImagePicker, type FormImageData } from '../../components/FormImagePicker';
import { Input } from '../../components/Input';
import { MembershipTermsAndConditions, membershipTermsData } from '../../components/MembershipTermsAndConditions';
import type { SheetControl } from '../../components/ModalizeContainer';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { formErrorOf } from '../../components/PhoneNumberInput/phoneNumberRules';
import { RenderTouchable } from '../../components/RenderTouchable';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { routeCallback } from '../../navigation/routeCallbacks';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { useFormState } from '../../platform/formState';
import { usePhoneNumbers } from '../../platform/phoneNumbers';
import { setStaticFlag } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getStaticFlags } from '../../store/selectors';
import type { AccountUser, FlaggedCountryEntry } from '../../store/types';
import { colors } from '../../theme/colors';
import { iso2Of } from '../EditProfile/editProfileRules';
import { createMember, saveMember } from './memberOperations';
import {
  birthDateOf,
  dateOfBirthMessage,
  fullMemberSchema,
  initialMemberValues,
  isMainProfile,
  SALUTATIONS,
  shortMemberSchema,
  type MemberDetailsValues,
} from './memberDetailsRules';
import { DATE_FIELDS, DateOfBirthFields } from '../AlpineMemberDetails/DateOfBirthFields';

/**
 * Reorders the text without making a Date, so no time zone can shift the day:
 * '2010-03-05T00:00:00' gives '05/03/2010'. Text that does not start with year-month-day gives an
 * empty string.
 */
const showBirth = (date: string) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
};

/** A member's details and photo, saved to their profile (or a new guest), then back to the member list. */
export function MemberDetails() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'MemberDetails'>>().params ?? {};
  const insets = useSafeAreaInsets();
  // Three modes matter here: 'add' starts empty and shows the name and birth date fields, 'edit'
  // is the default, and 'edit-sub' saves without touching the caller's selection.
  const type = params.type ?? 'edit';
  // When adding, a `selectedItem` in the params is ignored, so another member's data cannot fill
  // the new form.
  const person = type === 'add' ? undefined : params.selectedItem;
  // Keeps the person as they were when the screen opened, whatever the params hold later; this is
  // the object that joins the selection after an edit.
  const [opened] = useState(() => person);
  const toast = useRef<ToastControl>(null);
  const terms = useRef<SheetControl>(null);
  const residenceSheet = useRef<SheetControl>(null);
  const dialSheet = useRef<SheetControl>(null);
  // May be undefined, so the phone check below has to work without it.
  const phoneNumbers = usePhoneNumbers();
  const contactSheet = useRef<SheetControl>(null);
  const dispatch = useAppDispatch();
  // Once the store holds flags this is true, and the effect below does not fill them again.
  const flagsStored = (useAppSelector(getStaticFlags)?.length ?? 0) > 0;
  useEffect(() => {
    // The country sheet lists the flagged copy of the country table.
    if (!flagsStored) dispatch(setStaticFlag(flagCountries()));
  }, [dispatch, flagsStored]);
  // The form stores the country of residence as a three-letter code, but the picker marks its
  // selected row by the two-letter one, so that is kept beside the form.
  const [residenceIso2, setResidenceIso2] = useState(() => iso2Of(String(person?.country_of_residence ?? '')));
  const [loading, setLoading] = useState(false);
  // Looks at the stored photo only; a picture picked on this screen counts through `photoPresent`.
  const hasPhoto = typeof person?.profile_image === 'string' && person.profile_image !== '';

  const save = async (values: MemberDetailsValues) => {
    // A submit that comes while a save is running is dropped, so a double press does not create
    // the member twice.
    if (loading) return;
    setLoading(true);
    const outcome = type === 'add' ? await createMember(values) : await saveMember(values, person);
    // Ends the loading before the outcome is looked at, so after a failure the button can be
    // pressed again.
    setLoading(false);
    if (!outcome.ok) {
      toast.current?.show(outcome.message);
      // Leaves early on failure: the selection is untouched, the screen stays open and the typed
      // values are kept for another try.
      return;
    }
    // Adds the member to the caller's selection, except for 'edit-sub'. With A selected, adding B
    // calls `setUsers([A, B])`. After an add it is the member the backend call returned, and if
    // there is none the callback is not called.
    if (type !== 'edit-sub') {
      const joining = type === 'add' ? outcome.created : opened;
      // The params carry a reference that `routeCallback` resolves to the function; it can come
      // back undefined, hence the optional call.
      const setUsers = routeCallback<(users: AccountUser[]) => void>(params.setUsers);
      if (joining) setUsers?.([...(params.selectedUsers ?? []), joining]);
    }
    navigation.goBack();
  };

  // A member with a stored photo is checked by the short schema, others by the full one.
  // Validating on mount makes `isValid` speak for the opening values, so the save button is right
  // before the first edit.
  const form = useFormState<MemberDetailsValues>({
    initialValues: initialMemberValues(person),
    validationSchema: hasPhoto ? shortMemberSchema : fullMemberSchema,
    validateOnMount: true,
    onSubmit: (values) => void save(values),
  });
  const { values, errors, touched } = form;
  // Tells the message rule whether the user has already left one of the date fields. When editing,
  // those fields are not shown, so this is false.
  const anyDateLeft = type === 'add' && DATE_FIELDS.some(({ name }) => touched[name]);
  const message = dateOfBirthMessage(values, anyDateLeft);
  // An empty number is invalid, so a phone number is required to save. A typed number is checked
  // against the chosen dial country; while the phone library is not there, `?? true` lets it pass,
  // so its absence does not block the form.
  const phoneValid =
    !!values.phoneNumber && (phoneNumbers?.isValidNationalNumber(values.phoneNumber, values.countryCode.iso2) ?? true);
  // True for a stored photo or for a newly picked one, which is recognised by its `mime`. It also
  // switches the hint text and hides the note on formats.
  const photoPresent = hasPhoto || !!(values.imageData as { mime?: unknown } | null)?.mime;
  // The schema's verdict alone is not enough: the birth date message, the phone check and the
  // photo are judged outside it, so a new rule has to be added either to the schema or here.
  const canSave = form.isValid && message === '' && phoneValid && photoPresent;

  // One builder for the three text inputs. `name` is at once the key of the value, of the error
  // and of the change and blur handlers, so it must match a field of the form values.
  const field = (name: 'firstName' | 'lastName' | 'email', label: string, maxLength: number, disabled = false) => (
    <Input
      placeholder={label}
      value={values[name]}
      onChangeText={form.handleChange(name)}
      onBlur={form.handleBlur(name)}
      errorValue={formErrorOf(errors, touched, name)}
      maxLength={maxLength}
      disabled={disabled}
      accessibilityLabel={label}
      testID={`member-${name}`}
    />
  );

  // Form value and picker mark are set together; changing only one would show a country other than
  // the one marked in the sheet. A row without a three-letter code stores '', and the field then
  // reads "Select residency" again.
  const onPickResidence = (row: FlaggedCountryEntry) => {
    void form.setFieldValue('countryOfResidence', String(row.iso3 ?? ''));
    setResidenceIso2(row.iso2);
  };

  // For the main profile the email field is locked, and a note opens the contact sheet instead;
  // that sheet is mounted under the same condition, so the note has something to open.
  const main = isMainProfile(person);
  // The toast and the sheets are siblings of the scrolling container, so they lie over the form
  // instead of moving with it. The bottom padding is the larger of the safe-area inset and 16: an
  // inset of 34 gives 34, an inset of 0 gives 16. Name and birth date are plain text when editing
  // and inputs only when adding.
  return (
    <>
      <ScreensContainer
        headerProps={{ title: params.title ?? '', withBackground: true }}
        withKeyboard
        customContainerStyle={{ backgroundColor: colors.lightGray }}
      >
        <View style={[styles.body, { paddingBottom: Math.max(insets.bottom, 16) }]} testID="member-details">
          {type !== 'add' ? (
            <View style={styles.person}>
              <Typography
                value={String(person?.fullName ?? '')}
                variant="headline"
                fontSize={16}
                color={colors.black}
              />
              <Typography
                value={showBirth(birthDateOf(person))}
                variant="headline"
                fontSize={16}
                color={colors.black}
              />
            </View>
          ) : null}
          <Typography value="Title/Salutation*" variant="semiBold" fontSize={14} color={colors.black} />
          <Dropdown
            data={SALUTATIONS}
            placeholder="Select item"
            listHeight={200}
            selectedValue={values.salutation}
            onSelect={(title) => void form.setFieldValue('salutation', String(title))}
            zIndex={10}
          />
          {type === 'add' ? (
            <>
              <Typography value="Name*" variant="semiBold" fontSize={14} color={colors.black} style={styles.label} />
              {field('firstName', 'First name', 15)}
              {field('lastName', 'Last name', 15)}
              <DateOfBirthFields
                values={values}
                onChange={(name, text) => void form.setFieldValue(name, text)}
                onLeave={(name) => void form.setFieldTouched(name, true, false)}
                testIDPrefix="member"
              />
              {message ? <Typography value={message} variant="footnote" color={colors.error} /> : null}
            </>
          ) : null}
          <Typography value="Email" variant="semiBold" fontSize={14} color={colors.black} style={styles.label} />
          {field('email', 'Enter Email', 254, main)}
          {main ? <EmailChangeNote variant="footnote" onContact={() => contactSheet.current?.open()} /> : null}
          <Typography
            value="Mobile number"
            variant="semiBold"
            fontSize={14}
            color={colors.black}
            style={styles.label}
          />
          <PhoneNumberInput
            values={values}
            errors={errors}
            touched={touched}
            handleChange={form.handleChange}
            handleBlur={form.handleBlur}
            setFieldValue={form.setFieldValue}
            naming={{ countryName: 'countryCode', phoneName: 'phoneNumber' }}
            countryCodeModalRef={dialSheet}
          />
          <Typography
            value="Country of residence"
            variant="semiBold"
            fontSize={14}
            color={colors.black}
            style={styles.label}
          />
          <RenderTouchable
            style={styles.countryRow}
            onPress={() => residenceSheet.current?.open()}
            accessibilityRole="button"
            accessibilityLabel="Country of residence"
            testID="member-countryOfResidence"
          >
            <Typography
              value={values.countryOfResidence || 'Select residency'}
              variant="footnote"
              fontSize={16}
              color={values.countryOfResidence ? colors.black : colors.black_50}
            />
            <ArrowDownSVG />
          </RenderTouchable>
          <Typography
            value="Upload or take a profile photo"
            variant="semiBold"
            fontSize={14}
            color={colors.black}
            style={styles.label}
          />
          <Typography
            value={photoPresent ? 'This will be printed on your membership card.' : 'Upload or take a profile photo'}
            variant="footnote"
            color={colors.black_60}
          />
          <FormImagePicker
            maxLength="1"
            required
            index={0}
            imageData={values.imageData as FormImageData}
            setImageData={(name, value) => void form.setFieldValue(name, value as MemberDetailsValues['imageData'])}
          />
          {!photoPresent ? (
            <Typography
              value="Supported formats: PNG, JPEG. Max size 5MB"
              variant="smallNote"
              color={colors.black_60}
            />
          ) : null}
          <View style={styles.terms}>
            <Checkbox
              isSelected={values.agreeCondition}
              onPress={() => void form.setFieldValue('agreeCondition', !values.agreeCondition)}
              accessibilityLabel="I have read and accept all the Terms & Conditions"
              testID="member-terms"
            />
            <Typography value="I have read and accept all the " variant="footnote" color={colors.black} />
            <Typography
              value="Terms & Conditions"
              variant="footnote"
              color={colors.medBlue}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => terms.current?.open()}
            />
          </View>
          <Button
            title="Save member details"
            disabled={!canSave}
            isLoading={loading}
            onPress={() => form.handleSubmit()}
            testID="member-save"
          />
        </View>
      </ScreensContainer>
      <Toast controlRef={toast} toastShowDuration={3000} extraStyle={styles.errorToast} />
      <MembershipTermsAndConditions controlRef={terms} termsAndConditionsData={membershipTermsData} />
      <CountriesPicker
        controlRef={dialSheet}
        selectedCountryValue={values.countryCode.iso2}
        onSelect={(row) => void form.setFieldValue('countryCode', row)}
      />
      <CountriesPicker
        controlRef={residenceSheet}
        countriesPickerType="countryOfResidence"
        selectedCountryValue={residenceIso2}
        onSelect={onPickResidence}
      />
      {main ? <FindBooking controlContactRef={contactSheet} /> : null}
    </>
  );
}

/**
 * The toast is coloured as an error throughout, since `save` shows it only for failures. The terms
 * row wraps, so its link moves to the next line on a narrow screen.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  person: { gap: 4, marginBottom: 8 },
  label: { marginTop: 16 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginTop: 12 },
  countryRow: {
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { textDecorationLine: 'underline' },
  errorToast: { backgroundColor: colors.error },
});
