import { emailValidation } from '../../utils/constants';
import { INVALID_EMAIL_MESSAGE } from '../ContactUsModal/enquiryRules';

export const NEWSLETTER_TYPES = ['membership_ticket', 'join_our_newsletter', 'join_our_community'] as const;
export type NewsletterType = (typeof NEWSLETTER_TYPES)[number];

export const NEWSLETTER_EMAIL_LIMIT = 50;
export const EMAIL_REQUIRED_MESSAGE = 'Email is required';
export const SIGN_UP_FAILED_MESSAGE = 'Something went wrong';
/** The done sheet follows the closing sign-up sheet after this long. */
export const DONE_SHEET_DELAY_MS = 600;

/** The one field's message, or nothing for an address the sheet may send. */
export function newsletterEmailError(email: string): string | undefined {
  if (email === '') return EMAIL_REQUIRED_MESSAGE;
  return emailValidation.test(email) ? undefined : INVALID_EMAIL_MESSAGE;
}

/** A sign-up counts as accepted when the reply has something in it. */
export function isSignUpAccepted(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return false;
  if (typeof reply === 'object') return Object.keys(reply).length > 0;
  return true;
}
