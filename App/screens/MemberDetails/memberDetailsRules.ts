/*
 * Holds the member form's rules: how a stored person becomes form values, when those values are
 * valid, and which bodies a save sends. `initialMemberValues` turns a person into editable
 * strings, one of two schemas checks them, and a body builder turns them back into the back-end's
 * format. The conversions come in pairs, so a field left alone should go back as it came: the
 * mobile is split and joined, and "ARE" is shown as "UAE" and sent as "ARE". Nothing here keeps
 * state or sends a request.
 */
import { defaultCountry } from '../../constants/countries';
import { formSchema } from '../../platform/formState';
import type { AccountUser, CountryEntry } from '../../store/types';
import { emailValidation } from '../../utils/constants';
import { splitPhoneNumber } from '../../utils/phoneNumber';
import { dateMessage, takesDatePart } from '../AlpineMemberDetails/alpineMemberRules';
import { NOT_LETTERS, padDatePart } from '../AddGuestsInfo/guestInfoRules';

export type MemberFormType = 'edit-sub' | 'edit' | 'add';

/**
 * `data` has two meanings, told apart by `mime`. With a null `mime` it is the stored
 * `profile_image`; with a `mime` it is the base64 content of a newly picked photo.
 */
export interface MemberImage {
  mime: string | null;
  data: string | null;
  uri?: string;
}

/**
 * Date parts are strings because they hold half-typed input. `phoneNumber` leaves out the dialling
 * code, which lives in `countryCode`, and `countryOfResidence` holds the shown code ("UAE"), not
 * the sent one.
 */
export interface MemberDetailsValues {
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  countryCode: CountryEntry;
  countryOfResidence: string;
  salutation: string;
  dayValue: string;
  monthValue: string;
  yearValue: string;
  agreeCondition: boolean;
  /**
   * Null and an empty object are both allowed for "no photo", so go through `hasNewPhoto` before
   * reading the fields.
   */
  imageData: MemberImage | Record<string, never> | null;
}

/**
 * "Mr" also decides the gender in `subProfileBody`, so renaming it here alone would change what is
 * sent.
 */
export const SALUTATIONS = ['Mr', 'Mrs', 'Miss'];
/**
 * Stands in whenever a failure brings no message of its own, an empty one included.
 */
export const SAVE_FAILURE = 'Something went wrong';
export { takesDatePart };

/**
 * Anything that is not a string, null and undefined included, becomes "", so the form's inputs
 * hold strings throughout.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The reverse of `sentCode`. Other codes, such as "FRA", pass through both unchanged.
 */
const shownCode = (code: unknown) => (code === 'ARE' ? 'UAE' : text(code));
/** A residence or nationality code as the back-end takes it: "UAE" as "ARE", nothing as null. */
export const sentCode = (code: string) => (code === 'UAE' ? 'ARE' : code || null);

/**
 * Two spellings of the field are read, `date_of_birth` first. `||` makes an empty string fall
 * through to the second, and the result is "" when neither is filled.
 */
export const birthDateOf = (person: AccountUser | undefined) =>
  text(person?.date_of_birth) || text(person?.dateOfBirth);

/** The form as it opens for the person (none for a new guest). */
export function initialMemberValues(person: AccountUser | undefined): MemberDetailsValues {
  // A mobile that cannot be split gives an empty number with the default country, so the form
  // still opens.
  const split = splitPhoneNumber(text(person?.mobile));
  // The pattern is tied to the start only, so a time after the day is ignored: "2016-09-03T00:00"
  // gives 2016, 09 and 03. Without a match all three fields open empty.
  const birth = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDateOf(person));
  return {
    email: text(person?.email),
    firstName: text(person?.firstName),
    lastName: text(person?.lastName),
    phoneNumber: split?.number ?? '',
    countryCode: split?.details ?? defaultCountry,
    countryOfResidence: shownCode(person?.country_of_residence),
    salutation: text(person?.title),
    dayValue: birth?.[3] ?? '',
    monthValue: birth?.[2] ?? '',
    yearValue: birth?.[1] ?? '',
    agreeCondition: false,
    imageData: { mime: null, data: text(person?.profile_image) || null },
  };
}

/**
 * Only the letters A to Z, in either case, and white space pass, so "Ad4m" is refused.
 */
const nameRule = (required: string, trimmed: boolean) => {
  const base = trimmed ? formSchema.string().trim() : formSchema.string();
  return base.matches(/^[A-Za-z\s]+$/, NOT_LETTERS).required(required);
};

/**
 * Rules shared by both schemas. The date of birth and the photo are left out because only
 * `fullMemberSchema` asks for them.
 */
