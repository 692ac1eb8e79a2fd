/*
 * Runs login and token refresh against the in-process sandbox: sandboxAdapter carries the client's
 * requests to it, and useSandboxIdentity makes the mocked identity adapter sign in through its
 * provider. One sandbox serves the whole suite, while the store, the stored tokens and the default
 * headers are reset before each test. signInAs queues a user, runs the login and returns the
 * navigation mock, so a test can check both the route opened and the state left in the store.
 */
import type { Sandbox } from '../../../sandbox/server';
import { testSandbox } from '../../../sandbox/__tests__/support';
import { LAYLA, OMAR } from '../../../sandbox/identity/__tests__/browser';
import { clearUserData } from '../../store/actions/account';
import { setLoadingUser } from '../../store/actions/Static';
import { store } from '../../store/store';
import { apiClient } from '../apiClient';
import { authService, refreshTokenApi, type SessionNavigation } from '../index';
import { sandboxAdapter } from './support/sandboxAdapter';
import { useSandboxIdentity } from './support/sandboxIdentity';
import { resetSession } from './support/session';

// Jest hoists this call above the imports, so the services load the stub in place of the payments
// module.
jest.mock('../../platform/payments', () => ({
  payments: { processThreeDSAuth: jest.fn(() => true), addThreeDsListener: jest.fn() },
}));

let sandbox: Sandbox;
let provider: ReturnType<typeof useSandboxIdentity>;

beforeAll(async () => {
  sandbox = await testSandbox();
  // Set on the client's defaults, so requests made through apiClient reach the sandbox. The
  // sandbox has to be started first, because the adapter reads its settings and hosts as soon as
  // it is built.
  apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
  provider = useSandboxIdentity(sandbox);
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  store.dispatch(clearUserData());
  resetSession();
});

const account = () => store.getState().account;

async function signInAs(user: { email: string; password: string }) {
  // Queued before OnLogin runs, since the mocked authorize takes its user from this call.
  provider.signInNextAs(user);
  const navigation = { navigate: jest.fn(), reset: jest.fn() } as jest.Mocked<SessionNavigation>;
  const OnLoginCancel = jest.fn();
  store.dispatch(setLoadingUser(true));
  await authService.OnLogin({ navigation, OnLoginCancel })();
  // Stops here, rather than at a later store assertion, when the login ended through the cancel
  // callback.
  expect(OnLoginCancel).not.toHaveBeenCalled();
  return navigation;
}

describe('a session with the sandbox provider and back-ends', () => {
  it('signs in an onboarded user with her family and her level, and opens the tabs', async () => {
    const navigation = await signInAs(LAYLA);

    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] });
    expect(account().deviceInfo.isLoggedIn).toBe(true);
    expect(account().userProfile).toMatchObject({ isOnboarded: true, level: { levelID: 3, type: 'ski' } });
    expect(account().users.map((user) => user.firstName)).toEqual(['Layla', 'Adam', 'Noor', 'Karim']);
    // The identity's e-mail wins over the one the commerce back-end holds.
    expect(account().userHalvoProfile).toMatchObject({
      firstName: 'Layla',
      email: LAYLA.email,
      vantoID: 'VNT-20418873',
    });
    expect(store.getState().sitefinity.dashboard.length).toBeGreaterThan(0);
  });

  it('signs in a user who is not onboarded at level 1 and sends him to the start quiz', async () => {
    const navigation = await signInAs(OMAR);

    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'StartQuiz' }] });
    expect(account().userProfile).toMatchObject({ isOnboarded: false, level: { levelID: 1 } });
    expect(account().users).toEqual([expect.objectContaining({ firstName: 'Omar', user_ak: 'UAK-0001002' })]);
  });

  it('keeps refreshing as the provider rotates the refresh token', async () => {
    await signInAs(LAYLA);
    const issued = account().deviceInfo.refreshToken;

    const first = await refreshTokenApi(undefined, issued);
    const rotated = account().deviceInfo.refreshToken;
    // The second refresh uses the token read back from the store, because the first one replaced
    // it; passing the issued token again would present one that has been rotated out.
    const second = await refreshTokenApi(undefined, rotated);

    expect(first?.accessToken).toMatch(/^eyJ/);
    expect(rotated).not.toBe(issued);
    expect(second?.accessToken).toMatch(/^eyJ/);
    expect(account().deviceInfo.refreshToken).not.toBe(rotated);
    expect(apiClient.defaults.headers.common.token).toBe(second?.accessToken);
  });
});
