import { countriesList, defaultCountry } from '../../constants/countries';
import { formSchema } from '../../platform/formState';
import { ageCalculator } from '../../services/ageCalculator';
import type { AccountUser, CountryEntry, HalvoProfile } from '../../store/types';
import { emailValidation } from '../../utils/constants';
import { splitPhoneNumber } from '../../utils/phoneNumber';

/** What the form edits, decided by its parameters and the remote configuration. */
export type EditProfileMode = 'main' | 'identityPage' | 'sub' | 'newGuest';

/**
 * A profile without a parent is the main one; a profile with one is a sub-profile; no profile at
 * all (whether or not `type` says "addMember") adds a guest.
 */
export function editProfileMode(userInfo: AccountUser | undefined, showEditProfile: boolean): EditProfileMode {
  if (!userInfo) return 'newGuest';
  if (userInfo.parent_user_id === null || userInfo.parent_user_id === undefined) {
    return showEditProfile ? 'identityPage' : 'main';
  }
  return 'sub';
}

export const isMainMode = (mode: EditProfileMode) => mode === 'main' || mode === 'identityPage';

export const editProfileTitle = (mode: EditProfileMode) =>
  mode === 'newGuest' ? 'Add a guest profile' : 'Edit Profile';

export interface EditProfileValues {
  salutation: string;
  firstName: string;
  lastName: string;
  dayValue: string;
  monthValue: string;
  yearValue: string;
  email: string;
  countryCode: CountryEntry;
  phoneNumber: string;
  nationality: string;
  countryOfResidence: string;
  countriesPickerType: 'All' | 'nationality' | 'countryOfResidence';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const pad2 = (value: number) => String(value).padStart(2, '0');

/** A code as the forms show it: the back-end's "ARE" is the table's "UAE". */
export const shownCountry = (code: unknown) => (text(code) === 'ARE' ? 'UAE' : text(code));
/** A code as the back-ends take it: "UAE" is sent as "ARE". */
export const sentCountry = (code: string) => (code === 'UAE' ? 'ARE' : code);

/** The two-letter code of a three-letter one, for marking it in the country sheet. */
export const iso2Of = (iso3: string) =>
  iso3 ? (countriesList.find((row) => row.iso3 === shownCountry(iso3))?.iso2 ?? '') : '';

/** The date fields of a stored date of birth, read as a date in the phone's time zone. */
function dateFields(dateOfBirth: unknown): Pick<EditProfileValues, 'dayValue' | 'monthValue' | 'yearValue'> {
  const raw = text(dateOfBirth);
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw);
  const date = plain ? new Date(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3])) : new Date(raw);
  if (!raw || Number.isNaN(date.getTime())) return { dayValue: '', monthValue: '', yearValue: '' };
  return {
    dayValue: pad2(date.getDate()),
    monthValue: pad2(date.getMonth() + 1),
    yearValue: String(date.getFullYear()).padStart(4, '0'),
  };
}

/** The stored mobile split into its country row and national part; the default country when no code matches. */
export function phoneFields(mobile: unknown): Pick<EditProfileValues, 'countryCode' | 'phoneNumber'> {
  const split = splitPhoneNumber(text(mobile) || undefined);
  if (!split?.details) return { countryCode: defaultCountry, phoneNumber: '' };
  return { countryCode: split.details, phoneNumber: split.number };
}

/** The form's starting values from the route's profile. */
export function initialEditProfileValues(userInfo: AccountUser | undefined, mode: EditProfileMode): EditProfileValues {
  return {
    salutation: text(userInfo?.title),
    firstName: text(userInfo?.firstName),
    lastName: text(userInfo?.lastName),
    ...(mode === 'newGuest' ? { dayValue: '', monthValue: '', yearValue: '' } : dateFields(userInfo?.dateOfBirth)),
    email: text(userInfo?.email),
    ...phoneFields(userInfo?.mobile),
    nationality: shownCountry(userInfo?.nationality),
    countryOfResidence: shownCountry(userInfo?.country_of_residence),
    countriesPickerType: 'All',
  };
}

const NAME_TEXT = /^[A-Za-z\s]*$/;
const NAME_MESSAGE = 'Only alphabets are allowed for this field ';

const nameRule = (required: string) =>
  formSchema
    .string()
    .required(required)
    .test('letters', NAME_MESSAGE, (value) => NAME_TEXT.test((value ?? '').trim()) && (value ?? '').trim() !== '')
    .test('length', 'At most 15 characters', (value) => (value ?? '').trim().length <= 15);

/** The form's rules; the first failing rule of a field gives its message. */
export const editProfileSchema = formSchema.object({
  email: formSchema
    .string()
    .required('Email is required')
    .test('email', 'Please enter a valid email address.', (value) => emailValidation.test((value ?? '').trim())),
  firstName: nameRule('First Name is required'),
  lastName: nameRule('Last Name is required'),
  phoneNumber: formSchema.string().required('Phone number is required'),
  salutation: formSchema.string().required('Salutation is required'),
  yearValue: formSchema.string().test('year', '', (value) => !value || value.length >= 4),
  nationality: formSchema.string(),
  countryOfResidence: formSchema.string(),
});

export interface DateRuleInput {
  day: string;
  month: string;
  year: string;
  /** Whether any of the three date fields has been left. */
  anyLeft: boolean;
  isMainProfile: boolean;
}

