/*
 * Loads the whole component index and checks that every name it exports at run time holds
 * something React could draw, then renders the brand loader without any props.
 */
import { render, screen } from '@testing-library/react-native';

import * as components from '..';
import { HalvoLogoLoader } from '..';

/** A function component, or one wrapped by memo or forwardRef. */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the component index', () => {
  it('hands on a component under each of its names', () => {
    const index: Record<string, unknown> = { ...components };
    const names = Object.keys(index);
    expect(names).toEqual(
      expect.arrayContaining([
        'ScreensContainer',
        'Toast',
        'InAppNotification',
        'ModalizeContainer',
        'HalvoLogoLoader',
      ]),
    );
    // The name is compared along with the result, so a failure says which export is wrong and not
    // merely that false is not true.
    for (const name of names) expect([name, isComponent(index[name])]).toEqual([name, true]);
  });

  it('gives the brand loader, which needs no inputs and sizes itself', () => {
    render(<HalvoLogoLoader />);
    expect(screen.getByTestId('halvo-logo-loader')).toHaveStyle({ width: 72, height: 72 });
  });
});
