/*
 * Checks the screen header, the round back button and the offline notice by their texts, test ids
 * and flattened styles. The header is drawn inside a NavigationContainer, the other two on their
 * own. A right-to-left layout is simulated by a mocked isArabic that reads mockRightToLeft, so a
 * test sets that flag before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { BackButton } from '../BackButton';
import { Header, headerTitle } from '../Header';
import { NoInternetConnection } from '../NoInternetConnection';

let mockRightToLeft = false;
// Defines isArabic as a getter on a copy of the real module. A plain value would be fixed when the
// factory runs, whereas the getter gives each read the flag's present state.
jest.mock('../../utils/common', () =>
  Object.defineProperty({ ...jest.requireActual('../../utils/common') }, 'isArabic', { get: () => mockRightToLeft }),
);

const renderHeader = (props: React.ComponentProps<typeof Header>) =>
  render(
    <NavigationContainer>
      <Header {...props} />
    </NavigationContainer>,
  );

describe('Header', () => {
  // Only the first line break becomes a space, so "first\nsecond\nthird" keeps its second one.
  // Each word has just its first letter raised and the rest left alone, hence "IPhone". A title
  // given per language yields the English text here, as the right-to-left flag is false.
  it.each([
    [undefined, ''],
    ['screen', 'Screen'],
    ['plan your visit', 'Plan Your Visit'],
    ['plan your\nvisit', 'Plan Your Visit'],
    ['first\nsecond\nthird', 'First Second\nThird'],
    ['the iPhone day', 'The IPhone Day'],
    [{ en: 'snow park with extras', ar: 'حديقة الثلج' }, 'Snow Park With Extras'],
  ])('shows the title %p as %p', (title, shown) => {
    expect(headerTitle(title)).toBe(shown);
  });

  it('draws the title on one line, cut at its end, at most half the screen wide', () => {
    renderHeader({ title: 'first\nsecond\nthird' });
    const title = screen.getByText('First Second\nThird');
    // The title may still contain a line break, so the limit of one line is what keeps the header
    // from growing.
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({ maxWidth: width / 2, fontSize: 16, lineHeight: 24, fontFamily: 'Inter-Bold' });
  });

  it.each([
    [false, colors.transparent, colors.white],
    [true, colors.lightGray, colors.black],
  ])('with withBackground %p has the background %p and %p texts', (withBackground, background, ink) => {
    renderHeader({ title: 'Cart', subtitle: 'Two items', withBackground });
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe(background);
    expect(screen.getByText('Cart')).toHaveStyle({ color: ink });
  });

  it('shows the subtitle only when it is not empty', () => {
    renderHeader({ title: 'Cart', subtitle: '' });
    // The pattern matches every text, even an empty one, so a count of 1 proves that no empty
    // subtitle element is drawn beside the title.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
    screen.unmount();
    renderHeader({ title: 'Cart', subtitle: 'Two items' });
    expect(screen.getByText('Two items')).toHaveStyle({ fontSize: 14, lineHeight: 20, color: colors.white_80 });
  });

  it('shows the close cross with withClose and runs onPressBack', () => {
    const onPressBack = jest.fn();
    renderHeader({ withClose: true, onPressBack });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('without withBack draws the caller’s left content', () => {
    // The offline notice merely serves as content that is easy to find by its test id.
    renderHeader({ withBack: false, renderHeaderLeft: () => <NoInternetConnection relative customHeight={10} /> });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });
});

describe('BackButton', () => {
  beforeEach(() => {
    // The flag lives at module level and the table below sets it to true, so without this reset it
    // would carry over into later tests.
    mockRightToLeft = false;
  });

  // Any transform counts as turned; a style without one is read as an empty list.
  const turned = () => (StyleSheet.flatten(screen.getByTestId('back-button').props.style).transform ?? []).length > 0;

  // Turning takes both conditions: a right-to-left layout and a button that supports it.
  it.each([
    [false, true, false],
    [true, true, true],
    [true, false, false],
  ])('in a right-to-left layout %p with supportRTL %p is turned round: %p', (rightToLeft, supportRTL, isTurned) => {
    mockRightToLeft = rightToLeft;
    render(<BackButton supportRTL={supportRTL} />);
    expect(turned()).toBe(isTurned);
  });

  it('is a 32-point circle in its colour and runs onPress', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} backgroundColor={colors.lightBlue} />);
    expect(screen.getByTestId('back-button')).toHaveStyle({
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: colors.lightBlue,
    });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NoInternetConnection', () => {
  it.each([
    [false, false, 'absolute', colors.black],
    [true, true, 'relative', colors.white],
  ])('relative %p, white text %p: placed %p with %p text', (relative, whiteText, position, ink) => {
    render(<NoInternetConnection relative={relative} whiteText={whiteText} />);
    const block = StyleSheet.flatten(screen.getByTestId('no-internet').props.style);
    // React Native places a view relatively by default, so a style without a position is read as
    // 'relative'.
    expect(block.position ?? 'relative').toBe(position);
    expect(screen.getByText('Your internet connection appears to be offline')).toHaveStyle({ color: ink });
  });
});
