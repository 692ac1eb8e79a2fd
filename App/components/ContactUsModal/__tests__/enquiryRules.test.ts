/*
 * Pins the rules that turn an enquiry form into a request. One set of filled values is the base:
 * the cases change single fields of it and pass the result to the validator, the send check or the
 * request builder, naming the sheet because each sheet asks for and sends different fields. The
 * last group feeds raw replies to the acceptance check. The functions are called directly, with no
 * component rendered and no request sent.
 */
import { defaultCountry } from '../../../constants/countries';
import {
  buildContactFormRequest,
  canSendEnquiry,
  isEnquiryAccepted,
  validateEnquiryForm,
  type EnquirySheet,
  type EnquiryValues,
} from '../enquiryRules';

/**
 * Valid on every sheet, so an error in a case below can come only from the field that case
 * changes. The blanks around the enquiry are deliberate: they show which sheet trims the message
 * and which send it as typed.
 */
const filled: EnquiryValues = {
  nameValue: 'Layla Haddad',
  parentValue: 'Omar Haddad',
  schoolValue: 'Marina Academy',
  companyValue: 'Dune Works',
  email: 'layla@example.com',
  phoneNumber: '0501234567',
  countryCode: defaultCountry,
  subject: 'Ski school',
  packageType: 'Snow Party',
  enquiry: '  Can we come on a Friday?  ',
};

describe('validateEnquiryForm', () => {
  // Each row holds a title, the changed fields, the sheet and the whole expected error object. The
  // letters pattern takes only A to Z and white space, so a hyphen, a digit, an apostrophe and "ë"
  // all fail it. An empty value gets the required message instead, because it is tested before the
  // pattern. Three blanks are not empty and match the pattern, hence {}. The phone has no pattern,
  // so "12" passes.
  it.each<[string, Partial<EnquiryValues>, EnquirySheet, Record<string, string>]>([
    [
      'a hyphenated name',
      { nameValue: 'Ab-Cd' },
      'contact',
      { nameValue: 'Only alphabets are allowed for this field ' },
    ],
    [
      'a name with a digit',
      { nameValue: 'Layla 2' },
      'contact',
      { nameValue: 'Only alphabets are allowed for this field ' },
    ],
    [
      'a name with an apostrophe',
      { nameValue: "O'Neil" },
      'school',
      { nameValue: 'Only alphabets are allowed for this field ' },
    ],
    [
      'a name outside A to Z',
      { nameValue: 'Zoë' },
      'contact',
      { nameValue: 'Only alphabets are allowed for this field ' },
    ],
    ['an empty name', { nameValue: '' }, 'contact', { nameValue: 'Name is required' }],
    ['an empty phone', { phoneNumber: '' }, 'contact', { phoneNumber: 'Phone Number is required' }],
    [
      'an e-mail without a domain ending',
      { email: 'layla@example' },
      'contact',
      { email: 'Please enter a valid email address.' },
    ],
    ['an empty e-mail', { email: '' }, 'birthday', { email: 'Email is required' }],
    ['an empty subject', { subject: '' }, 'contact', { subject: 'Subject is required' }],
    ['an empty package', { packageType: '' }, 'corporate', { packageType: 'Package is required' }],
    ['an empty parent', { parentValue: '' }, 'birthday', { parentValue: 'Parent is required' }],
    [
      'a school with a digit',
      { schoolValue: 'School 7' },
      'school',
      { schoolValue: 'Only alphabets are allowed for this field ' },
    ],
    ['an empty school', { schoolValue: '' }, 'school', { schoolValue: 'SchoolValue is required' }],
    ['an empty company', { companyValue: '' }, 'corporate', { companyValue: 'Company is required' }],
    ['an empty enquiry', { enquiry: '' }, 'contact', { enquiry: 'Enquiry is required' }],
    ['names and a message of blanks only', { nameValue: '   ', enquiry: '   ' }, 'contact', {}],
    ['a number the country would not take', { phoneNumber: '12' }, 'contact', {}],
  ])('%s', (_case, change, sheet, expected) => {
    // The whole object is compared, so an unexpected error on an unchanged field fails the case
    // too.
    expect(validateEnquiryForm({ ...filled, ...change }, sheet)).toEqual(expected);
  });

  it('asks each sheet only for its own fields', () => {
    // The optional fields are left out rather than set to ''. The validator reads a missing value
    // as empty, so every field the sheet asks for yields an error.
    const empty: EnquiryValues = {
      nameValue: '',
      email: '',
      phoneNumber: '',
      countryCode: defaultCountry,
      enquiry: '',
    };
    // With nothing filled in, the keys of the errors are exactly the fields the sheet asks for.
    // Sorting keeps the drawing order out of the comparison.
    const fieldsOf = (sheet: EnquirySheet) => Object.keys(validateEnquiryForm(empty, sheet)).sort();
    expect(fieldsOf('contact')).toEqual(['email', 'enquiry', 'nameValue', 'phoneNumber', 'subject']);
    expect(fieldsOf('birthday')).toEqual([
      'email',
      'enquiry',
      'nameValue',
      'packageType',
      'parentValue',
      'phoneNumber',
    ]);
    expect(fieldsOf('school')).toEqual(['email', 'enquiry', 'nameValue', 'packageType', 'phoneNumber', 'schoolValue']);
    expect(fieldsOf('corporate')).toEqual([
      'companyValue',
      'email',
      'enquiry',
      'nameValue',
      'packageType',
      'phoneNumber',
    ]);
  });

  it('lets the contact and group sheets send only with a name, the birthday sheet with no errors', () => {
    // The errors are passed as {} by hand, so these calls test the name check apart from the
    // validator, which would itself report the empty name.
    const noName = { ...filled, nameValue: '' };
    expect(canSendEnquiry({}, noName, 'contact')).toBe(false);
    expect(canSendEnquiry({}, noName, 'school')).toBe(false);
    expect(canSendEnquiry({}, noName, 'birthday')).toBe(true);
    // A name is present here, so it is the one error that blocks sending.
    expect(canSendEnquiry({ email: 'Email is required' }, filled, 'birthday')).toBe(false);
    expect(canSendEnquiry({}, filled, 'contact')).toBe(true);
  });
});

