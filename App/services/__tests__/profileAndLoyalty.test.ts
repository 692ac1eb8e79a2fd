import { AxiosError } from 'axios';

import { ageCalculator } from '../ageCalculator';
import { formatOrderList } from '../bookings/formatOrderList';
import { apiKeySettings, defaultPebblet, halvoHoldingURL, originalPebblet, xApiKeyJoinVanto } from '../config';
import { joinVanto, vantoSimulate } from '../loyaltyEndpoints';
import {
  addAGuestProfile,
  getProfileData,
  getProfileQRCode,
  getUserWaiverInfo,
  updateMainProfile,
  updateSubProfile,
} from '../profileEndpoints';
import { getAllUsersGear, getAllUsersWaivers } from '../waiversAndGear';
import { fakeBackend, NETWORK_FAILURE, ok } from './support/fakeBackend';
import { messageOf, recordSentryReports } from './support/sentryReports';
import { resetSession } from './support/session';

let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  resetSession();
  backend = fakeBackend();
});

describe('ageCalculator', () => {
  // Local dates of the phone (the tests run in Asia/Dubai).
  it.each([
    ['2008-03-10', new Date(2026, 2, 10), 18],
    ['2008-03-10', new Date(2026, 2, 9), 17],
    ['2000-12-31', new Date(2026, 0, 1), 25],
    ['2004-02-29', new Date(2025, 1, 28), 20],
    ['2004-02-29', new Date(2025, 2, 1), 21],
    ['2004-02-29', new Date(2028, 1, 29), 24],
    ['2010-06-15T00:00:00.000Z', new Date(2026, 5, 15), 16],
  ])('born %s, on %s: %i', (dateOfBirth, today, age) => {
    expect(ageCalculator(dateOfBirth, today)).toBe(age);
  });

  it.each([undefined, '', 'soon'])('gives NaN for an unreadable date of birth (%j)', (dateOfBirth) => {
    expect(ageCalculator(dateOfBirth)).toBeNaN();
  });
});

describe('getProfileData', () => {
  it.each([
    [ok({ users: [{ id: 1 }] }), { users: [{ id: 1 }] }],
    [
      { status: 404, data: { message: 'No account' } },
      { getProfileDataError: { data: { message: 'No account' }, statusCode: 404 } },
    ],
  ])('resolves with the list or the profile error record', async (reply, expected) => {
    backend.respond(() => reply);

    await expect(getProfileData()).resolves.toEqual(expected);
  });

  it('resolves with the error itself when no answer came', async () => {
    backend.respond(() => NETWORK_FAILURE);

    await expect(getProfileData()).resolves.toBeInstanceOf(AxiosError);
  });
});

describe('main-profile update chain', () => {
  it('has the commerce back-end take over the change and calls onSuccess once, with its response', async () => {
    backend.respondInTurn(ok({ firstName: 'Layla' }), ok({ updated: true }));
    const onSuccess = jest.fn();

    await expect(updateMainProfile({ dataValue: { firstName: 'Layla' }, onSuccess })).resolves.toEqual({
      firstName: 'Layla',
    });

    expect(backend.sent.map((sent) => [sent.method, sent.url.split('?')[0]])).toEqual([
      ['PATCH', `${halvoHoldingURL}/v1/vantoapp/updateuser`],
      ['POST', `${defaultPebblet}/update-main-account`],
    ]);
    expect(backend.sent[0].headers['x-api-key']).toBe(apiKeySettings.darad);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ status: 200, data: { updated: true } });
  });

  it('never calls the commerce back-end when the identity change fails', async () => {
    backend.respond(() => ({ status: 400 }));
    const onError = jest.fn();

    await expect(updateMainProfile({ dataValue: {}, onError })).resolves.toBeUndefined();

    expect(backend.sent).toHaveLength(1);
    expect(onError).toHaveBeenCalledWith('Something went wrong');
  });

  it('still resolves with the first body when the take-over fails', async () => {
    backend.respondInTurn(ok({ ok: 1 }), { status: 500 });
    const onError = jest.fn();

    await expect(updateMainProfile({ dataValue: {}, onError })).resolves.toEqual({ ok: 1 });
    expect(onError).toHaveBeenCalledWith('Something went wrong');
  });
});

describe('sub-profile changes', () => {
  it.each([
    [
      'addAGuestProfile',
      () => addAGuestProfile({ accessToken: 'tok', userData: {}, onError }),
      'addAGuestProfileError',
    ],
    ['updateSubProfile', () => updateSubProfile({ dataValue: {}, userAk: 'AK-1', onError }), 'updateSubProfileError'],
  ])('%s reports its refusal and hands on the server message', async (_name, call, reportName) => {
    const reports = recordSentryReports();
    backend.respond(() => ({ status: 409, data: { message: 'Profile already linked' } }));

    await expect(call()).resolves.toBeUndefined();

    expect(onError).toHaveBeenCalledWith('Profile already linked');
    // The client's own report of the failed request comes first.
    expect(reports.map(messageOf)).toEqual([expect.stringMatching(/^ApiClient \[409\]/), reportName]);
    // The status only: the server's body may name the person.
    expect(reports[1].extras).toEqual({ statusCode: 409 });
  });

  it('reports empty texts and hands on nothing when no answer came', async () => {
    const reports = recordSentryReports();
    backend.respond(() => NETWORK_FAILURE);

    await addAGuestProfile({ accessToken: 'tok', userData: {}, onError });

    expect(onError).toHaveBeenCalledWith(undefined);
    expect(reports.find((report) => report.message === 'addAGuestProfileError')?.extras).toEqual({
      statusCode: '',
    });
  });

  it('sends the token and the user-ak headers', async () => {
    await addAGuestProfile({ accessToken: 'tok-7', userData: { firstName: 'Omar' } });
    await updateSubProfile({ dataValue: {}, userAk: 'AK-1' });

    expect(backend.sent[0].headers.token).toBe('tok-7');
    expect(backend.sent[1].headers['user-ak']).toBe('AK-1');
  });

  const onError = jest.fn();
  beforeEach(() => onError.mockClear());
});

