/*
 * Checks the pure rules behind the profile form by calling them directly with fixed inputs. The
 * cases follow a form's life: date checks and field typing, then mode, starting values and
 * validation, and last the request bodies and the stored user. They share a fixed day for the age
 * limits and one filled-in form, which cases vary by spreading a copy, so the shared object stays
 * unchanged.
 */
import { defaultCountry } from '../../../constants/countries';
import {
  buildMainProfileBody,
  buildNewGuestBody,
  buildSubProfileBody,
  editProfileDateMessage,
  editProfileMode,
  editProfileSchema,
  initialEditProfileValues,
  nextMonthText,
  padDatePart,
  patchFirstUser,
  type EditProfileValues,
} from '../editProfileRules';

/**
 * Months count from zero, so this is 1 January 2027. Without a fixed day the rule falls back to
 * the current date, and the age cases would change their result as time passes.
 */
const TODAY = new Date(2027, 0, 1, 12);
/**
 * The spaces around the first name and the empty residence are deliberate inputs: they tell the
 * bodies that trim, or send null, from those that pass values on as typed.
 */
const form: EditProfileValues = {
  salutation: 'Miss',
  firstName: ' Noor ',
  lastName: 'Haddad',
  dayValue: '07',
  monthValue: '05',
  yearValue: '2000',
  email: 'noor@example.com',
  countryCode: defaultCountry,
  phoneNumber: '501234567',
  nationality: 'UAE',
  countryOfResidence: '',
  countriesPickerType: 'All',
};

describe('the date rule', () => {
  const rule = (day: string, month: string, year: string, isMainProfile = false, anyLeft = true) =>
    editProfileDateMessage({ day, month, year, anyLeft, isMainProfile }, TODAY);
  // Someone born on 2 January 2017 is still 9 on the fixed day, while 1 January gives exactly 10
  // and passes. 31 February 2000 rolls over to 2 March, so its parts no longer match and it gets
  // "Invalid Date"; the lower-case "Invalid date" is for real dates whose age falls outside 0 to
  // 100.
  it.each([
    [
      'a main profile aged 9 years 364 days',
      ['02', '01', '2017', true],
      'Sorry, as the main account holder you must be over the age of 10. Please update your birthday to continue.',
    ],
    ['a main profile aged exactly 10', ['01', '01', '2017', true], ''],
    [
      'a new guest aged 1',
      ['01', '01', '2026'],
      'Sorry, this guest is too young. You must be aged 2 or above to create a profile.',
    ],
    ['31 February', ['31', '02', '2000'], 'Invalid Date'],
    ['year 0000', ['01', '01', '0000'], 'Invalid Date'],
    ['101 years ago', ['01', '01', '1926'], 'Invalid date'],
    ['a future date', ['01', '06', '2027'], 'Invalid date'],
    ['a missing day', ['', '01', '2000'], 'Please fill the date'],
    ['a short year', ['01', '01', '200'], 'Please fill the date'],
  ])('%s', (_case, [day, month, year, main], message) => {
    // Rows without a fourth entry leave `main` undefined, which the comparison turns into false, a
    // guest.
    expect(rule(day as string, month as string, year as string, main === true)).toBe(message);
  });

  it('says nothing before a date field has been left', () => {
    expect(rule('31', '02', '2000', true, false)).toBe('');
  });
});

describe('the date fields', () => {
  it('takes a month up to 12 and not "00", and may be emptied', () => {
    // Refused text gives back the previous "05", so "13", "00" and "ab" leave the field as it was.
    expect(['1', '12', '13', '00', '', 'ab'].map((typed) => nextMonthText('05', typed))).toEqual([
      '1',
      '12',
      '05',
      '05',
      '',
      '05',
    ]);
  });

  it('pads a left value to two digits', () => {
    expect(['5', '0', '', '12'].map(padDatePart)).toEqual(['05', '00', '', '12']);
  });
});

