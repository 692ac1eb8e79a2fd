/*
 * Renders the large card on its own with different props and checks what it draws and which
 * handler a press reaches. No store or server takes part: each test draws the card, reads its
 * texts or picture source back from the tree and compares them with the expected values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { keepsakePicture } from '../../assets/images/brand';
import { cmsPictureSource, ComePreparedLargeCards } from '../ComePreparedLargeCards';

/**
 * Reads the texts in tree order, so an expected list fixes their order as well as their wording.
 * It takes the first child of each text, which relies on the children being an array; a plain
 * string would give only its first character.
 */
const shownTexts = () => screen.UNSAFE_root.findAllByType('Text' as never).map((node) => node.props.children[0]);

describe('ComePreparedLargeCards', () => {
  it('draws the title, the description and the link in that order; the link and the card take their own presses', () => {
    const onHyperlinkPress = jest.fn();
    const onPress = jest.fn();
    render(
      <ComePreparedLargeCards
        title="Snow photos"
        description="Take home a picture of your day."
        hyperlinkText="Get photos"
        onHyperlinkPress={onHyperlinkPress}
        onPress={onPress}
      />,
    );
    expect(shownTexts()).toEqual(['Snow photos', 'Take home a picture of your day.', 'Get photos']);

    // The press goes to the nearest handler, which is the link's own, so the card around it must
    // stay silent.
    fireEvent.press(screen.getByRole('link', { name: 'Get photos' }));
    expect(onHyperlinkPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('come-prepared-large-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a title of digits as a number: no small title, the big number after the description', () => {
    render(<ComePreparedLargeCards title="12" description="Penguins live here." isTitleNumber />);
    expect(shownTexts()).toEqual(['Penguins live here.', '12']);
    expect(screen.getByTestId('come-prepared-large-card-number')).toHaveTextContent('12');
  });

  it('leaves out empty texts and the link without a text', () => {
    render(<ComePreparedLargeCards onHyperlinkPress={jest.fn()} />);
    expect(shownTexts()).toEqual([]);
    expect(screen.queryByRole('link')).toBeNull();
  });

  // `toEqual` treats an undefined key like an absent one, so the second row mainly proves that a
  // picture object without an address does not fall back to the keepsake picture.
  it.each([
    ['no picture at all: the keepsake picture', undefined, keepsakePicture],
    ['a CMS picture without its address: an empty picture area', cmsPictureSource({}), { uri: undefined }],
    ['a CMS picture', cmsPictureSource({ image_url: 'https://cms.test/a.png' }), { uri: 'https://cms.test/a.png' }],
  ])('%s', (_name, imageSource, expected) => {
    render(<ComePreparedLargeCards imageSource={imageSource} />);
    expect(screen.getByTestId('come-prepared-large-card-picture').props.source).toEqual(expected);
  });
});
