/*
 * Runs a small enquiry form in which one country sheet serves two fields, the phone's calling code
 * and the nationality. The form value countriesPickerType says which field the sheet is filling:
 * it decides where a picked row is written and which row is shown as selected. Two checks apply:
 * the schema asks for both fields to be filled, and the phone number library decides whether the
 * button can be pressed. Submitting makes no request; it shows the composed text below the button.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { ArrowDownSVG } from '../../../components/ArrowDownSVG';
import { Button } from '../../../components/Button';
import { CountriesPicker, CALLING_CODES } from '../../../components/CountriesPicker';
import { flagCountries } from '../../../components/CountryFlag';
import { FieldError } from '../../../components/Input';
import type { SheetControl } from '../../../components/ModalizeContainer';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput';
import { RenderTouchable } from '../../../components/RenderTouchable';
import { Typography } from '../../../components/Typography';
import { defaultCountry } from '../../../constants/countries';
import { formSchema, useFormState } from '../../../platform/formState';
import { usePhoneNumbers } from '../../../platform/phoneNumbers';
import { setStaticFlag } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { CountryEntry, FlaggedCountryEntry } from '../../../store/types';
import { colors } from '../../../theme/colors';
import { Section } from '../Section';
import { styles } from './styles';

/**
 * countryCode keeps the whole country record, because its dial code and its iso2 are both needed
 * later. The nationality is spread over three strings: nationality is the iso3 code that is
 * submitted, nationalityName the text in the field, and nationalityIso2 the value that marks the
 * selected row in the sheet.
 */
interface EnquiryForm {
  countryCode: CountryEntry;
  phoneNumber: string;
  nationality: string;
  nationalityName: string;
  nationalityIso2: string;
  countriesPickerType: string;
}

/**
 * Used both as a form field's name and as a picker mode, so it must match the nationality key of
 * EnquiryForm and differ from CALLING_CODES.
 */
const NATIONALITY = 'nationality';

/**
 * Checks presence only. Whether the number fits its country is worked out apart from this, in
 * phoneIsValid.
 */
const enquirySchema = formSchema.object({
  phoneNumber: formSchema.string().required('Please enter your mobile number'),
  nationality: formSchema.string().required('Please choose your nationality'),
});

/** An enquiry form as the contact sheets hold it: one picker for the phone code and the nationality. */
export function PhoneSection() {
  const dispatch = useAppDispatch();
  // Shared by PhoneNumberInput and openNationality, which both work the same sheet.
  const picker = useRef<SheetControl>(null);
  // Empty until the first submit, which keeps the result panel hidden.
  const [sent, setSent] = useState('');

  // As the screens with phone forms do when they first show.
  useEffect(() => {
    // Puts the list of countries with flags in the store after the first render; dispatch keeps
    // its identity, so this does not run again on later renders.
    dispatch(setStaticFlag(flagCountries()));
  }, [dispatch]);

  const form = useFormState<EnquiryForm>({
    initialValues: {
      countryCode: defaultCountry,
      phoneNumber: '',
      nationality: '',
      nationalityName: '',
      nationalityIso2: '',
      countriesPickerType: CALLING_CODES,
    },
    validationSchema: enquirySchema,
    // With dial code 971, number 501234567 and nationality ARE the text is "+971501234567 · ARE".
    onSubmit: (values) => setSent(`+${values.countryCode.dialCode}${values.phoneNumber} · ${values.nationality}`),
  });
  const { values, setFieldValue } = form;
  const isPhoneMode = values.countriesPickerType === CALLING_CODES;
  // May have no value yet; phoneIsValid is then false and the button stays disabled. A missing
  // nationality does not disable the button, as that rule sits in the schema.
  const phoneNumbers = usePhoneNumbers();
  // Not sent before the library has checked it.
  const phoneIsValid = phoneNumbers?.isValidNationalNumber(values.phoneNumber, values.countryCode.iso2) ?? false;

  // Writes the row to the field the sheet was opened for. In calling-code mode the nationality is
  // left alone, and the other way round.
  const onSelect = (row: FlaggedCountryEntry) => {
    if (values.countriesPickerType === CALLING_CODES) {
      void setFieldValue('countryCode', row);
      return;
    }
    // These three come from the same row and must change together, or the field's text, the
    // selected row and the submitted code would disagree.
    void setFieldValue(NATIONALITY, row.iso3);
    void setFieldValue('nationalityName', row.name_en);
    void setFieldValue('nationalityIso2', row.iso2);
  };

  // The mode is set before the sheet opens, so that the sheet lists and returns rows for the
  // nationality. Marking the field as touched here lets its error show even if the sheet is closed
  // without a pick.
  const openNationality = () => {
    Keyboard.dismiss();
    void setFieldValue('countriesPickerType', NATIONALITY);
    void form.setFieldTouched(NATIONALITY, true, false);
    picker.current?.open();
  };

  // Held back until the field is touched, so an unused form does not start out in red.
  const nationalityError = form.touched.nationality ? form.errors.nationality : undefined;

  return (
    <Section title="Phone number and countries" note="Validated as typed; one searchable sheet for codes and names">
      <View style={styles.phoneForm} testID="gallery-phone-form">
        <PhoneNumberInput
          values={values}
          errors={form.errors}
          touched={form.touched}
          handleChange={form.handleChange}
          handleBlur={form.handleBlur}
          setFieldValue={setFieldValue}
          naming={{ countryName: 'countryCode', phoneName: 'phoneNumber' }}
          countryCodeModalRef={picker}
        />
        <RenderTouchable
          testID="gallery-nationality"
          accessibilityRole="button"
          accessibilityLabel={`Nationality: ${values.nationalityName || 'none chosen'}`}
          onPress={openNationality}
        >
          {/* Drawn as a field, but no text field inside: the button is the only control here. */}
          <View style={[styles.pickerField, nationalityError ? styles.pickerFieldError : null]}>
            <Typography
              value={values.nationalityName || 'Nationality'}
              variant="semiBold"
              fontSize={12}
              lineHeight={16}
              color={values.nationalityName ? colors.black_80 : colors.black_60}
              withTest={false}
            />
            <ArrowDownSVG color={colors.black_60} />
          </View>
        </RenderTouchable>
        {nationalityError ? <FieldError text={nationalityError} /> : null}
        <Button
          title="Send enquiry"
          disabled={!phoneIsValid}
          onPress={() => form.handleSubmit()}
          testID="gallery-phone-submit"
        />
        {sent ? (
          <View style={styles.picked}>
            <Typography value="The back-end receives" variant="callout" color={colors.black_60} />
            <Typography
              value={sent}
              variant="headline"
              fontSize={16}
              color={colors.black}
              testID="gallery-phone-sent"
            />
          </View>
        ) : null}
      </View>
      <CountriesPicker
        controlRef={picker}
        countriesPickerType={values.countriesPickerType}
        selectedCountryValue={isPhoneMode ? values.countryCode.iso2 : values.nationalityIso2}
        onSelect={onSelect}
      />
    </Section>
  );
}
