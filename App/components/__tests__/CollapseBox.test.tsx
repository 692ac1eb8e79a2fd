/*
 * Checks the collapsible box in its closed and open states, and the rule that decides which box of
 * a list is open. The box keeps no open state of its own: isOpen comes from the caller, a tap only
 * calls setIsOpen, and nextOpenBox works out the next index for a list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CollapseBox, nextOpenBox, NO_OPEN_BOX } from '../CollapseBox';
import { RenderAPIHtml } from '../RenderAPIHtml';

// The HTML renderer's code loads with the first fragment drawn: these tests draw it loaded.
beforeAll(() => RenderAPIHtml.preload());

describe('CollapseBox', () => {
  const description = '<p>Jackets and boots are included.</p>';
  const image = 'https://cms.example/gear.jpg';

  it('closed, shows only its title row with the closed chevron', () => {
    render(<CollapseBox title="What should I wear?" description={description} image={image} />);
    expect(screen.getByText('What should I wear?')).toBeTruthy();
    expect(screen.getByTestId('chevron-closed')).toBeTruthy();
    expect(screen.queryByText('Jackets and boots are included.')).toBeNull();
    expect(screen.queryByTestId('collapse-image')).toBeNull();
  });

  it('open, shows the picture and the HTML description', () => {
    render(<CollapseBox title="What should I wear?" description={description} image={image} isOpen />);
    expect(screen.getByTestId('chevron-open')).toBeTruthy();
    expect(screen.getByTestId('collapse-image').props.source).toEqual({ uri: image });
    expect(screen.getByText('Jackets and boots are included.')).toBeTruthy();
  });

  it('open without a picture or a description, shows only the title row with the open chevron', () => {
    const { toJSON } = render(<CollapseBox title="Lockers" isOpen />);
    expect(screen.getByTestId('chevron-open')).toBeTruthy();
    expect(screen.queryByTestId('collapse-image')).toBeNull();
    // An empty paragraph would have no text to search for, so the whole drawn tree is searched for
    // the paragraph's testID.
    expect(JSON.stringify(toJSON())).not.toContain('"testID":"p"');
  });

  it('hands a tap on the title row to its caller, which owns the open state', () => {
    const setIsOpen = jest.fn();
    // isOpen is left out, so the tap has to reach the caller from a closed box too.
    render(<CollapseBox title="Lockers" setIsOpen={setIsOpen} />);
    fireEvent.press(screen.getByText('Lockers'));
    expect(setIsOpen).toHaveBeenCalledTimes(1);
  });

  // At most one box is open: with 0 open, tapping 2 moves to 2, and tapping 2 again gives
  // NO_OPEN_BOX.
  it.each([
    [NO_OPEN_BOX, 2, 2],
    [0, 2, 2],
    [2, 2, NO_OPEN_BOX],
  ])('in a list with box %p open, a tap on box %p leaves box %p open', (open, tapped, next) => {
    expect(nextOpenBox(open, tapped)).toBe(next);
  });
});
