/*
 * Checks that the browser's flake paints its picture as the background of its own view when the
 * picture has an address, and falls back to the image component when it has none. The mocked
 * pictures supply both kinds, and the address helper is tested on its own first.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { SNOW_FLAKES } from '../SnowFall/flakeTable';
import { pictureAddress, TableFlake } from '../SnowFall/TableFlake.web';

// The browser's flake, which draws its picture as its own background instead of an image component.
jest.mock('../../assets/images/snowFlakes', () => ({
  snowFlakes: {
    flake1: { uri: '/assets/flake1.png', width: 96, height: 96 },
    flake2: 7,
    flake3: '/assets/flake3.png',
    flake4: { uri: '/assets/flake4.png' },
    flake5: { uri: '/assets/flake5.png' },
  },
}));

/**
 * A real table row serves as the base and the tests override its picture alone, so the expected
 * width and height follow the table.
 */
const flake = SNOW_FLAKES[0];
/**
 * Flattening merges a style array into one object, so the checks do not depend on how the styles
 * are layered.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('snow-flake').props.style);

describe('pictureAddress', () => {
  it.each([
    ['a record of the export', { uri: '/assets/a.png', width: 1, height: 1 }, '/assets/a.png'],
    ['an address', '/assets/b.png', '/assets/b.png'],
    ["a packager's number", 12, undefined],
    ['a list of scales', [{ uri: '/assets/c.png' }], undefined],
  ])('%s', (_, source, expected) => {
    expect(pictureAddress(source as never)).toBe(expected);
  });
});

describe('TableFlake in the browser', () => {
  it('draws the picture covering its square, centred, turning forever, without an image component', () => {
    render(<TableFlake flake={{ ...flake, picture: 'flake1' }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(styleOf()).toMatchObject({
      width: flake.size,
      height: flake.size,
      backgroundImage: 'url("/assets/flake1.png")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      animationIterationCount: 'infinite',
    });
  });

  // `flake2` is the number 7, which only the image component can resolve. It has to arrive there
  // unchanged, and the view must not get a background as well.
  it('leaves a picture that has no address of its own to the image component', () => {
    render(<TableFlake flake={{ ...flake, picture: 'flake2' }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(7);
    expect(styleOf().backgroundImage).toBeUndefined();
  });
});
