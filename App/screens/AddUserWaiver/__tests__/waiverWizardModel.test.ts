/*
 * Checks the wizard's decisions as plain functions, without rendering a screen. The cases follow a
 * guest's path: the opening state, the field rules, the choice of guardian, Continue and back, and
 * finally the body sent. Wherever an age or a year limit matters, `TODAY` is passed in, so the
 * results don't depend on the day the tests run. Several later groups build their input with
 * `wizardOpening`, so a change to the opening values shows up there too.
 */
import { defaultCountry } from '../../../constants/countries';
import type { WaiverRecord } from '../../../services/types';
import {
  acceptsDatePart,
  acceptsNameText,
  backAction,
  canBeGuardian,
  canContinue,
  continueAction,
  emergencyContactSchema,
  EMPTY_GUARDIAN,
  isAdultGuardianDate,
  LETTERS_ONLY,
  loadGuardians,
  NAME_TOO_LONG,
  paddedDatePart,
  REQUIRED,
  waiverBody,
  wizardOpening,
  type GuardianState,
  type WizardState,
} from '../waiverWizardModel';

// Local dates of the phone (the tests run in Asia/Dubai).
const TODAY = new Date(2026, 2, 10);

/**
 * The guest's last waiver, shared by the prefill, carried-contact and body cases. Its guardian id
 * 77 is the id of the adult profile used further down, and its id 902 should reach the body only
 * when the waiver is opened from the profile.
 */
const previous: WaiverRecord = {
  id: 902,
  emergency_contact_name: 'Sami Haddad',
  emergency_contact_phone: '+971501112233',
  skill_level: '3',
  sign_value: 'data:image/png;base64,guest',
  guardian_sign_value: 'data:image/png;base64,guardian',
  guardian_id: 77,
  applyToAllContacts: false,
};

/**
 * Nothing loaded and nobody chosen, but `hasGuardian` is true. That start value lets the loading
 * cases tell apart a flag that was kept from one that was set to false.
 */
const noGuardians: GuardianState = {
  profileData: [],
  addNewGuardian: false,
  hasGuardian: true,
  selectedProfile: undefined,
};

