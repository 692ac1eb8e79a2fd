/*
 * Tests the portal address as a pure function first, then the screen that opens it. For the
 * screen, session renewal and the web view are replaced, so a test decides whether a token arrives
 * and reads the resulting address as plain text. The store is the real one and shared, which is
 * why the sign-in flag is put back after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { renewedSession } from '../../../services/identity/renewedSession';
import { setDeviceInfo } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { PrivacyPolicy } from '../PrivacyPolicy';
import { privacyPortalAddress } from '../privacyPolicyRules';

// Only the renewal call is faked; the module's other exports stay real, so the failure message
// shown by the screen is the genuine one.
jest.mock('../../../services/identity/renewedSession', () => ({
  ...jest.requireActual('../../../services/identity/renewedSession'),
  renewedSession: jest.fn(),
}));
jest.mock('../../../platform/webPage', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where an imported
  // Text would not be ready yet.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Prints the address, a space, then the allowed hosts, so one text match can check both.
    WebPage: ({ uri, allowedHosts }: { uri: string; allowedHosts: string[] }) => (
      <Text testID="portal-page">{`${uri} ${allowedHosts.join(',')}`}</Text>
    ),
  };
});
const renewed = jest.mocked(renewedSession);

const BASE = 'https://privacy.example';
const CLIENT = 'Pb8NwL3sXq6TzK2mRv9CjH5dYf4GtA7e';

describe('the portal address', () => {
  // An unknown type falls back to the privacy centre. Signed-out rows expect no token although the
  // call below always passes one.
  it.each([
    [undefined, false, `${BASE}/client/${CLIENT}?lang=EN&logo-redirect=false&country=UAE`],
    ['other', false, `${BASE}/client/${CLIENT}?lang=EN&logo-redirect=false&country=UAE`],
    [undefined, true, `${BASE}/client/${CLIENT}?access-token=tok.en&lang=EN&logo-redirect=false&country=UAE`],
    ['deleteAccount', true, `${BASE}/client/${CLIENT}?access-token=tok.en#/exercise-your-rights`],
    ['deleteAccount', false, `${BASE}/client/${CLIENT}#/exercise-your-rights`],
  ])('type %p, signed in %p: %s', (type, isLoggedIn, address) => {
    // The base is given with a trailing slash to show that it is removed and no double slash
    // appears before "client".
    expect(
      privacyPortalAddress({ baseUrl: `${BASE}/`, clientId: CLIENT, type, isLoggedIn, accessToken: 'tok.en' }),
    ).toBe(address);
  });

  it('keeps a token with query characters in its one query value', () => {
    // Unencoded, the "&" would end the value and the portal would read just "a".
    const address = privacyPortalAddress({ baseUrl: BASE, clientId: CLIENT, isLoggedIn: true, accessToken: 'a&b=c' });
    expect(new URL(address).searchParams.get('access-token')).toBe('a&b=c');
    expect(new URL(address).searchParams.get('lang')).toBe('EN');
  });
});

describe('the privacy centre', () => {
  beforeEach(() => renewed.mockReset());
  afterEach(() => {
    // Unmounted before the store is reset, so the change of the flag doesn't reach a screen still
    // on display.
    unmountStackScreens();
    store.dispatch(setDeviceInfo({ isLoggedIn: false }));
  });

  const open = async (params?: object) => {
    renderStackScreens({ PrivacyPolicy }, { name: 'PrivacyPolicy', params }, [{ name: 'Tabs' }], ['Tabs']);
    // The empty async act lets the resolved renewal promise run its handler and the state update
    // render before any assertion.
    await act(async () => undefined);
  };

  // The pattern ends right after the host, so a second allowed host would fail it.
  it('opens the privacy centre at once for a visitor, within the portal host only', async () => {
    await open();
    expect(renewed).not.toHaveBeenCalled();
    expect(screen.getByTestId('portal-page')).toHaveTextContent(
      /\/client\/\w{32}\?lang=EN&logo-redirect=false&country=UAE localhost:4001$/,
    );
  });

  it('opens the deletion page with the token of a renewed session', async () => {
    store.dispatch(setDeviceInfo({ isLoggedIn: true }));
    renewed.mockResolvedValue({ accessToken: 'fresh-token', barerAccessToken: 'Bearer fresh-token' });
    await open({ type: 'deleteAccount' });
    expect(screen.getByTestId('portal-page')).toHaveTextContent(/\?access-token=fresh-token#\/exercise-your-rights /);
  });

  it('says so, and opens nothing, when the session cannot be renewed', async () => {
    store.dispatch(setDeviceInfo({ isLoggedIn: true }));
    renewed.mockResolvedValue(undefined);
    await open();
    // Without a session no address is ever set, so the web view isn't mounted at all, not even on
    // the signed-out page.
    expect(screen.queryByTestId('portal-page')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
