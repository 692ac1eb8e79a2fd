import { Keyboard, StyleSheet, View } from 'react-native';

import type { FormState } from '../../platform/formState';
import { usePhoneNumbers } from '../../platform/phoneNumbers';
import type { CountryEntry } from '../../store/types';
import { colors } from '../../theme/colors';
import { defaultCountry } from '../../constants/countries';
import { ArrowDownSVG } from '../ArrowDownSVG';
import { CloseSVG } from '../CloseSVG';
import type { ControlRef } from '../controlRef';
import { CountryFlag } from '../CountryFlag';
import { CALLING_CODES } from '../CountriesPicker/countriesPickerRules';
import { FieldError, Input } from '../Input';
import type { SheetControl } from '../ModalizeContainer';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { formErrorOf, PHONE_MAX_LENGTH, phoneMessage } from './phoneNumberRules';

export interface PhoneNumberInputProps<Values extends object> extends FormState<Values> {
  /** The form fields of the phone country (a country row) and of the national number. */
  naming: { countryName: string; phoneName: string };
  /** The form's country picker. */
  countryCodeModalRef?: ControlRef<SheetControl>;
  disabled?: boolean;
}

const COUNTRIES_PICKER_TYPE = 'countriesPickerType';

/** The phone row of a form: the country box that opens the picker, and the validated number. */
export function PhoneNumberInput<Values extends object>({
  values,
  errors,
  touched,
  handleChange,
  handleBlur,
  setFieldValue,
  naming: { countryName, phoneName },
  countryCodeModalRef,
  disabled = false,
}: PhoneNumberInputProps<Values>) {
  const fields = values as Record<string, unknown>;
  const country = (fields[countryName] as CountryEntry | undefined) ?? defaultCountry;
  const nationalNumber = typeof fields[phoneName] === 'string' ? (fields[phoneName] as string) : '';
  const formError = formErrorOf(errors as Record<string, unknown>, touched as Record<string, unknown>, phoneName);
  const phoneNumbers = usePhoneNumbers();
  const message = phoneMessage({
    nationalNumber,
    // Until the library has loaded nothing is called wrong.
    isValid: phoneNumbers?.isValidNationalNumber(nationalNumber, country.iso2) ?? true,
    formError,
  });

  const openPicker = () => {
    Keyboard.dismiss();
    setFieldValue(COUNTRIES_PICKER_TYPE, CALLING_CODES);
    countryCodeModalRef?.current?.open();
  };

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.countrySlot}>
          <RenderTouchable
            testID="phone-country-box"
            accessibilityRole="button"
            disabled={disabled}
            onPress={openPicker}
            style={styles.countryBox}
          >
            <CountryFlag iso2={country.iso2} size={21} />
            <Typography
              value={`+${country.dialCode}`}
              variant="semiBold"
              fontSize={12}
              color={colors.black_50}
              withTest={false}
              style={styles.dialCode}
            />
            <ArrowDownSVG color={colors.black_50} />
          </RenderTouchable>
        </View>
        <Input
          testID="phone-number-field"
          size="half"
          containerStyle={styles.numberBox}
          value={nationalNumber}
          onChangeText={handleChange(phoneName)}
          onBlur={handleBlur(phoneName)}
          placeholder={phoneNumbers?.exampleMobileNumber(country.iso2) ?? ''}
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          disabled={disabled}
          withError={formError !== undefined}
          renderEnd={
            formError !== undefined ? (
              <RenderTouchable
                testID="phone-number-clear"
                accessibilityRole="button"
                accessibilityLabel="Clear"
                onPress={() => setFieldValue(phoneName, '')}
                style={styles.clear}
              >
                <CloseSVG width={10} height={10} color={colors.white} strokeWidth={3} />
              </RenderTouchable>
            ) : undefined
          }
        />
      </View>
      {message.shown ? <FieldError testID="phone-number-message" text={message.text} style={styles.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countrySlot: { width: '31%' },
  countryBox: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black_10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  dialCode: { marginHorizontal: 6 },
  // The rest of the row beside the country box, with a gap between them.
  numberBox: { width: '66%' },
  clear: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 4, marginHorizontal: 4 },
});
