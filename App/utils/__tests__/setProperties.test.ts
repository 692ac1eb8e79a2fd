/*
 * Checks how one user profile is spread over the analytics services, and in which order. Firebase
 * and Crashlytics get the same property set, with e-mail and phone as SHA-256 hashes; Sentry and
 * New Relic get only the account id; Braze gets the plain details, but nothing at all when there
 * is no e-mail. The expected hashes are computed here with Node's crypto, apart from the code
 * under test. A rejected analytics call stops the steps that follow it.
 */
import { createHash } from 'crypto';

import Braze from '@braze/react-native-sdk';
import { setDefaultEventParameters, setUserProperties } from '@react-native-firebase/analytics';
import { setAttributes } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';
import NewRelic from 'newrelic-react-native-agent';

import { setProperties, type UserAnalyticsProfile } from '../setProperties';

/**
 * These helpers hash the text as given, so the expectations pass the e-mail already in lower case.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const md5Base64 = (text: string) => createHash('md5').update(text).digest('base64');

/**
 * The e-mail has capitals on purpose: the hashes must use its lower-case form, while
 * Braze.setEmail gets it as written.
 */
const profile: UserAnalyticsProfile = {
  id: 'AK-42',
  email: 'Layla.Haddad@Example.com',
  username: 'Layla Haddad',
  firstName: 'Layla',
  lastName: 'Haddad',
  dateOfBirth: '1990-05-12',
  phoneNumber: '+971501234567',
  vantoID: 'V-9',
  userCity: 'ARE',
  userNationality: 'JOR',
  userGender: 'Male',
  userType: 'existing member',
  userMembershipStatus: 'Discovery',
  membershipEndDate: '2027-12-31',
};

/** Every outside call, in the order it was made, as "service.call". */
function callOrder(services: Record<string, Record<string, unknown>>) {
  const calls: { name: string; order: number }[] = [];
  for (const [service, api] of Object.entries(services)) {
    for (const [call, fn] of Object.entries(api)) {
      // The Braze object may also hold members that are not mocks and have no recorded calls.
      if (!jest.isMockFunction(fn)) continue;
      // Jest numbers the calls of all mocks with one shared counter, so calls to different
      // services can be sorted into one sequence. A mock called twice gives two entries.
      (fn as jest.Mock).mock.invocationCallOrder.forEach((order) => calls.push({ name: `${service}.${call}`, order }));
    }
  }
  return calls.sort((a, b) => a.order - b.order).map((call) => call.name);
}

/**
 * Only what is listed here is put in order. A call to a further service has to be added, or the
 * order test will not see it.
 */
const services = () => ({
  sentry: { setUser: Sentry.setUser },
  braze: Braze as unknown as Record<string, unknown>,
  firebase: { setDefaultEventParameters, setUserProperties },
  crashlytics: { setAttributes },
  newRelic: { setAttribute: NewRelic.setAttribute },
});

