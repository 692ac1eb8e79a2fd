/*
 * Drives the member details screen the way a user would, against a fake back-end, and checks what
 * is shown and what is sent. Each test opens the screen for one person, changes or leaves fields,
 * saves, and then reads the sub-account requests gathered in `updates`. That array and the
 * signed-in session are rebuilt before each test, so no test sees another's requests. Screen work
 * settles through empty async `act` calls, which have to come before the next press or check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { credentials } from '../../../../jest/identityMock';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { identity } from '../../../platform/identity';
import { defaultPebblet } from '../../../services/config';
import { fakeBackend, ok, type FakeReply, type SentRequest } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import type { AccountUser } from '../../../store/types';
import { testIdTitleConvertor } from '../../../utils/testIdTitleConvertor';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { MemberDetails } from '../MemberDetails';

// The factory of `jest.mock` is hoisted above the imports, so it loads the double with
// `requireActual` inside itself instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

/**
 * A sub-profile, because `parent_user_id` is set: saving him goes straight to the sub-account
 * update. Tests that need the main profile spread him with `parent_user_id: null`.
 */
const adam = {
  id: 78,
  user_ak: 'AK.ADAM',
  fullName: 'Adam Haddad',
  firstName: 'Adam',
  lastName: 'Haddad',
  parent_user_id: 77,
  dateOfBirth: '1990-06-01',
  title: 'Mr',
  email: 'adam@example.com',
  mobile: '+971501234568',
  country_of_residence: 'ARE',
  profile_image: 'https://example.com/adam.png',
} as AccountUser;

let updates: SentRequest[];

// Returning the promise makes Jest wait for the preload before the first test opens a sheet.
beforeAll(() => ModalizeContainer.preload());
beforeEach(() => {
  resetSession();
  signIn('access-1', 'refresh-1');
  // The reset drops the rejection that the failed-renewal case installs, so later tests can renew
  // their session again.
  jest.mocked(identity.refresh).mockReset().mockResolvedValue(credentials('access-2', 'refresh-2'));
  updates = [];
  fakeBackend().respond((request): FakeReply => {
    // Base address and query are cut off, leaving a bare path for the `endsWith` checks below.
    const path = request.url.replace(defaultPebblet, '').split('?')[0];
    // Only a main profile's save comes here, so the refusal leaves the sub-profile tests alone.
    if (path.endsWith('/v1/vantoapp/updateuser')) {
      return { status: 500, data: { message: 'Profile service unavailable' } };
    }
    // Recording happens before the reply, so `updates` counts requests sent. The `/sub-account`
    // check further down cannot catch this path, since that one needs a slash right before
    // "sub-account".
    if (path.endsWith('/update-sub-account')) {
      updates.push(request);
      return ok({ success: true });
    }
    if (path.endsWith('/sub-account')) return ok({ users: [adam] });
    return ok({});
  });
});
afterEach(() => unmountStackScreens());

/**
 * Puts the screen on a stack that also knows `BuyMembership`, and returns the navigation so that a
 * test can ask which route is current.
 */
async function open(person: AccountUser) {
  const navigation = renderStackScreens(
    { MemberDetails },
    { name: 'MemberDetails', params: { type: 'edit-sub', title: 'Complete member details', selectedItem: person } },
    [{ name: 'BuyMembership' }],
    ['BuyMembership'],
  );
  // Lets promises started by the first render settle inside `act`, so their state changes are
  // applied before the test looks at the screen.
  await act(async () => undefined);
  return navigation;
}

/**
 * Both schemas accept `agreeCondition` only as true and the form opens with it false, so the terms
 * must be ticked before saving. The wait in between lets the form take in the tick.
 */
async function saveWithTerms() {
  fireEvent.press(screen.getByTestId('member-terms'));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Save member details' }));
  await act(async () => undefined);
}

/**
 * A request may carry its body as JSON text or as an object; both end up as an object here.
 */
const bodyOf = (request: SentRequest) =>
  (typeof request.data === 'string' ? JSON.parse(request.data) : request.data) as Record<string, unknown>;

