/*
 * Checks the member form's rules as plain functions, without rendering a screen. The stored person
 * `SUB` is turned into form values, which then go through the schemas and the body builders.
 * `filled` gives each case a completed form in which only the fields under test differ.
 */
import {
  fullMemberSchema,
  initialMemberValues,
  mainProfileBody,
  newGuestBody,
  shortMemberSchema,
  subProfileBody,
  takesDatePart,
  type MemberDetailsValues,
} from '../memberDetailsRules';

/**
 * Has no `profile_image`, so the form built from this person holds no photo at all.
 */
const SUB = {
  id: 78,
  firstName: 'Adam',
  lastName: 'Haddad',
  email: 'adam@example.com',
  mobile: '+971501112233',
  title: 'Mr',
  dateOfBirth: '2016-09-03',
  country_of_residence: 'ARE',
  nationality: 'ARE',
  parent_user_id: 77,
  user_ak: 'VM.USER.000078',
};

/**
 * Ticks the terms, which open unticked, and applies `changes` last so that a case can override
 * anything, the tick included.
 */
const filled = (changes: Partial<MemberDetailsValues> = {}): MemberDetailsValues => ({
  ...initialMemberValues(SUB),
  agreeCondition: true,
  ...changes,
});

describe('the member form', () => {
  it('opens with the person’s details: the split mobile, "ARE" shown as "UAE", the date of birth in its fields', () => {
    expect(initialMemberValues(SUB)).toMatchObject({
      phoneNumber: '501112233',
      countryCode: expect.objectContaining({ iso2: 'ae', dialCode: '971' }),
      countryOfResidence: 'UAE',
      dayValue: '03',
      monthValue: '09',
      yearValue: '2016',
      imageData: { mime: null, data: null },
    });
  });

  it('needs a new photo from a person without one, and not from a person who has one', () => {
    // Everything but the photo is filled in, so the null `mime` and `data` alone make this fail.
    expect(fullMemberSchema.isValidSync(filled())).toBe(false);
    expect(fullMemberSchema.isValidSync(filled({ imageData: { mime: 'image/png', data: 'iVBOR' } }))).toBe(true);
    expect(shortMemberSchema.isValidSync(filled())).toBe(true);
    expect(shortMemberSchema.isValidSync(filled({ agreeCondition: false }))).toBe(false);
    // The digit breaks the letters-only rule for names.
    expect(shortMemberSchema.isValidSync(filled({ firstName: 'Ad4m' }))).toBe(false);
  });

  it.each([
    ['1', 'month', true],
    ['12', 'month', true],
    ['13', 'month', false],
    ['00', 'month', false],
    ['', 'month', true],
    ['3a', 'day', false],
  ] as const)('takes "%s" in the %s field: %s', (text, part, taken) => {
    // The check runs on text still being typed: "1" may become "12", and the empty string must
    // pass so that a field can be cleared.
    expect(takesDatePart(text, part)).toBe(taken);
  });
});

describe('what a save sends', () => {
  it('sends the photo only when a new one was picked', () => {
    // With no `mime` the key is left out altogether, not sent as null.
    expect(subProfileBody(filled(), SUB)).not.toHaveProperty('image');
    const body = subProfileBody(filled({ imageData: { mime: 'image/jpeg', data: '/9j/4AAQ' } }), SUB);
    expect(body).toMatchObject({
      image: 'data:image/jpeg;base64,/9j/4AAQ',
      mobile: '+971501112233',
      country_of_residence: 'ARE',
      nationality: 'ARE',
      dateOfBirth: '2016-09-03',
      gender: 'male',
    });
  });

  it('writes the main profile’s date of birth from the form fields', () => {
    // The year comes from `SUB`, while "5" and "3" are padded to two digits: 2016-03-05.
    expect(mainProfileBody(filled({ dayValue: '5', monthValue: '3' }), SUB).dateOfBirth).toBe('2016-03-05');
  });

  it('makes a new guest with an empty nationality and a calendar date of birth', () => {
    // The second argument is the account's own address and lands in `email`; the guest's address
    // from the form goes to `sub_email`.
    const guest = newGuestBody(
      filled({ dayValue: '05', monthValue: '03', yearValue: '1992', countryOfResidence: '' }),
      'layla@example.com',
    );
    expect(guest).toMatchObject({
      email: 'layla@example.com',
      sub_email: 'adam@example.com',
      dateOfBirth: '1992-03-05',
      nationality: null,
      country_of_residence: null,
      new_sub_user: true,
    });
  });
});
