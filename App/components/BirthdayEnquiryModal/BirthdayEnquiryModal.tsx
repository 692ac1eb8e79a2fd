/*
 * Collects a birthday enquiry in a bottom sheet and sends it to the contact form service. The form
 * state holds the values, while the texts and the package list come from a form fetched on mount.
 * Validation, the send button and the request share the rules of the contact sheet, each told that
 * this is the birthday variant. A sent enquiry shows a toast, closes the sheet after a delay, and
 * the closing then empties the fields. The country picker is a second sheet beside the first, and
 * its choice is written back into the form.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { defaultCountry } from '../../constants/countries';
import { useFormState } from '../../platform/formState';
import { getContactForm } from '../../services/cmsEndpoints';
import { contactFormSubmission } from '../../services/commerceEndpoints';
import type { FlaggedCountryEntry } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Button } from '../Button';
import { packageTitlesOf } from '../ContactCorporateRepresentative/enquirySheetParts';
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
} from '../ContactUsModal/enquiryRules';
import { styles } from '../ContactUsModal/styles';
import type { ControlRef } from '../controlRef';
import { CALLING_CODES, CountriesPicker } from '../CountriesPicker';
import { Dropdown } from '../Dropdown';
import { Input, InputLabel } from '../Input';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { formErrorOf, PhoneNumberInput } from '../PhoneNumberInput';
import { Toast, type ToastControl } from '../Toast';
import { displayText, Typography } from '../Typography';
import {
  BIRTHDAY_CLOSE_MS,
  BIRTHDAY_FORM_TEXTS,
  BIRTHDAY_TOAST_MS,
  emptiedBirthdayValues,
  type BirthdayValues,
} from './birthdayEnquiryRules';

export interface BirthdayEnquiryModalProps {
  controlRef?: ControlRef<SheetControl>;
}

/**
 * With "handled", a tap on a button works at once while the keyboard is up, instead of being spent
 * on hiding the keyboard.
 */
const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;
const BIRTHDAY_FORM_TYPE = 2;

/**
 * The fields emptied on closing are listed again in emptiedBirthdayValues, so a new field belongs
 * in both places. The picker type is not among them: it is carried over unchanged.
 */
const initialValues: BirthdayValues = {
  nameValue: '',
  parentValue: '',
  phoneNumber: '',
  email: '',
  packageType: '',
  enquiry: '',
  countryCode: defaultCountry,
  countriesPickerType: CALLING_CODES,
};

