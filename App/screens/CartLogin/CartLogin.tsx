/*
 * Collects a guest's name, contact details, residence and consents, and moves the cart on to the
 * Checkout by one of two paths. The guest path asks for a token with the form's values, clears the
 * session tokens and then stores the new one; the sign-in path hands over to authService and comes
 * back through a callback. Both meet in basketStep, which sends the basket and passes the reply
 * and the guest's details on as route parameters. One busy flag covers both paths, so neither
 * starts while the other runs. A single country sheet serves two fields, and the form value
 * countriesPickerType says which of them a pick belongs to.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BusyLayer } from '../../components/BusyLayer';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { CountriesPicker } from '../../components/CountriesPicker';
import { Dropdown } from '../../components/Dropdown';
import { ImportantBookingInformationModal } from '../../components/ImportantBookingInformationModal';
import { Input } from '../../components/Input';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { CountryFlag } from '../../components/CountryFlag';
import { RenderTouchable } from '../../components/RenderTouchable';
import type { SheetControl } from '../../components/ModalizeContainer';
import { TitleDropDownData } from '../../constants/titleDropDownData';
import type { AppParamList } from '../../navigation/routes';
import { useFormState } from '../../platform/formState';
import { usePhoneNumbers } from '../../platform/phoneNumbers';
import { authService } from '../../services/identity/authService';
import { removeSessionTokens, storeGuestToken } from '../../services/identity/sessionTokens';
import { generateToken, newCartApi } from '../../services/commerceEndpoints';
import { useAppSelector } from '../../store/hooks';
import { getAllProductsData, getCart, getErrorMessages, getSiteConfigurationDate } from '../../store/selectors';
import type { FlaggedCountryEntry } from '../../store/types';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { cartBasketRequest } from '../../utils/booking/basketRequest';
import { unixToTime } from '../../utils/booking/cartRules';
import { languageDetector } from '../../utils/common';
import { setProperties } from '../../utils/setProperties';
import {
  CALLING_CODE_PICKER,
  canCheckout,
  cartLoginSchema,
  guestAnalyticsProfile,
  guestInfoOf,
  guestTokenBody,
  initialCartLoginValues,
  RESIDENCE_PICKER,
  type CartLoginValues,
  type ConsentBox,
} from './cartLoginRules';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * Gives '' when the detector yields anything but a string, so the texts can be put into Typography
 * or a template without a further check.
 */
const textOf = (value: unknown): string => {
  const text = languageDetector(value);
  return typeof text === 'string' ? text : '';
};

/**
 * Texts that come from the store's configuration, hence unknown until textOf has read them.
 * check_boxes has a declared type, yet it is still tested with Array.isArray before use.
 */
interface GuestTexts {
  user_access_bar_text?: unknown;
  title?: unknown;
  subtitle?: unknown;
  check_boxes?: ConsentBox[];
}

