import { memory } from './memory';

/** The keys of an enquiry, in the order the back-end takes them. */
export const ENQUIRY_KEYS = [
  'name',
  'email',
  'subject',
  'enquiry',
  'parentName',
  'school',
  'company',
  'package',
  'mobile',
  'formType',
  'location',
] as const;

const FORM_TYPES = ['', 'birthdays', 'schools', 'company'];
export const NEWSLETTER_TYPES = ['membership_ticket', 'join_our_newsletter', 'join_our_community'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** What the app sent, in order, for tests to prove. */
const received = memory(() => ({ enquiries: [] as unknown[], newsletters: [] as unknown[], lastId: 0 }));

export const receivedEnquiries = () => {
  const { enquiries, newsletters } = received.get();
  return { enquiries, newsletters };
};

/** The id of the next enquiry taken. */
export const nextEnquiryId = () => ++received.get().lastId;

/** Why an enquiry body is refused, or nothing when it has exactly the eleven texts. */
export function enquiryRefusal(body: unknown): string | undefined {
  received.get().enquiries.push(body);
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The enquiry must be a JSON object';
  const record = body as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length !== ENQUIRY_KEYS.length || keys.some((key, index) => key !== ENQUIRY_KEYS[index]))
    return `The enquiry takes exactly ${ENQUIRY_KEYS.join(', ')}, in that order`;
  const notText = ENQUIRY_KEYS.find((key) => typeof record[key] !== 'string');
  if (notText) return `${notText} must be a text`;
  if (record.location !== 'Vellmark') return 'Unknown location';
  if (!FORM_TYPES.includes(record.formType as string)) return 'Unknown form type';
  if (!EMAIL.test(record.email as string)) return 'A valid e-mail is required';
  if (!/^\+\d/.test(record.mobile as string)) return 'A mobile number is required';
  return groupFieldsRefusal(record);
}

/** Each form type brings its own fields: the party's parent and package, the school or the company. */
function groupFieldsRefusal(record: Record<string, unknown>): string | undefined {
  const filled = (key: string) => typeof record[key] === 'string' && record[key] !== '';
  switch (record.formType) {
    case 'birthdays':
      if (!filled('parentName') || !filled('package')) return 'A birthday enquiry names its parent and package';
      return undefined;
    case 'schools':
      if (!filled('school') || filled('company') || !filled('package'))
        return 'A school enquiry names its school and package, and no company';
      return undefined;
    case 'company':
      if (!filled('company') || filled('school') || !filled('package'))
        return 'A corporate enquiry names its company and package, and no school';
      return undefined;
    default:
      return undefined;
  }
}

/** Whether a newsletter sign-up is one the back-end takes. */
export function newsletterAccepted(body: unknown): boolean {
  received.get().newsletters.push(body);
  const { email, newsletter_type: type } = (body ?? {}) as Record<string, unknown>;
  return typeof email === 'string' && EMAIL.test(email) && typeof type === 'string' && NEWSLETTER_TYPES.includes(type);
}
