/*
 * Holds the guest form's starting values, its validation schema and the conversions from form
 * values to what other parts take. The values pass the schema and canCheckout first; then the same
 * object is turned into the registration body, the guest details and the analytics profile. The
 * functions keep no state, and the country code and full phone number are each worked out in one
 * place.
 */
import { defaultCountry } from '../../constants/countries';
import { TitleDropDownData } from '../../constants/titleDropDownData';
import type { GuestInfo } from '../../navigation/routes';
import { formSchema } from '../../platform/formState';
import type { GuestRegistration } from '../../services/types';
import type { CountryEntry } from '../../store/types';
import { emailValidation } from '../../utils/constants';
import type { UserAnalyticsProfile } from '../../utils/setProperties';

/** Every guest registers with this birth date: the form does not ask for one. */
export const GUEST_DATE_OF_BIRTH = '01-01-2000';
export const RESIDENCE_PICKER = 'countryOfResidence';
export const CALLING_CODE_PICKER = 'All';

export interface CartLoginValues {
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /**
   * Supplies the calling code of the phone number; the country of residence is kept apart in
   * selectedCountry.
   */
  countryCode: CountryEntry;
  iso: string;
  countriesPickerType: string;
  selectedCountry: { name: string; iso: string; iso3: string };
}

export const initialCartLoginValues: CartLoginValues = {
  title: '',
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  countryCode: defaultCountry,
  iso: defaultCountry.iso2,
  countriesPickerType: CALLING_CODE_PICKER,
  selectedCountry: { name: '', iso: '', iso3: '' },
};

/**
 * Accepts letters of any script and white space, for which \p{L} needs the u flag. Digits, hyphens
 * and apostrophes fail, so "Al-Marri" is refused.
 */
const ALPHABETS = /^[\p{L}\s]+$/u;
const ONLY_ALPHABETS = 'Only alphabets are allowed';

/**
 * Trimming comes first, so "   " becomes empty and gets the required message. excludeEmptyString
 * keeps the alphabet message from appearing as well.
 */
const nameRule = (required: string) =>
  formSchema
    .string()
    .trim()
    .required(required)
    .matches(ALPHABETS, { message: ONLY_ALPHABETS, excludeEmptyString: true });

/**
 * The phone number is checked for presence alone here; whether it is a valid number reaches
 * canCheckout separately as phoneValid.
 */
export const cartLoginSchema = formSchema.object({
  title: formSchema
    .string()
    .required('Title is required')
    .oneOf([...TitleDropDownData], 'Title is required'),
  email: formSchema
    .string()
    .required('Email is required')
    .matches(emailValidation, { message: 'Must be valid email', excludeEmptyString: true }),
  firstName: nameRule('First Name is required'),
  lastName: nameRule('Last Name is required'),
  phoneNumber: formSchema.string().required('Phone number is required'),
  selectedCountry: formSchema.object({ name: formSchema.string().optional() }),
});

/** The country of residence as the back-end spells it ("UAE" is "ARE" there). */
export function residenceCode(values: Pick<CartLoginValues, 'selectedCountry'>): string {
  // With no country chosen the code is an empty string, and the registration is sent with that.
  const iso3 = values.selectedCountry?.iso3 ?? '';
  return iso3 === 'UAE' ? 'ARE' : iso3;
}

/**
 * Removes white space and nothing else: calling code 971 with "50 123 4567" gives "+971501234567".
 */
export const fullPhone = (values: Pick<CartLoginValues, 'countryCode' | 'phoneNumber'>) =>
  `+${values.countryCode?.dialCode ?? ''}${values.phoneNumber.replace(/\s/g, '')}`;

export function guestTokenBody(values: CartLoginValues): GuestRegistration {
  const country = residenceCode(values);
  return {
    email: values.email.trim(),
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    dateOfBirth: GUEST_DATE_OF_BIRTH,
    country,
    nationality: country,
    mobile: fullPhone(values),
    title: values.title,
  };
}

export function guestInfoOf(values: CartLoginValues): GuestInfo {
  return { ...values, phone: fullPhone(values), selectedCountry: values.selectedCountry };
}

/**
 * Unlike the registration, this passes the phone number as typed, without the calling code. A
 * title other than "Mr" is reported as female.
 */
export function guestAnalyticsProfile(values: CartLoginValues): UserAnalyticsProfile {
  const country = residenceCode(values);
  return {
    email: values.email.trim(),
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    phoneNumber: values.phoneNumber,
    username: `${values.firstName.trim()} ${values.lastName.trim()}`,
    userType: 'guest',
    userCity: country,
    userNationality: country,
    userGender: values.title === 'Mr' ? 'male' : 'female',
  };
}

/** A consent box of the CMS. */
export interface ConsentBox {
  label?: string;
  popup_link_label?: string;
  popup_title?: string;
  notes_highlighted?: string;
  is_required?: boolean;
}

/** The Checkout button waits for valid fields, a valid phone number and each required tick. */
export function canCheckout({
  formValid,
  phoneValid,
  boxes,
  ticks,
}: {
  formValid: boolean;
  phoneValid: boolean;
  boxes: readonly (ConsentBox | undefined)[];
  ticks: readonly [boolean, boolean];
}): boolean {
  // Compares the two ticks with the first two boxes by index. An absent box, or one whose
  // is_required is not exactly true, blocks nothing: an optional box with a required one and ticks
  // [false, true] leaves no tick missing.
  const missingTick = [0, 1].some((index) => boxes[index]?.is_required === true && !ticks[index]);
  return formValid && phoneValid && !missingTick;
}
