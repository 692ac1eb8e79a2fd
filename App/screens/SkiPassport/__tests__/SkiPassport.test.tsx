/*
 * Renders the passport code screen in a stack harness and checks what it shows for the whole
 * account, for one person, for an unknown person and without a network. Before a test runs, the
 * store gets three users and the network mock is set back to an online answer; the test then opens
 * the screen through one helper that lets pending promises settle. The last block calls the
 * selection rule directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkStatus } from '../../../platform/networkStatus';
import { originalPebblet } from '../../../services/config';
import { setUsersProfileData } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { SkiPassport } from '../SkiPassport';
import { passportUsers } from '../skiPassportRules';

// The subscribe stub returns an unsubscribe function, so that a cleanup has something to call.
jest.mock('../../../platform/networkStatus', () => ({
  networkStatus: { fetch: jest.fn(), subscribe: jest.fn(() => () => undefined) },
}));
const fetchNetwork = jest.mocked(networkStatus.fetch);

const FAMILY = [
  { id: 77, fullName: 'Layla Haddad', user_ak: 'VM.USER.000077' },
  { id: 78, fullName: 'Adam Haddad', user_ak: 'VM.USER.000078' },
  { id: 79, fullName: 'Noor Haddad', user_ak: 'VM.USER.000079' },
];

const online = { type: 'wifi', isConnected: true, isInternetReachable: true };

/**
 * Opens the screen above Tabs, which is the route the close button must lead back to. The empty
 * async act lets the mocked network answer and the state updates it causes settle before the
 * caller looks at the screen.
 */
async function open(params?: object) {
  const navigation = renderStackScreens({ SkiPassport }, { name: 'SkiPassport', params }, [{ name: 'Tabs' }], ['Tabs']);
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  store.dispatch(setUsersProfileData(FAMILY));
  // The reset also drops an offline answer and the call count left by an earlier test, so the
  // online default has to be set again after it.
  fetchNetwork.mockReset().mockResolvedValue(online);
});
afterEach(unmountStackScreens);

describe('SkiPassport', () => {
  it('from the menu shows a page per account user, in order, coded by id and labelled by ticketing id', async () => {
    await open();
    expect(screen.getByText('Snow Passport Code')).toBeTruthy();
    // Comparing an ordered list catches a user left out, doubled or moved. The address carries the
    // id, such as 77, while the text checked below is user_ak.
    expect(screen.getAllByTestId('passport-qr').map((image) => image.props.source.uri)).toEqual(
      FAMILY.map((user) => `${originalPebblet}/assets/get-qr?reservationCode=${user.id}`),
    );
    for (const user of FAMILY) {
      expect(screen.getByText(user.fullName)).toBeTruthy();
      expect(screen.getByText(user.user_ak)).toBeTruthy();
    }
    expect(screen.getByText('Please show this to your instructor to scan')).toBeTruthy();
  });

  it('for one passport shows that user alone under the passport title', async () => {
    await open({ id: 78, title: 'Snowboard Passport' });
    expect(screen.getByText('Snowboard Passport Code')).toBeTruthy();
    expect(screen.getAllByTestId('passport-code')).toHaveLength(1);
    expect(screen.getByText('VM.USER.000078')).toBeTruthy();
  });

  it('with an unknown user shows the title alone, without the hint', async () => {
    await open({ id: 404, title: 'SKI PASSPORT' });
    // The title is built from the params and not from a found user, so it stands even though 404
    // selects nobody.
    expect(screen.getByText('SKI PASSPORT Code')).toBeTruthy();
    expect(screen.queryAllByTestId('passport-code')).toHaveLength(0);
    expect(screen.queryByText('Please show this to your instructor to scan')).toBeNull();
  });

  it('keeps the spinner over a code until its picture has loaded or failed', async () => {
    await open({ id: 77 });
    expect(screen.getByTestId('passport-qr-loading')).toBeTruthy();
    // A failed load must take the spinner away too, or it would turn for ever over a picture that
    // never comes.
    fireEvent(screen.getByTestId('passport-qr'), 'error');
    expect(screen.queryByTestId('passport-qr-loading')).toBeNull();
  });

  it.each([
    ['no network', { type: 'none', isConnected: false, isInternetReachable: false }],
    ['a network without the internet', { type: 'wifi', isConnected: true, isInternetReachable: false }],
  ])('with %s at opening shows the offline body, and stays so', async (_case, state) => {
    // Replaces the online default, and must come before the screen opens because that is when the
    // network is asked.
    fetchNetwork.mockResolvedValue(state);
    await open();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByText('Snow Passport Code')).toBeNull();
    expect(fetchNetwork).toHaveBeenCalledTimes(1);
  });

  it('the close button goes back', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('ski-passport-close'));
    await act(async () => undefined);
    expect(stackOf(navigation)).toEqual(['Tabs']);
  });

  it('follows no later change of the account users', async () => {
    await open();
    // The store shrinks to one user while the screen is open; the three codes chosen at opening
    // must stay.
    await act(async () => {
      store.dispatch(setUsersProfileData(FAMILY.slice(0, 1)));
    });
    expect(screen.getAllByTestId('passport-code')).toHaveLength(3);
  });
});

describe('passportUsers', () => {
  it.each([
    ['no id', undefined, [77, 78, 79]],
    ['an id given as text', '79', [79]],
    ['an unknown id', 5, []],
  ])('with %s', (_case, id, expected) => {
    // Ids are compared as text, so '79' finds the user whose id is the number 79.
    expect(passportUsers(FAMILY, id).map((user) => user.id)).toEqual(expected);
  });
});