describe('setProperties', () => {
  beforeEach(() => jest.clearAllMocks());

  it('tells every service in order, with the hashed identifiers', async () => {
    await setProperties(profile);

    // braze.setEmail stands here twice: once among the other attributes and again as the last
    // step, after New Relic.
    expect(callOrder(services())).toEqual([
      'sentry.setUser',
      'braze.setDateOfBirth',
      'braze.changeUser',
      'braze.setCountry',
      'braze.setEmail',
      'braze.setFirstName',
      'braze.setGender',
      'braze.setLanguage',
      'braze.setLastName',
      'braze.setPhoneNumber',
      'braze.setCustomUserAttribute',
      'firebase.setDefaultEventParameters',
      'firebase.setUserProperties',
      'crashlytics.setAttributes',
      'newRelic.setAttribute',
      'braze.setEmail',
    ]);

    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'AK-42' });
    expect(Braze.setDateOfBirth).toHaveBeenCalledWith(1990, 5, 12);
    expect(Braze.changeUser).toHaveBeenCalledWith(md5Base64('layla.haddad@example.com'));
    // The 16 bytes of an MD5 hash make 22 base64 characters and two padding signs, so the
    // 32-character hex form would fail here.
    expect(jest.mocked(Braze.changeUser).mock.calls[0][0]).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(Braze.setCountry).toHaveBeenCalledWith('JOR');
    expect(Braze.setEmail).toHaveBeenCalledWith('Layla.Haddad@Example.com');
    expect(Braze.setGender).toHaveBeenCalledWith('m');
    expect(Braze.setLanguage).toHaveBeenCalledWith('En');
    expect(Braze.setPhoneNumber).toHaveBeenCalledWith('+971501234567');
    expect(Braze.setCustomUserAttribute).toHaveBeenCalledWith('zerav_language', 'En');
    expect(NewRelic.setAttribute).toHaveBeenCalledWith('userId', 'AK-42');

    const propertySet = {
      user_hashed_email: sha256('layla.haddad@example.com'),
      user_hashed_phone: sha256('+971501234567'),
      user_type: 'existing member',
      user_city: 'ARE',
      user_gender: 'Male',
      user_nationality: 'JOR',
      user_membership_status: 'Discovery',
    };
    for (const call of [setDefaultEventParameters, setUserProperties, setAttributes]) {
      // The first argument is the service instance; the properties are the second.
      const sent = jest.mocked(call).mock.calls[0][1] as Record<string, string>;
      expect(sent).toEqual(propertySet);
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(Object.keys(sent)).toEqual(Object.keys(propertySet));
    }
  });

  // Without an account id Sentry gets null, which clears the user it held, and New Relic gets no
  // attribute, not an empty one.
  it.each<[string, UserAnalyticsProfile, object | null]>([
    ['a signed-in account', profile, { id: 'AK-42' }],
    ['a guest at checkout, who has no account id', { ...profile, id: undefined, userType: 'guest' }, null],
  ])('gives error reporting and the performance agent no personal data of %s', async (_case, given, user) => {
    await setProperties(given);

    expect(Sentry.setUser).toHaveBeenCalledWith(user);
    const reported = JSON.stringify([
      jest.mocked(Sentry.setUser).mock.calls,
      jest.mocked(NewRelic.setAttribute).mock.calls,
    ]);
    // The phone number is also searched without its plus sign, and both sides are lower-cased, so
    // a change of form does not hide a leak.
    for (const personal of ['Layla', 'Haddad', 'layla.haddad', '+971501234567', '1990-05-12', '971501234567']) {
      expect(reported.toLowerCase()).not.toContain(personal.toLowerCase());
    }
    expect(jest.mocked(NewRelic.setAttribute).mock.calls).toEqual(user ? [['userId', 'AK-42']] : []);
  });

  it('tells marketing nothing without an e-mail, and sends empty texts for what is missing', async () => {
    await setProperties({ userType: 'guest', firstName: 'Omar', dateOfBirth: '1990-05-12', userNationality: 'ARE' });

    // Every attribute would land on whichever marketing user is current, perhaps the last person.
    const brazeCalls = callOrder(services()).filter((call) => call.startsWith('braze.'));
    expect(brazeCalls).toEqual([]);
    expect(jest.mocked(setUserProperties).mock.calls[0][1]).toEqual({
      user_hashed_email: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
      user_hashed_phone: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
      user_type: 'guest',
      user_city: '',
      user_gender: '',
      user_nationality: 'ARE',
      user_membership_status: '',
    });
  });

  it.each([
    ['MALE', 'm'],
    ['male', 'm'],
    ['female', 'f'],
    ['', 'f'],
    ['other', 'f'],
  ])('sends gender %p as %p', async (userGender, expected) => {
    await setProperties({ email: 'a@b.co', userGender });
    expect(Braze.setGender).toHaveBeenCalledWith(expected);
  });

  // The nationality comes first and the city code second. An empty nationality counts as missing,
  // so a check for null or undefined alone would send '' in the third case.
  it.each<[Partial<UserAnalyticsProfile>, string]>([
    [{ userNationality: 'JOR', userCity: 'ARE' }, 'JOR'],
    [{ userCity: 'ARE' }, 'ARE'],
    [{ userNationality: '', userCity: 'ARE' }, 'ARE'],
    [{}, ''],
  ])('takes the marketing country from %p', async (fields, expected) => {
    await setProperties({ email: 'a@b.co', ...fields });
    expect(Braze.setCountry).toHaveBeenCalledWith(expected);
  });

  it('reads the date of birth in UTC and leaves out one that does not read', async () => {
    // 02:00 at +04:00 is 22:00 UTC on the day before, hence day 11. Reading in UTC keeps the
    // result independent of the device's time zone.
    await setProperties({ email: 'a@b.co', dateOfBirth: '1990-05-12T02:00:00+04:00' });
    expect(Braze.setDateOfBirth).toHaveBeenCalledWith(1990, 5, 11);

    // Clears the calls of the first run, so that the single changeUser below belongs to the
    // second.
    jest.clearAllMocks();
    await setProperties({ email: 'a@b.co', dateOfBirth: 'not a date' });
    expect(Braze.setDateOfBirth).not.toHaveBeenCalled();
    // An unreadable date drops only its own call; the other Braze details are still sent.
    expect(Braze.changeUser).toHaveBeenCalledTimes(1);
  });

  it('rejects when an awaited analytics call fails and skips the steps after it', async () => {
    // This call comes after the Braze attributes and the default event parameters, which have been
    // sent by then and are not taken back. The one setEmail counted below is the early one; the
    // final one is never reached.
    jest.mocked(setUserProperties).mockRejectedValueOnce(new Error('analytics down'));
    await expect(setProperties(profile)).rejects.toThrow('analytics down');
    expect(setAttributes).not.toHaveBeenCalled();
    expect(NewRelic.setAttribute).not.toHaveBeenCalled();
    expect(Braze.setEmail).toHaveBeenCalledTimes(1);
  });
});
