import { useRef, useState } from 'react';
import { View } from 'react-native';

import { defaultCountry } from '../../constants/countries';
import { useFormState } from '../../platform/formState';
import { usePhoneNumbers } from '../../platform/phoneNumbers';
import { contactFormSubmission } from '../../services/commerceEndpoints';
import { setStaticFlag } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getContactUsData, getStaticFlags } from '../../store/selectors';
import type { FlaggedCountryEntry } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { CALLING_CODES, CountriesPicker } from '../CountriesPicker';
import { flagCountries } from '../CountryFlag';
import { Input, InputLabel } from '../Input';
import { DialogPanel, ModalizeContainer, SheetTitle, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { formErrorOf, PhoneNumberInput } from '../PhoneNumberInput';
import { displayText, Typography } from '../Typography';
import {
  contactErrors,
  contactFields,
  contactRequest,
  FAILED_MESSAGE,
  MESSAGE_FIELD,
  PHONE_FIELD,
  SENT_MESSAGE,
  type ContactFormRecord,
  type ContactValues,
} from './contactForm';
import { styles } from './styles';

export interface ContactUsModalProps {
  controlRef?: ControlRef<SheetControl>;
}

const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;
const LABEL_SIZE = 14;

const initialValues: ContactValues = {
  firstName: '',
  lastName: '',
  email: '',
  countryCode: defaultCountry,
  phoneNumber: '',
  message: '',
  countriesPickerType: CALLING_CODES,
  iso2: defaultCountry.iso2,
};

/** The contact sheet: the CMS contact form, sent as an enquiry. */
export function ContactUsModal({ controlRef }: ContactUsModalProps) {
  const sheet = useSheetSlot(controlRef);
  const picker = useRef<SheetControl>(null);
  const dispatch = useAppDispatch();
  const record = useAppSelector(getContactUsData) as ContactFormRecord | undefined;
  const flaggedCountries = useAppSelector(getStaticFlags);
  const fields = contactFields(record);
  const [outcome, setOutcome] = useState<'sent' | 'failed'>();

  const form = useFormState<ContactValues>({
    initialValues,
    validate: (values) => contactErrors(values, fields),
    onSubmit: async (values) => {
      setOutcome(undefined);
      const sent = await contactFormSubmission({
        requestBody: contactRequest(values, record?.type),
        onSuccess: () => true,
        onError: () => false,
      });
      setOutcome(sent ? 'sent' : 'failed');
    },
  });
  const { values, errors, touched, setFieldValue } = form;
  const phoneNumbers = usePhoneNumbers();
  // Not sent before the library has checked it.
  const phoneIsValid = phoneNumbers?.isValidNationalNumber(values.phoneNumber, values.countryCode.iso2) ?? false;

  const onSelect = (row: FlaggedCountryEntry) => {
    void setFieldValue('countryCode', row);
    void setFieldValue('iso2', row.iso2);
  };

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
          form.resetForm();
          setOutcome(undefined);
        }}
      >
        <DialogPanel color={colors.lightGray} style={styles.panel} testID="contact-us-sheet">
          <SheetTitle value={record?.title ?? 'Contact us'} style={styles.title} />
          {outcome === 'sent' ? (
            <Typography
              value={SENT_MESSAGE}
              variant="footnote"
              fontSize={16}
              color={colors.black}
              textAlign="center"
              testID="contact-us-sent"
            />
          ) : (
            <View style={styles.fields}>
              {fields.map((field) =>
                field.name === PHONE_FIELD ? (
                  <View key={field.name}>
                    <InputLabel value={displayText(field.label ?? field.name)} fontSize={LABEL_SIZE} />
                    <PhoneNumberInput
                      values={values}
                      errors={errors}
                      touched={touched}
                      handleChange={form.handleChange}
                      handleBlur={form.handleBlur}
                      setFieldValue={setFieldValue}
                      naming={{ countryName: 'countryCode', phoneName: PHONE_FIELD }}
                      countryCodeModalRef={picker}
                    />
                  </View>
                ) : (
                  // A label that stays once the field is filled, where a placeholder would go.
                  <Input
                    key={field.name}
                    inputTitle={displayText(field.label ?? field.name)}
                    inputTitleFontSize={LABEL_SIZE}
                    value={String(values[field.name as keyof ContactValues] ?? '')}
                    onChangeText={form.handleChange(field.name)}
                    onBlur={form.handleBlur(field.name)}
                    errorValue={formErrorOf(errors, touched, field.name)}
                    multiline={field.name === MESSAGE_FIELD}
                    maxCharacters={field.name === MESSAGE_FIELD ? 1000 : undefined}
                    keyboardType={field.name === 'email' ? 'email-address' : 'default'}
                    autoCapitalize={field.name === 'email' ? 'none' : 'sentences'}
                    testID={`contact-us-${field.name}`}
                  />
                ),
              )}
              {outcome === 'failed' && (
                <Typography value={FAILED_MESSAGE} variant="footnote" color={colors.error} textAlign="center" />
              )}
              <Button
                title={displayText(record?.submit_title ?? 'Send')}
                disabled={!phoneIsValid}
                isLoading={form.isSubmitting}
                onPress={() => form.handleSubmit()}
                testID="contact-us-send"
              />
            </View>
          )}
        </DialogPanel>
      </ModalizeContainer>
      <CountriesPicker
        controlRef={picker}
        countriesPickerType={values.countriesPickerType}
        selectedCountryValue={values.iso2}
        onSelect={onSelect}
      />
    </>
  );
}
