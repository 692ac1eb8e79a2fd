/*
 * Pins the theme's values and the arithmetic of its helpers, so that a change to a colour, a style
 * entry or an interpolation rule shows up as a failed expectation. Palette, metrics, fonts and
 * styles are compared with literal values, while the flag address, interpolate and the card
 * transition are called with small inputs whose results can be worked out by hand. The cases share
 * no changing state and can run in any order.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { colors } from '../colors';
import { countryFlagUrl, flagUrlFrom } from '../countryFlagUrl';
import { fontFiles } from '../../platform/fontFiles';
import { FONT_FAMILIES, firstRouteFonts, laterFonts } from '../fonts';
import { GlobalStyles } from '../GlobalStyles';
import { interpolate } from '../interpolate';
import { cardWidthSizes, regexFormatter } from '../metrics';
import { TransitionScreen } from '../TransitionScreen';

describe('colours', () => {
  it('holds the brand values, the navy black and the alpha-hex colours', () => {
    expect(colors.black).toBe('#0A1432');
    expect(colors.black_60).toBe('rgba(10, 20, 50, 0.6)');
    expect(colors.disabledButton).toBe('#FFFFFF73');
    expect(colors.absoluteBlack).toBe('#000000');
    expect([colors.error_50, colors.error_10, colors.success_10]).toEqual(['#FF173D80', '#FF173D1A', '#58B1501A']);
  });

  it('has 100 names, six families of a base and nine alpha steps each', () => {
    // Six families of ten names give 60, and the 40 single colours make 100. Adding or removing a
    // colour means changing this number too.
    expect(Object.keys(colors)).toHaveLength(100);
    const families = { black: [10, 20, 50], white: [255, 255, 255], darkBlue: [20, 43, 115] } as const;
    for (const [base, [r, g, b]] of Object.entries(families)) {
      for (let step = 1; step <= 9; step += 1) {
        // The palette divides 10 to 90 by 100 and this divides 1 to 9 by 10; both round to the
        // same number, so the texts match exactly, as in 0.3 for step 3.
        expect(colors[`${base}_${step * 10}` as keyof typeof colors]).toBe(`rgba(${r}, ${g}, ${b}, ${step / 10})`);
      }
    }
    expect(colors.white_20).toBe('rgba(255, 255, 255, 0.2)');
    expect(colors.medYellow_90).toBe('rgba(250, 217, 3, 0.9)');
  });

  it('keeps same-valued names apart', () => {
    // The comparison is by text, so deepGray, written out by hand, must match the generated
    // black_60 down to its spaces.
    expect([colors.skiBlack, colors.bgBlue, colors.deepGray]).toEqual([
      colors.black,
      colors.lightBlue,
      colors.black_60,
    ]);
  });
});

describe('metrics and fonts', () => {
  it('gives fixed product-card widths', () => {
    expect(cardWidthSizes).toEqual({ smWidth: 241, mdWidth: 287, lgWidth: 343 });
  });

  it('registers a file under each of the ten family names, on the phones and in the browser alike', () => {
    // sort works in place, so the shared FONT_FAMILIES array is copied before it is sorted.
    expect(Object.keys(fontFiles).sort()).toEqual([...FONT_FAMILIES].sort());
    // Together the two lists must hold each family exactly once: one in both would lengthen the
    // result, one in neither would shorten it.
    expect([...firstRouteFonts, ...laterFonts].sort()).toEqual([...FONT_FAMILIES].sort());
    expect([...FONT_FAMILIES].sort()).toEqual(
      [
        'Caveat-Bold',
        'DrukApp-HeavyItalic',
        'DrukApp-SuperItalic',
        'DrukTextApp-HeavyItalic',
        'DrukWideApp-HeavyItalic',
        'DrukWideApp-SuperItalic',
        'DrukWideApp-bold',
        'Inter-Bold',
        'Inter-Regular',
        'Inter-SemiBold',
      ].sort(),
    );
  });

  it.each([
    ['Anne-Marie', true],
    ["O'Neil", true],
    ['J. Smith', true],
    ['Agent 007', true],
    ['mail@host', true],
    ['Say "hi"', true],
    ['Mary Jane', false],
    ['Zoë Renée', false],
    ['محمد علي', false],
  ])('onlyCharacter on %p is %p', (name, matches) => {
    // True means that a digit or symbol was found, so the plain names are the false rows. The
    // pattern has no g flag, hence test() keeps no position between rows.
    expect(regexFormatter.onlyCharacter.test(name)).toBe(matches);
  });
});

describe('GlobalStyles', () => {
  it('has its 101 entries, the most used among them', () => {
    // Counts every key, so a new style entry needs this number raised.
    expect(Object.keys(GlobalStyles)).toHaveLength(101);
    expect(GlobalStyles.fill).toEqual({ flex: 1, width: '100%' });
    expect(GlobalStyles.row).toEqual({ flexDirection: 'row', alignItems: 'center' });
    // These two hold for a left-to-right load; with isArabic true, left and right would change
    // places.
    expect(GlobalStyles.rtlLeft0).toEqual({ left: 0 });
    expect(GlobalStyles.rtlRight0).toEqual({ right: 0 });
  });

  it('draws iOS shadows (the preview follows iOS) and gives elevation4 both sets', () => {
    // toEqual rejects additional keys, so this also proves that no elevation slips into the iOS
    // form.
    expect(GlobalStyles.elevation1).toEqual({
      shadowColor: '#000',
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.08,
    });
    // toMatchObject checks the named keys alone, which leaves the remaining shadow values of these
    // two entries unpinned.
    expect(GlobalStyles.elevation2).toMatchObject({ shadowOpacity: 0.15, marginBottom: 16 });
    expect(GlobalStyles.elevation4).toMatchObject({ shadowColor: colors.black, shadowRadius: 6.27, elevation: 10 });
  });
});

describe('countryFlagUrl', () => {
  it('fills the configured template, with "ae" when no code is given', () => {
    // Only the end of the address is checked, because its beginning comes from the configuration.
    expect(countryFlagUrl()).toMatch(/\/ae\.svg$/);
    expect(countryFlagUrl('gb')).toMatch(/\/gb\.svg$/);
    // The template holds "#" twice to show that only the first is replaced; the second stays in
    // the file name.
    expect(flagUrlFrom('gb', 'https://flags.example/#/#.svg', 'https://host.example')).toBe(
      'https://flags.example/gb/#.svg',
    );
  });

  it('falls back to the flag host when no template is set', () => {
    expect(flagUrlFrom('gb', '', 'https://host.example')).toBe('https://host.example/shared/img/gb.svg');
  });
});

describe('interpolate', () => {
  it('clamps by default over [0, 1]', () => {
    expect(interpolate(2, [1, 0.97])).toBe(0.97);
    expect(interpolate(-1, [1, 0.97])).toBe(1);
    // Halfway from 1 to 0.97 is 0.985; the loose comparison allows for floating-point rounding.
    expect(interpolate(0.5, [1, 0.97])).toBeCloseTo(0.985);
  });

  it('joins several points and reads shared values', () => {
    // A bare object with a value field is enough, as interpolate reads nothing else from a shared
    // value.
    const progress = { value: 1.5 } as unknown as Parameters<typeof interpolate>[0];
    // 1.5 lies halfway through the second segment, from 0 to -20, which gives -10.
    expect(interpolate(progress, [50, 0, -20], [0, 1, 2])).toBe(-10);
    // 0.35 is halfway between 0.1 and 0.6, so the result is -151 - 34.5 = -185.5.
    expect(interpolate(0.35, [-151, -220, -151], [0.1, 0.6, 1])).toBeCloseTo(-185.5);
  });

  it('maps onto angle texts', () => {
    expect(interpolate(0, ['70deg', '855deg'])).toBe('70deg');
    // The unit is cut from the first text and put back after the number: 70 + 1 × 785 = 855.
    expect(interpolate(1, ['70deg', '855deg'])).toBe('855deg');
  });

  it('extends or passes the input through when asked', () => {
    expect(interpolate(2, [0, 10], [0, 1], 'extend')).toBe(20);
    // The left mode overrides the general clamp, so the input itself comes back instead of the end
    // value 0.
    expect(interpolate(-1, [0, 10], [0, 1], 'clamp', 'identity')).toBe(-1);
    // Only the right side extends here: the line rises 10 per unit, so 3 gives 30.
    expect(interpolate(3, [0, 10], [0, 1], 'clamp', 'clamp', 'extend')).toBe(30);
  });
});

describe('TransitionScreen', () => {
  const layouts = { screen: { width: 390, height: 844 } };
  // A real Animated.Value is needed because slideCard calls interpolate on the progress.
  const progress = (value: number) => ({ progress: new Animated.Value(value) });
  const translations = (props: Partial<StackCardInterpolationProps>) => {
    const { cardStyle } = TransitionScreen.cardStyleInterpolator({ layouts, ...props } as StackCardInterpolationProps);
    const transform = (cardStyle as { transform: { translateX: Animated.AnimatedInterpolation<number> }[] }).transform;
    // Reads the present number of each animated node directly, with no rendering; the order is the
    // card's own shift first, then the one caused by the next card.
    return transform.map((entry) => (entry.translateX as unknown as { __getValue(): number }).__getValue());
  };

  it('slides a card in from the right edge and moves nothing else', () => {
    // A single entry shows that no second shift is added while there is no next card.
    expect(translations({ current: progress(0) } as Partial<StackCardInterpolationProps>)).toEqual([390]);
    expect(translations({ current: progress(1) } as Partial<StackCardInterpolationProps>)).toEqual([0]);
  });

  it('slides a covered card out to the left as the new one opens', () => {
    const covered = translations({ current: progress(1), next: progress(1) } as Partial<StackCardInterpolationProps>);
    // The shifts add up: 0 for its own finished entry and -390 for the card above, one full screen
    // width to the left.
    expect(covered).toEqual([0, -390]);
  });
});