describe('the country of residence', () => {
  // Covers the round trip through `shownCode` and `sentCode`: "ARE" becomes "UAE" in the form and
  // "ARE" again in the body.
  it('shows the stored residence, "ARE" as "UAE", and sends it back as "ARE" when left alone', async () => {
    await open(adam);
    expect(screen.getByLabelText('Country of residence')).toHaveTextContent('UAE');
    await saveWithTerms();
    expect(updates).toHaveLength(1);
    expect(bodyOf(updates[0])).toMatchObject({ country_of_residence: 'ARE' });
  });

  it('is chosen in the country sheet and goes into the saved profile', async () => {
    // A null residence becomes an empty string in the form, and the field then shows its prompt.
    await open({ ...adam, country_of_residence: null } as AccountUser);
    expect(screen.getByLabelText('Country of residence')).toHaveTextContent('Select residency');
    fireEvent.press(screen.getByLabelText('Country of residence'));
    fireEvent.changeText(await screen.findByTestId(testIdTitleConvertor('Search for country name')), 'France');
    fireEvent.press(await screen.findByTestId('country-fr'));
    await act(async () => undefined);
    expect(screen.getByLabelText('Country of residence')).toHaveTextContent('FRA');
    await saveWithTerms();
    expect(updates).toHaveLength(1);
    // The user code travels in a header, not in the body, so it is checked apart from the
    // residence.
    expect(updates[0].headers?.['user-ak']).toBe('AK.ADAM');
    expect(bodyOf(updates[0])).toMatchObject({ country_of_residence: 'FRA' });
  });
});

describe('the mobile number', () => {
  it('takes its dialling code from the country sheet and saves the number with it', async () => {
    await open(adam);
    fireEvent.press(screen.getByTestId('phone-country-box'));
    fireEvent.changeText(
      await screen.findByTestId(testIdTitleConvertor('Search for country calling code')),
      'United Kingdom',
    );
    fireEvent.press(await screen.findByTestId('country-gb'));
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '7400123456');
    await saveWithTerms();
    expect(updates).toHaveLength(1);
    // The body joins "+", the chosen dialling code 44 and the typed 7400123456, replacing the
    // stored +971 number.
    expect(bodyOf(updates[0])).toMatchObject({ mobile: '+447400123456' });
  });
});

describe('the locked e-mail', () => {
  it('locks the main profile\'s e-mail, whose "contact us" opens the contact sheet', async () => {
    // A null parent is what makes this person the main profile.
    await open({ ...adam, parent_user_id: null } as AccountUser);
    expect(screen.getByLabelText('Enter Email')).toBeDisabled();
    expect(screen.queryByTestId('contact-us-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'contact us' }));
    expect(await screen.findByTestId('contact-us-sheet')).toBeTruthy();
  });

  it("leaves a sub-profile's e-mail open, without the link", async () => {
    await open(adam);
    expect(screen.getByLabelText('Enter Email')).not.toBeDisabled();
    expect(screen.queryByRole('link', { name: 'contact us' })).toBeNull();
  });
});

describe('a save that fails', () => {
  // The person is given as a function because the table is built before any `beforeEach` runs.
  // Called inside the test, the last row can change the refresh mock after the reset, so its
  // rejection stays in force.
  it.each<[string, () => AccountUser]>([
    // The gateway's update answers 500 in every test.
    ['the main profile’s update is refused', () => ({ ...adam, parent_user_id: null }) as AccountUser],
    ['the person has no user code', () => ({ ...adam, user_ak: undefined }) as AccountUser],
    [
      'the session cannot be renewed',
      () => {
        jest.mocked(identity.refresh).mockReset().mockRejectedValue(new Error('offline'));
        return adam;
      },
    ],
  ])('when %s sends no member update and says "Something went wrong"', async (_case, person) => {
    const navigation = await open(person());
    await saveWithTerms();
    await act(async () => undefined);
    // `updates` holds sub-account requests only. In the first case the main-profile request does
    // go out, but its refusal stops the save before the second one.
    expect(updates).toEqual([]);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('MemberDetails');
  });
});