const common = (trimmed: boolean) => ({
  email: formSchema
    .string()
    .matches(emailValidation, 'Please enter a valid email address.')
    .required('Email is required'),
  firstName: nameRule('First Name is required', trimmed),
  lastName: nameRule('Last Name is required', trimmed),
  phoneNumber: formSchema.string().required('Phone number is required'),
  countryOfResidence: formSchema.string(),
  salutation: formSchema.string().required('Salutation is required'),
  agreeCondition: formSchema.boolean().oneOf([true], 'Field must be checked'),
});

/** A person without a photo (always a new guest): every field, the date of birth and a photo. */
export const fullMemberSchema = formSchema.object({
  ...common(true),
  dayValue: formSchema.string().required('Day is required'),
  monthValue: formSchema.string().required('Month is required'),
  yearValue: formSchema.string().required('Year is required'),
  imageData: formSchema
    .object({ mime: formSchema.string().required(), data: formSchema.string().required() })
    .typeError('Image Required')
    .required('Image Required'),
});

/** A person who has a photo already: the details only. */
export const shortMemberSchema = formSchema.object(common(false));

/** What the date of birth says under its fields, once one of them has been left. */
export const dateOfBirthMessage = (values: MemberDetailsValues, anyLeft: boolean, today?: Date) =>
  dateMessage(
    { ...values, salutation: values.salutation, firstName: values.firstName, lastName: values.lastName },
    anyLeft,
    today,
  );

/**
 * A stored photo has data but a null `mime`, so it does not count as new and is not uploaded
 * again. As a type guard it also lets `photoOf` use `mime` as a string.
 */
export const hasNewPhoto = (image: MemberDetailsValues['imageData']): image is MemberImage & { mime: string } =>
  !!image && typeof (image as MemberImage).mime === 'string' && !!(image as MemberImage).data;

/**
 * Returns an object to be spread: the empty one adds no `image` key, so the body says nothing
 * about the photo.
 */
const photoOf = (image: MemberDetailsValues['imageData']) =>
  hasNewPhoto(image) ? { image: `data:${image.mime};base64,${image.data}` } : {};

/**
 * Dialling code 971 and number 501112233 give "+971501112233".
 */
const mobileOf = (values: MemberDetailsValues) => `+${values.countryCode.dialCode}${values.phoneNumber}`;

/** The sub-account's update; the photo only when a new one was picked. */
export function subProfileBody(values: MemberDetailsValues, person: AccountUser | undefined) {
  // The date of birth and nationality come from the stored person, not from the form. `shownCode`
  // is applied to the nationality first because it turns a missing value into "", which `sentCode`
  // then sends as null. Any salutation but "Mr" is sent as female.
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    mobile: mobileOf(values),
    country_of_residence: sentCode(values.countryOfResidence),
    nationality: sentCode(shownCode(person?.nationality)),
    dateOfBirth: birthDateOf(person),
    title: values.salutation,
    email: values.email,
    gender: values.salutation === 'Mr' ? 'male' : 'female',
    ...photoOf(values.imageData),
  };
}

/** The account's main profile's update, with the date of birth from the form's fields. */
export function mainProfileBody(values: MemberDetailsValues, person: AccountUser | undefined) {
  // Carries no e-mail, gender or photo; those travel in the sub-account update that `saveMember`
  // sends once this one has succeeded. Day and month are padded, so 5 and 3 in 2016 become
  // "2016-03-05".
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    mobile: mobileOf(values),
    country_of_residence: sentCode(values.countryOfResidence),
    nationality: sentCode(shownCode(person?.nationality)),
    dateOfBirth: `${values.yearValue}-${padDatePart(values.monthValue)}-${padDatePart(values.dayValue)}`,
    title: values.salutation,
  };
}

/** A new guest linked to the signed-in account. */
export function newGuestBody(values: MemberDetailsValues, accountEmail: string) {
  // Two addresses are sent: `email` is the signed-in account's and `sub_email` the guest's. The
  // user code is null because the guest has none yet, and so is the nationality, which the form
  // does not ask for.
  return {
    email: accountEmail,
    sub_user_ak: null,
    sub_user_account_type: 1,
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    new_sub_user: true,
    dateOfBirth: `${values.yearValue}-${padDatePart(values.monthValue)}-${padDatePart(values.dayValue)}`,
    ski_level_type: 'personal',
    ski_level: 0,
    waiver: 'No',
    country_of_residence: sentCode(values.countryOfResidence),
    nationality: null,
    sub_email: values.email,
    mobile: mobileOf(values),
    title: values.salutation,
    ...photoOf(values.imageData),
  };
}

/**
 * The comparison is strict: a person whose `parent_user_id` is undefined is not the main profile,
 * so `saveMember` sends only the sub-account update for them.
 */
export const isMainProfile = (person: AccountUser | undefined) => !!person && person.parent_user_id === null;
