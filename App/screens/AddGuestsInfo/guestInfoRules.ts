import { formSchema } from '../../platform/formState';
import { getGuestType } from '../../services/lineItems';
import { addZerosToDate } from '../../utils/common';

export interface GuestInfoValues {
  firstName: string;
  lastName: string;
  day: string;
  month: string;
  year: string;
}

export const EMPTY_GUEST_INFO: GuestInfoValues = { firstName: '', lastName: '', day: '', month: '', year: '' };

/** The longest name the back-end keeps. */
export const NAME_MAX_LENGTH = 15;
export const NOT_LETTERS = 'Only alphabets are allowed for this field ';

const nameRule = (required: string) =>
  formSchema
    .string()
    .trim()
    .required(required)
    .matches(/^[A-Za-z ]+$/, NOT_LETTERS);

export const guestInfoSchema = formSchema.object({
  firstName: nameRule('First Name is required'),
  lastName: nameRule('Last Name is required'),
  day: formSchema.string().required(),
  month: formSchema.string().required(),
  year: formSchema.string().required(),
});

export type DatePart = 'day' | 'month' | 'year';

/** The highest value each date field takes: the year goes no later than this one. */
export const datePartLimit = (part: DatePart, now: Date = new Date()) =>
  part === 'day' ? 31 : part === 'month' ? 12 : now.getFullYear();

/**
 * Whether a date field takes a keystroke: digits only, read as a number no greater than the
 * field's limit. An emptied field is always taken, so deleting works.
 */
export function takesDateText(text: string, part: DatePart, now: Date = new Date()): boolean {
  if (!/^\d*$/.test(text)) return false;
  return Number(text) <= datePartLimit(part, now);
}

/** A day or month as two digits once the field is left; an empty field stays empty. */
export const padDatePart = (text: string) => (text === '' ? '' : addZerosToDate(text));

/** The date of birth as "YYYY-MM-DD", day and month padded even when their field was not left. */
export const dateOfBirthOf = ({ day, month, year }: GuestInfoValues) =>
  `${year}-${padDatePart(month)}-${padDatePart(day)}`;

export const ageGroupMessage = (title: string | undefined) =>
  `Please check the age group for this ${title ?? ''} and enter a valid date of birth.`;

/** The guest type of the date must be the ticket's: a date that does not exist fits none. */
export const fitsGuestType = (dateOfBirth: string, title: string | undefined) => getGuestType(dateOfBirth) === title;
