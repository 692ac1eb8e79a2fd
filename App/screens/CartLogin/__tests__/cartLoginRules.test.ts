/*
 * Checks the guest form's rules without rendering a screen. A valid set of values is the base;
 * each test changes a field or two and looks at the validation messages, the registration body,
 * the analytics profile or the state of the button. The Emirates get extra attention because their
 * code is changed on the way to the back-end.
 */
import { countriesList } from '../../../constants/countries';
import {
  canCheckout,
  cartLoginSchema,
  guestAnalyticsProfile,
  guestTokenBody,
  initialCartLoginValues,
  type CartLoginValues,
} from '../cartLoginRules';

/**
 * The inner blanks in the phone number and last name are deliberate: the first must vanish from
 * the mobile, the second must survive.
 */
const valid: CartLoginValues = {
  ...initialCartLoginValues,
  title: 'Mrs',
  firstName: 'Layla',
  lastName: 'Al Marri',
  email: 'layla@example.com',
  phoneNumber: '50 123 4567',
  selectedCountry: { name: 'United Arab Emirates', iso: 'ae', iso3: 'UAE' },
};

/**
 * Resolves to a map from field to message, or to an empty object when the values pass. Turning
 * abortEarly off gathers the failures of all fields; if one field reports twice, the last message
 * wins.
 */
const errorsOf = async (values: Partial<CartLoginValues>) => {
  try {
    await cartLoginSchema.validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (failure) {
    const inner = (failure as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
};

describe('the guest form rules', () => {
  it.each([
    ['a digit in a name', { firstName: 'Layla2' }, { firstName: 'Only alphabets are allowed' }],
    ['a punctuation mark', { lastName: 'Al-Marri' }, { lastName: 'Only alphabets are allowed' }],
    ['blanks only', { firstName: '   ' }, { firstName: 'First Name is required' }],
    ['inner blanks', { lastName: ' Al  Marri ' }, {}],
    ['no title', { title: '' }, { title: 'Title is required' }],
    ['no e-mail', { email: '' }, { email: 'Email is required' }],
    ['a wrong e-mail', { email: 'layla@' }, { email: 'Must be valid email' }],
    ['no phone', { phoneNumber: '' }, { phoneNumber: 'Phone number is required' }],
  ])('%s', async (_case, values, errors) => {
    // The whole map is compared, so a row also fails when a field it did not change starts to
    // complain.
    expect(await errorsOf(values)).toEqual(errors);
  });

  it('registers the guest with "ARE" for the Emirates, the full mobile and the fixed birth date', () => {
    expect(guestTokenBody(valid)).toEqual({
      email: 'layla@example.com',
      firstName: 'Layla',
      lastName: 'Al Marri',
      dateOfBirth: '01-01-2000',
      country: 'ARE',
      nationality: 'ARE',
      mobile: '+971501234567',
      title: 'Mrs',
    });
  });

  it('takes the table spelling of the Emirates to "ARE", and sends no country when none is chosen', () => {
    // The entry comes from the real country table, so a changed spelling there would show up here.
    const emirates = countriesList.find((country) => country.iso2 === 'ae')!;
    const picked = { name: emirates.name_en, iso: emirates.iso2, iso3: String(emirates.iso3) };
    expect(guestTokenBody({ ...valid, selectedCountry: picked }).country).toBe('ARE');
    const none = guestTokenBody({ ...valid, selectedCountry: initialCartLoginValues.selectedCountry });
    expect([none.country, none.nationality]).toEqual(['', '']);
  });

  it.each([
    ['Mr', 'male'],
    ['Mrs', 'female'],
    ['Miss', 'female'],
  ])('reports the title %p as %p', (title, gender) => {
    expect(guestAnalyticsProfile({ ...valid, title })).toMatchObject({ userGender: gender, userType: 'guest' });
  });

  it('waits for each required tick, but not for a box the CMS leaves optional', () => {
    const required = { is_required: true };
    const optional = { is_required: false };
    const base = { formValid: true, phoneValid: true };
    // Boxes and ticks pair up by index. Here the second required box is unticked, which blocks; in
    // the next line the unticked box is the optional one, which does not.
    expect(canCheckout({ ...base, boxes: [required, required], ticks: [true, false] })).toBe(false);
    expect(canCheckout({ ...base, boxes: [optional, required], ticks: [false, true] })).toBe(true);
    // With no boxes nothing is left to tick, so the invalid phone number alone keeps the button
    // disabled.
    expect(canCheckout({ ...base, phoneValid: false, boxes: [], ticks: [true, true] })).toBe(false);
  });
});