describe('loyalty', () => {
  it('joins with the encoded e-mail, the default sponsor and both keys', async () => {
    await joinVanto({ email: 'sara+ski@vellmark.ae' });

    const sent = backend.last();
    expect(sent.url).toContain('/vantooptin?email=sara%2Bski%40vellmark.ae&sponsor_id=35&');
    expect(sent.headers['x-api-key']).toBe(xApiKeyJoinVanto);
    expect(sent.headers['x-apikey']).toBe(apiKeySettings.pebblet);
    expect(sent.data).toEqual({});
  });

  it('simulates points with the amount twice and gives onError the server answer', async () => {
    backend.respond(() => ({ status: 400, data: { message: 'bad amount' } }));
    const onError = jest.fn((reply) => reply?.data);

    await expect(vantoSimulate({ amount: 420, onError })).resolves.toEqual({ message: 'bad amount' });
    expect(backend.last().data).toEqual({ pay_in_amount: 420, trx_amount: 420 });
  });
});

describe('booking QR image', () => {
  it('keeps a reservation code one query value, whatever it holds', async () => {
    await getProfileQRCode('2026&x=1#top');

    const sent = new URL(backend.last().url);
    expect(`${sent.origin}${sent.pathname}`).toBe(`${originalPebblet}/assets/get-qr`);
    expect([...sent.searchParams.entries()]).toEqual([['reservationCode', '2026&x=1#top']]);
    expect(sent.hash).toBe('');
  });
});

describe('waivers and gear of a user', () => {
  it('splits the waivers into signed and unsigned', async () => {
    const list = [{ id: 3, name: 'Layla' }, { name: 'Omar' }];
    backend.respond(() => ok(list));
    const onSuccess = jest.fn();

    await getAllUsersWaivers({ user_id: 12, onSuccess });

    expect(backend.last().url).toContain(`${defaultPebblet}/waiver/user/12?`);
    expect(onSuccess).toHaveBeenCalledWith({ validWaiver: [list[0]], invalidWaiver: [list[1]], data: list });
  });

  it.each([
    ['getAllUsersWaivers', getAllUsersWaivers],
    ['getAllUsersGear', getAllUsersGear],
  ] as const)('%s never rejects and names its failure', async (name, call) => {
    backend.respond(() => ({ status: 500, data: { message: 'down' } }));
    const onError = jest.fn();

    await expect(call({ user_id: 12, onError })).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith({ [name]: { error: { message: 'down' }, status: 500 } });
  });

  it('looks the user up by e-mail, then starts both lists for that user', async () => {
    backend.respond((request) =>
      request.url.includes('/info/user') ? ok({ id: 77, email: 'layla@vellmark.ae' }) : ok([]),
    );
    const onSuccessWaiver = jest.fn();
    const onSuccessGear = jest.fn();

    await getUserWaiverInfo({ accessToken: 'tok', email: 'layla@vellmark.ae', onSuccessWaiver, onSuccessGear });
    await new Promise((resolve) => setImmediate(resolve));

    expect(backend.sent[0]).toMatchObject({ method: 'POST', data: { email: 'layla@vellmark.ae' } });
    expect(backend.sent.slice(1).map((sent) => sent.url.split('?')[0])).toEqual([
      `${defaultPebblet}/waiver/user/77`,
      `${defaultPebblet}/gear/user/77`,
    ]);
    expect(onSuccessGear).toHaveBeenCalledWith({ notHaveGear: [], haveGear: [], data: [] });
  });
});

describe('formatOrderList', () => {
  const booking = (names: string[], flags: Record<string, boolean> = {}) => ({
    id: 1,
    reservedEvents: [{ activities: names.map((name) => ({ name })) }],
    ...flags,
  });

  it.each([
    [['Slope Pass 2 Hours'], false, false],
    [['Annual MEMBERSHIP'], true, false],
    [['Slope Membrship Gold'], true, true],
    [['Slope Pass', 'Penguin Encounter Membership'], true, false],
  ])('activities %j: membership %s, slope membership %s', (names, isMembership, isSlopMembership) => {
    expect(formatOrderList(booking(names))).toMatchObject({ isMembership, isSlopMembership });
  });

  it('keeps every field, defaults gearAdded to false and leaves absent flags absent', () => {
    const result = formatOrderList(booking([], { waiver_added: false }));

    expect(result).toMatchObject({ id: 1, gearAdded: false, waiverAdded: false });
    expect(result.guestAdded).toBeUndefined();
  });

  it('fails on a booking without reserved events', () => {
    expect(() => formatOrderList({ id: 1 })).toThrow();
  });
});
