/*
 * Shows the general contact form in a sheet and posts the enquiry. Titles, texts, subjects and the
 * button label come from the contact data in the store, and missing data leaves blanks instead of
 * failing. Values, errors and submission live in the form state, while the rules shared with the
 * group enquiry sheet validate, build the request and judge the reply. The outcome appears in a
 * toast rendered beside the sheet, with its own mount flag and timers, so it can outlast the
 * sheet. Closing the sheet resets the form and the dropdown.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { defaultCountry } from '../../constants/countries';
import { phonePlatform } from '../../platform/device';
import { useFormState } from '../../platform/formState';
import { contactFormSubmission } from '../../services/commerceEndpoints';
import { setStaticFlag } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getContactUsData, getStaticFlags } from '../../store/selectors';
import type { CountryEntry, FlaggedCountryEntry } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { CALLING_CODES, CountriesPicker } from '../CountriesPicker';
import { flagCountries } from '../CountryFlag';
import { Dropdown } from '../Dropdown';
import { Input, InputLabel } from '../Input';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { formErrorOf, PhoneNumberInput } from '../PhoneNumberInput';
import { RenderAPIHtml } from '../RenderAPIHtml';
import { AboveSheets } from '../SheetHost/AboveSheets';
import { Toast, type ToastControl } from '../Toast';
import { displayText, Typography, type DisplayValue } from '../Typography';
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
} from './enquiryRules';
import { styles } from './styles';

export interface ContactUsModalProps {
  controlRef?: ControlRef<SheetControl>;
}

/** The CMS contact form, as this sheet reads it. */
export interface ContactForm {
  /**
   * May be missing; the sheet then shows an empty title.
   */
  hero_title?: DisplayValue;
  form_description?: DisplayValue;
  /**
   * HTML, unlike the plain texts around it, and rendered by RenderAPIHtml.
   */
  form_description_highlighted?: string | null;
  /**
   * Decides how the subject is entered: with at least one entry the sheet offers a dropdown,
   * otherwise a free text input.
   */
  subjects?: { title?: DisplayValue }[] | null;
  /**
   * Not read by this sheet; the group enquiry sheet shares the type and fills its package list
   * from here.
   */
  packages?: { title?: DisplayValue }[] | null;
  /**
   * Its title labels the send button.
   */
  cta?: { title?: DisplayValue } | null;
}

/**
 * Adds to the shared enquiry values the subject and what the country picker needs.
 */
interface ContactValues extends EnquiryValues {
  subject: string;
  countryCode: CountryEntry;
  /**
   * Tells the picker which kind of list to show; it starts as calling codes and nothing in this
   * component changes it.
   */
  countriesPickerType: string;
}

/**
 * 'handled' lets a tap reach the send button or a list row while the keyboard is still open.
 */
const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;
/** The message waits for the toast to mount, stays its time, and the toast goes a second after. */
export const TOAST_DELAY_MS = 300;
/**
 * Counted from the moment the message is shown, so the toast's time ends about 300 + 5000 = 5300
 * ms after the outcome is known.
 */
export const TOAST_SHOW_MS = 5000;
/**
 * Counted from the outcome, not from the showing: it has to stay above the 5300 ms of delay plus
 * display, or the toast would be removed while still visible. Raise it together with either of
 * those.
 */
export const TOAST_UNMOUNT_MS = 6000;
// The open subject list lies over the room the enquiry box leaves.
const LIST_ROOM = phonePlatform === 'android' ? 180 : 160;

/**
 * The subject is an empty string whether it is later typed or picked, so both ways of entry start
 * from the same state.
 */
const initialValues: ContactValues = {
  nameValue: '',
  email: '',
  phoneNumber: '',
  countryCode: defaultCountry,
  subject: '',
  enquiry: '',
  countriesPickerType: CALLING_CODES,
};

