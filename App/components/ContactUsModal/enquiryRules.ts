import type { CountryEntry } from '../../store/types';
import { emailValidation } from '../../utils/constants';

/** The four enquiry sheets; each sends the same request with its own fields filled in. */
export type EnquirySheet = 'contact' | 'birthday' | 'school' | 'corporate';

/** What an enquiry sheet's form holds; a sheet leaves the fields it does not ask for empty. */
export interface EnquiryValues {
  nameValue: string;
  parentValue?: string;
  schoolValue?: string;
  companyValue?: string;
  email: string;
  phoneNumber: string;
  countryCode: Pick<CountryEntry, 'dialCode'> & Partial<CountryEntry>;
  subject?: string;
  packageType?: string;
  enquiry: string;
}

export type EnquiryField = Exclude<keyof EnquiryValues, 'countryCode'>;
export type EnquiryErrors = Partial<Record<EnquiryField, string>>;

/** The body of every enquiry: eleven texts, always all of them, in this order. */
// A type, not an interface: it goes out as an open JSON record.
export type ContactFormRequest = {
  name: string;
  email: string;
  subject: string;
  enquiry: string;
  parentName: string;
  school: string;
  company: string;
  package: string;
  mobile: string;
  formType: string;
  location: string;
};

export const ENQUIRY_LOCATION = 'Vellmark';
export const ENQUIRY_SENT_MESSAGE = 'Your message has been sent. We’ll get back to you within 24 hours.';
export const ENQUIRY_FAILED_MESSAGE = 'Something went wrong';
export const LETTERS_ONLY_MESSAGE = 'Only alphabets are allowed for this field ';
export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';

const FORM_TYPES: Record<EnquirySheet, string> = {
  contact: '',
  birthday: 'birthdays',
  school: 'schools',
  corporate: 'company',
};

interface FieldRule {
  label: string;
  placeholder: string;
  required: string;
  pattern?: { test: (value: string) => boolean; message: string };
  sheets: readonly EnquirySheet[];
}

// Letters A to Z and white space only; a value of blanks passes.
const LETTERS = /^[A-Za-z\s]+$/;
const lettersOnly = { test: (value: string) => LETTERS.test(value), message: LETTERS_ONLY_MESSAGE };
const emailPattern = { test: (value: string) => emailValidation.test(value), message: INVALID_EMAIL_MESSAGE };
const ALL: readonly EnquirySheet[] = ['contact', 'birthday', 'school', 'corporate'];

/** The fields of the enquiry sheets, in the order the sheets draw them. */
export const ENQUIRY_FIELDS: Readonly<Record<EnquiryField, FieldRule>> = {
  nameValue: {
    label: 'Name',
    placeholder: 'Full name',
    required: 'Name is required',
    pattern: lettersOnly,
    sheets: ALL,
  },
  parentValue: {
    label: 'Parent',
    placeholder: 'Parent name',
    required: 'Parent is required',
    pattern: lettersOnly,
    sheets: ['birthday'],
  },
  schoolValue: {
    label: 'School',
    placeholder: 'School name',
    required: 'SchoolValue is required',
    pattern: lettersOnly,
    sheets: ['school'],
  },
  companyValue: {
    label: 'Company',
    placeholder: 'Company name',
    required: 'Company is required',
    pattern: lettersOnly,
    sheets: ['corporate'],
  },
  email: {
    label: 'Email',
    placeholder: 'Email address',
    required: 'Email is required',
    pattern: emailPattern,
    sheets: ALL,
  },
  phoneNumber: { label: 'Mobile number', placeholder: '', required: 'Phone Number is required', sheets: ALL },
  subject: {
    label: 'Subject',
    placeholder: 'What your contacting us about',
    required: 'Subject is required',
    sheets: ['contact'],
  },
  packageType: {
    label: 'Package',
    placeholder: 'Choose package',
    required: 'Package is required',
    sheets: ['birthday', 'school', 'corporate'],
  },
  enquiry: { label: 'Enquiry', placeholder: 'Leave your message...', required: 'Enquiry is required', sheets: ALL },
};

/** How many characters a field takes; the e-mail is longer in the contact sheet. */
export const ENQUIRY_LIMITS = {
  name: 50,
  email: (sheet: EnquirySheet) => (sheet === 'contact' ? 255 : 100),
  phoneNumber: 50,
  subject: 50,
  enquiry: 254,
} as const;

/** The fields a sheet asks for. */
export const enquiryFieldsOf = (sheet: EnquirySheet): EnquiryField[] =>
  (Object.keys(ENQUIRY_FIELDS) as EnquiryField[]).filter((field) => ENQUIRY_FIELDS[field].sheets.includes(sheet));

/**
 * One message at most per field of the sheet: an empty value its required message, a filled one
 * that breaks its pattern the pattern's message. The phone number needs only to be there; the
 * phone field itself says when it does not fit the country.
 */
export function validateEnquiryForm(values: EnquiryValues, sheet: EnquirySheet): EnquiryErrors {
  const errors: EnquiryErrors = {};
  for (const field of enquiryFieldsOf(sheet)) {
    const rule = ENQUIRY_FIELDS[field];
    const raw = values[field];
    const value = typeof raw === 'string' ? raw : '';
    if (value === '') errors[field] = rule.required;
    else if (rule.pattern && !rule.pattern.test(value)) errors[field] = rule.pattern.message;
  }
  return errors;
}

/** The contact and group sheets also wait for a name; the birthday sheet only for a clean form. */
export function canSendEnquiry(errors: EnquiryErrors, values: EnquiryValues, sheet: EnquirySheet): boolean {
  if (Object.values(errors).some(Boolean)) return false;
  return sheet === 'birthday' || values.nameValue !== '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The request of a sheet's values; only the birthday sheet trims the message. */
export function buildContactFormRequest(values: EnquiryValues, sheet: EnquirySheet): ContactFormRequest {
  const enquiry = text(values.enquiry);
  return {
    name: text(values.nameValue),
    email: text(values.email),
    subject: sheet === 'contact' ? text(values.subject) : '',
    enquiry: sheet === 'birthday' ? enquiry.trim() : enquiry,
    parentName: sheet === 'birthday' ? text(values.parentValue) : '',
    school: sheet === 'school' ? text(values.schoolValue) : '',
    company: sheet === 'corporate' ? text(values.companyValue) : '',
    package: sheet === 'contact' ? '' : text(values.packageType),
    mobile: `+${text(values.countryCode?.dialCode)}${text(values.phoneNumber)}`,
    formType: FORM_TYPES[sheet],
    location: ENQUIRY_LOCATION,
  };
}

/** The back-end took the enquiry: its reply names an id that is not empty, zero or null. */
export function isEnquiryAccepted(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  return Boolean((reply as { id?: unknown }).id);
}
