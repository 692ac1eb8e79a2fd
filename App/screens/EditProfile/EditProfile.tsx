import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { blueOutline, Button } from '../../components/Button';
import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { ConfirmPopup } from '../../components/ConfirmPopup';
import { CountriesPicker } from '../../components/CountriesPicker';
import { Dropdown, type DropdownControl } from '../../components/Dropdown';
import { EmailChangeNote } from '../../components/EmailChangeNote';
import { FindBooking } from '../../components/FindBooking';
import { Input } from '../../components/Input';
import type { SheetControl } from '../../components/ModalizeContainer';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { RenderTouchable } from '../../components/RenderTouchable';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { TitleDropDownData } from '../../constants/titleDropDownData';
import type { AppParamList } from '../../navigation/routes';
import { useFormState } from '../../platform/formState';
import { usePhoneNumbers } from '../../platform/phoneNumbers';
import { useAppSelector } from '../../store/hooks';
import { getAppConfigsData } from '../../store/selectors';
import type { FlaggedCountryEntry } from '../../store/types';
import { colors } from '../../theme/colors';
import { getShowEditProfile } from '../../utils/appConfigs';
import { getGuestType, guestsTypesAvatars } from '../../utils/booking/guestRules';
import {
  editProfileDateMessage,
  editProfileMode,
  editProfileSchema,
  editProfileTitle,
  initialEditProfileValues,
  iso2Of,
  isMainMode,
  nextMonthText,
  padDatePart,
  type EditProfileValues,
} from './editProfileRules';
import {
  createGuestProfile,
  deleteSubProfile,
  editOnIdentityPage,
  requestPasswordReset,
  saveMainProfile,
  saveSubProfile,
  signOutAfterReset,
  type OperationOutcome,
} from './profileOperations';

const DATE_FIELDS = ['dayValue', 'monthValue', 'yearValue'] as const;

