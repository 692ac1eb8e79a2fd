/*
 * Collects the name and phone number of an emergency contact and, when offered, the choice to use
 * that contact for other guests. The values live in the wizard's form, which is spread into the
 * props; typing, clearing and toggling write straight back to it. The phone input and the country
 * picker are joined by one ref: the input is given the sheet's control, and the picked row is
 * stored as `countryCode`.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { CountriesPicker } from '../../components/CountriesPicker';
import { Input } from '../../components/Input';
import { type SheetControl } from '../../components/ModalizeContainer';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { Toggle } from '../../components/Toggle';
import { Typography } from '../../components/Typography';
import { CloseSVG } from '../../components/CloseSVG';
import { formErrorOf } from '../../components/PhoneNumberInput/phoneNumberRules';
import type { FormState } from '../../platform/formState';
import type { FlaggedCountryEntry } from '../../store/types';
import { colors } from '../../theme/colors';
import { RenderTouchable } from '../../utils';
import { StepTitle } from './StepTitle';
import { styles } from './styles';
import type { WaiverFormValues } from './waiverWizardModel';

/**
 * Extends the form state so that the wizard can spread its form in, and this step can pass the
 * same members on to the phone input.
 */
export interface EmergencyWaiverFormProps extends FormState<WaiverFormValues> {
  /** The apply-to-all choice is offered. */
  ageAbove18: boolean;
}

/** The first step: who to call in an emergency. */
export function EmergencyWaiverForm({ ageAbove18, ...form }: EmergencyWaiverFormProps) {
  // Pulled out for the fields drawn here; `form` itself stays whole for the phone input, while
  // `ageAbove18` is kept out of it.
  const { values, errors, touched, handleChange, handleBlur, setFieldValue } = form;
  // Attached to the picker at the bottom and lent to the phone input, which is how the input
  // reaches a sheet it does not contain.
  const picker = useRef<SheetControl>(null);
  // Feeds both the error text and the clear button: without an error there is no button, and
  // pressing it sets the name to an empty string.
  const nameError = formErrorOf(errors, touched, 'nameValue');

  return (
    <View style={styles.step} testID="emergency-waiver-form">
      <StepTitle
        title="Please provide an emergency contact number"
        lines={['So we can contact someone you know in case of an emergency.']}
      />
      <Input
        placeholder="Their name"
        accessibilityLabel="Emergency contact name"
        value={values.nameValue}
        onChangeText={handleChange('nameValue')}
        onBlur={handleBlur('nameValue')}
        maxCharacters={100}
        errorValue={nameError}
        testID="emergency-name"
        renderEnd={
          nameError ? (
            <RenderTouchable
              accessibilityRole="button"
              accessibilityLabel="Clear the name"
              onPress={() => setFieldValue('nameValue', '')}
              style={styles.clearName}
            >
              <CloseSVG width={10} height={10} color={colors.white} strokeWidth={3} />
            </RenderTouchable>
          ) : undefined
        }
      />
      <View style={styles.gap} />
      <PhoneNumberInput
        {...form}
        naming={{ countryName: 'countryCode', phoneName: 'numberValue' }}
        countryCodeModalRef={picker}
      />
      {ageAbove18 ? (
        <View style={styles.applyToAll}>
          <Toggle
            active={values.applyToAllContacts}
            onToggle={() => setFieldValue('applyToAllContacts', !values.applyToAllContacts)}
            label="Apply this emergency contact to all guests"
            onColor={colors.lightBlue}
            offColor={colors.black_20}
            testID="apply-to-all"
          />
          <Typography
            value="This emergency contact will not be applied to any guests who already have a completed their waiver."
            variant="footnote"
            fontSize={12}
            lineHeight={16}
            color={colors.black_60}
            style={styles.applyToAllNote}
          />
        </View>
      ) : null}
      <CountriesPicker
        controlRef={picker}
        countriesPickerType={values.countriesPickerType}
        selectedCountryValue={values.countryCode.iso2}
        onSelect={(row: FlaggedCountryEntry) => setFieldValue('countryCode', row)}
      />
    </View>
  );
}
