/*
 * Checks how the developer sign-in screen behaves when the hosted page is cancelled, on login and
 * on logout. The platform's identity calls are mocks whose outcome each test sets before it
 * presses a button, while the store is the real one, so the tests read the results from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { identity } from '../../../platform/identity';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { store } from '../../../store/store';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { Login } from '../Login';

/**
 * `jest.mocked` only changes the type; both functions must already be mocks for the calls below to
 * work.
 */
const authorize = jest.mocked(identity.authorize);
const clearSession = jest.mocked(identity.clearSession);

/** The hosted page, held open until the test ends it. */
function holdHostedPage() {
  // Filled in when `authorize` is called, so `cancel()` works only after the login button has been
  // pressed.
  let end!: (error: Error) => void;
  authorize.mockImplementationOnce(() => new Promise((_, reject) => (end = reject)));
  return { cancel: () => end(new Error('cancelled')) };
}

beforeEach(() => resetSession());
afterEach(() => unmountStackScreens());

describe('the developer sign-in screen', () => {
  it('shows the spinner on "Login" until the hosted page ends; cancelling it ends the spinner', async () => {
    const page = holdHostedPage();
    renderStackScreens({ Login }, { name: 'Login' }, [], ['Tabs', 'StartQuiz', 'Splash']);
    const login = screen.getByTestId('developer-login-button');

    fireEvent.press(login);
    // Read straight after the press with no waiting: the flag has to be set at once, before the
    // hosted page ends.
    expect(store.getState().Static.loadingUser).toBe(true);
    expect(screen.getByTestId('developer-login-button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );

    await act(async () => page.cancel());
    // The flag is cleared some steps after the rejection, so the test waits for it instead of
    // reading it once.
    await waitFor(() => expect(store.getState().Static.loadingUser).toBe(false));
    expect(screen.getByTestId('developer-login-button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
  });

  it('a cancelled logout page leaves the stored session and the screen as they were', async () => {
    signIn('access-1', 'refresh-1');
    // Keeps the account object itself. The `toBe` below compares identity, so even replacing it
    // with an equal copy would fail the test.
    const before = store.getState().account;
    clearSession.mockRejectedValueOnce(new Error('cancelled'));
    renderStackScreens({ Login }, { name: 'Login' }, [], ['Splash']);

    fireEvent.press(screen.getByTestId('developer-logout-button'));
    await waitFor(() => expect(clearSession).toHaveBeenCalled());
    // Lets whatever follows the rejected call run to its end; otherwise the checks below could
    // pass before a late change.
    await act(async () => undefined);

    expect(store.getState().account).toBe(before);
    expect(screen.getByTestId('developer-login')).toBeTruthy();
    expect(screen.queryByTestId('destination-Splash')).toBeNull();
  });
});