describe('the form', () => {
  it('decides its mode by the profile, a missing profile adding a guest', () => {
    // The flag only matters for a profile without a parent; with parent 77 the mode stays "sub"
    // even when it is true.
    expect(editProfileMode({ parent_user_id: null }, false)).toBe('main');
    expect(editProfileMode({ parent_user_id: null }, true)).toBe('identityPage');
    expect(editProfileMode({ parent_user_id: 77 }, true)).toBe('sub');
    expect(editProfileMode(undefined, false)).toBe('newGuest');
  });

  it('starts from the stored profile: "ARE" shown as "UAE", the mobile split by its calling code', () => {
    const values = initialEditProfileValues(
      { dateOfBirth: '2000-05-07', mobile: '+971501234567', nationality: 'ARE', country_of_residence: 'GBR' },
      'sub',
    );
    expect(values).toMatchObject({ dayValue: '07', monthValue: '05', yearValue: '2000', phoneNumber: '501234567' });
    expect(values.countryCode.dialCode).toBe('971');
    expect([values.nationality, values.countryOfResidence]).toEqual(['UAE', 'GBR']);
    // When no calling code matches, the number is dropped rather than shown under the default
    // country.
    expect(initialEditProfileValues({ mobile: '12345' }, 'sub')).toMatchObject({
      countryCode: defaultCountry,
      phoneNumber: '',
    });
  });

  it('gives each field the message of its first failing rule', async () => {
    // Turning `abortEarly` off gathers the failures of all fields; a form that passes yields an
    // empty object, which fails the comparison below.
    const errors = await editProfileSchema
      .validate({ ...form, firstName: '   ', lastName: 'A1', email: 'not-an-email' }, { abortEarly: false })
      .then(
        () => ({}) as Record<string, string>,
        (error: { inner: { path: string; message: string }[] }) => {
          const found: Record<string, string> = {};
          // A field may fail several rules, so `??=` keeps the first message and ignores later
          // ones.
          for (const inner of error.inner) found[inner.path] ??= inner.message;
          return found;
        },
      );
    expect(errors).toEqual({
      firstName: 'Only alphabets are allowed for this field ',
      lastName: 'Only alphabets are allowed for this field ',
      email: 'Please enter a valid email address.',
    });
  });
});

describe('the bodies', () => {
  it('sends the main profile as typed, "UAE" as "ARE"', () => {
    expect(buildMainProfileBody(form)).toEqual({
      firstName: ' Noor ',
      lastName: 'Haddad',
      mobile: '+971501234567',
      country_of_residence: '',
      nationality: 'ARE',
      dateOfBirth: '2000-05-07',
      title: 'Miss',
    });
  });

  it('sends a sub-profile trimmed, an empty residence as null and the gender by salutation', () => {
    expect(buildSubProfileBody(form)).toMatchObject({
      firstName: 'Noor',
      country_of_residence: null,
      nationality: 'ARE',
      gender: 'female',
      email: 'noor@example.com',
    });
    // Any salutation other than "Mr" is sent as "female".
    expect(buildSubProfileBody({ ...form, salutation: 'Mr' }).gender).toBe('male');
  });

  it('links a new guest under the account’s e-mail with its own as sub_email', () => {
    expect(buildNewGuestBody(form, 'layla@example.com')).toMatchObject({
      email: 'layla@example.com',
      sub_email: 'noor@example.com',
      sub_user_account_type: 1,
      waiver: 'No',
      country_of_residence: '',
      dateOfBirth: '2000-05-07',
      sub_user_ak: null,
      new_sub_user: true,
    });
  });

  it('stores the main profile’s names trimmed in the first user', () => {
    // The country codes are already in their sent form, because `patchFirstUser` copies them
    // without conversion.
    const fields = {
      firstName: ' Layla ',
      lastName: 'Haddad ',
      mobile: '+971',
      nationality: 'ARE',
      countryOfResidence: 'ARE',
      dateOfBirth: '1990-04-12',
      title: 'Mrs',
    };
    const [first, second] = patchFirstUser([{ id: 1 }, { id: 2 }], fields);
    expect(first).toMatchObject({ firstName: 'Layla', lastName: 'Haddad', country_of_residence: 'ARE' });
    expect(second).toEqual({ id: 2 });
  });
});
