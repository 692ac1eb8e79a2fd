/*
 * Runs the welcome screen inside a real onboarding navigator and the app's shared store, and
 * checks where each of its two buttons leads. The tests steer the outside world through two doors:
 * the authorize mock decides how the sign-in ends, and the fake backend decides what the account
 * looks like afterwards. Results are read from the navigation stack, the loadingUser flag, the
 * buttons' disabled state and the toast. Store and session outlive a single test, so both are put
 * back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { credentials } from '../../../../jest/identityMock';
import { identity, IdentityError } from '../../../platform/identity';
import { fakeBackend, ok } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { cmsImageHost } from '../../../services/config';
import { setLoadingUser, setOfflineStatus } from '../../../store/actions';
import { clearUserData } from '../../../store/actions/account';
import { store } from '../../../store/store';
import { testIdTitleConvertor } from '../../../utils/testIdTitleConvertor';
import { renderOnboarding, runFor, stackNames } from '../../__tests__/support/onboardingHarness';
import { GetStarted } from '../GetStarted';
import { welcomePictureUrl } from '../welcomePicture';

/**
 * The cast changes only the type: authorize must already be a jest mock by the time this module
 * loads, or the mock calls below throw.
 */
const authorize = identity.authorize as jest.Mock;

/**
 * A button without an accessibilityState counts as enabled, while a button that is not on screen
 * makes getByTestId throw, so a false result still proves that the button is there.
 */
const isDisabled = (title: string) =>
  screen.getByTestId(testIdTitleConvertor(title)).props.accessibilityState?.disabled === true;

/**
 * Fake timers go in before the render, so timers started while the screens mount are already under
 * the test's control.
 */
async function showWelcome() {
  jest.useFakeTimers();
  const navigation = renderOnboarding(store, { GetStarted, StartQuiz: QuizStandIn }, { screen: 'GetStarted' });
  await runFor(100);
  return navigation;
}

// A leftover offline flag would stop the next test's sign-in before it began, and a leftover
// loadingUser would keep its buttons disabled. The act wrapper lets a screen that is still mounted
// take in the changes.
afterEach(() => {
  act(() => {
    store.dispatch(setLoadingUser(false));
    store.dispatch(setOfflineStatus(false));
    store.dispatch(clearUserData());
  });
  resetSession();
});

/**
 * Takes the first of the text's children, so the message has to come first in the toast. With no
 * toast on screen the lookup throws.
 */
const toastText = () => screen.getByTestId('toast-text').props.children[0];
const QuizStandIn = () => null;

describe('GetStarted', () => {
  it('greets with the title, the picture of this run and the two ways on', async () => {
    await showWelcome();
    for (const text of ['Snow ', 'In The', 'Desert', 'We do cool... ', 'literally.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Called without an argument, the function uses the number drawn when its module loaded, so
    // the screen and this line build the same address. Passing 0.25 below makes the whole address
    // predictable.
    expect(screen.getByTestId('get-started-picture').props.source).toEqual({ uri: welcomePictureUrl() });
    expect(welcomePictureUrl(0.25)).toBe(`${cmsImageHost}/images/default-source/app-images/skier_jump?random=0.25`);
    expect(isDisabled('Get Started')).toBe(false);
    expect(isDisabled('Continue as a guest')).toBe(false);
  });

  it('"Continue as a guest" leaves the tabs alone on the stack', async () => {
    const navigation = await showWelcome();
    fireEvent.press(screen.getByText('Continue as a guest'));
    await runFor(100);
    expect(stackNames(navigation)).toEqual(['Tabs']);
  });

  it('"Get Started" signs in, both buttons disabled until the sign-in settles', async () => {
    // Filled in only when authorize is called, because the promise is built inside the mock:
    // cancel has no value until the press on Get Started.
    let cancel!: (error: Error) => void;
    authorize.mockImplementationOnce(() => new Promise((_resolve, reject) => (cancel = reject)));
    const navigation = await showWelcome();

    fireEvent.press(screen.getByText('Get Started'));
    expect(store.getState().Static.loadingUser).toBe(true);
    expect(authorize).toHaveBeenCalledWith({ lang: 'en', routeTo: '' });
    expect(isDisabled('Get Started')).toBe(true);
    expect(isDisabled('Continue as a guest')).toBe(true);
    // A press on the disabled guest button must change nothing, or the visitor could reach the
    // tabs in the middle of a sign-in.
    fireEvent.press(screen.getByText('Continue as a guest'));
    expect(stackNames(navigation)).toEqual([{ OnBoarding: ['GetStarted'] }]);

    // The async act lets the rejection travel through the sign-in code and the store before the
    // next lines look at the result.
    await act(async () => cancel(new IdentityError('cancelled', 'user_cancelled')));
    expect(store.getState().Static.loadingUser).toBe(false);
    expect(isDisabled('Get Started')).toBe(false);
    expect(stackNames(navigation)).toEqual([{ OnBoarding: ['GetStarted'] }]);
  });

  it.each([
    ['{"is_onboarded":true}', { is_onboarded: true }, ['Tabs']],
    ['{"is_onboarded":false}', { is_onboarded: false }, [{ OnBoarding: ['StartQuiz'] }]],
  ])('a sign-in with the account record %s leaves no welcome screen to go back to', async (_, record, stack) => {
    authorize.mockResolvedValueOnce({ credentials: credentials('access-1', 'refresh-1'), claims: {} });
    // Replies are picked by the end of the path. Only the account-config reply differs between the
    // rows: is_onboarded true ends on Tabs alone, false on StartQuiz alone inside OnBoarding.
    fakeBackend().respond((request) => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/user')) return ok({ users: [{ id: 1, user_ak: 'UAK-1', firstName: 'Layla' }] });
      if (path.endsWith('/account-config')) return ok(record);
      return ok({});
    });
    const navigation = await showWelcome();

    fireEvent.press(screen.getByText('Get Started'));
    await runFor(200);

    expect(stackNames(navigation)).toEqual(stack);
  });

  // The last two rows share the code 'failed' and differ in the second argument, so the message
  // has to depend on that reason and not on the code alone.
  it.each([
    ['closed', new IdentityError('cancelled', 'dismiss'), 'Sign-in was closed before it finished. Please try again.'],
    [
      'unreachable',
      new IdentityError('failed', 'discovery_failed'),
      "We couldn't reach the sign-in service. Please try again in a moment.",
    ],
    ['refused', new IdentityError('failed', 'token_exchange_failed'), "We couldn't sign you in. Please try again."],
  ])('a sign-in whose provider is %s says so, and the visitor stays', async (_, error, message) => {
    authorize.mockRejectedValueOnce(error);
    const navigation = await showWelcome();

    fireEvent.press(screen.getByText('Get Started'));
    await runFor(100);

    expect(toastText()).toBe(message);
    expect(stackNames(navigation)).toEqual([{ OnBoarding: ['GetStarted'] }]);
    expect(isDisabled('Get Started')).toBe(false);
  });

  it('"Get Started" offline shows the offline notice and starts no sign-in', async () => {
    // Drops the calls recorded so far, so the not-called check below counts this test's calls
    // only.
    authorize.mockClear();
    await showWelcome();
    // The flag changes after the screen has mounted, so the press must act on the current state
    // and not on that of the first render.
    act(() => {
      store.dispatch(setOfflineStatus(true));
    });

    fireEvent.press(screen.getByText('Get Started'));
    await runFor(100);

    expect(toastText()).toBe('Please check your internet connection');
    expect(authorize).not.toHaveBeenCalled();
    expect(store.getState().Static.loadingUser).toBe(false);
  });
});