/** The profile form: the main profile, a sub-profile, or a new guest of the account. */
export function EditProfile() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'EditProfile'>>();
  const insets = useSafeAreaInsets();
  const userInfo = params?.userInfo;
  const showEditProfile = getShowEditProfile(useAppSelector(getAppConfigsData));
  const [mode] = useState(() => editProfileMode(userInfo, showEditProfile));
  const isMain = isMainMode(mode);
  const identityPage = mode === 'identityPage';
  const phoneNumbers = usePhoneNumbers();

  const [loading, setLoading] = useState(false);
  const [resetPasswordLoading, setResetPasswordLoading] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [marked, setMarked] = useState(() => ({
    nationality: iso2Of(String(userInfo?.nationality ?? '')),
    countryOfResidence: iso2Of(String(userInfo?.country_of_residence ?? '')),
  }));
  const salutationList = useRef<DropdownControl>(null);
  const countrySheet = useRef<SheetControl>(null);
  const contactSheet = useRef<SheetControl>(null);
  const confirmSheet = useRef<SheetControl>(null);
  const errorBanner = useRef<ToastControl>(null);
  const successBanner = useRef<ToastControl>(null);
  const deletionBanner = useRef<ToastControl>(null);

  const form = useFormState<EditProfileValues>({
    initialValues: initialEditProfileValues(userInfo, mode),
    validationSchema: editProfileSchema,
    validateOnMount: false,
    onSubmit: () => undefined,
  });
  const { values, errors, touched, setFieldValue, setFieldTouched } = form;

  const anyDateLeft = DATE_FIELDS.some((field) => touched[field] === true);
  const dateMessage = editProfileDateMessage({
    day: values.dayValue,
    month: values.monthValue,
    year: values.yearValue,
    anyLeft: anyDateLeft,
    isMainProfile: isMain,
  });
  const phoneValid =
    !!values.phoneNumber && (phoneNumbers?.isValidNationalNumber(values.phoneNumber, values.countryCode.iso2) ?? true);
  // Before the first change or leaving of a field no validation has run: nothing fails yet.
  const formValid = Object.keys(errors).length === 0;
  const canSave = formValid && dateMessage === '' && phoneValid;

  const change = (field: keyof EditProfileValues) => (text: string) => void setFieldValue(field, text);
  const leave = (field: keyof EditProfileValues) => () => void setFieldTouched(field, true);

  const finish = (outcome: OperationOutcome, banner = errorBanner) => {
    if (outcome.done) {
      navigation.goBack();
      return;
    }
    if (outcome.message) banner.current?.show(outcome.message);
  };

  const onSave = async () => {
    if (loading) return;
    Keyboard.dismiss();
    const touchedAll = Object.fromEntries(Object.keys(values).map((field) => [field, true]));
    await form.setTouched(touchedAll, false);
    const found = await form.validateForm();
    const dateNow = editProfileDateMessage({
      day: values.dayValue,
      month: values.monthValue,
      year: values.yearValue,
      anyLeft: true,
      isMainProfile: isMain,
    });
    if (Object.keys(found).length > 0 || dateNow !== '' || !phoneValid) return;
    setLoading(true);
    const outcome =
      mode === 'main'
        ? await saveMainProfile(values)
        : mode === 'sub'
          ? await saveSubProfile(values, userInfo?.user_ak)
          : await createGuestProfile(values);
    setLoading(false);
    finish(outcome);
  };

  const onIdentityPage = async () => {
    if (loading) return;
    setLoading(true);
    const outcome = await editOnIdentityPage();
    setLoading(false);
    finish(outcome);
  };

  const onChangePassword = async () => {
    if (resetPasswordLoading) return;
    setResetPasswordLoading(true);
    const outcome = await requestPasswordReset();
    setResetPasswordLoading(false);
    if (outcome.done) {
      successBanner.current?.show('Password resent email is sent!');
      await signOutAfterReset(navigation);
      return;
    }
    errorBanner.current?.show(outcome.message ?? 'Something went wrong');
  };

  const onDelete = async () => {
    if (deleting) return;
    finish(await deleteSubProfile(userInfo, setDeleting), deletionBanner);
  };

  const openCountries = (type: EditProfileValues['countriesPickerType']) => {
    Keyboard.dismiss();
    void setFieldValue('countriesPickerType', type);
    countrySheet.current?.open();
  };

  const onPickCountry = (row: FlaggedCountryEntry) => {
    if (values.countriesPickerType === 'nationality' || values.countriesPickerType === 'countryOfResidence') {
      const field = values.countriesPickerType;
      void setFieldValue(field, String(row.iso3 ?? ''));
      setMarked((held) => ({ ...held, [field]: row.iso2 }));
    } else {
      void setFieldValue('countryCode', row);
    }
  };

  const fieldError = (name: keyof EditProfileValues) =>
    touched[name] && typeof errors[name] === 'string' && errors[name] !== '' ? (errors[name] as string) : undefined;

  const dateOfBirth =
    values.yearValue.length >= 4 ? `${values.yearValue}-${values.monthValue}-${values.dayValue}` : undefined;
  const avatar = guestsTypesAvatars(
    dateOfBirth ? getGuestType(dateOfBirth) : 'adult',
    values.salutation === 'Mr' ? 'male' : 'female',
  );
  const formDisabled = identityPage;
  const selectedCountry =
    values.countriesPickerType === 'nationality'
      ? marked.nationality
      : values.countriesPickerType === 'countryOfResidence'
        ? marked.countryOfResidence
        : values.countryCode.iso2;

  const countryRow = (field: 'nationality' | 'countryOfResidence', label: string, placeholder: string) => (
    <View style={styles.field}>
      <Typography value={label} variant="headline" fontSize={14} color={colors.black} />
      <RenderTouchable
        style={styles.countryRow}
        onPress={() => openCountries(field)}
        disabled={formDisabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`edit-profile-${field}`}
      >
        <Typography
          value={values[field] || placeholder}
          variant="footnote"
          fontSize={16}
          color={values[field] ? colors.black : colors.black_50}
        />
        <ChevronRightSVG />
      </RenderTouchable>
    </View>
  );

  return (
    <View style={styles.window}>
      <ScreensContainer
        withKeyboard
        isCurved={false}
        bounces
        headerProps={{ title: editProfileTitle(mode), fontSize: 14, lineHeight: 16, withBackground: true }}
        customContainerStyle={styles.page}
        onScrollBeginDrag={() => salutationList.current?.close()}
      >
        <View style={[styles.body, { paddingBottom: insets.bottom || 8 }]} testID="edit-profile">
          {mode !== 'newGuest' && (
            <View style={styles.avatar}>
              <Image source={avatar} style={styles.avatarPicture} accessibilityIgnoresInvertColors />
            </View>
          )}
          {identityPage && (
            <View style={styles.buttons}>
              <Button
                title="Change password"
                solid={false}
                customButtonStyle={[blueOutline.button, styles.whiteFill]}
                customTitleStyle={blueOutline.title}
                isLoading={resetPasswordLoading}
                disabled={resetPasswordLoading}
                onPress={() => void onChangePassword()}
              />
              {/* Not Save's rule: the locked form cannot mend a stored phone, the identity page can. */}
              <Button
                title="Edit Profile"
                isLoading={loading}
                disabled={loading}
                onPress={() => void onIdentityPage()}
              />
            </View>
          )}
          {/* Locked at the identity page by each control's own disabled state, so that the note's
              "contact us" still takes taps. */}
          <View style={[styles.form, formDisabled && styles.faded]}>
            {/* Raised over the fields below, so the open list of titles is drawn (and pressed) above them. */}
            <View style={[styles.field, styles.raised]}>
              <Typography value="Title/Salutation*" variant="headline" fontSize={14} color={colors.black} />
              <Dropdown
                data={TitleDropDownData}
                placeholder="Select item"
                listHeight={175}
                selectedValue={values.salutation}
                onSelect={(salutation) => {
                  void setFieldValue('salutation', salutation);
                }}
                disabled={formDisabled}
                controlRef={salutationList}
                zIndex={10}
              />
            </View>
            <View style={styles.field}>
              <Typography value="Name*" variant="headline" fontSize={14} color={colors.black} />
              <View style={styles.row}>
                <View style={styles.half}>
                  <Input
                    placeholder="First name"
                    accessibilityLabel="First name"
                    value={values.firstName}
                    maxLength={15}
                    onChangeText={change('firstName')}
                    onBlur={leave('firstName')}
                    errorValue={fieldError('firstName')}
                    disabled={formDisabled}
                    testID="edit-profile-first-name"
                  />
                </View>
                <View style={styles.half}>
                  <Input
                    placeholder="Last name"
                    accessibilityLabel="Last name"
                    value={values.lastName}
                    maxLength={15}
                    onChangeText={change('lastName')}
                    onBlur={leave('lastName')}
                    errorValue={fieldError('lastName')}
                    disabled={formDisabled}
                    testID="edit-profile-last-name"
                  />
                </View>
              </View>
            </View>
            <View style={styles.field}>
              <Typography value="Date of birth*" variant="headline" fontSize={14} color={colors.black} />
              <View style={styles.row}>
                <View style={styles.third}>
                  <Input
                    inputTitle="Day"
                    placeholder="DD"
                    accessibilityLabel="Day"
                    keyboardType="number-pad"
                    maxLength={2}
                    value={values.dayValue}
                    onChangeText={change('dayValue')}
                    onBlur={() => {
                      void setFieldValue('dayValue', padDatePart(values.dayValue));
                      void setFieldTouched('dayValue', true);
                    }}
                    disabled={formDisabled}
                    testID="edit-profile-day"
                  />
                </View>
                <View style={styles.third}>
                  <Input
                    inputTitle="Month"
                    placeholder="MM"
                    accessibilityLabel="Month"
                    keyboardType="number-pad"
                    maxLength={2}
                    value={values.monthValue}
                    onChangeText={(typed) => {
                      void setFieldValue('monthValue', nextMonthText(values.monthValue, typed));
                    }}
                    onBlur={() => {
                      void setFieldValue('monthValue', padDatePart(values.monthValue));
                      void setFieldTouched('monthValue', true);
                    }}
                    disabled={formDisabled}
                    testID="edit-profile-month"
                  />
                </View>
                <View style={styles.third}>
                  <Input
                    inputTitle="Year"
                    placeholder="YYYY"
                    accessibilityLabel="Year"
                    keyboardType="number-pad"
                    maxLength={4}
                    value={values.yearValue}
                    onChangeText={change('yearValue')}
                    onBlur={leave('yearValue')}
                    disabled={formDisabled}
                    testID="edit-profile-year"
                  />
                </View>
              </View>
              {dateMessage !== '' && (
                <Typography
                  value={dateMessage}
                  variant="smallNote"
                  color={colors.error}
                  testID="edit-profile-date-error"
                />
              )}
            </View>
            <View style={styles.field}>
              <Typography value="Email" variant="headline" fontSize={14} color={colors.black} />
              <Input
                placeholder="Enter Email"
                accessibilityLabel="Email"
                keyboardType="email-address"
                autoCapitalize="none"
                maxLength={254}
                value={values.email}
                onChangeText={(text) => {
                  void setFieldValue('email', text.trim());
                }}
                onBlur={leave('email')}
                errorValue={fieldError('email')}
                disabled={isMain || formDisabled}
                containerStyle={isMain ? styles.locked : undefined}
                testID="edit-profile-email"
              />
              {isMain && <EmailChangeNote variant="smallNote" onContact={() => contactSheet.current?.open()} />}
            </View>
            <View style={styles.field}>
              <Typography value="Mobile number" variant="headline" fontSize={14} color={colors.black} />
              <PhoneNumberInput
                values={values}
                errors={errors}
                touched={touched}
                handleChange={form.handleChange}
                handleBlur={form.handleBlur}
                setFieldValue={setFieldValue}
                naming={{ countryName: 'countryCode', phoneName: 'phoneNumber' }}
                countryCodeModalRef={countrySheet}
                disabled={formDisabled}
              />
            </View>
            {countryRow('nationality', 'Nationality', 'Select nationality')}
            {countryRow('countryOfResidence', 'Country of residence', 'Select residency')}
            {mode === 'main' && (
              <Button
                title="Change password"
                solid={false}
                customButtonStyle={[blueOutline.button, styles.whiteFill]}
                customTitleStyle={blueOutline.title}
                isLoading={resetPasswordLoading}
                disabled={resetPasswordLoading}
                onPress={() => void onChangePassword()}
              />
            )}
          </View>
          {mode !== 'identityPage' && (
            <Button
              title={mode === 'newGuest' ? 'Save profile' : 'Save Changes'}
              isLoading={loading}
              disabled={loading || !canSave}
              onPress={() => void onSave()}
              testID="edit-profile-save"
            />
          )}
          {isMain && (
            <Button
              title="Delete Account"
              solid={false}
              customButtonStyle={[blueOutline.button, styles.whiteFill]}
              customTitleStyle={blueOutline.title}
              onPress={() => navigation.navigate('PrivacyPolicy', { type: 'deleteAccount' })}
            />
          )}
          {mode === 'sub' && (
            <Button
              title="Delete Sub Account"
              solid={false}
              customButtonStyle={[blueOutline.button, styles.whiteFill]}
              customTitleStyle={blueOutline.title}
              isLoading={deleting}
              disabled={deleting}
              onPress={() => confirmSheet.current?.open()}
            />
          )}
        </View>
      </ScreensContainer>
      <CountriesPicker
        controlRef={countrySheet}
        countriesPickerType={values.countriesPickerType}
        selectedCountryValue={selectedCountry}
        onSelect={onPickCountry}
      />
      <FindBooking controlContactRef={contactSheet} />
      <ConfirmPopup
        controlRef={confirmSheet}
        type="subAccount"
        message="Are you sure you want to delete this sub-account"
        onRemoveSubAccount={() => void onDelete()}
      />
      <Toast controlRef={errorBanner} extraStyle={styles.errorToast} />
      <Toast controlRef={successBanner} extraStyle={styles.successToast} />
      <Toast controlRef={deletionBanner} extraStyle={styles.errorToast} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  page: { backgroundColor: colors.lightGray },
  body: { padding: 16, gap: 16 },
  avatar: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.pattensBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 72, height: 72, resizeMode: 'contain' },
  buttons: { gap: 12 },
  form: { gap: 16 },
  faded: { opacity: 0.4 },
  // The outlined buttons stand white on the light-grey page.
  whiteFill: { backgroundColor: colors.white },
  field: { gap: 8 },
  raised: { zIndex: 10 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  third: { flex: 1 },
  countryRow: {
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  locked: { backgroundColor: colors.lightBlue_10 },
  errorToast: { backgroundColor: colors.error },
  successToast: { backgroundColor: colors.success },
});
