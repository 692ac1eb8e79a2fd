/*
 * Drives the guest form through a fake back end and a real navigation stack, then checks the date
 * rules on their own. Each test gets a fresh session, a held callback and a fixed clock; open()
 * mounts the form above the purchase screen and fill() completes it. The create requests land in
 * creates and the lists given back land in handed, so a test can tell what was sent from what was
 * returned to the caller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { credentials } from '../../../../jest/identityMock';
import { holdRouteCallback, releaseRouteCallback } from '../../../navigation/routeCallbacks';
import { identity } from '../../../platform/identity';
import { defaultPebblet } from '../../../services/config';
import { fakeBackend, ok, type FakeReply, type SentRequest } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { testIdTitleConvertor } from '../../../utils/testIdTitleConvertor';
import { AlpineMemberDetails } from '../AlpineMemberDetails';
import { dateMessage, EMPTY_MEMBER, TOO_YOUNG_MESSAGE, takesDatePart } from '../alpineMemberRules';

const LAYLA = { id: 77, fullName: 'Layla Haddad' };
let creates: SentRequest[];
/**
 * Read when the request arrives, not when the backend is set up, so a test can swap in a refusal
 * before pressing save.
 */
let createReply: FakeReply;
let handed: unknown[][];
let handle: string;

