import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { identity } from '../../../platform/identity';
import { fakeBackend, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { defaultPebblet, halvoHoldingURL } from '../../../services/config';
import { setAppConfigsData, setUsersProfileData } from '../../../store/actions';
import { store } from '../../../store/store';
import { colors } from '../../../theme/colors';
import type { AccountUser } from '../../../store/types';
import { credentials } from '../../../../jest/identityMock';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { EditProfile } from '../EditProfile';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

const refresh = jest.mocked(identity.refresh);
const pathOf = (url: string) => url.split('?')[0].replace(defaultPebblet, '').replace(halvoHoldingURL, '');

const layla = {
  id: 77,
  firstName: 'Layla',
  lastName: 'Haddad',
  parent_user_id: null,
  dateOfBirth: '1990-04-12',
  title: 'Mrs',
  email: 'layla@example.com',
  mobile: '+971501234567',
} as AccountUser;
const adam = {
  id: 78,
  user_ak: 'AK.ADAM',
  firstName: 'Adam',
  lastName: 'Haddad',
  parent_user_id: 77,
  dateOfBirth: '2012-06-01',
  title: 'Mr',
  email: 'adam@example.com',
  mobile: '+971501234568',
} as AccountUser;

let backend: ReturnType<typeof fakeBackend>;
let replies: Record<string, () => FakeReply>;

beforeEach(() => {
  resetSession();
  signIn('access-1', 'refresh-1');
  refresh.mockReset();
  refresh.mockResolvedValue(credentials('access-2', 'refresh-2'));
  jest.mocked(identity.clearSession).mockReset();
  jest.mocked(identity.clearSession).mockResolvedValue(undefined);
  store.dispatch(setUsersProfileData([layla, adam]));
  replies = { '/sub-account': () => ok({ users: [layla, adam] }) };
  backend = fakeBackend();
  backend.respond((request) => {
    const path = pathOf(request.url);
    const reply = replies[path] ?? (path.startsWith('/delete-user/') ? replies['/delete-user'] : undefined);
    return reply ? reply() : ok({});
  });
});
afterEach(() => {
  unmountStackScreens();
  store.dispatch(setAppConfigsData({}));
});

// The sheets' code loads on first use. A sheet whose code is still loading when a press opens
// it suspends inside that press's (synchronous) act scope, and React leaves the retry there:
// the first sheet of a file would never show, though it does in the app. Loaded ahead, it draws at once.
beforeAll(() => ModalizeContainer.preload());

const sentTo = (path: string) => backend.sent.filter((sent) => pathOf(sent.url).startsWith(path));
const open = (userInfo: AccountUser) =>
  renderStackScreens(
    { EditProfile },
    { name: 'EditProfile', params: { userInfo } },
    [{ name: 'Profile' }],
    ['Profile', 'Splash'],
  );

describe('the password reset', () => {
  it('shows its banner once the e-mail is sent and signs out to the start', async () => {
    replies['/halvoid/reset-password'] = () => ok({});
    let signedOut: () => void = () => undefined;
    jest.mocked(identity.clearSession).mockReturnValue(new Promise((resolve) => (signedOut = resolve)));
    const navigation = open(layla);
    fireEvent.press(await screen.findByText('Change password'));
    expect(await screen.findByText('Password resent email is sent!')).toBeTruthy();
    signedOut();
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Splash']));
    expect(sentTo('/halvoid/reset-password')).toHaveLength(1);
  });

  it('says "Something went wrong" when the failure carries no message, and keeps the user signed in', async () => {
    replies['/halvoid/reset-password'] = () => ({ status: 500, data: {} });
    const navigation = open(layla);
    fireEvent.press(await screen.findByText('Change password'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(stackOf(navigation)).toEqual(['Profile', 'EditProfile']);
    expect(identity.clearSession).not.toHaveBeenCalled();
  });
});

describe('a sub-profile', () => {
  it.each([
    ['another answer', { data: 'failed', message: 'Not removed' }, false],
    ['"success"', { data: 'success' }, true],
  ])('asks before it deletes, then DELETE /delete-user/{id} with %s', async (_label, answer, goesBack) => {
    replies['/delete-user'] = () => ok(answer);
    const navigation = open(adam);
    fireEvent.press(await screen.findByText('Delete Sub Account'));
    expect(await screen.findByText('Are you sure you want to delete this sub-account')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    if (goesBack) {
      await waitFor(() => expect(stackOf(navigation)).toEqual(['Profile']));
    } else {
      expect(await screen.findByText('Not removed')).toBeTruthy();
      expect(stackOf(navigation)).toEqual(['Profile', 'EditProfile']);
    }
    const deletions = sentTo('/delete-user/');
    expect(deletions).toHaveLength(1);
    expect(deletions[0].method).toBe('DELETE');
    expect(pathOf(deletions[0].url)).toBe('/delete-user/78');
  });

  it('stays with the banner when the save is answered without success, and sends its user code', async () => {
    replies['/update-sub-account'] = () => ok({ success: false, message: 'Not saved' });
    const navigation = open(adam);
    fireEvent.press(await screen.findByTestId('edit-profile-save'));
    expect(await screen.findByText('Not saved')).toBeTruthy();
    expect(stackOf(navigation)).toEqual(['Profile', 'EditProfile']);
    expect(sentTo('/update-sub-account')[0].headers['user-ak']).toBe('AK.ADAM');
    expect(screen.getByTestId('edit-profile-save')).not.toBeDisabled();
  });

  it('sends nothing for a profile without a user code', async () => {
    open({ ...adam, user_ak: '' });
    fireEvent.press(await screen.findByTestId('edit-profile-save'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(sentTo('/update-sub-account')).toHaveLength(0);
  });
});

describe('the main profile edited at the identity provider', () => {
  beforeEach(() => {
    store.dispatch(setAppConfigsData({ feature_flag: { show_edit_profile: true } }));
  });

  it('locks every field, while "contact us" under the e-mail still opens the contact sheet', async () => {
    open(layla);
    const contactUs = await screen.findByRole('link', { name: 'contact us' });
    for (const label of ['Email', 'Nationality', 'Country of residence']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
    }
    expect(screen.queryByTestId('edit-profile-save')).toBeNull();

    fireEvent.press(contactUs);
    expect(await screen.findByTestId('contact-us-sheet')).toBeTruthy();
  });

  it.each([
    ['no stored mobile', ''],
    ['a mobile too short for its country', '+97150'],
    ['a mobile of no known calling code', '12345'],
  ])('opens the identity page from "Edit Profile" with %s', async (_case, mobile) => {
    jest.mocked(identity.openProfileEditor).mockClear();
    open({ ...layla, mobile });
    const edit = await screen.findByRole('button', { name: 'Edit Profile' });
    expect(edit).toBeEnabled();

    fireEvent.press(edit);
    await waitFor(() => expect(identity.openProfileEditor).toHaveBeenCalledTimes(1));
  });

  it('draws its outlined buttons with a title that stands out from the light page', async () => {
    open(layla);
    for (const title of ['Change password', 'Delete Account']) {
      expect(await screen.findByText(title)).not.toHaveStyle({ color: colors.white });
    }
  });
});