describe('buildContactFormRequest', () => {
  it('sends the eleven texts in order, the mobile as "+", the dial code and the number as typed', () => {
    const request = buildContactFormRequest(filled, 'contact');
    // toEqual ignores the order of an object's keys, so the order needs its own check on the key
    // list.
    expect(Object.keys(request)).toEqual([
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
    ]);
    // The contact sheet sends no parent, school, company or package even though the base values
    // hold them. The mobile is "+", then 971, then 0501234567 with its leading zero kept.
    expect(request).toEqual({
      name: 'Layla Haddad',
      email: 'layla@example.com',
      subject: 'Ski school',
      enquiry: '  Can we come on a Friday?  ',
      parentName: '',
      school: '',
      company: '',
      package: '',
      mobile: '+9710501234567',
      formType: '',
      location: 'Vellmark',
    });
  });

  // Only the birthday row expects the message without its outer blanks; the other two expect it
  // exactly as typed.
  it.each<[EnquirySheet, Record<string, string>]>([
    [
      'birthday',
      { parentName: 'Omar Haddad', package: 'Snow Party', formType: 'birthdays', enquiry: 'Can we come on a Friday?' },
    ],
    ['school', { school: 'Marina Academy', package: 'Snow Party', formType: 'schools', enquiry: filled.enquiry }],
    ['corporate', { company: 'Dune Works', package: 'Snow Party', formType: 'company', enquiry: filled.enquiry }],
  ])('fills the %s sheet’s own fields and leaves the others empty', (sheet, own) => {
    const request = buildContactFormRequest(filled, sheet);
    const blanks = { subject: '', parentName: '', school: '', company: '' };
    // Later spreads win: a sheet's own values replace the blanks, so for the school sheet school
    // is "Marina Academy" while parentName and company must be ''. Name, email and mobile are
    // taken from the request itself; the contact case above pins those.
    expect(request).toEqual({ ...request, ...blanks, ...own, location: 'Vellmark' });
    expect(request.subject).toBe('');
  });
});

describe('isEnquiryAccepted', () => {
  // Acceptance rests on the id being truthy, so 0, '' and null count as refused, as does a missing
  // id. A bare '42' is refused because the reply must be an object.
  it.each<[unknown, boolean]>([
    [{ id: '42' }, true],
    [{ id: 7 }, true],
    [{ status: 'sent' }, false],
    [{}, false],
    [{ id: null }, false],
    [{ id: 0 }, false],
    [{ id: '' }, false],
    [undefined, false],
    ['42', false],
  ])('%j: %s', (reply, accepted) => {
    expect(isEnquiryAccepted(reply)).toBe(accepted);
  });
});
