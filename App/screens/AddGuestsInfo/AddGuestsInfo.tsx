/*
 * Collects a guest's names and date of birth and passes them on to the gear screen. Each keystroke
 * goes into one form state, whose schema decides whether "Next" is enabled. The age is checked
 * later, on submit: a date that does not fit the guest type raises a toast and keeps the guest
 * here, while one that fits replaces this screen with AddGear, carrying the received params along.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { formErrorOf } from '../../components/PhoneNumberInput/phoneNumberRules';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { useFormState } from '../../platform/formState';
import { colors } from '../../theme/colors';
import {
  ageGroupMessage,
  dateOfBirthOf,
  EMPTY_GUEST_INFO,
  fitsGuestType,
  guestInfoSchema,
  NAME_MAX_LENGTH,
  padDatePart,
  takesDateText,
  type DatePart,
  type GuestInfoValues,
} from './guestInfoRules';
import { styles } from './styles';

/**
 * Drawn in this order. `part` is at once the form key, the React key and the end of the test id,
 * so it must match a field of `GuestInfoValues`.
 */
const DATE_FIELDS: { part: DatePart; title: string; placeholder: string; maxLength: number }[] = [
  { part: 'day', title: 'Day', placeholder: 'DD', maxLength: 2 },
  { part: 'month', title: 'Month', placeholder: 'MM', maxLength: 2 },
  { part: 'year', title: 'Year', placeholder: 'YYYY', maxLength: 4 },
];

/** A signed-out guest's names and date of birth, checked against the ticket's guest type, before gear. */
export function AddGuestsInfo() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'AddGuestsInfo'>>().params;
  const insets = useSafeAreaInsets();
  const toast = useRef<ToastControl>(null);
  const title = params.user?.title;

  const form = useFormState<GuestInfoValues>({
    initialValues: EMPTY_GUEST_INFO,
    validationSchema: guestInfoSchema,
    // So that "Next" starts disabled.
    validateOnMount: true,
    // The age check stands apart from the schema, so a well-formed date of the wrong age leaves
    // "Next" enabled and is answered with a toast. A date that does not exist, such as 31
    // February, ends here too.
    onSubmit: (values) => {
      const dateOfBirth = dateOfBirthOf(values);
      if (!fitsGuestType(dateOfBirth, title)) {
        toast.current?.show(ageGroupMessage(title));
        return;
      }
      // `replace` takes this screen off the stack, so going back from gear does not return to the
      // form. The typed fields follow the spread and win over params of the same name. `afterSave`
      // reads `prevScreen` to pick the hub or the feedback screen.
      navigation.replace('AddGear', {
        ...params,
        firstName: values.firstName,
        lastName: values.lastName,
        dateOfBirth,
        prevScreen: 'AddGuestsInfo',
      });
    },
  });
  const { values, errors, touched } = form;

  // Called as a function and not used as a component: a component type created anew in each render
  // would remount its input and lose the focus while typing.
  const nameField = (name: 'firstName' | 'lastName', label: string) => (
    <Input
      inputTitle={label}
      placeholder={label}
      value={values[name]}
      onChangeText={form.handleChange(name)}
      onBlur={form.handleBlur(name)}
      errorValue={formErrorOf(errors, touched, name)}
      maxLength={NAME_MAX_LENGTH}
      autoCapitalize="words"
      accessibilityLabel={label}
      testID={`guest-info-${name}`}
    />
  );

  // Keeps at least 16 below the button: a bottom inset of 34 gives 34, an inset of 0 gives 16.
  const footer = (
    <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
      <Button title="Next" disabled={!form.isValid} onPress={() => form.handleSubmit()} />
    </View>
  );

  return (
    <>
      <ScreensContainer
        headerProps={{ title: '', withBackground: true }}
        withKeyboard
        renderFooter={footer}
        customContainerStyle={{ backgroundColor: colors.lightGray }}
      >
        <View style={styles.body} testID="add-guests-info">
          <Typography value="Add guest info" variant="largeTitle" fontSize={32} lineHeight={32} color={colors.black} />
          {nameField('firstName', 'First name')}
          {nameField('lastName', 'Last name')}
          <Typography
            value="Date of birth"
            variant="headline"
            fontSize={16}
            color={colors.black_60}
            style={styles.dateTitle}
          />
          <View style={styles.dateRow}>
            {DATE_FIELDS.map(({ part, title: fieldTitle, placeholder, maxLength }) => (
              <View key={part} style={styles.dateField}>
                <Input
                  placeholder={placeholder}
                  value={values[part]}
                  keyboardType="number-pad"
                  maxLength={maxLength}
                  onChangeText={(text) => {
                    // Refused text is not stored, so the input keeps its old value: with "3" in
                    // the day, typing on to "32" leaves "3".
                    if (takesDateText(text, part)) void form.setFieldValue(part, text);
                  }}
                  onBlur={() => {
                    // Padding waits until the field is left, as a "7" turned into "07" at once
                    // would fill both places while typing. The year is kept as typed.
                    if (part !== 'year') void form.setFieldValue(part, padDatePart(values[part]));
                    void form.setFieldTouched(part, true, false);
                  }}
                  accessibilityLabel={fieldTitle}
                  testID={`guest-info-${part}`}
                />
              </View>
            ))}
          </View>
        </View>
      </ScreensContainer>
      <Toast controlRef={toast} />
    </>
  );
}