/** The date-of-birth message, or the empty text when the date passes (or no date field was left yet). */
export function editProfileDateMessage(
  { day, month, year, anyLeft, isMainProfile }: DateRuleInput,
  today: Date = new Date(),
): string {
  if (!anyLeft) return '';
  if (!day || !month || !year || year.length < 4) return 'Please fill the date';
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const date = new Date(y, m - 1, d);
  const real =
    year !== '0000' &&
    Number.isInteger(d) &&
    Number.isInteger(m) &&
    Number.isInteger(y) &&
    date.getFullYear() === y &&
    date.getMonth() === m - 1 &&
    date.getDate() === d;
  if (!real) return 'Invalid Date';
  const age = ageCalculator(`${year}-${pad2(m)}-${pad2(d)}`, today);
  if (age > 100 || age < 0) return 'Invalid date';
  if (isMainProfile) {
    return age < 10
      ? 'Sorry, as the main account holder you must be over the age of 10. Please update your birthday to continue.'
      : '';
  }
  return age < 2 ? 'Sorry, this guest is too young. You must be aged 2 or above to create a profile.' : '';
}

/** The month field takes a number up to 12, and not "00"; emptying it is allowed. */
export function nextMonthText(previous: string, typed: string): string {
  if (typed === '') return '';
  if (!/^\d{1,2}$/.test(typed) || typed === '00' || Number(typed) > 12) return previous;
  return typed;
}

/** Leaving a day or month field pads a value to two digits. */
export const padDatePart = (value: string) => (value === '' || !/^\d+$/.test(value) ? value : pad2(Number(value)));

/** "+", the calling code and the national number, with nothing between. */
export const fullMobile = (form: Pick<EditProfileValues, 'countryCode' | 'phoneNumber'>) =>
  `+${form.countryCode.dialCode}${form.phoneNumber}`;

/** The date of birth as sent: "YYYY-MM-DD". */
export const dateText = (form: Pick<EditProfileValues, 'dayValue' | 'monthValue' | 'yearValue'>) =>
  `${form.yearValue}-${form.monthValue}-${form.dayValue}`;

/** The main profile's update at the identity service: names as typed. */
export function buildMainProfileBody(form: EditProfileValues) {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    mobile: fullMobile(form),
    country_of_residence: sentCountry(form.countryOfResidence),
    nationality: sentCountry(form.nationality),
    dateOfBirth: dateText(form),
    title: form.salutation,
  };
}

/** A sub-profile's update at the commerce back-end: names trimmed, empty countries as null. */
export function buildSubProfileBody(form: EditProfileValues) {
  return {
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    mobile: fullMobile(form),
    country_of_residence: form.countryOfResidence ? sentCountry(form.countryOfResidence) : null,
    nationality: form.nationality ? sentCountry(form.nationality) : null,
    dateOfBirth: dateText(form),
    title: form.salutation,
    email: form.email,
    gender: form.salutation === 'Mr' ? 'male' : 'female',
  };
}

/** A new guest linked to the account: the account's e-mail, the guest's own as `sub_email`. */
export function buildNewGuestBody(form: EditProfileValues, accountEmail: string) {
  return {
    email: accountEmail,
    sub_user_ak: null,
    sub_user_account_type: 1,
    firstName: form.firstName,
    lastName: form.lastName,
    new_sub_user: true,
    image: '',
    dateOfBirth: dateText(form),
    ski_level_type: 'personal',
    ski_level: 0,
    waiver: 'No',
    country_of_residence: sentCountry(form.countryOfResidence),
    nationality: sentCountry(form.nationality),
    sub_email: form.email,
    mobile: fullMobile(form),
    title: form.salutation,
  };
}

/** The main profile's fields as the store takes them after a change. */
export interface MainProfileFields {
  firstName: string;
  lastName: string;
  mobile: string;
  nationality: string;
  countryOfResidence: string;
  dateOfBirth: string;
  title: string;
}

/** The identity profile with the changed fields, names trimmed. */
export function patchIdentityProfile(profile: HalvoProfile, fields: MainProfileFields): HalvoProfile {
  return {
    ...profile,
    firstName: fields.firstName.trim(),
    lastName: fields.lastName.trim(),
    mobile: fields.mobile,
    nationality: fields.nationality,
    countryOfResidence: fields.countryOfResidence,
    dateOfBirth: fields.dateOfBirth,
    title: fields.title,
  };
}

/** The users list with its first entry (the main profile) changed, names trimmed. */
export function patchFirstUser(users: readonly AccountUser[], fields: MainProfileFields): AccountUser[] {
  if (users.length === 0) return [];
  const [first, ...rest] = users;
  return [
    {
      ...first,
      firstName: fields.firstName.trim(),
      lastName: fields.lastName.trim(),
      mobile: fields.mobile,
      country_of_residence: fields.countryOfResidence,
      nationality: fields.nationality,
      dateOfBirth: fields.dateOfBirth,
      title: fields.title,
    },
    ...rest,
  ];
}

/** The message of a refused request: the server's, else "Something went wrong". */
export const failureMessage = (message: unknown) =>
  typeof message === 'string' && message.trim() !== '' ? message : 'Something went wrong';
