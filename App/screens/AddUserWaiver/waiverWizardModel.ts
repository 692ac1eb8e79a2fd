import { defaultCountry } from '../../constants/countries';
import type { AddUserWaiverParams, WaiverOpener } from '../../navigation/routes';
import { formSchema } from '../../platform/formState';
import { ageCalculator } from '../../services/ageCalculator';
import { readDate } from '../../services/lineItems/calendarDate';
import type { AccountUser, Identifier, WaiverBody, WaiverRecord } from '../../services/types';
import { lastWaiver } from '../../services/waiverStatus';
import type { CountryEntry, TempWaiver } from '../../store/types';
import { addZerosToDate } from '../../utils/common';
import { splitPhoneNumber } from '../../utils/phoneNumber';
import { regexFormatter } from '../../theme/metrics';

/*
 * The waiver wizard's decisions: what it starts with, which steps it has, when Continue is
 * enabled and what it does, what going back does, who may be a guardian and the body it sends.
 */

export type WaiverType = WaiverOpener;

export type WaiverStep = 'EmergencyWaiverForm' | 'GuardianWaiverForm' | 'ExperienceWaiverForm' | 'SignWaiverForm';

export type WaiverWizardParams = AddUserWaiverParams;

export const ADULT_AGE = 18;
export const GUARDIAN_REFUSED = 'You require an adult guardian (18+) for your visit.';
export const FAILURE_TEXT = 'Something went wrong';

/** The guest's age in whole years: `age` when given and not 0, else from the date of birth. */
export function guestAge(params: WaiverWizardParams, today: Date = new Date()): number | undefined {
  if (typeof params.age === 'number' && params.age !== 0 && Number.isFinite(params.age)) return params.age;
  const age = ageCalculator(params.date_of_birth || params.dateOfBirth, today);
  return Number.isNaN(age) ? undefined : age;
}

/** Under 18 by whole years; a guest without a usable age is not. */
export const isUnderAge = (age: number | undefined) => age !== undefined && age < ADULT_AGE;

export function waiverSteps(underAge: boolean): WaiverStep[] {
  const steps: WaiverStep[] = ['EmergencyWaiverForm', 'GuardianWaiverForm', 'ExperienceWaiverForm', 'SignWaiverForm'];
  return underAge ? steps : steps.filter((step) => step !== 'GuardianWaiverForm');
}

/* The waiver form */

export interface WaiverFormValues {
  nameValue: string;
  numberValue: string;
  countryCode: CountryEntry;
  applyToAllContacts: boolean;
  steps: number;
  agreeCondition: boolean;
  scrollEnabled: boolean;
  waiverSign: string;
  guardianSign: string;
  countriesPickerType: string;
}

export const LETTERS_ONLY = 'Only alphabets are allowed for this field ';
export const REQUIRED = 'Please enter the required field';
export const NAME_TOO_LONG = 'Please use at most 50 characters';
const LETTERS = /^[A-Za-z\s]*$/;

/** A name field: not blank once trimmed, then letters and blanks only. */
const lettersOnly = (schema: formSchema.StringSchema) =>
  schema
    .test('filled', REQUIRED, (value) => (value ?? '').trim() !== '')
    .test('letters', LETTERS_ONLY, (value) => LETTERS.test(value ?? ''));

/** The emergency contact's rules; the phone's validity for its country is checked apart. */
export const emergencyContactSchema = formSchema.object({
  nameValue: lettersOnly(formSchema.string().max(50, NAME_TOO_LONG)),
  numberValue: formSchema
    .string()
    .max(50, 'Mobile number must be at max 50 numbers')
    .test('filled', 'Mobile number is required', (value) => (value ?? '') !== ''),
});

export interface NewGuardianValues {
  title: string;
  firstName: string;
  lastName: string;
  dayValue: string;
  monthValue: string;
  yearValue: string;
}

export const EMPTY_GUARDIAN: NewGuardianValues = {
  title: '',
  firstName: '',
  lastName: '',
  dayValue: '',
  monthValue: '',
  yearValue: '',
};

export const newGuardianSchema = formSchema.object({
  title: formSchema.string().required(REQUIRED),
  firstName: lettersOnly(formSchema.string()),
  lastName: lettersOnly(formSchema.string()),
  dayValue: formSchema.string().required(),
  monthValue: formSchema.string().required(),
  yearValue: formSchema.string().required().min(4),
});

/** The full contact phone: "+", the dialling code and the number as typed. */
export const fullPhone = (values: Pick<WaiverFormValues, 'countryCode' | 'numberValue'>) =>
  `+${values.countryCode.dialCode}${values.numberValue}`;

/* Keystrokes */

/** A guardian's name refuses a digit or a symbol; the field keeps its text. */
export const acceptsNameText = (text: string) => !regexFormatter.onlyCharacter.test(text);