// The callback has to be held before open() runs, because its handle travels in the route params.
beforeEach(() => {
  resetSession();
  signIn('access-1', 'refresh-1');
  // mockReset drops a behaviour left by an earlier test, such as the rejected refresh, before the
  // successful one is put in.
  jest.mocked(identity.refresh).mockReset().mockResolvedValue(credentials('access-2'));
  creates = [];
  handed = [];
  createReply = ok({ user: { id: 95, fullName: 'Rami Haddad' } });
  handle = holdRouteCallback((users: unknown[]) => handed.push(users));
  fakeBackend().respond((request): FakeReply => {
    // The base address and the query are cut off, so the paths below match whatever parameters a
    // request carries.
    const path = request.url.replace(defaultPebblet, '').split('?')[0];
    if (path === '/quick-guest-user') {
      creates.push(request);
      return createReply;
    }
    // Answers the profile reload that follows a successful create.
    if (path === '/sub-account') return ok({ users: [LAYLA, { id: 95 }] });
    return { status: 404, data: {} };
  });
  // The fixed date keeps the ages stable: someone born on 2016-03-05 is still 10 here, one day
  // before turning 11. nextTick and setImmediate stay real so that pending promises can settle
  // inside act.
  jest.useFakeTimers({ now: new Date('2027-03-04T10:00:00+04:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
// The screens are unmounted while the fake timers are still installed, so their cleanup runs
// against the same clock they started with.
afterEach(() => {
  unmountStackScreens();
  releaseRouteCallback(handle);
  jest.useRealTimers();
});

/**
 * BuyAlpineVouchers lies beneath the form, which gives goBack somewhere to land. The empty act
 * lets the validation on mount finish before a test touches a field.
 */
async function open(itemAgeType = 'junior') {
  const navigation = renderStackScreens(
    { AlpineMemberDetails },
    {
      name: 'AlpineMemberDetails',
      params: { type: 'add', title: 'Add a new guest', selectedUsers: [LAYLA], setUsers: handle, itemAgeType },
    },
    [{ name: 'BuyAlpineVouchers' }],
    ['BuyAlpineVouchers'],
  );
  await act(async () => undefined);
  return navigation;
}

/**
 * Call it once per mounted form: the last press toggles the confirmation, so a second call would
 * untick it.
 */
async function fill(day: string, month: string, year: string) {
  fireEvent.press(screen.getByTestId(testIdTitleConvertor('Select item')));
  fireEvent.press(await screen.findByTestId(testIdTitleConvertor('Mr')));
  fireEvent.changeText(screen.getByLabelText('First name'), 'Rami');
  fireEvent.changeText(screen.getByLabelText('Last name'), 'Haddad');
  // The blur matters as much as the text: it pads the day and month to two digits and marks the
  // part as touched, without which dateMessage stays silent.
  for (const [label, text] of [
    ['Day', day],
    ['Month', month],
    ['Year', year],
  ]) {
    fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent(screen.getByLabelText(label), 'blur');
  }
  fireEvent.press(screen.getByTestId('alpine-member-confirm'));
  await act(async () => undefined);
}

describe('AlpineMemberDetails', () => {
  it('creates the guest with the calendar date, hands the chosen guests and the new one back, and returns', async () => {
    const navigation = await open();
    // Single digits on purpose: '5' and '3' must arrive as '2016-03-05'.
    await fill('5', '3', '2016');
    fireEvent.press(screen.getByRole('button', { name: 'Save member details' }));
    await act(async () => undefined);
    expect(creates.map((request) => request.data)).toEqual([
      expect.objectContaining({ firstName: 'Rami', lastName: 'Haddad', title: 'Mr', dateOfBirth: '2016-03-05' }),
    ]);
    expect(handed).toEqual([[LAYLA, { id: 95, fullName: 'Rami Haddad' }]]);
    expect(stackOf(navigation)).toEqual(['BuyAlpineVouchers']);
  });

  it('refuses a guest outside the voucher’s guest type before any request', async () => {
    await open('child');
    // Born on 2019-03-05, the guest is 7 on the fixed date, which does not fit 'child'.
    await fill('05', '03', '2019');
    fireEvent.press(screen.getByRole('button', { name: 'Save member details' }));
    await act(async () => undefined);
    expect(
      screen.getByText('Please check the age group for this activity and enter a valid date of birth.'),
    ).toBeTruthy();
    expect(creates).toEqual([]);
  });

  // The first reply carries its own message, which is shown as it stands; the second has an empty
  // body and falls back to the general text.
  it.each([
    ['the back-end’s message', { status: 400, data: { message: 'Profile limit reached' } }, 'Profile limit reached'],
    ['the general failure', { status: 500, data: {} }, 'Something went wrong'],
  ])('a refused create shows %s and keeps the form', async (_case, reply, message) => {
    createReply = reply as FakeReply;
    const navigation = await open();
    await fill('05', '03', '2016');
    fireEvent.press(screen.getByRole('button', { name: 'Save member details' }));
    await act(async () => undefined);
    expect(screen.getByText(message)).toBeTruthy();
    // An enabled button proves two things: loading was cleared, and the entered values are still
    // valid.
    expect(screen.getByRole('button', { name: 'Save member details' })).toBeEnabled();
    expect(stackOf(navigation)).toEqual(['BuyAlpineVouchers', 'AlpineMemberDetails']);
  });

  it('a failed token refresh ends the loading with the general failure and sends nothing', async () => {
    jest.mocked(identity.refresh).mockReset().mockRejectedValue(new Error('offline'));
    await open();
    await fill('05', '03', '2016');
    fireEvent.press(screen.getByRole('button', { name: 'Save member details' }));
    await act(async () => undefined);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(creates).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save member details' })).toBeEnabled();
  });
});

describe('the date of birth', () => {
  // Noon without an offset is local time, so the calendar day is 4 March in whichever zone the
  // tests run.
  const today = new Date('2027-03-04T12:00:00');
  const date = (dayValue: string, monthValue: string, yearValue: string) => ({
    ...EMPTY_MEMBER,
    dayValue,
    monthValue,
    yearValue,
  });

  // The capital letter tells two branches apart: 'Invalid Date' is a day that does not exist,
  // 'Invalid date' an age below 0 or above 100. The last row turns 2 exactly on the fixed day and
  // is accepted, which pins the lower limit as inclusive.
  it.each([
    [date('', '', ''), false, ''],
    [date('05', '', '2016'), true, 'Please fill the date'],
    [date('31', '02', '2016'), true, 'Invalid Date'],
    [date('01', '01', '0000'), true, 'Invalid Date'],
    [date('01', '01', '1900'), true, 'Invalid date'],
    [date('05', '03', '2030'), true, 'Invalid date'],
    [date('05', '03', '2026'), true, TOO_YOUNG_MESSAGE],
    [date('04', '03', '2025'), true, ''],
  ])('%p (a field left: %p) says %p', (values, left, message) => {
    expect(dateMessage(values, left, today)).toBe(message);
  });

  // '0' has to be taken although '00' is not, since it is the first keystroke of '09'.
  it.each([
    ['12', true],
    ['13', false],
    ['00', false],
    ['0', true],
    ['1a', false],
  ])('the month takes %p: %p', (text, taken) => {
    expect(takesDatePart(text, 'month')).toBe(taken);
  });
});