/** The guest-checkout form: who pays, then the basket check, then the Checkout in its place. */
export function CartLogin() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { cartItems, bookingTimeout } = useAppSelector(getCart);
  const products = useAppSelector(getAllProductsData);
  const site = useAppSelector(getSiteConfigurationDate);
  // Without a continue_as_guest entry the empty object stands in: the texts then read as '' and
  // there are no consent boxes.
  const guestTexts = (useAppSelector(getErrorMessages).continue_as_guest ?? {}) as GuestTexts;
  // Cut to two because ticks is a pair matched to the boxes by position. With three configured
  // boxes the third is neither drawn nor passed to canCheckout, so it cannot block the button with
  // a tick nobody can set.
  const boxes = (Array.isArray(guestTexts.check_boxes) ? guestTexts.check_boxes : []).slice(0, 2);

  const [ticks, setTicks] = useState<[boolean, boolean]>([false, false]);
  // One sheet serves both boxes, so its title and text are kept here and replaced on each press of
  // a box's link.
  const [consent, setConsent] = useState({ title: '', html: '' });
  const [busy, setBusy] = useState(false);
  const toast = useRef<ToastControl>(null);
  // Shared by the phone input and the residence row, which open the same CountriesPicker.
  const picker = useRef<SheetControl>(null);
  const consentSheet = useRef<SheetControl>(null);
  const phoneNumbers = usePhoneNumbers();

  const form = useFormState<CartLoginValues>({
    initialValues: initialCartLoginValues,
    validationSchema: cartLoginSchema,
    validateOnMount: true,
    // Nothing is sent through the form's own submit. The Checkout button calls onGuestCheckout,
    // which relies on `enabled`, and that takes in form.isValid.
    onSubmit: () => undefined,
  });
  const { values, errors, touched, setFieldValue } = form;
  // Judged apart from the schema, since it needs the phone library and the chosen calling country.
  // While the library is not there, or the number is empty, this is false. It is worked out on
  // each render, so changing the country judges the same digits again.
  const phoneValid =
    !!values.phoneNumber && !!phoneNumbers?.isValidNationalNumber(values.phoneNumber, values.countryCode.iso2);
  const enabled = canCheckout({ formValid: form.isValid, phoneValid, boxes, ticks });

  // Rebuilt when the cart, the products or the site settings change, not on each keystroke in the
  // form.
  const basketBody = useMemo(() => cartBasketRequest(cartItems, products, site), [cartItems, products, site]);

  /** Checks the basket and hands it to the Checkout; `afterSignIn` first leaves this form. */
  const basketStep = async (token: string | undefined, afterSignIn = false) => {
    try {
      // Has to finish before the basket call, so that the guest token is already stored when that
      // call starts. The sign-in path passes no token, and this step then leaves the stored ones
      // as they are.
      if (token) await storeGuestToken(token);
      // The empty onError shows nothing by itself. A missing reply becomes a throw below, so it
      // ends in the same catch, with the same toast, as a rejected call.
      const reply = await newCartApi({ cartBody: basketBody, onError: () => undefined });
      if (!reply) throw new Error(SOMETHING_WENT_WRONG);
      // What the reply says is not looked at here; it goes on whole as checkBasket. The guest
      // details are those in the form at this moment, on the sign-in path too, where the form may
      // be partly filled.
      const params = { checkBasket: reply, guestInfo: guestInfoOf(values) };
      if (afterSignIn) {
        // The order matters: going back after the replace would leave the Checkout that had just
        // been opened.
        navigation.goBack();
        navigation.dispatch(StackActions.replace('Checkout', params));
      } else {
        // Replace rather than push, so going back from the Checkout does not return to this form.
        navigation.dispatch(StackActions.replace('Checkout', params));
      }
    } catch {
      // Busy is released on failure alone. After a success the screen is being left, and keeping
      // the flag set holds off a second press until then.
      setBusy(false);
      toast.current?.show(SOMETHING_WENT_WRONG);
    }
  };

  const onGuestCheckout = async () => {
    // The button is disabled under the same two conditions; the test here keeps the rule for the
    // handler itself, whoever calls it.
    if (busy || !enabled) return;
    Keyboard.dismiss();
    try {
      setProperties(guestAnalyticsProfile(values));
      setBusy(true);
      const answer = await generateToken(guestTokenBody(values));
      // Sits between the token answer and basketStep, so the clearing cannot come after the guest
      // token is stored. A rejected generateToken jumps to the catch and leaves the session tokens
      // alone.
      await removeSessionTokens();
      // Not awaited, so the basket check does not wait for analytics.
      void analyticsEvents({
        name: 'membership',
        eventProps: { event_category: 'membership', event_action: 'login', membership_action: 'login' },
      });
      // The answer may be an object or a plain string, and a null also counts as 'object', hence
      // the optional chaining.
      const token = typeof answer === 'object' ? answer?.data?.token : undefined;
      // The presence of data decides, not the token: { data: {} } goes on to the basket check with
      // undefined, and no token is stored. A string answer or an object without data takes the
      // other branch.
      if (typeof answer === 'object' && answer?.data) {
        await basketStep(typeof token === 'string' ? token : undefined);
      } else {
        setBusy(false);
        // A string answer is shown to the guest: 'Busy' gives "Something went wrong - Busy". For
        // an object without data nothing follows the dash.
        toast.current?.show(`${SOMETHING_WENT_WRONG} - ${typeof answer === 'string' ? answer : ''}`);
      }
    } catch (failure) {
      // Reached when setting the profile, asking for the token or clearing the session fails.
      // basketStep catches its own errors, so a failed basket check does not show a second toast
      // here.
      setBusy(false);
      const error = (failure as { error?: unknown } | null)?.error;
      toast.current?.show(`${SOMETHING_WENT_WRONG} ${typeof error === 'string' ? error : ''}`);
    }
  };

  const onSignIn = () => {
    if (busy) return;
    setBusy(true);
    // OnLogin takes the options and returns the function that starts the sign-in, hence the second
    // pair of brackets.
    void authService.OnLogin({
      navigation,
      setLoading: setBusy,
      // Busy goes on to cover the basket check; if that fails, basketStep releases it.
      callback: () => void basketStep(undefined, true),
      // A cancelled sign-in must release busy, or both the link and the Checkout button would stay
      // blocked.
      OnLoginCancel: () => setBusy(false),
    })();
  };

  const onPickCountry = (row: FlaggedCountryEntry) => {
    // The sheet reports just a row, so the form's picker type decides which field gets it. Any
    // value other than RESIDENCE_PICKER is treated as the calling code.
    if (values.countriesPickerType === RESIDENCE_PICKER) {
      // Residence keeps three parts of the row, and a missing iso3 becomes '' rather than the text
      // "undefined".
      void setFieldValue('selectedCountry', { name: row.name_en, iso: row.iso2, iso3: String(row.iso3 ?? '') });
    } else {
      // The whole row is kept, as its iso2 feeds the phone check and the picker's selection; iso
      // is written along with it so that the two agree.
      void setFieldValue('countryCode', row);
      void setFieldValue('iso', row.iso2);
    }
  };

  const openResidencePicker = () => {
    Keyboard.dismiss();
    // Set along with opening the sheet; with the type left on the calling code, the pick would
    // overwrite the phone's country instead.
    void setFieldValue('countriesPickerType', RESIDENCE_PICKER);
    picker.current?.open();
  };

  // Validation runs on mount, so errors exist before the guest has typed anything; waiting for
  // touched keeps them hidden until then. An error that is not a string, as a nested value can
  // have, is not shown.
  const fieldError = (name: keyof CartLoginValues) =>
    touched[name] && typeof errors[name] === 'string' ? (errors[name] as string) : undefined;

  // Kept in a constant because the full stop is added only when there is text; otherwise the bar
  // would begin with a lone ". " before the link.
  const accessText = textOf(guestTexts.user_access_bar_text);

  return (
    <View style={styles.window}>
      <ScreensContainer
        withKeyboard
        headerProps={{
          title: 'Login or continue',
          subtitle: `Tickets reserved until ${unixToTime(bookingTimeout?.endTime ?? 0)}`,
          withBackground: true,
        }}
        customContainerStyle={styles.page}
        renderFooter={
          <View style={styles.footer}>
            <Button
              title="Checkout"
              disabled={!enabled || busy}
              isLoading={busy}
              onPress={() => void onGuestCheckout()}
              testID="cart-login-checkout"
            />
          </View>
        }
      >
        <View style={styles.body}>
          <View style={styles.accessBar}>
            <Typography
              value={accessText ? `${accessText}. ` : ''}
              variant="footnote"
              fontSize={14}
              color={colors.black}
            >
              <Typography
                value="Create account or sign in"
                variant="headline"
                fontSize={14}
                color={colors.black}
                style={styles.link}
                onPress={onSignIn}
                accessibilityRole="link"
              />
            </Typography>
          </View>
          <Typography value={textOf(guestTexts.title)} variant="largeTitle" fontSize={32} color={colors.black} />
          <Typography value={textOf(guestTexts.subtitle)} variant="footnote" fontSize={14} color={colors.black_70} />
          <Dropdown
            data={TitleDropDownData}
            placeholder="Select title"
            listHeight={145}
            selectedValue={values.title}
            onSelect={(title) => {
              void setFieldValue('title', title);
            }}
            zIndex={10}
          />
          <View style={styles.names}>
            <View style={styles.name}>
              <Input
                inputTitle="First Name"
                value={values.firstName}
                onChangeText={form.handleChange('firstName')}
                onBlur={form.handleBlur('firstName')}
                errorValue={fieldError('firstName')}
                testID="cart-login-first-name"
              />
            </View>
            <View style={styles.name}>
              <Input
                inputTitle="Last Name"
                value={values.lastName}
                onChangeText={form.handleChange('lastName')}
                onBlur={form.handleBlur('lastName')}
                errorValue={fieldError('lastName')}
                testID="cart-login-last-name"
              />
            </View>
          </View>
          <Input
            inputTitle="Enter Email"
            value={values.email}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={254}
            onChangeText={(text) => void setFieldValue('email', text.trim())}
            onBlur={form.handleBlur('email')}
            errorValue={fieldError('email')}
            testID="cart-login-email"
          />
          <PhoneNumberInput
            values={values}
            errors={errors}
            touched={touched}
            handleChange={form.handleChange}
            handleBlur={form.handleBlur}
            setFieldValue={setFieldValue}
            naming={{ countryName: 'countryCode', phoneName: 'phoneNumber' }}
            countryCodeModalRef={picker}
          />
          <RenderTouchable
            style={styles.residence}
            onPress={openResidencePicker}
            accessibilityRole="button"
            accessibilityLabel="Country of residence"
            testID="cart-login-residence"
          >
            {values.selectedCountry.name ? (
              <View style={styles.residenceValue}>
                <Typography value={values.selectedCountry.name} variant="footnote" fontSize={16} color={colors.black} />
                <CountryFlag iso2={values.selectedCountry.iso} size={16} />
                <Typography
                  value={` ${values.selectedCountry.iso.toUpperCase()} `}
                  variant="footnote"
                  fontSize={16}
                  color={colors.black}
                />
              </View>
            ) : (
              <Typography value="Country" variant="footnote" fontSize={16} color={colors.black_50} />
            )}
            <ChevronRightSVG />
          </RenderTouchable>
          {boxes.map((box, index) => (
            <View key={index} style={styles.consentRow}>
              <Checkbox
                isSelected={ticks[index]}
                onPress={() => setTicks((before) => (index === 0 ? [!before[0], before[1]] : [before[0], !before[1]]))}
                backgroundColor={colors.medBlue}
                accessibilityLabel={(box?.label ?? '').trim() || `Consent ${index + 1}`}
                testID={`cart-login-consent-${index}`}
              />
              <Typography
                value={`${(box?.label ?? '').trim()} `}
                variant="footnote"
                fontSize={14}
                color={colors.black}
                style={styles.consentText}
              >
                <Typography
                  value={box?.popup_link_label ?? ''}
                  variant="footnote"
                  fontSize={14}
                  color={colors.black}
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => {
                    // Filled before the sheet opens, so it shows the pressed box's text and not
                    // the previous one's. Missing parts become ''.
                    setConsent({ title: box?.popup_title ?? '', html: box?.notes_highlighted ?? '' });
                    consentSheet.current?.open();
                  }}
                />
              </Typography>
            </View>
          ))}
        </View>
      </ScreensContainer>
      <CountriesPicker
        controlRef={picker}
        countriesPickerType={values.countriesPickerType === RESIDENCE_PICKER ? RESIDENCE_PICKER : CALLING_CODE_PICKER}
        selectedCountryValue={
          values.countriesPickerType === RESIDENCE_PICKER ? values.selectedCountry.iso : values.countryCode.iso2
        }
        onSelect={onPickCountry}
      />
      <ImportantBookingInformationModal controlRef={consentSheet} title={consent.title} data={consent.html} />
      <Toast controlRef={toast} extraStyle={styles.errorToast} />
      <BusyLayer busy={busy} withSpinner />
    </View>
  );
}

/**
 * The two name fields take 48% each, which with space-between leaves 4% of the row as the gap
 * between them.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  page: { backgroundColor: colors.lightGray },
  body: { padding: 16, gap: 16 },
  accessBar: { padding: 12, borderRadius: 8, backgroundColor: colors.white },
  link: { textDecorationLine: 'underline' },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '48%' },
  residence: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black_10,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  residenceValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  consentText: { flex: 1 },
  footer: { padding: 16, backgroundColor: colors.white },
  errorToast: { backgroundColor: colors.error },
});