const DATE_PART_LIMITS = { dayValue: 31, monthValue: 12 } as const;

/** A date field takes digits only, up to 31 for the day, 12 for the month and this year for the year. */
export function acceptsDatePart(
  field: 'dayValue' | 'monthValue' | 'yearValue',
  text: string,
  today: Date = new Date(),
): boolean {
  if (!/^\d*$/.test(text)) return false;
  if (text === '') return true;
  const limit = field === 'yearValue' ? today.getFullYear() : DATE_PART_LIMITS[field];
  return Number(text) <= limit;
}

/** A day or month field left with one digit reads two ("7" is "07"); an empty one "00". */
export const paddedDatePart = (text: string) => addZerosToDate(text);

/* What the wizard starts with */

export interface WizardOpening {
  age: number | undefined;
  underAge: boolean;
  steps: WaiverStep[];
  prefill: WaiverRecord | undefined;
  /** The apply-to-all toggle is shown. */
  applyToAllOffered: boolean;
  values: WaiverFormValues;
  activeLevel: string;
  performTheAbove: '' | 'yes' | 'no';
  chosenExperience: string;
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

function startingPhone(phone: string): { countryCode: CountryEntry; numberValue: string } {
  const split = phone ? splitPhoneNumber(phone) : undefined;
  if (!split?.details) return { countryCode: defaultCountry, numberValue: '' };
  return { countryCode: split.details, numberValue: split.number };
}

export function wizardOpening(params: WaiverWizardParams, today: Date = new Date()): WizardOpening {
  const age = guestAge(params, today);
  const underAge = isUnderAge(age);
  const prefill = lastWaiver(params.waivers);
  const carried = params.waiver ?? {};
  const name = [carried.emergency_contact_name, prefill?.emergency_contact_name].find(filled) ?? '';
  const phone = [carried.emergency_contact_phone, prefill?.emergency_contact_phone].find(filled) ?? '';
  const applyToAllOn = carried.applyToAllContacts === true || prefill?.applyToAllContacts === true;
  const level = filled(prefill?.skill_level) ? prefill.skill_level : '';
  return {
    age,
    underAge,
    steps: waiverSteps(underAge),
    prefill,
    applyToAllOffered: params.type !== 'profile' && !applyToAllOn && age !== undefined && age >= ADULT_AGE,
    values: {
      nameValue: name,
      ...startingPhone(phone),
      applyToAllContacts: applyToAllOn,
      steps: 0,
      agreeCondition: false,
      scrollEnabled: true,
      waiverSign: prefill?.sign_value ?? '',
      guardianSign: prefill?.guardian_sign_value ?? '',
      countriesPickerType: 'All',
    },
    activeLevel: level,
    performTheAbove: prefill ? 'yes' : '',
    chosenExperience: level,
  };
}

/* Guardians */

/** A guardian as the steps hold it: a profile with its full name as `name`. */
export interface Guardian extends AccountUser {
  id?: Identifier;
  name?: string;
  dateOfBirth?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const profileName = (profile: AccountUser) =>
  text(profile.fullName) || `${text(profile.firstName)} ${text(profile.lastName)}`.trim();

/** Aged 18 or more today, or without a date of birth (the back-end does not always hold one). */
export function canBeGuardian(profile: AccountUser, today: Date = new Date()): boolean {
  const born = profile.dateOfBirth ?? profile.date_of_birth;
  if (born === undefined || born === null || born === '') return true;
  return ageCalculator(String(born), today) >= ADULT_AGE;
}

export interface GuardianState {
  profileData: Guardian[];
  addNewGuardian: boolean;
  hasGuardian: boolean;
  selectedProfile: Guardian | undefined;
}

/**
 * The guardian list after the account's profiles were (re)loaded: the profiles that qualify,
 * the new-guardian form when none do, and the guardian of the guest's last waiver chosen again
 * when they are among them.
 */
export function loadGuardians(
  users: readonly AccountUser[],
  state: GuardianState,
  lastGuardianId: unknown,
  today: Date = new Date(),
): GuardianState {
  const qualifying = users.filter((user) => canBeGuardian(user, today));
  const next: GuardianState = {
    ...state,
    profileData:
      qualifying.length > 0 ? qualifying.map((user) => ({ ...user, name: profileName(user) })) : state.profileData,
    addNewGuardian: qualifying.length === 0,
  };
  const previous =
    !state.addNewGuardian && lastGuardianId !== undefined && lastGuardianId !== null && lastGuardianId !== ''
      ? qualifying.find((user) => user.id !== undefined && String(user.id) === String(lastGuardianId))
      : undefined;
  if (previous) return { ...next, selectedProfile: { ...previous, name: profileName(previous) } };
  return { ...next, hasGuardian: false };
}

/** The new guardian's date of birth ("YYYY-MM-DD"), when the three fields name a day that exists. */
export function guardianBirthDate(values: Pick<NewGuardianValues, 'dayValue' | 'monthValue' | 'yearValue'>) {
  return readDate(`${values.yearValue}-${addZerosToDate(values.monthValue)}-${addZerosToDate(values.dayValue)}`);
}

/** The new guardian may be created: a real date of birth at least 18 years back. */
export function isAdultGuardianDate(values: NewGuardianValues, today: Date = new Date()): boolean {
  const born = guardianBirthDate(values);
  return born !== undefined && ageCalculator(born, today) >= ADULT_AGE;
}

/* Continue and back */

export interface WizardState {
  step: WaiverStep;
  values: WaiverFormValues;
  underAge: boolean;
  guardians: GuardianState;
  newGuardian: NewGuardianValues;
  performTheAbove: string;
  chosenExperience: string;
  /** The phone's validity for its country, from the phone-number adapter. */
  phoneIsValid: boolean;
}

export function canContinue(state: WizardState): boolean {
  const { step, values, guardians } = state;
  switch (step) {
    case 'EmergencyWaiverForm':
      return emergencyContactSchema.isValidSync(values) && values.nameValue !== '' && state.phoneIsValid;
    case 'GuardianWaiverForm':
      if (guardians.addNewGuardian) {
        return newGuardianSchema.isValidSync(state.newGuardian) && state.newGuardian.firstName !== '';
      }
      return Boolean(guardians.selectedProfile) && (guardians.hasGuardian || Boolean(guardians.selectedProfile?.id));
    case 'ExperienceWaiverForm':
      return state.performTheAbove !== '' && state.chosenExperience !== '';
    case 'SignWaiverForm':
      return values.agreeCondition && values.waiverSign !== '' && (!state.underAge || values.guardianSign !== '');
  }
}

export type ContinueAction = 'beginnerSheet' | 'requirementsSheet' | 'addGuardian' | 'submit' | 'next';

export function continueAction(
  state: Pick<WizardState, 'step' | 'guardians' | 'performTheAbove'> & { activeLevel: string },
): ContinueAction {
  switch (state.step) {
    case 'ExperienceWaiverForm':
      if (state.activeLevel === '0') return 'beginnerSheet';
      if (state.performTheAbove === 'no') return 'requirementsSheet';
      return 'next';
    case 'GuardianWaiverForm':
      return state.guardians.addNewGuardian ? 'addGuardian' : 'next';
    case 'SignWaiverForm':
      return 'submit';
    default:
      return 'next';
  }
}

export type BackAction = 'showGuardianList' | 'previous' | 'leave';

export function backAction(stepIndex: number, step: WaiverStep, guardians: GuardianState): BackAction {
  if (step === 'GuardianWaiverForm' && guardians.addNewGuardian && guardians.profileData.length > 0) {
    return 'showGuardianList';
  }
  if (step === 'GuardianWaiverForm') return 'previous';
  return stepIndex === 0 ? 'leave' : 'previous';
}

/* Sending */

export interface SubmitInput {
  params: WaiverWizardParams;
  values: WaiverFormValues;
  underAge: boolean;
  prefill: WaiverRecord | undefined;
  guardian: Guardian | undefined;
  activeLevel: string;
}

/**
 * The waiver as sent. A booking's waiver is always a new record (prefilled from the guest's last
 * one): editing the last record by its id would move it off the booking it was signed for.
 * Only the profile edits the last record itself.
 */
export function waiverBody({ params, values, underAge, prefill, guardian, activeLevel }: SubmitInput): WaiverBody {
  return {
    id: params.type === 'profile' ? (prefill?.id ?? null) : null,
    order_id: params.bookingResponse?.id,
    ticket_id: params.ticketId,
    user_id: params.id,
    emergency_contact_name: values.nameValue,
    emergency_contact_phone: fullPhone(values),
    sign_value: values.waiverSign,
    skill_level: activeLevel,
    booking_id: params.bookingRef,
    guardian_sign_value: underAge ? values.guardianSign : '',
    guardian_id: underAge ? (guardian?.id ?? null) : null,
    guardian_name: underAge ? (guardian?.name ?? '') : '',
    guardian_birthday: underAge ? text(guardian?.dateOfBirth ?? guardian?.date_of_birth) || null : null,
  };
}

/** The contact handed to the booking's next guests when the signer asked for it. */
export const carriedContact = (values: WaiverFormValues): Required<TempWaiver> => ({
  emergency_contact_name: values.nameValue,
  emergency_contact_phone: fullPhone(values),
  applyToAllContacts: true,
});
