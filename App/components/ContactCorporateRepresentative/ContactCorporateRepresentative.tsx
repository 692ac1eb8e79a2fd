/*
 * Collects a group enquiry in a sheet and posts it, for either a school or a corporate team. The
 * route's type is turned into a face, whose sheet kind then steers validation, the request body,
 * the email limit and the organisation field, so these must all use the same face. A send runs
 * through the form state: an accepted reply closes the sheet and shows a toast, any other reply
 * shows a failure toast and leaves the sheet open. The country picker and the toast are rendered
 * beside the sheet, not inside it. Closing the sheet resets the form.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { defaultCountry } from '../../constants/countries';
import { useFormState } from '../../platform/formState';
import { contactFormSubmission } from '../../services/commerceEndpoints';
import { setStaticFlag } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getStaticFlags } from '../../store/selectors';
import type { CountryEntry, FlaggedCountryEntry } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Button } from '../Button';
import type { ContactForm } from '../ContactUsModal/ContactUsModal';
import {
  buildContactFormRequest,
  canSendEnquiry,
  ENQUIRY_FAILED_MESSAGE,
  ENQUIRY_FIELDS,
  ENQUIRY_LIMITS,
  ENQUIRY_SENT_MESSAGE,
  isEnquiryAccepted,
  validateEnquiryForm,
  type EnquiryField,
  type EnquiryValues,
} from '../ContactUsModal/enquiryRules';
import { styles } from '../ContactUsModal/styles';
import type { ControlRef } from '../controlRef';
import { CALLING_CODES, CountriesPicker } from '../CountriesPicker';
import { flagCountries } from '../CountryFlag';
import { Dropdown } from '../Dropdown';
import { Input, InputLabel } from '../Input';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { formErrorOf, PhoneNumberInput } from '../PhoneNumberInput';
import { RenderAPIHtml } from '../RenderAPIHtml';
import { displayText, Typography } from '../Typography';
import { groupSheetOf } from './groupFace';
import { packageTitlesOf, useEnquiryToast } from './enquirySheetParts';

export interface ContactCorporateRepresentativeProps {
  controlRef?: ControlRef<SheetControl>;
  /** The route's `type`: "school" for school groups, anything else for corporate teams. */
  type?: string;
  /**
   * Passed in by the caller rather than read from the store, and optional: without it the texts
   * are blank and the package list is empty.
   */
  contactFormData?: ContactForm;
}

/**
 * Holds both organisation fields although one input is drawn. For "school" that is schoolValue and
 * companyValue keeps its empty start value; for other types it is the reverse.
 */
interface GroupValues extends EnquiryValues {
  schoolValue: string;
  companyValue: string;
  packageType: string;
  /**
   * The whole country entry, not just a code: the picker below reads its iso2 to mark the selected
   * row.
   */
  countryCode: CountryEntry;
  countriesPickerType: string;
}

/**
 * With 'handled', a tap on a button or list row works at once while the keyboard is up, instead of
 * being spent on hiding the keyboard.
 */
const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;
/**
 * The time the toast stays up. With the hook's 300 ms delay and its extra second, the toast is
 * unmounted 300 + 5000 + 1000 = 6300 ms after it was requested.
 */
export const GROUP_TOAST_MS = 5000;
/** The room the hidden enquiry field keeps while the package list is open. */
const LIST_ROOM = 160;

/**
 * Defined once outside the component, so the form state gets the same starting object on each
 * render.
 */
const initialValues: GroupValues = {
  nameValue: '',
  schoolValue: '',
  companyValue: '',
  email: '',
  phoneNumber: '',
  countryCode: defaultCountry,
  packageType: '',
  enquiry: '',
  countriesPickerType: CALLING_CODES,
};

