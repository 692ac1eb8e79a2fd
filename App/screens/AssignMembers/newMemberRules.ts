import { getGuestType } from '../../services/lineItems/guests';

/** The salutations a guest may have. */
export const TITLES = ['Mr', 'Mrs', 'Miss/Ms'] as const;

export const AGE_GROUP_MESSAGE = 'Please check the age group for this activity and enter a valid date of birth.';
export const OFFLINE_MESSAGE = 'Please check your internet connection';
export const FAILURE_MESSAGE = 'Something went wrong';

// Digits, the at sign and these signs are refused in a name; letters of any alphabet are not.
const NAME_REFUSED = /[0-9@!#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

/** The name field's next text: the typed one, or the previous one when it holds a refused character. */
export const nextName = (previous: string, typed: string) => (NAME_REFUSED.test(typed) ? previous : typed);

/** A day, month or year field's next text: a whole number no greater than `max`, or empty. */
export function nextNumber(previous: string, typed: string, max: number): string {
  if (typed === '') return typed;
  return /^\d+$/.test(typed) && Number(typed) <= max ? typed : previous;
}

/** A day or month as two digits once its field is left: 7 becomes 07. */
export const twoDigits = (text: string) => (text === '' ? text : text.padStart(2, '0'));

/** "YYYY-MM-DD" names a day that exists. */
function isRealDate(date: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const value = new Date(Date.UTC(year, month - 1, day));
  return value.getUTCFullYear() === year && value.getUTCMonth() === month - 1 && value.getUTCDate() === day;
}

export interface NewMemberForm {
  title: string;
  firstName: string;
  lastName: string;
  day: string;
  month: string;
  year: string;
}

export const EMPTY_FORM: NewMemberForm = { title: '', firstName: '', lastName: '', day: '', month: '', year: '' };

export const formFilled = (form: NewMemberForm) => Object.values(form).every((value) => value !== '');

export const birthDateOf = (form: NewMemberForm) => `${form.year}-${form.month}-${form.day}`;

/** The date of birth fits the ticket: a real day whose guest type is the ticket's. */
export function fitsTicket(form: NewMemberForm, ticketGuestType: string): boolean {
  const date = birthDateOf(form);
  return isRealDate(date) && getGuestType(date) === ticketGuestType;
}
