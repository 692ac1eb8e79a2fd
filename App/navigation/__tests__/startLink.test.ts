import { launchLink } from '../../platform/launchLink';
import { isOfflineState } from '../networkListener';
import { linkPath, linkState, resetLaunchLinkForTests, takeLaunchLink } from '../startLink';

describe('linkPath', () => {
  it.each([
    ['zerav://start-quiz', 'start-quiz'],
    ['/component-gallery', 'component-gallery'],
    ['component-gallery?from=push', 'component-gallery?from=push'],
    ['https://elsewhere.example/offers', undefined],
    ['com.halvo.zerav://auth/callback', undefined],
    ['exp://192.168.0.2:8081', undefined],
  ])('%p gives %p', (link, path) => {
    expect(linkPath(link)).toBe(path);
  });
});

describe('linkState', () => {
  it.each(['zerav://start-quiz', '/start-quiz'])('opens the screen a link names (%p)', (link) => {
    expect(linkState(link)).toMatchObject({ routes: [{ name: 'StartQuiz' }] });
  });

  it.each(['/tabs', '/onboarding', 'zerav://maintenance', '/offline', '/unsupported-version', '/'])(
    'opens nothing for a screen only start-up chooses (%p)',
    (link) => {
      expect(linkState(link)).toBeUndefined();
    },
  );

  it.each(['/auth/callback', 'zerav://no-such-screen/deeper', 'mailto:help@example.com'])(
    'opens nothing for a link of no route (%p)',
    (link) => {
      expect(linkState(link)).toBeUndefined();
    },
  );
});

describe('takeLaunchLink', () => {
  const getLaunchLink = jest.spyOn(launchLink, 'getLaunchLink');
  beforeEach(() => {
    resetLaunchLinkForTests();
    getLaunchLink.mockReset();
  });

  it('hands out the link that started the app once: a later start-up decides for itself', async () => {
    getLaunchLink.mockResolvedValue('zerav://start-quiz');
    await expect(takeLaunchLink()).resolves.toBe('zerav://start-quiz');
    await expect(takeLaunchLink()).resolves.toBeNull();
  });

  it('gives none when the system cannot say', async () => {
    getLaunchLink.mockRejectedValue(new Error('no activity'));
    await expect(takeLaunchLink()).resolves.toBeNull();
  });
});

describe('isOfflineState', () => {
  it.each([
    [{ type: 'wifi', isConnected: true, isInternetReachable: true }, false],
    [{ type: 'wifi', isConnected: true, isInternetReachable: null }, true],
    [{ type: 'wifi', isConnected: true, isInternetReachable: false }, true],
    [{ type: 'none', isConnected: false, isInternetReachable: false }, true],
    [{ type: 'unknown', isConnected: null, isInternetReachable: null }, true],
  ])('%p counts as offline: %p', (state, offline) => {
    expect(isOfflineState(state)).toBe(offline);
  });
});