/** The contact sheet: a general enquiry to the resort's team, on the CMS contact form. */
export function ContactUsModal({ controlRef }: ContactUsModalProps) {
  const sheet = useSheetSlot(controlRef);
  // Handed to both the phone input, which opens the picker, and the picker itself, which lies
  // outside this sheet.
  const picker = useRef<SheetControl>(null);
  // Empty until the toast has been mounted, which is why the message is shown after a delay and
  // through an optional call.
  const toast = useRef<ToastControl>(null);
  // A ref rather than state: adding a timer must not cause a render, and the cleanup has to see
  // timers added after the first render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const dispatch = useAppDispatch();
  // The empty object lets the lines below read any field before the contact data has arrived.
  const form = (useAppSelector(getContactUsData) as ContactForm | undefined) ?? {};
  const flaggedCountries = useAppSelector(getStaticFlags);
  // Accepts null, a missing field or a non-array as no subjects, and reduces each title to the
  // plain text the dropdown compares and displays.
  const subjects = (Array.isArray(form.subjects) ? form.subjects : []).map((entry) => ({
    title: displayText(entry?.title),
  }));
  // Set by the dropdown as it opens and closes; while true the enquiry box gives way to an empty
  // block the list can cover.
  const [openDropDown, setOpenDropDown] = useState(false);
  const [toastMounted, setToastMounted] = useState(false);

  // The list is read when the component unmounts, not when the effect is set up, so timers started
  // in between are cleared too and none touches a component that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The outcome is told even when the sheet has closed meanwhile; its timers are its own.
  const tell = (message: string) => {
    // Mounting comes first, since the toast's handle does not exist before it has rendered.
    setToastMounted(true);
    // Both timers start together: the message appears at 300 ms and the toast is taken away at
    // 6000 ms.
    timers.current.push(
      setTimeout(() => toast.current?.show(message), TOAST_DELAY_MS),
      setTimeout(() => setToastMounted(false), TOAST_UNMOUNT_MS),
    );
  };

  const formState = useFormState<ContactValues>({
    initialValues,
    validate: (values) => validateEnquiryForm(values, 'contact'),
    // Reached through the button's handleSubmit. The form's isSubmitting flag disables the button
    // and shows its loading state meanwhile.
    onSubmit: async (values) => {
      const reply = await contactFormSubmission({
        requestBody: buildContactFormRequest(values, 'contact'),
        // Returns the body as it came; whether it counts as a success is left to
        // isEnquiryAccepted.
        onSuccess: (body: unknown) => body,
        // A failed request yields undefined, which ends in the failure message below.
        onError: () => undefined,
      });
      if (isEnquiryAccepted(reply)) {
        tell(ENQUIRY_SENT_MESSAGE);
        // Triggers onClosed, which empties the form for the next enquiry.
        sheet.current?.close();
      } else {
        // The sheet stays open with the typed values, so the guest can send again without
        // retyping.
        tell(ENQUIRY_FAILED_MESSAGE);
      }
    },
  });
  const { values, errors, touched, setFieldValue, handleChange, handleBlur } = formState;
  const errorOf = (field: EnquiryField) => formErrorOf(errors, touched, field);
  // Uses the same 'contact' kind as validation and the request; the three must agree, or the
  // button could be enabled for a form the rules reject.
  const canSend = canSendEnquiry(errors, values, 'contact');

  // Stores the full row, because the picker's selection is read back from its iso2.
  const onSelectCountry = (row: FlaggedCountryEntry) => void setFieldValue('countryCode', row);

  // One text input wired to the form by field name. Passing a keyboard also turns off automatic
  // capitals, which suits the email field; the others capitalise words.
  const field = (name: 'nameValue' | 'email' | 'subject', maxLength: number, keyboard?: 'email-address') => (
    <Input
      inputTitle={ENQUIRY_FIELDS[name].label}
      placeholder={ENQUIRY_FIELDS[name].placeholder}
      value={values[name]}
      onChangeText={handleChange(name)}
      onBlur={handleBlur(name)}
      errorValue={errorOf(name)}
      maxLength={maxLength}
      keyboardType={keyboard ?? 'default'}
      autoCapitalize={keyboard ? 'none' : 'words'}
      testID={`contact-us-${name}`}
    />
  );

  // The sheet, the country picker and the toast are siblings: the picker can open over the sheet,
  // and the toast survives its closing.
  return (
    <>
      <ModalizeContainer
        controlRef={sheet}
        styles={GlobalStyles.modalHandle}
        scrollViewProps={SCROLL}
        onOpen={() => {
          // The country picker lists the flagged copy of the country table.
          if (!flaggedCountries?.length) dispatch(setStaticFlag(flagCountries()));
        }}
        onClosed={() => {
          // Done on closing, not after sending, so a dismissed draft is dropped as well.
          formState.resetForm();
          // Without this, a sheet closed with the subject list open would reopen with the enquiry
          // box still hidden.
          setOpenDropDown(false);
        }}
      >
        <DialogPanel color={colors.lightGray} style={styles.panel} testID="contact-us-sheet">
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
          <RenderAPIHtml html={form.form_description_highlighted} />
          <View style={styles.fields}>
            {field('nameValue', ENQUIRY_LIMITS.name)}
            {field('email', ENQUIRY_LIMITS.email('contact'), 'email-address')}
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
            {subjects.length > 0 ? (
              <View style={styles.dropdown}>
                <InputLabel value={ENQUIRY_FIELDS.subject.label} />
                <Dropdown
                  data={subjects}
                  paramName="title"
                  selectedValue={values.subject}
                  placeholder={ENQUIRY_FIELDS.subject.placeholder}
                  listHeight={200}
                  listPosition="bottom"
                  errorValue={errorOf('subject')}
                  onPress={setOpenDropDown}
                  onSelect={(item) => {
                    // Keeps the title alone, the same text a typed subject would give, so the
                    // request is built alike in both cases.
                    void setFieldValue('subject', item.title);
                    // Brings the enquiry box back once a subject is picked.
                    setOpenDropDown(false);
                  }}
                  zIndex={10}
                />
              </View>
            ) : (
              field('subject', ENQUIRY_LIMITS.subject)
            )}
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
                testID="contact-us-enquiry"
              />
            )}
            <Button
              title={displayText(form.cta?.title)}
              disabled={!canSend || formState.isSubmitting}
              isLoading={formState.isSubmitting}
              onPress={() => formState.handleSubmit()}
              testID="contact-us-send"
            />
          </View>
        </DialogPanel>
      </ModalizeContainer>
      <CountriesPicker
        controlRef={picker}
        countriesPickerType={values.countriesPickerType}
        selectedCountryValue={values.countryCode.iso2}
        onSelect={onSelectCountry}
      />
      {toastMounted ? (
        <AboveSheets>
          <Toast
            controlRef={toast}
            toastShowDuration={TOAST_SHOW_MS}
            extraStyle={styles.toast}
            textStyle={styles.toastText}
          />
        </AboveSheets>
      ) : null}
    </>
  );
}
