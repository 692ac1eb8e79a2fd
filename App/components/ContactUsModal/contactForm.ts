import type { CountryEntry } from '../../store/types';
import { emailValidation } from '../../utils/constants';

/** A field of the CMS contact form. */
export interface ContactField {
  name: string;
  label?: { en?: string; ar?: string } | string;
  required?: boolean;
}

export interface ContactFormRecord {
  type?: number;
  title?: { en?: string; ar?: string } | string;
  fields?: ContactField[];
  submit_title?: { en?: string; ar?: string } | string;
}

export interface ContactValues {
  firstName: string;
  lastName: string;
  email: string;
  countryCode: CountryEntry;
  phoneNumber: string;
  message: string;
  countriesPickerType: string;
  iso2: string;
}

export const PHONE_FIELD = 'phoneNumber';
export const MESSAGE_FIELD = 'message';
export const SENT_MESSAGE = "Thank you, we'll be in touch soon.";
export const FAILED_MESSAGE = 'Something went wrong';

/** The fields drawn when the CMS record names none. */
const DEFAULT_FIELDS: ContactField[] = [
  { name: 'firstName', label: 'First name', required: true },
  { name: 'lastName', label: 'Last name', required: true },
  { name: 'email', label: 'E-mail', required: true },
  { name: PHONE_FIELD, label: 'Mobile', required: true },
  { name: MESSAGE_FIELD, label: 'How can we help?', required: true },
];

const KNOWN_FIELDS = new Set(DEFAULT_FIELDS.map((field) => field.name));

/** The CMS form's fields that this sheet can draw, in the CMS's order. */
export function contactFields(record: unknown): ContactField[] {
  const fields = (record as ContactFormRecord | undefined)?.fields;
  const usable = Array.isArray(fields) ? fields.filter((field) => KNOWN_FIELDS.has(field?.name)) : [];
  return usable.length > 0 ? usable : DEFAULT_FIELDS;
}

/** The first error of each required field that is empty, and of an e-mail that is not one. */
export function contactErrors(values: ContactValues, fields: readonly ContactField[]): Partial<ContactValues> {
  const errors: Record<string, string> = {};
  for (const field of fields) {
    const value = values[field.name as keyof ContactValues];
    if (field.required && (typeof value !== 'string' || value.trim() === '')) {
      errors[field.name] = 'This field is required';
    }
  }
  if (!errors.email && values.email !== '' && !emailValidation.test(values.email.trim())) {
    errors.email = 'Please enter a valid e-mail address';
  }
  return errors as Partial<ContactValues>;
}

/** The enquiry as the back-end takes it, the phone as "+", the calling code and the number. */
export function contactRequest(values: ContactValues, formType: unknown) {
  return {
    type: typeof formType === 'number' ? formType : 1,
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    email: values.email.trim(),
    phoneNumber: `+${values.countryCode.dialCode}${values.phoneNumber}`,
    message: values.message.trim(),
  };
}
