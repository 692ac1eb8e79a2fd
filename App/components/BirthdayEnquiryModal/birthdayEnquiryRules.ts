import { defaultCountry } from '../../constants/countries';
import type { CountryEntry } from '../../store/types';
import type { ContactForm } from '../ContactUsModal/ContactUsModal';
import type { EnquiryValues } from '../ContactUsModal/enquiryRules';

/** The sheet's own texts until its contact form comes. */
export const BIRTHDAY_FORM_TEXTS: ContactForm = {
  hero_title: 'Birthday enquiry',
  form_description:
    'Please fill in the following details and someone from our team will be in touch with you as soon as possible',
};

export const BIRTHDAY_TOAST_MS = 3000;
/** The sheet closes this long after a sent enquiry. */
export const BIRTHDAY_CLOSE_MS = 1500;

export interface BirthdayValues extends EnquiryValues {
  parentValue: string;
  packageType: string;
  countryCode: CountryEntry;
  countriesPickerType: string;
}

/**
 * The values after the sheet has closed: the fields emptied and the default country; the marks
 * of the touched fields stay, so they show their messages again when it reopens.
 */
export const emptiedBirthdayValues = (values: BirthdayValues): BirthdayValues => ({
  ...values,
  nameValue: '',
  parentValue: '',
  phoneNumber: '',
  email: '',
  enquiry: '',
  packageType: '',
  countryCode: defaultCountry,
});