describe('what the wizard starts with', () => {
  // The first two rows sit on either side of the limit: with today at 10 March 2026, a birth on 10
  // March 2008 gives 18 and one on 11 March 2008 gives 17. A given age wins over the date unless
  // it is 0, and with neither the age stays undefined and the guest follows the adult's three
  // steps.
  it.each([
    ['exactly 18 by date of birth', { dateOfBirth: '2008-03-10' }, 18, false, 3],
    ['17, a day before the birthday', { date_of_birth: '2008-03-11' }, 17, true, 4],
    ['an age given', { age: 12, dateOfBirth: '1990-01-01' }, 12, true, 4],
    ['an age of 0 falls back to the date', { age: 0, dateOfBirth: '1990-01-01' }, 36, false, 3],
    ['no age at all counts as an adult', {}, undefined, false, 3],
  ])('%s', (_case, params, age, underAge, stepCount) => {
    const opening = wizardOpening({ type: 'booking', ...params }, TODAY);

    expect(opening).toMatchObject({ age, underAge });
    expect(opening.steps).toHaveLength(stepCount);
    expect(opening.steps.includes('GuardianWaiverForm')).toBe(underAge);
  });

  it('prefills from the last waiver: contact, level, the answer yes and both signatures', () => {
    const opening = wizardOpening({ type: 'booking', waivers: [{ id: 1, skill_level: '2' }, previous] }, TODAY);

    // `toBe` asks for the very same record, not a copy, and the older entry with level 2 must not
    // be picked.
    expect(opening.prefill).toBe(previous);
    // The stored phone "+971501112233" is split: 971 selects the country and "501112233" goes into
    // the number field. The terms start unticked even though both signatures are prefilled.
    expect(opening.values).toMatchObject({
      nameValue: 'Sami Haddad',
      numberValue: '501112233',
      countryCode: expect.objectContaining({ iso2: 'ae' }),
      waiverSign: 'data:image/png;base64,guest',
      guardianSign: 'data:image/png;base64,guardian',
      agreeCondition: false,
    });
    // The old record holds no answer to the requirements question; having a last waiver at all is
    // what sets it to "yes".
    expect(opening).toMatchObject({ activeLevel: '3', chosenExperience: '3', performTheAbove: 'yes' });
  });

  it('takes a carried contact over the last waiver’s, and then hides the apply-to-all choice', () => {
    const waiver = {
      emergency_contact_name: 'Omar',
      emergency_contact_phone: '+447700900123',
      applyToAllContacts: true,
    };
    // This guest is 36 and comes from a booking, so the toggle would be offered if the carried
    // contact did not already have apply-to-all on.
    const opening = wizardOpening({ type: 'booking', dateOfBirth: '1990-01-01', waivers: [previous], waiver }, TODAY);

    expect(opening.values).toMatchObject({ nameValue: 'Omar', numberValue: '7700900123', applyToAllContacts: true });
    expect(opening.values.countryCode.iso2).toBe('gb');
    expect(opening.applyToAllOffered).toBe(false);
  });

  // The last row is the subtle one: a guest without an age takes the adult's steps, but the toggle
  // needs a known age of 18 or more, so it stays hidden.
  it.each([
    ['an adult of a booking', { type: 'booking', dateOfBirth: '1990-01-01' }, true],
    ['an adult from the profile', { type: 'profile', dateOfBirth: '1990-01-01' }, false],
    ['a minor', { type: 'booking', dateOfBirth: '2012-01-01' }, false],
    ['a guest without an age', { type: 'booking' }, false],
  ] as const)('offers apply-to-all to %s: %s', (_case, params, offered) => {
    expect(wizardOpening(params, TODAY).applyToAllOffered).toBe(offered);
  });

  // "0501234567" is a filled phone, yet no country can be read from it. The typed digits are then
  // dropped together with the country, rather than shown under the default one.
  it.each([
    ['no phone known', undefined],
    ['a phone without a known dialling code', '0501234567'],
  ])('starts with an empty number in the United Arab Emirates for %s', (_case, phone) => {
    const opening = wizardOpening({ waivers: [{ id: 1, emergency_contact_phone: phone }] }, TODAY);

    expect(opening.values.numberValue).toBe('');
    expect(opening.values.countryCode).toBe(defaultCountry);
  });
});

