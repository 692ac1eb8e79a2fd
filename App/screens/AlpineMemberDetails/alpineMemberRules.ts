/*
 * Holds the rules of the guest form apart from its rendering: the starting values, the schema, the
 * keystroke filter, the date checks and the choice of error text. Dates pass through three stages:
 * takesDatePart filters typing, the schema requires each part, and dateMessage judges the parts
 * together. memberBirthDate then builds the string used for both the age checks and the request.
 */
import { formSchema } from '../../platform/formState';
import { ageCalculator } from '../../services/ageCalculator';
import { getGuestType } from '../../services/lineItems';
import { NOT_LETTERS, padDatePart } from '../AddGuestsInfo/guestInfoRules';

/**
 * The dropdown and the schema both read this list, so a salutation added here is offered and
 * accepted at once.
 */
export const SALUTATIONS = ['Mr', 'Mrs', 'Miss'] as const;
export const AGE_GROUP_MESSAGE = 'Please check the age group for this activity and enter a valid date of birth.';
export const TOO_YOUNG_MESSAGE = 'Sorry, this guest is too young. You must be aged 2 or above to create a profile.';
export const FAILURE_MESSAGE = 'Something went wrong';

export interface AlpineMemberValues {
  salutation: string;
  firstName: string;
  lastName: string;
  dayValue: string;
  monthValue: string;
  yearValue: string;
  agreeCondition: boolean;
}

export const EMPTY_MEMBER: AlpineMemberValues = {
  salutation: '',
  firstName: '',
  lastName: '',
  dayValue: '',
  monthValue: '',
  yearValue: '',
  agreeCondition: false,
};

/**
 * Only unaccented letters and whitespace pass: "Anne Marie" is accepted, "Anne-Marie" is not.
 */
const nameRule = (required: string) =>
  formSchema
    .string()
    .trim()
    .matches(/^[A-Za-z\s]+$/, NOT_LETTERS)
    .required(required);

export const alpineMemberSchema = formSchema.object({
  salutation: formSchema
    .string()
    .required('Salutation is required')
    .oneOf([...SALUTATIONS], 'Salutation is required'),
  firstName: nameRule('First Name is required'),
  lastName: nameRule('Last Name is required'),
  dayValue: formSchema.string().required('Day is required'),
  monthValue: formSchema.string().required('Month is required'),
  yearValue: formSchema.string().required('Year is required'),
  agreeCondition: formSchema.boolean().oneOf([true], 'Field must be checked'),
});

/** Digits only; a month takes a change only up to 12 and never "00". */
export function takesDatePart(text: string, part: 'day' | 'month' | 'year'): boolean {
  // Empty text passes, so a box can be cleared again.
  if (!/^\d*$/.test(text)) return false;
  // "1" and "12" are taken and "13" is not. Days have no such limit here; "45" is caught later by
  // dateMessage.
  if (part === 'month') return Number(text) <= 12 && text !== '00';
  return true;
}

/** The date of birth as the calendar date "YYYY-MM-DD". */
export const memberBirthDate = ({ dayValue, monthValue, yearValue }: AlpineMemberValues) =>
  `${yearValue}-${padDatePart(monthValue)}-${padDatePart(dayValue)}`;

/**
 * Date.UTC rolls impossible days over instead of failing, so the parts are read back and compared:
 * 31 February 2016 becomes 2 March and is refused. It also maps years 0 to 99 onto 1900 to 1999,
 * so "0016" comes back as 1916 and fails too.
 */
const isCalendarDate = (year: number, month: number, day: number) => {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/** What the date of birth says under its fields, once one of them has been left. */
export function dateMessage(values: AlpineMemberValues, anyLeft: boolean, today: Date = new Date()): string {
  if (!anyLeft) return '';
  const { dayValue, monthValue, yearValue } = values;
  // Leaving one box is enough to ask for the others: with the day left and the year still empty,
  // this message appears.
  if (!dayValue || !monthValue || !yearValue) return 'Please fill the date';
  const [year, month, day] = [yearValue, monthValue, dayValue].map(Number);
  if (yearValue === '0000' || !isCalendarDate(year, month, day)) return 'Invalid Date';
  const age = ageCalculator(memberBirthDate(values), today);
  // Written as a negated range so that an age of NaN is refused as well. It precedes the check
  // below, where a future date would otherwise count as too young.
  if (!(age >= 0 && age <= 100)) return 'Invalid date';
  if (age < 2) return TOO_YOUNG_MESSAGE;
  return '';
}

/** The new guest must be of the voucher's guest type. */
export const fitsVoucher = (dateOfBirth: string, itemAgeType: string | undefined) =>
  getGuestType(dateOfBirth) === itemAgeType;

/** The refusal's own words, else the general failure. */
export function refusalMessage(reply: unknown): string {
  const record = reply as { message?: unknown; response?: { data?: { message?: unknown } } } | undefined;
  // When there is a response, only its body's message counts: an error reading "Request failed"
  // with an empty body gives the general text. Without a response, the reply's own message is
  // used.
  const message = record?.response?.data?.message ?? (record?.response ? undefined : record?.message);
  return typeof message === 'string' && message ? message : FAILURE_MESSAGE;
}
