import { act, fireEvent, screen } from '@testing-library/react-native';

import { identity, IdentityError } from '../../../platform/identity';
import { cmsImageHost } from '../../../services/config';
import { setLoadingUser } from '../../../store/actions';
import { store } from '../../../store/store';
import { testIdTitleConvertor } from '../../../utils/testIdTitleConvertor';
import { renderOnboarding, runFor, stackNames } from '../../__tests__/support/onboardingHarness';
import { GetStarted } from '../GetStarted';
import { welcomePictureUrl } from '../welcomePicture';

const authorize = identity.authorize as jest.Mock;

const isDisabled = (title: string) =>
  screen.getByTestId(testIdTitleConvertor(title)).props.accessibilityState?.disabled === true;

async function showWelcome() {
  jest.useFakeTimers();
  const navigation = renderOnboarding(store, { GetStarted }, { screen: 'GetStarted' });
  await runFor(100);
  return navigation;
}

afterEach(() => {
  act(() => {
    store.dispatch(setLoadingUser(false));
  });
});

describe('GetStarted', () => {
  it('greets with the title, the picture of this run and the two ways on', async () => {
    await showWelcome();
    for (const text of ['Snow ', 'In The', 'Desert', 'We do cool... ', 'literally.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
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
    let cancel!: (error: Error) => void;
    authorize.mockImplementationOnce(() => new Promise((_resolve, reject) => (cancel = reject)));
    const navigation = await showWelcome();

    fireEvent.press(screen.getByText('Get Started'));
    expect(store.getState().Static.loadingUser).toBe(true);
    expect(authorize).toHaveBeenCalledWith({ lang: 'en', routeTo: '' });
    expect(isDisabled('Get Started')).toBe(true);
    expect(isDisabled('Continue as a guest')).toBe(true);
    fireEvent.press(screen.getByText('Continue as a guest'));
    expect(stackNames(navigation)).toEqual([{ OnBoarding: ['GetStarted'] }]);

    await act(async () => cancel(new IdentityError('cancelled', 'user_cancelled')));
    expect(store.getState().Static.loadingUser).toBe(false);
    expect(isDisabled('Get Started')).toBe(false);
    expect(stackNames(navigation)).toEqual([{ OnBoarding: ['GetStarted'] }]);
  });
});