describe('the field rules', () => {
  // Returns undefined when the values pass, else the messages of all failed rules. With
  // `abortEarly` off the validator doesn't stop at the first failure, so an expected list of one
  // message also proves that no other rule fired.
  const errorOf = (nameValue: string, numberValue = '501234567') => {
    try {
      emergencyContactSchema.validateSync({ nameValue, numberValue }, { abortEarly: false });
      return undefined;
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  // Three blanks satisfy the letters rule, so only the required message is expected. The long name
  // has 51 letters, one over the limit.
  it.each([
    ['Layla Haddad', undefined],
    ['   ', [REQUIRED]],
    ['Layla1', [LETTERS_ONLY]],
    ['L'.repeat(51), [NAME_TOO_LONG]],
  ])('emergency name %p', (name, errors) => {
    expect(errorOf(name)).toEqual(errors);
  });

  it('asks for a mobile number', () => {
    expect(errorOf('Layla', '')).toEqual(['Mobile number is required']);
  });

  it.each([
    ['Noor', true],
    ['Noor Haddad', true],
    ['Noor2', false],
    ['No-or', false],
    ["O'Neil", false],
    ['a@b', false],
  ])('a guardian name keystroke giving %p is taken: %s', (text, taken) => {
    expect(acceptsNameText(text)).toBe(taken);
  });

  // The check runs on half-typed text, so it only sets an upper limit: "1" is fine as the start of
  // "12", and an empty field passes so that it can be cleared. The year limit comes from `TODAY`,
  // hence 2026 passes and 2027 does not.
  it.each([
    ['dayValue', '31', true],
    ['dayValue', '32', false],
    ['monthValue', '1', true],
    ['monthValue', '13', false],
    ['monthValue', '1a', false],
    ['yearValue', '2026', true],
    ['yearValue', '2027', false],
    ['dayValue', '', true],
  ] as const)('%s keystroke giving %p is taken: %s', (field, text, taken) => {
    expect(acceptsDatePart(field, text, TODAY)).toBe(taken);
  });

  // An empty field becomes "00", which names no real day or month, so the guardian's date check
  // refuses it later.
  it.each([
    ['7', '07'],
    ['12', '12'],
    ['', '00'],
  ])('a day or month left as %p reads %p', (text, padded) => {
    expect(paddedDatePart(text)).toBe(padded);
  });
});

describe('guardians', () => {
  const layla = { id: 77, fullName: 'Layla Haddad', dateOfBirth: '1990-04-12', title: 'Mrs' };
  const teen = { id: 78, fullName: 'Adam Haddad', dateOfBirth: '2008-03-11' };
  const karim = { id: 82, fullName: 'Karim Haddad' };

  // The dates use both spellings of the field, `dateOfBirth` and `date_of_birth`. A profile
  // without either is accepted, since its age can't be disproved.
  it.each([
    ['an adult', layla, true],
    ['17, a day before the birthday', teen, false],
    ['18 today', { date_of_birth: '2008-03-10' }, true],
    ['no date of birth', karim, true],
  ])('%s may be a guardian: %s', (_case, profile, allowed) => {
    expect(canBeGuardian(profile, TODAY)).toBe(allowed);
  });

  it('lists the qualifying profiles by full name and chooses the last waiver’s guardian again', () => {
    // The last guardian's id is given as the text "77" while the profile holds the number 77; the
    // two are compared as strings, so they still match.
    const state = loadGuardians([layla, teen, karim], noGuardians, '77', TODAY);

    expect(state.profileData.map((profile) => profile.name)).toEqual(['Layla Haddad', 'Karim Haddad']);
    // `hasGuardian` stays true here only because the starting state had it so; finding the last
    // guardian keeps the flag, and not finding one sets it to false.
    expect(state).toMatchObject({
      addNewGuardian: false,
      hasGuardian: true,
      selectedProfile: { id: 77, name: 'Layla Haddad' },
    });
  });

  it('shows the list with nothing chosen when the last guardian is not among them', () => {
    expect(loadGuardians([layla], noGuardians, 78, TODAY)).toMatchObject({
      hasGuardian: false,
      selectedProfile: undefined,
    });
  });

  it('opens on the new-guardian form when nobody qualifies', () => {
    // The only profile is 17, so the qualifying list is empty and the form for a new guardian
    // replaces it.
    expect(loadGuardians([teen], noGuardians, undefined, TODAY)).toMatchObject({
      addNewGuardian: true,
      hasGuardian: false,
    });
  });

  // The title and names stay blank because the age check reads the three date fields alone.
  const guardianBorn = (dayValue: string, monthValue: string, yearValue: string) =>
    isAdultGuardianDate({ ...EMPTY_GUARDIAN, dayValue, monthValue, yearValue }, TODAY);

  // Single digits are padded before the date is read, so 5, 3 and 1990 become "1990-03-05". A day
  // missing from the calendar, such as 31 February, gives no date at all and is refused before any
  // age is worked out.
  it.each([
    ['18 today', '10', '03', '2008', true],
    ['17', '11', '03', '2008', false],
    ['31 February', '31', '02', '1990', false],
    ['day "00"', '00', '03', '1990', false],
    ['month "00"', '10', '00', '1990', false],
    ['a single-digit day and month', '5', '3', '1990', true],
  ])('a new guardian born on %s passes: %s', (_case, day, month, year, allowed) => {
    expect(guardianBorn(day, month, year)).toBe(allowed);
  });
});

describe('Continue', () => {
  // Opening without parameters gives a blank form: no name, number or signatures, and the terms
  // unticked.
  const values = wizardOpening({}, TODAY).values;
  // Builds an adult on the contact step with everything valid, so each case changes just what it
  // tests. The patch replaces whole top-level fields, which is why cases that change `values`
  // spread the blank ones again and repeat the number when they need it.
  const state = (patch: Partial<WizardState>): WizardState => ({
    step: 'EmergencyWaiverForm',
    values: { ...values, nameValue: 'Layla', numberValue: '501234567' },
    underAge: false,
    guardians: noGuardians,
    newGuardian: EMPTY_GUARDIAN,
    performTheAbove: '',
    chosenExperience: '',
    phoneIsValid: true,
    ...patch,
  });

  // On the guardian list `hasGuardian` alone is not enough: it is true in the row with nobody
  // chosen. In the next row it is false, and the chosen profile's id 77 is what enables the
  // button. A new guardian is judged by the form's own fields, and a minor's last step needs two
  // signatures where an adult's needs one.
  it.each([
    ['a valid contact', state({}), true],
    ['an empty name', state({ values: { ...values, nameValue: '', numberValue: '501234567' } }), false],
    ['a name with digits', state({ values: { ...values, nameValue: 'L4yla', numberValue: '501234567' } }), false],
    ['a number not valid for its country', state({ phoneIsValid: false }), false],
    ['the guardian list with nobody chosen', state({ step: 'GuardianWaiverForm' }), false],
    [
      'a saved guardian chosen from the list',
      state({
        step: 'GuardianWaiverForm',
        guardians: { ...noGuardians, hasGuardian: false, selectedProfile: { id: 77 } },
      }),
      true,
    ],
    [
      'a new guardian without a title',
      state({
        step: 'GuardianWaiverForm',
        guardians: { ...noGuardians, addNewGuardian: true },
        newGuardian: {
          ...EMPTY_GUARDIAN,
          firstName: 'Huda',
          lastName: 'Haddad',
          dayValue: '01',
          monthValue: '02',
          yearValue: '1985',
        },
      }),
      false,
    ],
    [
      'a complete new guardian',
      state({
        step: 'GuardianWaiverForm',
        guardians: { ...noGuardians, addNewGuardian: true },
        newGuardian: {
          title: 'Mrs',
          firstName: 'Huda',
          lastName: 'Haddad',
          dayValue: '01',
          monthValue: '02',
          yearValue: '1985',
        },
      }),
      true,
    ],
    ['no level chosen', state({ step: 'ExperienceWaiverForm', performTheAbove: 'yes' }), false],
    [
      'a level and an answer',
      state({ step: 'ExperienceWaiverForm', performTheAbove: 'no', chosenExperience: '2' }),
      true,
    ],
    ['terms not ticked', state({ step: 'SignWaiverForm', values: { ...values, waiverSign: 'sig' } }), false],
    [
      'a minor without the guardian’s signature',
      state({ step: 'SignWaiverForm', underAge: true, values: { ...values, waiverSign: 'sig', agreeCondition: true } }),
      false,
    ],
    [
      'an adult with signature and terms',
      state({ step: 'SignWaiverForm', values: { ...values, waiverSign: 'sig', agreeCondition: true } }),
      true,
    ],
  ])('with %s is enabled: %s', (_case, wizard, enabled) => {
    expect(canContinue(wizard)).toBe(enabled);
  });

  // Level "0" is looked at before the answer, so it opens the beginner sheet even with "yes". On
  // the guardian step the result depends on whether the new-guardian form is open.
  it.each([
    ['ExperienceWaiverForm', '0', 'yes', false, 'beginnerSheet'],
    ['ExperienceWaiverForm', '2', 'no', false, 'requirementsSheet'],
    ['ExperienceWaiverForm', '2', 'yes', false, 'next'],
    ['GuardianWaiverForm', '', '', true, 'addGuardian'],
    ['GuardianWaiverForm', '', '', false, 'next'],
    ['SignWaiverForm', '2', 'yes', false, 'submit'],
    ['EmergencyWaiverForm', '', '', false, 'next'],
  ] as const)(
    'on %s (level %p, answer %p, new-guardian form %p) does %s',
    (step, activeLevel, performTheAbove, addNewGuardian, action) => {
      expect(
        continueAction({ step, activeLevel, performTheAbove, guardians: { ...noGuardians, addNewGuardian } }),
      ).toBe(action);
    },
  );
});

describe('going back', () => {
  // With the new-guardian form open, going back first returns to the list, but only if there are
  // profiles to list; otherwise it goes straight to the previous step.
  it.each([
    [0, 'EmergencyWaiverForm', noGuardians, 'leave'],
    [1, 'GuardianWaiverForm', { ...noGuardians, addNewGuardian: true, profileData: [{ id: 77 }] }, 'showGuardianList'],
    [1, 'GuardianWaiverForm', { ...noGuardians, addNewGuardian: true }, 'previous'],
    [2, 'ExperienceWaiverForm', noGuardians, 'previous'],
  ] as const)('from step %i (%s) does %s', (index, step, guardians, action) => {
    // `as const` makes the table's arrays readonly, so the profiles are copied into a mutable
    // array to fit `GuardianState`.
    expect(backAction(index, step, { ...guardians, profileData: [...guardians.profileData] })).toBe(action);
  });
});

describe('the waiver sent', () => {
  const booking = {
    type: 'booking' as const,
    id: 78,
    ticketId: 5202,
    bookingRef: '202700000302',
    bookingResponse: { id: 52 },
    waivers: [previous],
  };

  it('for an adult has no guardian fields and a new record, prefilled or not', () => {
    const opening = wizardOpening({ ...booking, dateOfBirth: '2008-03-10' }, TODAY);
    // The guest turns 18 on this very day, so the guardian passed in must be left out, along with
    // the prefilled guardian signature. The id stays null although the prefill came from record
    // 902.
    const body = waiverBody({ params: booking, ...opening, guardian: { id: 77, name: 'Layla Haddad' } });

    expect(body).toEqual({
      id: null,
      order_id: 52,
      ticket_id: 5202,
      user_id: 78,
      emergency_contact_name: 'Sami Haddad',
      emergency_contact_phone: '+971501112233',
      sign_value: 'data:image/png;base64,guest',
      skill_level: '3',
      booking_id: '202700000302',
      guardian_sign_value: '',
      guardian_id: null,
      guardian_name: '',
      guardian_birthday: null,
    });
  });

  it('for a minor names the guardian and carries both signatures', () => {
    // Born in September 2016, the guest is 9 on the test's day, so the guardian fields are filled.
    const opening = wizardOpening({ ...booking, dateOfBirth: '2016-09-03' }, TODAY);
    const guardian = { id: 77, name: 'Layla Haddad', dateOfBirth: '1990-04-12' };

    expect(waiverBody({ params: booking, ...opening, guardian })).toMatchObject({
      guardian_sign_value: 'data:image/png;base64,guardian',
      guardian_id: 77,
      guardian_name: 'Layla Haddad',
      guardian_birthday: '1990-04-12',
    });
  });

  it('from the profile edits the last record and names no booking', () => {
    const params = { type: 'profile' as const, id: 77, waivers: [previous] };
    const opening = wizardOpening(params, TODAY);

    // The round trip through JSON drops keys whose value is undefined, so the check sees the keys
    // that a JSON request would carry.
    const body = JSON.parse(JSON.stringify(waiverBody({ params, ...opening, guardian: undefined })));

    expect(body.id).toBe(902);
    expect(Object.keys(body)).toEqual(expect.not.arrayContaining(['order_id', 'ticket_id', 'booking_id']));
  });
});