/** The birthday enquiry sheet: a parent asks the resort's team about a party. */
export function BirthdayEnquiryModal({ controlRef }: BirthdayEnquiryModalProps) {
  const sheet = useSheetSlot(controlRef);
  // Shared by the phone field, which receives it as its country modal, and the picker at the end,
  // which fills it.
  const picker = useRef<SheetControl>(null);
  const toast = useRef<ToastControl>(null);
  // A fetched form replaces these texts whole and is not merged with them: a title missing from
  // the reply is drawn empty, not as the built-in one.
  const [texts, setTexts] = useState<ContactForm>(BIRTHDAY_FORM_TEXTS);
  // The built-in texts carry no packages, so titles to choose from depend on the fetched form.
  const packages = packageTitlesOf(texts.packages);

  // The form is fetched with the screen that holds the sheet, not when it opens.
  useEffect(() => {
    // Cleared on unmount, so a reply that comes later sets no state.
    let open = true;
    getContactForm(BIRTHDAY_FORM_TYPE)
      .then((reply) => {
        // The reply is checked by hand, as its shape is not known here: a missing, null or plain
        // text Result leaves the built-in texts in place, as does a failed request.
        const result = (reply as { Result?: unknown } | undefined)?.Result;
        if (open && result && typeof result === 'object') setTexts(result as ContactForm);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const formState = useFormState<BirthdayValues>({
    initialValues,
    // The same 'birthday' variant goes to the validation, the request, the send check and the
    // email limit. If one differed, the button could allow what the validation refuses.
    validate: (values) => validateEnquiryForm(values, 'birthday'),
    onSubmit: async (values) => {
      const reply = await contactFormSubmission({
        requestBody: buildContactFormRequest(values, 'birthday'),
        // Success passes the body through and failure gives undefined; the outcome is judged below
        // in one place.
        onSuccess: (body: unknown) => body,
        onError: () => undefined,
      });
      // A reply by itself is not success: its content has to pass this check.
      if (isEnquiryAccepted(reply)) {
        // The toast is set to 3000 ms and the closing to 1500, so the sheet starts to close while
        // the toast is still due to show.
        toast.current?.show(ENQUIRY_SENT_MESSAGE);
        // Runs its course even when the sheet is closed or reopened meanwhile.
        setTimeout(() => sheet.current?.close(), BIRTHDAY_CLOSE_MS);
      } else {
        // The sheet stays open and the values are kept, so the visitor can send again without
        // retyping.
        toast.current?.show(ENQUIRY_FAILED_MESSAGE);
      }
    },
  });
  const { values, errors, touched, setFieldValue, setValues, handleChange, handleBlur, isSubmitting } = formState;
  const errorOf = (field: EnquiryField) => formErrorOf(errors, touched, field);
  // Looks at errors and values but not at the touched marks, so the button can be off before a
  // field shows its message.
  const canSend = canSendEnquiry(errors, values, 'birthday');

  // A function that returns an element, not a component: a component declared in here would be a
  // new type on each draw, and React would remount the input and drop its focus while typing. The
  // name also picks the keyboard: the email field gets the email one without capitals, the two
  // name fields the default one with capitalised words.
  const field = (name: 'nameValue' | 'parentValue' | 'email', maxLength: number) => (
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
      testID={`birthday-enquiry-${name}`}
    />
  );

  // Emptying hangs on the closing of the sheet and not on the sending, so an enquiry abandoned
  // halfway is cleared as well. The picker stands outside the container, so it is not part of the
  // sheet's scrolled content.
  return (
    <>
      <ModalizeContainer
        controlRef={sheet}
        styles={GlobalStyles.modalHandle}
        scrollViewProps={SCROLL}
        onClosed={() => void setValues(emptiedBirthdayValues(values), true)}
      >
        <DialogPanel color={colors.lightGray} style={styles.panel} testID="birthday-enquiry-sheet">
          <Typography
            value={texts.hero_title ?? ''}
            variant="largeTitle"
            fontSize={32}
            lineHeight={32}
            color={colors.black}
            textAlign="center"
            style={styles.title}
          />
          <Typography
            value={texts.form_description ?? ''}
            variant="footnote"
            fontSize={14}
            lineHeight={20}
            color={colors.black_60}
            textAlign="center"
            style={SIDES}
          />
          <View style={styles.fields}>
            {field('nameValue', ENQUIRY_LIMITS.name)}
            {field('parentValue', ENQUIRY_LIMITS.name)}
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
            {field('email', ENQUIRY_LIMITS.email('birthday'))}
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
                onSelect={(item) => void setFieldValue('packageType', item.title)}
                zIndex={10}
              />
            </View>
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
              testID="birthday-enquiry-enquiry"
            />
            <View style={BUTTON_SPACE}>
              <Button
                title={displayText(texts.cta?.title)}
                disabled={!canSend || isSubmitting}
                isLoading={isSubmitting}
                onPress={() => formState.handleSubmit()}
                testID="birthday-enquiry-send"
              />
            </View>
          </View>
          <Toast
            controlRef={toast}
            toastShowDuration={BIRTHDAY_TOAST_MS}
            extraStyle={styles.toast}
            textStyle={styles.toastText}
          />
        </DialogPanel>
      </ModalizeContainer>
      <CountriesPicker
        controlRef={picker}
        countriesPickerType={values.countriesPickerType}
        selectedCountryValue={values.countryCode.iso2}
        onSelect={(row: FlaggedCountryEntry) => void setFieldValue('countryCode', row)}
      />
    </>
  );
}

/**
 * Declared below the component that uses it, which works because the component first runs after
 * the whole module has been evaluated.
 */
const SIDES = { marginHorizontal: 24 } as const;
const BUTTON_SPACE = { marginTop: 28 } as const;