/** The group enquiry sheet of the school-group and corporate-team page. */
export function ContactCorporateRepresentative({
  controlRef,
  type,
  contactFormData,
}: ContactCorporateRepresentativeProps) {
  const sheet = useSheetSlot(controlRef);
  // Shared between the phone input and the country picker, so that the input can open a picker
  // rendered outside this sheet.
  const picker = useRef<SheetControl>(null);
  const dispatch = useAppDispatch();
  const flaggedCountries = useAppSelector(getStaticFlags);
  // Any type but "school", undefined included, gives the corporate face with companyValue as its
  // organisation field.
  const face = groupSheetOf(type);
  const form = contactFormData ?? {};
  // A missing or malformed package list becomes an empty one, so the dropdown is still drawn but
  // has nothing to pick.
  const packages = packageTitlesOf(form.packages);
  // While true, the enquiry box is replaced by an empty block 160 high, which gives the open
  // package list its room.
  const [openDropDown, setOpenDropDown] = useState(false);
  // The hook owns the toast's timers and clears them when this component unmounts; the view has to
  // be rendered below for the message to appear.
  const { tell, view: toastView } = useEnquiryToast(GROUP_TOAST_MS);

  const formState = useFormState<GroupValues>({
    initialValues,
    // Given the sheet kind because the fields to check differ between the school and the corporate
    // form.
    validate: (values) => validateEnquiryForm(values, face.sheet),
    onSubmit: async (values) => {
      const reply = await contactFormSubmission({
        requestBody: buildContactFormRequest(values, face.sheet),
        // Passes the reply body through untouched, so that isEnquiryAccepted can judge it.
        onSuccess: (body: unknown) => body,
        // Turns a failed call into undefined, leaving the branch below to report it rather than a
        // second message here.
        onError: () => undefined,
      });
      if (isEnquiryAccepted(reply)) {
        // Closing also leads to the reset in onClosed. The toast is unaffected, as it is drawn
        // outside the sheet.
        sheet.current?.close();
        tell(ENQUIRY_SENT_MESSAGE);
      } else {
        // The sheet is not closed here, so what the guest typed stays in place for another try.
        tell(ENQUIRY_FAILED_MESSAGE);
      }
    },
  });
  const { values, errors, touched, setFieldValue, handleChange, handleBlur, isSubmitting } = formState;
  const errorOf = (field: EnquiryField) => formErrorOf(errors, touched, field);
  // Combined with isSubmitting on the button, so an incomplete form or a send in progress keeps it
  // disabled.
  const canSend = canSendEnquiry(errors, values, face.sheet);

  // Builds one text input bound by name to the form's value, error and handlers. The name also
  // selects the label and placeholder; the email field gets its own keyboard and no automatic
  // capitals.
  const field = (name: 'nameValue' | 'schoolValue' | 'companyValue' | 'email', maxLength: number) => (
    <Input
      inputTitle={ENQUIRY_FIELDS[name].label}
      placeholder={ENQUIRY_FIELDS[name].placeholder}
      value={values[name]}
      onChangeText={handleChange(name)}
      onBlur={handleBlur(name)}
      errorValue={errorOf(name)}
      maxLength={maxLength}
      keyboardType={name === 'email' ? 'email-address' : 'default'}
      autoCapitalize={name === 'email' ? 'none' : 'words'}
      disabled={isSubmitting}
      testID={`group-enquiry-${name}`}
    />
  );

  return (
    <>
      <ModalizeContainer
        controlRef={sheet}
        styles={GlobalStyles.modalHandle}
        scrollViewProps={SCROLL}
        onOpen={() => {
          // Builds the flagged country list on opening and stores it for the picker, but skips the
          // work when the store already has one.
          if (!flaggedCountries?.length) dispatch(setStaticFlag(flagCountries()));
        }}
        onClosed={() => {
          // Runs however the sheet was closed, so an abandoned enquiry does not reappear on the
          // next opening.
          formState.resetForm();
          setOpenDropDown(false);
        }}
      >
        <DialogPanel color={colors.lightGray} style={styles.panel} testID="group-enquiry-sheet">
          <Typography
            value={form.hero_title ?? ''}
            variant="largeTitle"
            fontSize={32}
            lineHeight={32}
            color={colors.black}
            textAlign="center"
            style={styles.title}
          />
          <Typography
            value={form.form_description ?? ''}
            variant="footnote"
            fontSize={14}
            lineHeight={20}
            color={colors.black_60}
            textAlign="center"
          />
          <RenderAPIHtml html={form.form_description_highlighted ?? ''} />
          <View style={styles.fields}>
            {field('nameValue', ENQUIRY_LIMITS.name)}
            {field(face.organisationField, ENQUIRY_LIMITS.name)}
            {field('email', ENQUIRY_LIMITS.email(face.sheet))}
            <View>
              <InputLabel value={ENQUIRY_FIELDS.phoneNumber.label} />
              <PhoneNumberInput
                values={values}
                errors={errors}
                touched={touched}
                handleChange={handleChange}
                handleBlur={handleBlur}
                setFieldValue={setFieldValue}
                naming={{ countryName: 'countryCode', phoneName: 'phoneNumber' }}
                countryCodeModalRef={picker}
              />
            </View>
            <View style={styles.dropdown}>
              <InputLabel value={ENQUIRY_FIELDS.packageType.label} />
              <Dropdown
                data={packages}
                paramName="title"
                selectedValue={values.packageType}
                placeholder={ENQUIRY_FIELDS.packageType.placeholder}
                listHeight={130}
                listPosition="bottom"
                errorValue={errorOf('packageType')}
                disabled={isSubmitting}
                onPress={setOpenDropDown}
                onSelect={(item) => {
                  // The title text is stored, not the row, since selectedValue is matched as a
                  // title. The returned promise is deliberately not awaited.
                  void setFieldValue('packageType', item.title);
                  setOpenDropDown(false);
                }}
                zIndex={10}
              />
            </View>
            {openDropDown ? (
              <View style={{ height: LIST_ROOM }} />
            ) : (
              <Input
                inputTitle={ENQUIRY_FIELDS.enquiry.label}
                placeholder={ENQUIRY_FIELDS.enquiry.placeholder}
                value={values.enquiry}
                onChangeText={handleChange('enquiry')}
                onBlur={handleBlur('enquiry')}
                errorValue={errorOf('enquiry')}
                maxLength={ENQUIRY_LIMITS.enquiry}
                multiline
                textAlignVertical="top"
                inputStyle={styles.enquiry}
                containerStyle={styles.enquiryBox}
                disabled={isSubmitting}
                testID="group-enquiry-enquiry"
              />
            )}
            <View style={GROUP_BUTTON_SPACE}>
              <Button
                title={displayText(form.cta?.title)}
                disabled={!canSend || isSubmitting}
                isLoading={isSubmitting}
                onPress={() => formState.handleSubmit()}
                testID="group-enquiry-send"
              />
            </View>
          </View>
        </DialogPanel>
      </ModalizeContainer>
      <CountriesPicker
        controlRef={picker}
        countriesPickerType={values.countriesPickerType}
        selectedCountryValue={values.countryCode.iso2}
        onSelect={(row: FlaggedCountryEntry) => void setFieldValue('countryCode', row)}
      />
      {toastView}
    </>
  );
}

/**
 * Can stand below the component because it is read while rendering, after the module has finished
 * loading.
 */
const GROUP_BUTTON_SPACE = { marginTop: 20 } as const;
