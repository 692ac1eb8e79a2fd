/*
 * Pins how Typography turns a value and its style properties into drawn text: the language picked
 * from a CMS record, the defaults, which style wins, and the test id. Most tests render one
 * element and read it back. The last one counts calls of the wrapped language picker while it
 * switches the shared i18n instance, so it must switch back to English at the end.
 */
import { act, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { colors } from '../../theme/colors';
import { languageDetector } from '../../utils/common';
import { Typography } from '../Typography';

// Counts the draws: each one picks the text anew.
jest.mock('../../utils/common', () => {
  const actual = jest.requireActual('../../utils/common');
  // The mock still runs the real function, so the choice of text is unchanged and only the calls
  // are recorded.
  return { ...actual, languageDetector: jest.fn(actual.languageDetector) };
});

describe('Typography', () => {
  it('shows the English text of a CMS record in the left-to-right layout', () => {
    render(<Typography value={{ en: 'Passes', ar: 'الباقات' }} />);
    expect(screen.getByText('Passes')).toBeTruthy();
  });

  // An empty English text stays empty; the Arabic one is not used as a fallback.
  it('shows nothing for a record without text in the current language', () => {
    render(<Typography value={{ en: '', ar: 'الباقات' }} testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveTextContent('');
  });

  it('draws in Inter-Bold 18, white and left-aligned without a variant or colour', () => {
    render(<Typography value="Hello" />);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontFamily: 'Inter-Bold',
      fontSize: 18,
      color: colors.white,
      textAlign: 'left',
    });
  });

  // The words are lower-cased, lose their space and gain "text": "Book now" ends in booknowtext.
  // Rerendering the same element also shows that a derived id goes away with `withTest` off and
  // that an explicit one wins.
  it('derives its test id from the shown words, and gives none with withTest off', () => {
    render(<Typography value="Book now" />);
    expect(screen.getByText('Book now').props.testID).toBe('com.halvo.zerav:id/booknowtext');
    screen.rerender(<Typography value="Book now" withTest={false} />);
    expect(screen.getByText('Book now').props.testID).toBeUndefined();
    screen.rerender(<Typography value="Book now" testID="mine" />);
    expect(screen.getByText('Book now').props.testID).toBe('mine');
  });

  // Size, colour and alignment are each given twice with different values, so the result shows
  // which source won. The line height comes only as a property and must survive the merge, as must
  // the variant's font.
  it('lets the caller’s style beat the size, colour and alignment properties', () => {
    render(
      <Typography
        value="Styled"
        variant="footnote"
        fontSize={20}
        color={colors.error}
        textAlign="right"
        lineHeight={24}
        style={{ fontSize: 11, color: colors.success, textAlign: 'center' }}
      />,
    );
    expect(screen.getByText('Styled')).toHaveStyle({
      fontFamily: 'Inter-Regular',
      fontSize: 11,
      color: colors.success,
      textAlign: 'center',
      lineHeight: 24,
    });
  });

  // `as const` keeps the variant names as literal types, which the `variant` property needs. The
  // undefined entry expects no case transform at all.
  it.each([
    ['largeTitle', 'DrukApp-HeavyItalic', 40, 'uppercase'],
    ['wideTitleSuperItalic', 'DrukWideApp-SuperItalic', 48, 'uppercase'],
    ['caveatBold', 'Caveat-Bold', 14, undefined],
  ] as const)('draws %p in %p %p with case %p', (variant, fontFamily, fontSize, textTransform) => {
    render(<Typography value="Snow in the desert" variant={variant} />);
    const text = screen.getByText('Snow in the desert');
    expect(text).toHaveStyle({ fontFamily, fontSize });
    expect(text).toHaveStyle({ textTransform });
  });

  // The trailing space in the value separates it from the nested text. Capitalizing is only a
  // style, so the content itself is still matched in lower case.
  it('adds the capitalize transform and draws its children after the value', () => {
    render(
      <Typography value="ski school " capitalize>
        <Typography value="passport" />
      </Typography>,
    );
    expect(screen.getByText(/ski school/)).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getByText(/ski school/)).toHaveTextContent('ski school passport');
  });

  it('draws again when the language changes, still following the layout’s language', async () => {
    render(<Typography value={{ en: 'Hello', ar: 'مرحبا' }} />);
    // The number of draws before the switch is not fixed, so the test compares with this count
    // instead of an exact figure.
    const draws = jest.mocked(languageDetector).mock.calls.length;
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    expect(jest.mocked(languageDetector).mock.calls.length).toBeGreaterThan(draws);
    // The language is now Arabic but the layout is still left-to-right, and the layout decides
    // which text of the record is shown.
    expect(screen.getByText('Hello')).toBeTruthy();
    // The i18n instance outlives the test, so Arabic would carry over into whatever runs next in
    // this file.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
});
