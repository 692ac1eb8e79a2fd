/*
 * Renders WebPage with one allowed host and tests it through the props found on the rendered view.
 * The load check is called by hand, as the native view would call it, so no page is fetched.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from '../webPage';

type LoadCheck = (request: { url: string }) => boolean;

function portal(onOutsideAddress = jest.fn(), incognito = true) {
  render(
    <WebPage
      uri="https://privacy.example/client/abc?lang=EN"
      allowedHosts={['privacy.example']}
      onOutsideAddress={onOutsideAddress}
      incognito={incognito}
      testID="page"
    />,
  );
  const view = screen.getByTestId('page');
  return { view, shouldLoad: view.props.onShouldStartLoadWithRequest as LoadCheck, onOutsideAddress };
}

describe('a web page held to its hosts', () => {
  it("moves within its own host and hands another origin's link to the caller, unloaded", () => {
    const { shouldLoad, onOutsideAddress } = portal();
    expect(shouldLoad({ url: 'https://privacy.example/client/abc#/exercise-your-rights' })).toBe(true);
    expect(onOutsideAddress).not.toHaveBeenCalled();
    expect(shouldLoad({ url: 'https://elsewhere.example/terms' })).toBe(false);
    // The allowed host is only the beginning of this one, so a check by prefix or substring would
    // let it through.
    expect(shouldLoad({ url: 'https://privacy.example.evil.test/' })).toBe(false);
    // Compares the whole call list: one call per refused address, in order, with the full address
    // as its only argument.
    expect(onOutsideAddress.mock.calls).toEqual([
      ['https://elsewhere.example/terms'],
      ['https://privacy.example.evil.test/'],
    ]);
  });

  it('keeps nothing of a private page and offers it no script bridge', () => {
    const { view } = portal();
    expect(view.props).toMatchObject({ incognito: true, cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    // A second render: `screen` follows the latest one, so `portal` reads the new page's props.
    expect(portal(jest.fn(), false).view.props).toMatchObject({ incognito: false, cacheEnabled: true });
  });
});
